// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { clampPercent, DayProgressWidget } from './DayProgressWidget';

describe('DayProgressWidget', () => {
  // Missing and NaN both count as 0, and 42.5 shows that a share within range is not rounded.
  it.each([
    [undefined, 0],
    [Number.NaN, 0],
    [-30, 0],
    [42.5, 42.5],
    [180, 100],
  ])('draws the share %s as %s', (percent, drawn) => {
    expect(clampPercent(percent)).toBe(drawn);
  });

  it('without a subscription the compact bar shows 0 days at its minimum of 5', () => {
    render(<DayProgressWidget compact percent={0} />);
    // The share passed in is 0, so the 5 comes from the compact bar's minValue. The full form sets
    // no such minimum, which is why it reports 0 below.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '5');
    expect(screen.getByText('باقیمانده: 0 روز')).toBeInTheDocument();
  });

  it('the full form names the days left, or the days passed of the total without them', () => {
    const { container, rerender } = render(<DayProgressWidget remainingDays={12} percent={140} />);
    expect(container.querySelector('p')).toHaveTextContent('تعداد روز باقیمانده 12');
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    // Rerendering without props drops the earlier 12 and 140, so the line falls back to days
    // passed of total.
    rerender(<DayProgressWidget />);
    expect(container.querySelector('p')).toHaveTextContent('روز 0 از 0');
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
  });
});
