/*
 * Pins wholeNumber's table: Latin, Persian, Arabic and mixed digits convert, while anything else
 * reads 0.
 */
import { wholeNumber } from './linguisticsForm';

describe('wholeNumber', () => {
  it.each([
    ['7', 7],
    ['۱۲', 12],
    ['٣', 3],
    ['۱2', 12],
    ['', 0],
    ['7.5', 0],
    ['۷٫۵', 0],
    ['هفت', 0],
    ['-3', 0],
    [' 7', 0],
  ])('%j reads as %d', (text, value) => {
    expect(wholeNumber(text)).toBe(value);
  });
});
