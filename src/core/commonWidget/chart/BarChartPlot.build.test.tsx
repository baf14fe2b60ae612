// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import BarChartPlot from './BarChartPlot';

/**
 * Hoisted with the mock below, whose factory runs before ordinary constants of this module are
 * set.
 */
const charts = vi.hoisted(() => ({ built: 0, destroyed: 0 }));
vi.mock('chart.js', () => ({
  Chart: class {
    static register() {}
    constructor() {
      charts.built += 1;
    }
    destroy() {
      charts.destroyed += 1;
    }
  },
  BarController: {},
  BarElement: {},
  CategoryScale: {},
  LinearScale: {},
}));

describe('BarChartPlot building', () => {
  it('builds its chart once the main thread is free, not in the commit that mounts it', async () => {
    const idle: Array<() => void> = [];
    // The stub only queues each callback, so the test decides when the main thread counts as free.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    // The plot schedules no build without a 2D context, so an empty object stands in for one.
    const context = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({} as never);
    const { unmount } = render(<BarChartPlot standard={100} value={50} rowHeight={20} width={120} />);
    expect(charts.built).toBe(0);
    // Emptying the queue while running it means no callback can run twice.
    await act(async () => idle.splice(0).forEach((run) => run()));
    expect(charts.built).toBe(1);
    unmount();
    expect(charts.destroyed).toBe(1);
    context.mockRestore();
    vi.unstubAllGlobals();
  });
});
