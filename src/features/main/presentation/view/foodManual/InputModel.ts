import { toEnglishDigit } from '@/core/utils/StringHardcoded';

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** One nutrient input: its text and the error shown under it (none when undefined). */
export class InputModel {
  constructor(
    readonly text: string = '',
    readonly error: string | undefined = undefined,
  ) {}

  /**
   * The text as a decimal number, 0 when it is not one (empty, a lone ".").
   * Persian and Arabic-Indic digits count as the digits they are: parents type
   * them on Persian keyboards, and reading them as 0 would store a wrong value.
   * The same keyboards type the decimal point as the Arabic decimal separator.
   */
  getValue(): number {
    const text = toEnglishDigit(this.text)
      .replace(/\u066B/g, '.')
      .trim();
    if (!DECIMAL.test(text)) return 0;
    const value = Number(text);
    return Number.isFinite(value) ? value : 0;
  }

  withText(text: string): InputModel {
    return new InputModel(text, undefined);
  }

  withError(error: string | undefined): InputModel {
    return new InputModel(this.text, error);
  }
}
