/*
 * Drives the pager with fake timers to pin down its timing rules: one waiting advance at a time, a
 * settling period after a move, limits at both ends, and silence after disposal.
 */
import { TAP_SETTLE_MS, WizardPager } from './WizardPager';

// Vitest's fake timers also replace `Date`, so the settling clock and the timeouts advance
// together.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const pager = (count = 8) => new WizardPager(count, () => Date.now());

describe('wizard pager', () => {
  it('ignores a second advance while the first waits', () => {
    const p = pager();
    expect(p.advance(300)).toBe(true);
    vi.advanceTimersByTime(100);
    expect(p.advance(300)).toBe(false);
    // Long enough for both delays to have run out: page 1 rather than 2 shows that the second call
    // was dropped, not queued.
    vi.advanceTimersByTime(1000);
    expect(p.page).toBe(1);
  });

  it('settles for a moment after a move, while a new advance is taken at once', () => {
    const p = pager();
    p.advance(1);
    vi.advanceTimersByTime(1);
    expect(p.page).toBe(1);
    expect(p.isSettling).toBe(true);
    // The comparison is strict, so settling ends exactly at 300 ms.
    vi.advanceTimersByTime(TAP_SETTLE_MS);
    expect(p.isSettling).toBe(false);
    expect(p.advance(1)).toBe(true);
    // True again at once, because a waiting move counts as settling.
    expect(p.isSettling).toBe(true);
    vi.advanceTimersByTime(1);
    expect(p.page).toBe(2);
  });

  it('never passes the last page', () => {
    const p = pager(3);
    // With three pages the first two rounds reach index 2, and the other four are refused.
    for (let i = 0; i < 6; i++) {
      p.advance(1);
      vi.advanceTimersByTime(1000);
    }
    expect(p.page).toBe(2);
    expect(p.isLast).toBe(true);
    expect(p.advance(1)).toBe(false);
  });

  it('goes back at once and drops an advance still waiting', () => {
    const p = pager();
    p.advance(1);
    vi.advanceTimersByTime(1000);
    // This advance is pending from page 1; had it survived `back`, the index would end at 1
    // instead of 0.
    p.advance(300);
    expect(p.back()).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(p.page).toBe(0);
    expect(p.back()).toBe(false);
  });

  it('does nothing once disposed, even with an advance waiting', () => {
    const p = pager();
    const seen = vi.fn();
    p.subscribe(seen);
    p.advance(300);
    p.dispose();
    vi.advanceTimersByTime(1000);
    expect(p.page).toBe(0);
    expect(seen).not.toHaveBeenCalled();
  });
});
