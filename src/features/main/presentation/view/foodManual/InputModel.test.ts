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
    ['a lone point', '.', 0],
    ['letters', 'abc', 0],
    ['a number with letters after it', '12mg', 0],
    ['the Persian decimal mark of a Persian keyboard', '۱۲٫۵', 12.5],
  ])('%s (%j) reads as %d', (_name, text, value) => {
    expect(new InputModel(text).getValue()).toBe(value);
  });
});
