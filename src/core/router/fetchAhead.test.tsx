// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { fetchAhead } from './fetchAhead';
import { defineRoute, routeTo, type AnyRouteEntry, type ScreenProps } from './RouteDefinition';
import { RouterView } from './RouterView';
import { StackRouter } from './StackRouter';
import { isText, requiredArgument } from './routeArguments';

// The browser's frames and idle moments, run by the test.
const frames = new Map<number, () => void>();
const idle = new Map<number, () => void>();
let handles = 0;
const queue = (into: Map<number, () => void>) => (run: () => void) => {
  into.set(++handles, run);
  return handles;
};
beforeEach(() => {
  frames.clear();
  idle.clear();
  vi.stubGlobal('requestAnimationFrame', queue(frames));
  vi.stubGlobal('cancelAnimationFrame', (h: number) => frames.delete(h));
  vi.stubGlobal('requestIdleCallback', queue(idle));
  vi.stubGlobal('cancelIdleCallback', (h: number) => idle.delete(h));
});
afterEach(() => vi.unstubAllGlobals());

const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 0)));
const run = async (from: Map<number, () => void>) => {
  const now = [...from.values()];
  from.clear();
  await act(async () => now.forEach((f) => f()));
  await settle();
};
/** A frame is painted (and the task queued after it has run). */
const paint = () => run(frames);
/** The main thread is free once. */
const idleMoment = () => run(idle);

/** Screens whose code comes when the test says so; `fetched` lists the loads asked for. */
function screens(...paths: string[]) {
  const fetched: string[] = [];
  const arrive = new Map<string, () => void>();
  const table = paths.map((path) =>
    defineRoute(
      path,
      () =>
        new Promise<() => React.ReactElement>((done) => {
          fetched.push(path);
          arrive.set(path, () => done(() => <h1>{path}</h1>));
        }),
      () => undefined,
    ),
  );
  const come = async (path: string) => {
    await act(async () => arrive.get(path)?.());
    await settle();
  };
  return { table, fetched, come };
}

const next =
  (lines: Record<string, string[]>) =>
  (path: string): readonly AnyRouteEntry[] =>
    (lines[path] ?? []).map((p) => routeTo(p));

