import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Turns a wheel by `by` entries (negative: towards its start) with a finger through
 * the browser's touch input: one stroke of an entry's height from the centre line per
 * entry, each left to snap before the next. The finger rests before it lifts (by the
 * events' times, not by waiting), so the wheel does not fling on.
 */
export async function fingerTurn(page: Page, wheel: Locator, by: number): Promise<void> {
  const box = (await wheel.boundingBox())!;
  const entry = (await wheel.locator('[data-index]').first().boundingBox())!.height;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const step = (by < 0 ? entry : -entry) / 10;
  const cdp = await page.context().newCDPSession(page);
  const offset = () => wheel.evaluate((el) => el.scrollTop);
  for (let i = 0; i < Math.abs(by); i++) {
    const from = await offset();
    const t = Date.now() / 1000;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: t });
    for (let k = 1; k <= 10; k++)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + k * step }],
        timestamp: t + k * 0.016,
      });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t + 0.4 });
    // Snapped onto the next entry.
    await expect
      .poll(async () => Math.abs((await offset()) - from - (by < 0 ? -entry : entry)))
      .toBeLessThan(0.5);
  }
  await cdp.detach();
}
