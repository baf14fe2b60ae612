/*
 * Pins the exact text that the number, price, timer and asset helpers return. Tables pair an input
 * with the string expected for it, and put missing, malformed and negative values beside ordinary
 * ones. Results are compared by exact equality, so a change in grouping, padding or rounding fails
 * the row that shows it.
 */
import { describe, expect, it } from 'vitest';
import { toHumanDigit } from './AnyThings';
import { AppImages } from './AppImages';
import { mimeType, removeZerosAfterDecimal, toEnglishDigit, toPrice } from './StringHardcoded';
import { getTimeFormat, timeDuration } from './timeFormats';

describe('toEnglishDigit', () => {
  it.each([
    ['Persian digits', '۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['Arabic-Indic digits', '٠٩١٢٣٤٥٦٧٨٩', '09123456789'],
    ['mixed with text', 'کد ۱2٣', 'کد 123'],
    ['nothing to change', '+98 912', '+98 912'],
  ])('%s', (_name, text, want) => {
    expect(toEnglishDigit(text)).toBe(want);
  });
});

describe('prices', () => {
  it.each([
    ['missing', undefined, ''],
    ['zero', 0, '0'],
    ['hundred keeps its zeros', 100, '100'],
    ['whole real', '1000.0', '1,000'],
    ['trailing zero dropped', '2.50', '2.5'],
    ['millions', 1234567, '1,234,567'],
    ['negative', -1234, '-1,234'],
    ['negative fraction keeps its sign', -0.5, '-0.5'],
    ['negative grouped fraction', '-1234.50', '-1,234.5'],
    ['exponent form', 1e21, ''],
    ['not a number', 'abc', ''],
  ])('toHumanDigit: %s', (_name, value, want) => {
    expect(toHumanDigit(value)).toBe(want);
  });

  // Unlike toHumanDigit, toPrice keeps a trailing zero of the fraction: 1234.50 gives 1,234.50.
  // With more than one dot the first and last parts remain, so 1.2.3 gives 1.3.
  it.each([
    ['', ''],
    ['abc', ''],
    ['1234.50', '1,234.50'],
    ['1.2.3', '1.3'],
    ['12.', '12'],
  ])('toPrice(%s)', (text, want) => {
    expect(toPrice(text)).toBe(want);
  });

  // Zeros go only from the end of a fraction: 12.050 keeps the one before the 5, and 100 has no
  // fraction to trim.
  it.each([
    ['12.', '12'],
    ['12.00', '12'],
    ['12.050', '12.05'],
    ['100', '100'],
  ])('removeZerosAfterDecimal(%s)', (text, want) => {
    expect(removeZerosAfterDecimal(text)).toBe(want);
  });
});

describe('timers', () => {
  // 3661 seconds are 61 whole minutes and 1 second. 59.9 is truncated, so it does not round up to
  // 01:00.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [120, '02:00'],
    [3661, '61:01'],
    [59.9, '00:59'],
    [-5, '00:00'],
  ])('getTimeFormat(%s)', (seconds, want) => {
    expect(getTimeFormat(seconds)).toBe(want);
  });

  // 3725 seconds split into 1 hour, 62 - 60 = 2 minutes and 5 seconds. Hours do not wrap at a day.
  it.each([
    [undefined, ''],
    [65, '01:05'],
    [3725, '01:02:05'],
    [36 * 3600, '36:00:00'],
  ])('timeDuration(%s)', (seconds, want) => {
    expect(timeDuration(seconds)).toBe(want);
  });
});

describe('small helpers', () => {
  it('takes the type after the last dot', () => {
    expect(mimeType('photo.final.JPG')).toBe('JPG');
    expect(mimeType('photo')).toBe('photo');
  });

  it('maps the two odd flag codes', () => {
    expect(AppImages.flags('ac')).toBe('assets/flags/pn.webp');
    expect(AppImages.flags('bq')).toBe('assets/flags/bq-bo.webp');
    expect(AppImages.flags('ir')).toBe('assets/flags/ir.webp');
  });
});