describe('fetching ahead what the top page opens next', () => {
  it("waits for the top page's own code and a painted frame, then starts one fetch per idle moment, in order", async () => {
    const { table, fetched, come } = screens('/main', '/details', '/list', '/blog');
    const router = new StackRouter({ initialLocation: '/main' });
    fetchAhead(router, table, next({ '/main': ['/details', '/list', '/blog'] }));
    // Only the page on top is fetched while it is not there yet, however idle the thread.
    await idleMoment();
    await paint();
    await idleMoment();
    expect(fetched).toEqual(['/main']);
    await come('/main');
    await idleMoment(); // no frame painted with it yet
    expect(fetched).toEqual(['/main']);
    await paint();
    expect(fetched).toEqual(['/main']);
    await idleMoment();
    expect(fetched).toEqual(['/main', '/details']);
    // The next one does not wait for the one before it to arrive.
    await idleMoment();
    expect(fetched).toEqual(['/main', '/details', '/list']);
    await idleMoment();
    await idleMoment();
    expect(fetched).toEqual(['/main', '/details', '/list', '/blog']);
  });

  it('on a thread that stays busy, still starts one fetch after a while, then the next after as long', async () => {
    const { table, fetched, come } = screens('/main', '/details', '/list');
    const router = new StackRouter({ initialLocation: '/main' });
    fetchAhead(router, table, next({ '/main': ['/details', '/list'] }));
    await come('/main');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // A frame is painted, and the task after it runs.
      for (const frame of [...frames.values()]) frame();
      frames.clear();
      vi.advanceTimersByTime(0);
      // No idle moment comes (a page drawn in slices keeps the thread busy).
      vi.advanceTimersByTime(399);
      expect(fetched).toEqual(['/main']);
      vi.advanceTimersByTime(1);
      expect(fetched).toEqual(['/main', '/details']);
      vi.advanceTimersByTime(399);
      expect(fetched).toEqual(['/main', '/details']);
      vi.advanceTimersByTime(1);
      expect(fetched).toEqual(['/main', '/details', '/list']);
    } finally {
      vi.useRealTimers();
    }
  });

  it("on a busy thread, what was left of the page before waits for a free moment, past the top's own", async () => {
    const { table, fetched, come } = screens('/main', '/details', '/list', '/amount');
    const router = new StackRouter({ initialLocation: '/main' });
    fetchAhead(router, table, next({ '/main': ['/details', '/list'], '/details': ['/amount'] }));
    await come('/main');
    await paint();
    await idleMoment();
    expect(fetched).toEqual(['/main', '/details']);
    act(() => void router.push(routeTo('/details')));
    await come('/details');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      for (const frame of [...frames.values()]) frame();
      frames.clear();
      vi.advanceTimersByTime(400);
      expect(fetched).toEqual(['/main', '/details', '/amount']);
      vi.advanceTimersByTime(2000);
      expect(fetched).toEqual(['/main', '/details', '/amount']);
    } finally {
      vi.useRealTimers();
    }
    await idleMoment();
    expect(fetched).toEqual(['/main', '/details', '/amount', '/list']);
  });

  it("puts a new top's screens first, then what was left of the pages' before; a stop ends it", async () => {
    const { table, fetched, come } = screens('/main', '/details', '/list', '/blog', '/amount', '/other');
    const router = new StackRouter({ initialLocation: '/main' });
    const stop = fetchAhead(
      router,
      table,
      next({
        '/main': ['/details', '/list', '/blog'],
        '/details': ['/amount', '/list'],
        '/amount': ['/other'],
      }),
    );
    await come('/main');
    await paint();
    await idleMoment();
    expect(fetched).toEqual(['/main', '/details']);
    act(() => void router.push(routeTo('/details')));
    // The page just pushed is drawn before anything else is fetched.
    await idleMoment();
    expect(fetched).toEqual(['/main', '/details']);
    await come('/details');
    await paint();
    for (let i = 0; i < 4; i++) await idleMoment();
    expect(fetched).toEqual(['/main', '/details', '/amount', '/list', '/blog']);
    // Back on a page whose screens are all asked for: nothing is fetched again.
    act(() => void router.pop());
    await paint();
    for (let i = 0; i < 3; i++) await idleMoment();
    expect(fetched).toEqual(['/main', '/details', '/amount', '/list', '/blog']);
    // A change that leaves the top where it was starts nothing.
    act(() => router.prepare(routeTo('/amount')));
    await come('/amount');
    await paint();
    await idleMoment();
    expect(fetched).toEqual(['/main', '/details', '/amount', '/list', '/blog']);
    stop();
    act(() => void router.push(routeTo('/amount')));
    await paint();
    await idleMoment();
    expect(fetched).toEqual(['/main', '/details', '/amount', '/list', '/blog']);
  });

  it("fetches the table's line for a location, so the push that follows draws its screen at once", async () => {
    let loads = 0;
    function OtpScreen({ argument }: ScreenProps<string>) {
      return <h1>کد برای {argument}</h1>;
    }
    const otp = defineRoute(
      '/otp',
      async () => {
        loads++;
        return OtpScreen;
      },
      requiredArgument(isText),
    );
    const main = defineRoute(
      '/main',
      async () => () => <p>خانه</p>,
      () => undefined,
    );
    const router = new StackRouter({ initialLocation: '/main' });
    render(<RouterView router={router} routes={[main, otp]} />);
    fetchAhead(router, [main, otp], next({ '/main': ['/otp'] }));
    await settle();
    await paint();
    await idleMoment();
    expect(loads).toBe(1);
    await act(async () => {
      await otp.preload?.(); // the same fetch: nothing is loaded twice
    });
    act(() => void router.push(otp, '0912'));
    // No suspense on the way: the heading is there right after the push commits.
    expect(screen.getByRole('heading', { name: 'کد برای 0912' })).toBeInTheDocument();
    expect(loads).toBe(1);
  });
});
