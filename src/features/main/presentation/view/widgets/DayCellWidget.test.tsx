// @vitest-environment jsdom
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DayCellWidget, type DayCellWidgetProps } from './DayCellWidget';
import type { DayModel } from './DayModel';

// Counts the draws of a cell's body.
const draws = vi.hoisted(() => ({ count: 0 }));
// `vi.mock` is moved above the imports, so the counter its factory uses has to come from
// `vi.hoisted`.
vi.mock('@/core/commonWidget/inkWell/InkWellWidget', () => ({
  InkWellWidget: ({ children }: { children: ReactNode }) => {
    draws.count++;
    return <div>{children}</div>;
  },
}));

/**
 * Returns a new object per call, so equal days differ by identity and only a field comparison can
 * skip the redraw.
 */
const day = (date: string, n: number): DayModel => ({
  dayName: 'یک شنبه',
  day: n,
  date,
  dateTime: { year: 1403, month: 2, day: n, timeOfDay: 0 },
});

describe('DayCellWidget', () => {
  // Shared by both renders, because a new function would itself count as a change.
  const onTap = () => undefined;
  it.each<[string, Partial<DayCellWidgetProps>, boolean]>([
    ['the same day rebuilt as a new object', {}, false],
    ['chosen', { selected: true }, true],
    ['passed', { past: true }, true],
    ['the Tab stop moved onto it', { tabStop: true }, true],
    ['another day', { day: day('1403/02/10', 10) }, true],
    ['another tap handler', { onTap: () => undefined }, true],
  ])('a strip rebuild with %s redraws the cell: %s', (_, change, redraws) => {
    const cell = (props: Partial<DayCellWidgetProps>) => (
      <DayCellWidget
        day={day('1403/02/09', 9)}
        selected={false}
        past={false}
        tabStop={false}
        onTap={onTap}
        {...props}
      />
    );
    const { rerender } = render(cell({}));
    // Drops the first draw, leaving only what the rerender causes.
    draws.count = 0;
    rerender(cell(change));
    expect(draws.count > 0).toBe(redraws);
  });
});
