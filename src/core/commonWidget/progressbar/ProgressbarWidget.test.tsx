// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProgressbarWidget } from './ProgressbarWidget';

// Covers both steps of the drawn value: 2 is raised to the minimum 5, while 140 is cut to 100. A
// missing value counts as 0, and 40 passes through because it already lies between its minimum and
// 100.
describe('ProgressbarWidget', () => {
  it.each([
    { value: 2, minValue: 5, drawn: 5 },
    { value: 40, minValue: 5, drawn: 40 },
    { value: undefined, minValue: undefined, drawn: 0 },
    { value: 140, minValue: undefined, drawn: 100 },
  ])('value $value with minimum $minValue draws $drawn', ({ value, minValue, drawn }) => {
    // Undefined props are left out, not passed as undefined.
    render(
      <ProgressbarWidget
        activeColor="red"
        inactiveColor="grey"
        height={8}
        {...(value !== undefined ? { value } : {})}
        {...(minValue !== undefined ? { minValue } : {})}
      />,
    );
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', String(drawn));
    expect(screen.getByTestId('progress-active').style.inlineSize).toBe(`${drawn}%`);
  });
});
