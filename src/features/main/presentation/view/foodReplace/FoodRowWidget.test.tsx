// @vitest-environment jsdom
import { act, cleanup } from '@testing-library/react';
import { useState } from 'react';
import { renderScreen } from '@/test/renderScreen';
import { FoodModel } from '../../../domain/food/FoodModel';
import { FoodRowWidget } from './FoodRowWidget';
import { KEPT_DRAWN, KEPT_ROWS } from './useLaidOutWhenIdle';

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

const food = (id: number) => FoodModel.fromJson({ id, title: `غذا ${id}` });
/** The list's rows, changed by `showRows` as pages arrive or a search replaces them. */
let showRows: (ids: number[]) => void = () => undefined;
function Rows({ first }: { first: number[] }) {
  const [ids, setIds] = useState(first);
  showRows = (next) => act(() => setIds(next));
  return (
    <ul>
      {ids.map((id) => (
        <FoodRowWidget key={id} food={food(id)} planDate={undefined} tag={undefined} />
      ))}
    </ul>
  );
}

/** The cards whose layout was read, by the row they are in. */
function watchReads() {
  const reads: string[] = [];
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // The row's card, first in the row.
    if (this.parentElement?.tagName === 'LI') reads.push(this.textContent ?? '');
    return new DOMRect();
  });
  return reads;
}
const kept = () =>
  [...document.querySelectorAll('li')].map((li) => li.hasAttribute(KEPT_DRAWN) && li.textContent);

describe('a pick-list row', () => {
  it('is kept drawn and laid out once the main thread is free, with the rows mounted meanwhile in one read', async () => {
    const reads = watchReads();
    renderScreen(<Rows first={[1, 2]} />);
    showRows([1, 2, 3]);
    expect(kept()).toEqual([false, false, false]);
    expect(idle.size).toBe(1);
    await idleMoment();
    expect(kept()).toEqual(['غذا 1', 'غذا 2', 'غذا 3']);
    expect(reads).toEqual(['غذا 3']);

    // A row of the next page waits for the next free moment.
    showRows([1, 2, 3, 4]);
    expect(kept()).toEqual(['غذا 1', 'غذا 2', 'غذا 3', false]);
    await idleMoment();
    expect(kept().at(-1)).toBe('غذا 4');
  });

  it('keeps only the last page of rows drawn, handing the ones before back to the browser', async () => {
    const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
    renderScreen(<Rows first={ids(1, KEPT_ROWS)} />);
    await idleMoment();
    expect(kept().every(Boolean)).toBe(true);
    showRows(ids(1, KEPT_ROWS + 3));
    await idleMoment();
    expect(kept().map(Boolean)).toEqual([false, false, false, ...ids(1, KEPT_ROWS).map(() => true)]);
  });

  it('asks for nothing once its rows are gone', async () => {
    const reads = watchReads();
    const { unmount } = renderScreen(<Rows first={[1, 2]} />);
    showRows([2]);
    expect(idle.size).toBe(1);
    unmount();
    expect(idle.size).toBe(0);
    await idleMoment();
    expect(reads).toEqual([]);
  });
});
