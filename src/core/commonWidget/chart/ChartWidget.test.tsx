// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { ChartWidget } from './ChartWidget';

describe('ChartWidget', () => {
  it('keeps its plot in place when it gains or loses its add action, so the chart is not built again', () => {
    const card = (onAdd: (() => void) | undefined) => (
      <ChartWidget title="قد کودک" range={100} value={50} onAdd={onAdd} />
    );
    const { rerender } = render(card(undefined));
    // Kept as a DOM node, since only the identical node after both changes proves that React did
    // not remount the plot.
    const plot = screen.getByRole('img');
    rerender(card(() => {}));
    expect(screen.getByRole('button')).toContainElement(plot);
    rerender(card(undefined));
    expect(screen.getByRole('img')).toBe(plot);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('BarChartWidget in a card', () => {
  it('builds no plot for placeholder figures, and builds it once they are known', async () => {
    // jsdom does no layout and reports a width of 0, at which the card draws no plot even when
    // `plotted` is true.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(120);
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly notify: () => void) {}
        /**
         * Reports as soon as observing starts, because no real resize will come. The card then
         * reads the width of 120 and can draw.
         */
        observe() {
          this.notify();
        }
        disconnect() {}
      },
    );
    const card = (plotted: boolean) => (
      <ChartWidget title="قد کودک" range={100} value={50} plotted={plotted} />
    );
    // The plot's code loaded once, as it is by an earlier chart.
    const earlier = render(card(true));
    await waitFor(() => expect(earlier.container.querySelector('canvas')).not.toBeNull());
    earlier.unmount();

    const { container, rerender } = render(card(false));
    // Lets pending effects and promises settle. With the lazy module already loaded, a canvas
    // still missing here is due to `plotted` being false, not to slow loading.
    await act(async () => {});
    expect(container.querySelector('canvas')).toBeNull();
    rerender(card(true));
    await waitFor(() => expect(container.querySelector('canvas')).not.toBeNull());
    vi.unstubAllGlobals();
    width.mockRestore();
  });
});
