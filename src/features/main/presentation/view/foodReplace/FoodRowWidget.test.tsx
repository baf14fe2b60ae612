// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { renderScreen } from '@/test/renderScreen';
import { FoodModel } from '../../../domain/food/FoodModel';
import { FoodRowWidget } from './FoodRowWidget';

// The main thread's free moments, run by the test.
const idle = new Map<number, () => void>();
let handles = 0;
beforeEach(() => {
  idle.clear();
  vi.stubGlobal('requestIdleCallback', (run: () => void) => (idle.set(++handles, run), handles));
  vi.stubGlobal('cancelIdleCallback', (h: number) => idle.delete(h));
});
afterEach(() => {
  // Unmounted while the idle moments are still the test's.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});
const idleMoment = () =>
  act(() => {
    const now = [...idle.values()];
    idle.clear();
    now.forEach((run) => run());
  });

const food = FoodModel.fromJson({ id: 7, title: 'عدسی' });
const Row = () => (
  <ul>
    <FoodRowWidget food={food} planDate={undefined} tag={undefined} />
  </ul>
);

/** The row's content as the browser reports it: drawn (near the screen) or skipped. */
function watchContent(drawn: boolean) {
  const reads: string[] = [];
  Object.defineProperty(HTMLElement.prototype, 'checkVisibility', {
    configurable: true,
    value(options?: { contentVisibilityAuto?: boolean }) {
      return !options?.contentVisibilityAuto || drawn;
    },
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // The row's card, first in the row.
    if (this.parentElement?.tagName === 'LI') reads.push(this.getAttribute('role') ?? this.tagName);
    return new DOMRect();
  });
  return reads;
}
afterEach(() => {
  delete (HTMLElement.prototype as { checkVisibility?: unknown }).checkVisibility;
});

describe('a pick-list row', () => {
  it.each([
    ['a row skipped off screen is laid out', false, ['button']],
    ['a row near the screen is left to the frame that draws it', true, []],
  ])('%s once the main thread is free', async (_name, drawn, laidOut) => {
    const reads = watchContent(drawn);
    renderScreen(<Row />);
    expect(reads).toEqual([]);
    await idleMoment();
    expect(reads).toEqual(laidOut);
  });

  it('asks for nothing once the row is gone', async () => {
    const reads = watchContent(false);
    const { unmount } = renderScreen(<Row />);
    unmount();
    await idleMoment();
    expect(reads).toEqual([]);
    expect(idle.size).toBe(0);
  });
});
