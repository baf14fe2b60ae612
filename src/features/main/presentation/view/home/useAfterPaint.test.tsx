// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { useAfterPaint } from './useAfterPaint';

// The faked frames keep their 16 ms beat from the real clock: two beats are sure to hold one.
const frame = () => act(() => vi.advanceTimersByTimeAsync(40));

// Each expectation on the last entry reads what the hook gave at the latest render, so the cases
// turn on when a render happens as much as on the value.
describe('useAfterPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each call starts a fresh log, and Below adds one entry per render, so a case can check the
  // whole history and not just the final value.
  function track() {
    const drawn: string[] = [];
    function Below({ value }: { value: string }) {
      drawn.push(useAfterPaint(value, 'none'));
      return null;
    }
    return { drawn, Below };
  }

  it('gives the initial value until a frame has passed, then the value', async () => {
    const { drawn, Below } = track();
    render(<Below value="plan" />);
    expect(drawn).toEqual(['none']);
    await frame();
    expect(drawn.at(-1)).toBe('plan');
  });

  it('passes over a value replaced before its frame, and never draws it', async () => {
    const { drawn, Below } = track();
    const view = render(<Below value="old plan" />);
    await frame();
    view.rerender(<Below value="placeholders" />);
    view.rerender(<Below value="new plan" />);
    // Both rerenders came with no timer advanced between them: the effect's cleanup dropped the
    // wait for 'placeholders', and the hook still returns 'old plan'.
    expect(drawn.at(-1)).toBe('old plan');
    await frame();
    expect(drawn.at(-1)).toBe('new plan');
    expect(drawn).not.toContain('placeholders');
  });

  it('waits for the main thread after the frame, but no longer than a moment', async () => {
    const idle: { run: () => void; timeout: number | undefined }[] = [];
    // Stores the callback instead of running it, so the case itself decides when the thread counts
    // as free.
    vi.stubGlobal('requestIdleCallback', (run: () => void, o?: { timeout?: number }) => {
      idle.push({ run, timeout: o?.timeout });
      return idle.length;
    });
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    const { drawn, Below } = track();
    const view = render(<Below value="plan" />);
    try {
      await frame();
      expect(drawn.at(-1)).toBe('none');
      expect(idle).toHaveLength(1);
      expect(idle[0]!.timeout).toBeGreaterThan(0);
      act(() => idle[0]!.run());
      expect(drawn.at(-1)).toBe('plan');
    } finally {
      // Unmounting comes before the globals are restored, so the hook's cleanup still runs against
      // the stubs.
      view.unmount();
      vi.unstubAllGlobals();
    }
  });
});
