/*
 * Pins how typed nutrient text becomes a number: one table lists texts with the value they must
 * give, the other lists texts that must give undefined instead of 0 or a partly read number.
 */
import { InputModel } from './InputModel';

describe('InputModel.getValue', () => {
  it.each([
    ['Latin digits with a point', '12.5', 12.5],
    ['Persian digits', '۱۲', 12],
    ['Persian digits with a point', '۱۲.۵', 12.5],
    ['Arabic-Indic digits', '٣٤', 34],
    ['mixed digits', '1۲3', 123],
    ['a leading point', '.5', 0.5],
    ['a trailing point', '7.', 7],
    ['spaces around', ' 8 ', 8],
    ['empty', '', 0],
    ['the Persian decimal mark of a Persian keyboard', '۱۲٫۵', 12.5],
  ])('%s (%j) reads as %d', (_name, text, value) => {
    // Empty text gives 0, not undefined, so an optional nutrient may be left blank.
    expect(new InputModel(text).getValue()).toBe(value);
  });

  it.each([
    ['letters', 'abc'],
    ['a number with letters after it', '12mg'],
    ['a lone point', '.'],
    ['NaN', 'NaN'],
    ['Infinity', 'Infinity'],
    ['a hexadecimal number', '0x10'],
    ['a thousands comma', '1,000'],
    ['a value too large to hold', '1e309'],
    ['two Persian decimal marks', '٫٫'],
    ['a 400-digit number', '9'.repeat(400)],
  ])('%s (%j) does not read as a number', (_name, text) => {
    // '1e309' and the 400 nines fit the decimal pattern but turn into Infinity, so the finite
    // check refuses them; the others fail the pattern.
    expect(new InputModel(text).getValue()).toBeUndefined();
  });
});
