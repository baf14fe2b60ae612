// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { ChartWidget } from './ChartWidget';

describe('ChartWidget', () => {
  it('keeps its plot in place when it gains or loses its add action, so the chart is not built again', () => {
    const card = (onAdd: (() => void) | undefined) => (
      <ChartWidget title="قد کودک" range={100} value={50} onAdd={onAdd} />
    );
    const { rerender } = render(card(undefined));
    const plot = screen.getByRole('img');
    rerender(card(() => {}));
    expect(screen.getByRole('button')).toContainElement(plot);
    rerender(card(undefined));
    expect(screen.getByRole('img')).toBe(plot);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
