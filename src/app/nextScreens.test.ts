import { act } from 'react';
import { StackRouter } from '@/core/router';
import { fetchNextScreens } from './nextScreens';
import { routes } from './routes';
import { routeTable } from './routeTable';

// Frames are painted when the test says so, and the main thread is never free:
// what is fetched is what a move asks for by then, not what idle moments bring.
const frames: (() => void)[] = [];
beforeEach(() => {
  frames.length = 0;
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  vi.stubGlobal('requestIdleCallback', () => 1);
  vi.stubGlobal('cancelIdleCallback', () => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));
/** A frame is painted, and the task queued after it has run. */
const paint = async () => {
  frames.splice(0).forEach((run) => run());
  await settle();
};

/** The table's line for `path`, its code arriving when the test says so. */
function held(path: string, fetched: string[]) {
  const entry = routeTable.find((e) => e.path === path) as { preload?: () => Promise<void> } | undefined;
  if (!entry) throw new Error(`no line for ${path}`);
  let arrive = () => {};
  const code = new Promise<void>((done) => (arrive = done));
  vi.spyOn(entry, 'preload').mockImplementation(() => {
    fetched.push(path);
    return code;
  });
  return () => act(async () => arrive());
}

describe('screens left as soon as they are drawn', () => {
  it.each([['the meal details', routes.mealDetailsScreen.path, routes.addFoodAmountScreen.path]])(
    '%s: the code of %s is followed by the code of %s once it is in and painted, without an idle moment',
    async (_name, top, next) => {
      const fetched: string[] = [];
      const topArrives = held(top, fetched);
      held(next, fetched);
      const stop = fetchNextScreens(new StackRouter({ initialLocation: top }));
      // Not together: the next screen's code would hold back the screen's own.
      expect(fetched).toEqual([top]);
      await paint();
      expect(fetched).toEqual([top]);
      await topArrives();
      await settle();
      expect(fetched).toEqual([top]);
      await paint();
      expect(fetched).toEqual([top, next]);
      stop();
    },
  );

  it('another screen leaves the code of the screens it opens to the idle moments', async () => {
    const fetched: string[] = [];
    const arrives = held(routes.foodReplace.path, fetched);
    held(routes.foodManualScreen.path, fetched);
    held(routes.mealDetailsScreen.path, fetched);
    const stop = fetchNextScreens(new StackRouter({ initialLocation: routes.foodReplace.path }));
    await arrives();
    await paint();
    await paint();
    expect(fetched).toEqual([routes.foodReplace.path]);
    stop();
  });
});
