import { toEnglishDigit } from '@/core/utils/StringHardcoded';

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** One nutrient input: its text and the error shown under it (none when undefined). */
export class InputModel {
  constructor(
    readonly text: string = '',
    readonly error: string | undefined = undefined,
  ) {}

  /**
   * The text as a decimal number: 0 when empty, undefined when it does not read
   * as one ("abc", "1,000", "0x10", a lone ".", a value too large to hold), which
   * the screen shows as an error rather than sending a silent 0.
   * Persian and Arabic-Indic digits count as the digits they are: parents type
   * them on Persian keyboards, and reading them as 0 would store a wrong value.
   * The same keyboards type the decimal point as the Arabic decimal separator.
   */
  getValue(): number | undefined {
    const text = toEnglishDigit(this.text)
      .replace(/\u066B/g, '.')
      .trim();
    if (text === '') return 0;
    if (!DECIMAL.test(text)) return undefined;
    const value = Number(text);
    return Number.isFinite(value) ? value : undefined;
  }

  withText(text: string): InputModel {
    return new InputModel(text, undefined);
  }

  withError(error: string | undefined): InputModel {
    return new InputModel(this.text, error);
  }
}
