/*
 * Checks the arithmetic that turns a standard and a measured value into six row numbers and two
 * bar heights counted in rows. The table covers either number being the larger, fractions, zeros
 * and NaN; the last case pins the gap between two close bars.
 */
import { barChartScale } from './barChartScale';

describe('bar chart scale', () => {
  it.each([
    {
      name: 'standard above value',
      standard: 120,
      value: 110,
      rows: [120, 96, 72, 48, 24, 0],
      standardRows: 5,
      valueRows: 110 / 24,
    },
    {
      name: 'value above standard: the value bar reaches the top row',
      standard: 18.9,
      value: 30,
      rows: [30, 24, 18, 12, 6, 0],
      standardRows: 18.9 / 6,
      valueRows: 5,
    },
    {
      name: 'fractions are dropped from the row numbers only',
      standard: 18.9,
      value: 14.2,
      rows: [18, 15, 11, 7, 3, 0],
      standardRows: 5,
      valueRows: 14.2 / 3.78,
    },
    {
      name: 'both 0: every row reads 0, no bar height',
      standard: 0,
      value: 0,
      rows: [0, 0, 0, 0, 0, 0],
      standardRows: 0,
      valueRows: 0,
    },
    {
      name: 'a value that is not a number gives no bar',
      standard: 50,
      value: Number.NaN,
      rows: [50, 40, 30, 20, 10, 0],
      standardRows: 5,
      valueRows: 0,
    },
  ])('$name', ({ standard, value, rows, standardRows, valueRows }) => {
    const scale = barChartScale(standard, value);
    // Each product is truncated, not the step: 18.9 / 5 = 3.78, so the rows below the top are
    // 15.12, 11.34 and 7.56, shown as 15, 11 and 7.
    expect(scale.rows).toEqual(rows);
    expect(scale.standardRows).toBeCloseTo(standardRows, 9);
    expect(scale.valueRows).toBeCloseTo(valueRows, 9);
  });

  it('puts the smaller bar 10 units (5/12 of a row) below the top for 120 against 110', () => {
    const { standardRows, valueRows } = barChartScale(120, 110);
    // The step is 120 / 5 = 24, so the bars are 5 and about 4.583 rows high.
    expect(standardRows - valueRows).toBeCloseTo(10 / 24, 9);
  });
});
