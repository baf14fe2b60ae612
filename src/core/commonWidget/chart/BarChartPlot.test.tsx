// @vitest-environment jsdom
import { render } from '@testing-library/react';
import BarChartPlot from './BarChartPlot';

describe('BarChartPlot', () => {
  it('reads the palette again only when its figures change, not on a redraw of its card', () => {
    const styleReads = vi.spyOn(window, 'getComputedStyle');
    const plot = (value: number) => <BarChartPlot standard={100} value={value} rowHeight={20} width={120} />;
    const { rerender } = render(plot(50));
    // The first drawing sets the baseline, so the test does not depend on how many colours one
    // drawing reads.
    const first = styleReads.mock.calls.length;
    expect(first).toBeGreaterThan(0);
    // A new element with equal props: memo compares them one by one and skips the render.
    rerender(plot(50));
    expect(styleReads.mock.calls.length).toBe(first);
    rerender(plot(60));
    expect(styleReads.mock.calls.length).toBeGreaterThan(first);
    styleReads.mockRestore();
  });
});
