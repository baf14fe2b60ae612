import { TAP_SETTLE_MS, WizardPager } from './WizardPager';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const pager = (count = 8) => new WizardPager(count, () => Date.now());

describe('wizard pager', () => {
  it.each([
    { name: 'a second advance while the first waits', gapMs: 100, delayMs: 300 },
    { name: 'a second tap right after a quick advance (double tap on next)', gapMs: 50, delayMs: 1 },
  ])('moves one page for $name', ({ gapMs, delayMs }) => {
    const p = pager();
    expect(p.advance(delayMs)).toBe(true);
    vi.advanceTimersByTime(gapMs);
    expect(p.advance(delayMs)).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(p.page).toBe(1);
  });

  it('takes the next advance once the page has settled', () => {
    const p = pager();
    p.advance(1);
    vi.advanceTimersByTime(1 + TAP_SETTLE_MS);
    expect(p.advance(1)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(p.page).toBe(2);
  });

  it('never passes the last page', () => {
    const p = pager(3);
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
