export interface BarChartScale {
  /** The larger of the two numbers: the middle of the top row. */
  top: number;
  /** What one row stands for. */
  step: number;
  /** The rows' numbers from the top row down to 0, fractions dropped. */
  rows: number[];
  /** Bar heights in rows; 0 for a bar whose height cannot be computed. */
  standardRows: number;
  valueRows: number;
}

export const ROW_COUNT = 6;

const finite = (n: number) => (Number.isFinite(n) ? n : 0);

/** Six rows from 5 steps down to 0, a step being a fifth of the larger number. */
export function barChartScale(standard: number, value: number): BarChartScale {
  const top = Math.max(finite(standard), finite(value), 0);
  const step = top / 5;
  const rows = Array.from({ length: ROW_COUNT }, (_, r) => Math.trunc((5 - r) * step));
  const height = (n: number) => {
    const h = finite(n) / step;
    return Number.isFinite(h) && h > 0 ? h : 0;
  };
  return { top, step, rows, standardRows: height(standard), valueRows: height(value) };
}
