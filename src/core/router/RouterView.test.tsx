// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useLayoutEffect, useState } from 'react';
import { defineRoute, routeTo, type ScreenProps } from './RouteDefinition';
import { RouterView } from './RouterView';
import { ScreenOf } from './ScreenOf';
import { StackRouter } from './StackRouter';
import { flagArgument, requiredArgument, isText, loadedInstanceOf } from './routeArguments';
import { useBackHandler } from './routerHooks';

/** A place by its path alone, taking any argument. */
const at = (path: string) => routeTo<unknown>(path);

/**
 * The label carries the count, so a test can tell state that was kept (شمارش 1 after one click)
 * from a fresh mount, which would start again at 0.
 */
function CounterScreen() {
  const [count, setCount] = useState(0);
  // Answers true from a count of 3 up; at 0, 1 and 2 the page leaves the back press to the router.
  useBackHandler(() => count > 2);
  return <button onClick={() => setCount((c) => c + 1)}>شمارش {count}</button>;
}

function PlansScreen({ argument }: ScreenProps<boolean>) {
  return <h1>{argument ? 'با بازگشت' : 'بی بازگشت'}</h1>;
}

function OtpScreen({ argument }: ScreenProps<string>) {
  return <h1>کد برای {argument}</h1>;
}

/**
 * `/main` ignores whatever argument it is sent, `/plans` reads a flag and `/otp` refuses what is
 * not text. The paths missing here, `/` and `/splash` among them, draw the not-found page.
 */
const routes = [
  defineRoute(
    '/main',
    async () => CounterScreen,
    () => undefined,
  ),
  defineRoute('/plans', async () => PlansScreen, flagArgument),
  defineRoute('/otp', async () => OtpScreen, requiredArgument(isText)),
];

/**
 * The router is made outside the view and returned, so a test can move it directly and read its
 * stack. The screens' code is still to be fetched at this point, hence the awaited `findBy…` after
 * it.
 */
function setup(initial = '/main') {
  const router = new StackRouter({ initialLocation: initial });
  render(<RouterView router={router} routes={routes} />);
  return router;
}

describe('RouterView', () => {
  it('keeps pages under the top mounted with their state, but hidden and inert', async () => {
    const user = userEvent.setup();
    const router = setup();
    await user.click(await screen.findByRole('button', { name: 'شمارش 0' }));
    // `push` returns a promise for the value the page is popped with. `void` drops it, as `act`
    // would otherwise take the callback for an async one that has to be awaited.
    act(() => void router.push(at('/plans'), true));
    expect(await screen.findByRole('heading', { name: 'با بازگشت' })).toBeInTheDocument();
    // The counter is no longer reachable by role (hidden), but it still exists (that
    // the browser keeps it from focus and taps is the journeys' to show).
    expect(screen.queryByRole('button')).toBeNull();
    // Role queries skip what is hidden from the accessibility tree, so the covered page is looked
    // up by its frame's `data-location`.
    const under = document.querySelector('[data-location="/main"]');
    expect(under).toHaveAttribute('aria-hidden', 'true');
    expect(under?.querySelector('button')).not.toBeNull();
    act(() => void router.pop());
    // Found without waiting, as the page was still mounted; a count of 1 and not 0 shows that its
    // state outlived the cover.
    expect(screen.getByRole('button', { name: 'شمارش 1' })).toBeInTheDocument();
  });

  it('draws only the page whose place changed on a push and a pop, not the screens beneath', async () => {
    const drawn: string[] = [];
    function Drawn({ name }: { name: string }) {
      drawn.push(name);
      return <p>{name}</p>;
    }
    const stackRoutes = ['/main', '/plans', '/otp'].map((path) =>
      defineRoute(
        path,
        async () =>
          function Screen() {
            // Taking the back button ties a screen to its page, not to its place in the stack.
            useBackHandler(() => false);
            return <Drawn name={path} />;
          },
        () => undefined,
      ),
    );
    // With the code here beforehand, each push draws its screen within its own `act`, so the log
    // follows the moves and not the arrival of chunks.
    await Promise.all(stackRoutes.map((r) => r.preload?.()));
    const router = new StackRouter({ initialLocation: '/main' });
    render(<RouterView router={router} routes={stackRoutes} />);
    await screen.findByText('/main');
    // Drops what the first draw of `/main` logged, so that what follows comes from the moves
    // alone.
    drawn.length = 0;
    act(() => void router.push(at('/plans')));
    act(() => void router.push(at('/otp')));
    await screen.findByText('/otp');
    act(() => void router.pop());
    // The two pushes log one screen each. Covering `/main`, then covering and uncovering `/plans`,
    // adds nothing: `RoutedPage` redraws the frame but reuses its memoised content while `build`,
    // the argument and the failure stay the same.
    expect(drawn).toEqual(['/plans', '/otp']);
  });

  it('gives the focus back to the control that opened the page above when that page closes', async () => {
    const user = userEvent.setup();
    const router = setup();
    // The click also focuses the button, and the frame's `onFocus` records it as the control to
    // return to.
    await user.click(await screen.findByRole('button', { name: 'شمارش 0' }));
    act(() => void router.push(at('/plans'), true));
    await screen.findByRole('heading', { name: 'با بازگشت' });
    // What a browser does when the focused control's page turns inert.
    (document.activeElement as HTMLElement).blur();
    // The blur before this matters: the page takes the focus back only if nothing, or just the
    // body, holds it.
    act(() => void router.pop());
    // The focus is given back in an animation frame after the commit, so a check right after the
    // pop would come too early.
    await waitFor(() => expect(screen.getByRole('button', { name: 'شمارش 1' })).toHaveFocus());
  });

  it('hands each screen the argument its rule reads', async () => {
    // Started without an argument, which the flag rule reads as false: hence the heading for no
    // return.
    const router = setup('/plans');
    expect(await screen.findByRole('heading', { name: 'بی بازگشت' })).toBeInTheDocument();
    act(() => router.go(at('/otp'), '09120000000'));
    expect(await screen.findByRole('heading', { name: 'کد برای 09120000000' })).toBeInTheDocument();
  });

  // Two ways to the same page: `/splash` and `/Main` find no line in the table, whose lookup is
  // exact, while 42 finds the `/otp` line but its rule throws during the render, inside the error
  // boundary.
  it.each([
    ['an unknown location', '/splash', undefined],
    ['a wrong argument', '/otp', 42],
    ['a location that differs only in case', '/Main', undefined],
  ])('shows the not-found page for %s, whose one action goes to "/"', async (_n, path, arg) => {
    const router = setup();
    // React reports an error caught by a boundary on the console; the mock keeps the expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => router.go(at(path), arg));
    await userEvent.click(await screen.findByRole('button', { name: 'بازگشت به صفحه اصلی' }));
    // The heading is still there after the click because `/` has no line in this table either; the
    // stack below is what shows the move.
    expect(screen.getByRole('heading', { name: 'صفحه پیدا نشد' })).toBeInTheDocument();
    expect(router.stack.map((p) => p.path)).toEqual(['/']);
  });

  it('lets the top page take the back button through its handler', async () => {
    const user = userEvent.setup();
    const onExit = vi.fn();
    const router = new StackRouter({ initialLocation: '/main', onExit });
    render(<RouterView router={router} routes={routes} />);
    const button = await screen.findByRole('button');
    // Three clicks bring the count to 3, the first value at which the handler takes the press.
    // After two it would still decline.
    for (let i = 0; i < 3; i++) await user.click(button);
    act(() => router.handleBack());
    expect(onExit).not.toHaveBeenCalled();
  });
});

describe("a page that draws another location's screen (a tab)", () => {
  it('draws the screen the table binds to that location, and nothing for one without', async () => {
    // A bare location with no screen of its own: `ScreenOf` has to find the screen through the
    // table, by path.
    const reports = routeTo('/reports');
    const tabs = defineRoute(
      '/tabs',
      async () =>
        function TabsScreen() {
          return (
            <>
              <ScreenOf at={reports} />
              <ScreenOf at={routeTo('/nowhere')} />
            </>
          );
        },
      () => undefined,
    );
    const table = [
      tabs,
      defineRoute(
        '/reports',
        async () => () => <h2>گزارش‌ها</h2>,
        () => undefined,
      ),
    ];
    render(<RouterView router={new StackRouter({ initialLocation: '/tabs' })} routes={table} />);
    expect(await screen.findByRole('heading', { name: 'گزارش‌ها' })).toBeInTheDocument();
    // Comparing the frame's whole text shows that `/nowhere` added none, not even the not-found
    // page's.
    expect(document.querySelector('[data-location="/tabs"]')?.textContent).toBe('گزارش‌ها');
  });
});

describe('RouterView fetching what a page opens next', () => {
  it('a failed fetch ahead is tried again by the visit', async () => {
    let attempts = 0;
    const flaky = defineRoute(
      '/plans',
      async () => {
        // Counted before the test, so the first call fails and the second gives the screen.
        if (++attempts === 1) throw new Error('offline');
        return PlansScreen;
      },
      flagArgument,
    );
    // `preload` swallows the failure and resolves; the fetch behind it is forgotten, which leaves
    // the visit free to ask again.
    await expect(flaky.preload?.()).resolves.toBeUndefined();
    const router = new StackRouter({ initialLocation: '/plans' });
    render(<RouterView router={router} routes={[flaky]} />);
    expect(await screen.findByRole('heading', { name: 'بی بازگشت' })).toBeInTheDocument();
    // One call ahead and one by the visit; the draw itself uses the screen the visit's fetch
    // stored and adds no third.
    expect(attempts).toBe(2);
  });
});

describe('a route whose argument test comes with its screen', () => {
  // A class, so that the argument test can tell an instance from a plain object of the same shape.
  class Meal {
    constructor(readonly name: string) {}
  }
  function MealScreen({ argument }: ScreenProps<Meal>) {
    return <h1>غذای {argument.name}</h1>;
  }
  // Makes a new entry and new counters per call: an entry remembers its loaded screen, so a shared
  // one would let an earlier case do the fetching for a later one.
  const mealRoute = () => {
    const fetched = { screen: 0, guard: 0 };
    const entry = defineRoute(
      '/meal',
      async () => {
        fetched.screen++;
        return MealScreen;
      },
      requiredArgument(
        loadedInstanceOf(async () => {
          fetched.guard++;
          return Meal;
        }),
      ),
    );
    return { entry, fetched };
  };

  it.each([
    ['on its first visit', false],
    ['fetched ahead', true],
  ])('reads its argument %s with the test fetched once, with the screen', async (_n, ahead) => {
    const { entry, fetched } = mealRoute();
    if (ahead) await entry.preload?.();
    const router = new StackRouter({ initialLocation: '/meal', initialArgument: new Meal('عدس‌پلو') });
    render(<RouterView router={router} routes={[entry]} />);
    // Checked straight after the render: with the code here the screen is drawn directly, without
    // passing through a suspended `lazy`.
    if (ahead) expect(screen.getByRole('heading', { name: 'غذای عدس‌پلو' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'غذای عدس‌پلو' })).toBeInTheDocument();
    // The screen and the test load in one `Promise.all` behind a cached promise, so a preload and
    // the visit after it share one fetch of both.
    expect(fetched).toEqual({ screen: 1, guard: 1 });
  });

  // The plain object has the `name` the screen reads and would draw well enough; it is refused
  // because it is no `Meal` instance.
  it.each([
    ['a plain object with its members', { name: 'عدس‌پلو' }],
    ['no argument', undefined],
  ])('refuses %s once its test is here', async (_n, argument) => {
    const { entry } = mealRoute();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const router = new StackRouter({ initialLocation: '/meal', initialArgument: argument });
    render(<RouterView router={router} routes={[entry]} />);
    expect(await screen.findByRole('heading', { name: 'صفحه پیدا نشد' })).toBeInTheDocument();
  });
});

describe('a page prepared ahead of its move', () => {
  function SignInScreen({ argument, log }: ScreenProps<unknown> & { log: string[] }) {
    // The state initialiser runs when the component is first built and not on later draws, so a
    // second `built` in the log would mean the page was built anew.
    const [drawnOnce] = useState(() => (log.push('built'), 'ورود'));
    // `void` keeps the number `push` returns from being handed to React as the effect's cleanup.
    useLayoutEffect(() => void log.push('layout effect'), [log]);
    useEffect(() => void log.push('effect'), [log]);
    return (
      <label>
        {drawnOnce} {String(argument ?? '')}
        <input />
      </label>
    );
  }
  const setup = async () => {
    const log: string[] = [];
    const signIn = defineRoute(
      '/login',
      async () =>
        function Screen(props: ScreenProps<unknown>) {
          return <SignInScreen {...props} log={log} />;
        },
      (raw) => raw,
    );
    // A prepared page is drawn only once its code is here, so it is fetched first.
    await signIn.preload?.();
    // `/splash` is not in the table and so has no code to wait for; it gives the prepared page
    // something on top to wait under.
    const router = new StackRouter({ initialLocation: '/splash' });
    render(<RouterView router={router} routes={[signIn]} />);
    await act(async () => router.prepare(signIn));
    // Queries afresh on each call, so a test can compare the element from before a move with the
    // one after it.
    const frame = () => document.querySelector('[data-location="/login"]');
    // React renders the content of a hidden `Activity` at low priority, so the input may come
    // later than the frame around it.
    await vi.waitFor(() => expect(frame()?.querySelector('input')).not.toBeNull());
    return { log, router, signIn, frame };
  };

  it('is drawn out of sight and reach, and its effects wait for the move', async () => {
    const { log, router, signIn, frame } = await setup();
    const prepared = frame();
    expect(prepared).toHaveAttribute('aria-hidden', 'true');
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(log).toEqual(['built']);
    // Same place and same argument as prepared, so the router takes that page into its stack; its
    // key is unchanged and React keeps the element.
    act(() => router.go(signIn));
    expect(screen.getByRole('textbox', { name: 'ورود' })).toBeInTheDocument();
    // The same page, drawn once: the move only revealed it and ran its effects.
    expect(frame()).toBe(prepared);
    expect(log.filter((l) => l !== 'built')).toEqual(['layout effect', 'effect']);
    expect(log.filter((l) => l === 'built')).toHaveLength(1);
    expect(router.stack.map((p) => p.path)).toEqual(['/login']);
  });

  // The last column is the stack expected after the move; an empty list stands for no move, with
  // `/splash` still in place.
  it.each([
    ['thrown away', (r: StackRouter) => r.discardPrepared(), []],
    ['left for another place', (r: StackRouter) => r.go(routeTo('/update')), ['/update']],
    [
      'left for the same place with another argument',
      (r: StackRouter) => r.go(at('/login'), 'x'),
      ['/login'],
    ],
  ])('%s, never runs its effects', async (_n, move, paths) => {
    const { log, router, frame } = await setup();
    const prepared = frame();
    act(() => move(router));
    expect(prepared?.isConnected).toBe(false);
    // For the move with `x` a new `/login` page is built, and its own effects run. One pair in the
    // log, not two, shows that the prepared page added none.
    expect(log.filter((l) => l !== 'built')).toEqual(
      paths.includes('/login') ? ['layout effect', 'effect'] : [],
    );
    expect(router.stack.map((p) => p.path)).toEqual(paths.length ? paths : ['/splash']);
  });
});

describe('a move to a page whose code is still coming', () => {
  /** `/main` is here; `/meal` comes (or fails) when the test says, and may be asked again. */
  function setupDeferred() {
    const asked: string[] = [];
    // These settle the latest fetch, as a new one overwrites them. Before the first fetch they are
    // undefined, and `come()` or `fail()` then does nothing.
    let arrive: (() => void) | undefined;
    let fail: (() => void) | undefined;
    const drawn: string[] = [];
    function MealScreen({ argument }: ScreenProps<unknown>) {
      drawn.push('meal');
      return <h1>غذای {String(argument)}</h1>;
    }
    const table = [
      defineRoute(
        '/main',
        async () => CounterScreen,
        () => undefined,
      ),
      defineRoute(
        '/meal',
        () =>
          new Promise<typeof MealScreen>((done, refuse) => {
            asked.push('/meal');
            arrive = () => done(MealScreen);
            fail = () => refuse(new Error('offline'));
          }),
        (raw) => raw,
      ),
    ];
    return {
      table,
      asked,
      drawn,
      // The async `act` also waits out the promise steps behind the fetch and the commit they lead
      // to, so the tests can check the screen right after `await come()`.
      come: () => act(async () => arrive?.()),
      fail: () => act(async () => fail?.()),
    };
  }
  const frameAt = (path: string) => document.querySelector(`[data-location="${path}"]`);

  async function mainShown(table: ReturnType<typeof setupDeferred>['table']) {
    // Fetched ahead so that `/main` draws at once and `/meal` is the one page left waiting for
    // code.
    await table[0]?.preload?.();
    const router = new StackRouter({ initialLocation: '/main' });
    render(<RouterView router={router} routes={table} />);
    await screen.findByRole('button', { name: 'شمارش 0' });
    return router;
  }

  it.each([
    ['a push', (r: StackRouter) => void r.push(at('/meal'), 'عدس‌پلو'), ['/main', '/meal']],
    ['a replace', (r: StackRouter) => r.replace(at('/meal'), 'عدس‌پلو'), ['/meal']],
    ['a go', (r: StackRouter) => r.go(at('/meal'), 'عدس‌پلو'), ['/meal']],
  ])(
    '%s leaves the page below drawn as it was, then draws the new page whole in the commit its code comes in',
    async (_n, move, paths) => {
      const { table, drawn, come } = setupDeferred();
      const router = await mainShown(table);
      const below = frameAt('/main');
      act(() => move(router));
      // The router's stack moves at once; what lags until the code comes is the stack the view
      // draws.
      expect(router.stack.map((p) => p.path)).toEqual(paths);
      // Neither an empty page on top nor the one below covered: nothing is drawn of the new page yet.
      expect(frameAt('/meal')).toBeNull();
      expect(frameAt('/main')).toBe(below);
      expect(below?.textContent).toBe('شمارش 0');
      // Out of the accessibility tree already, as the page being left, though it still looks like
      // the top one.
      expect(below).toHaveAttribute('aria-hidden', 'true');
      await come();
      // In that very commit, not after a suspended page's fallback.
      expect(screen.getByRole('heading', { name: 'غذای عدس‌پلو' })).toBeInTheDocument();
      // A single draw: the page was not started before its code and then drawn again.
      expect(drawn).toEqual(['meal']);
      // A push keeps `/main` below the new page; a replace or a go removes it, but not before the
      // new page can be drawn.
      expect(frameAt('/main') !== null).toBe(paths.includes('/main'));
    },
  );

  it('keeps the page below as it is on top until the new page is drawn, and covers it then', async () => {
    const { table, come } = setupDeferred();
    const router = await mainShown(table);
    const below = frameAt('/main') as HTMLElement;
    // The top page's class alone; a covered page carries a second one, so comparing the strings
    // shows when the cover happens.
    const topLook = below.className;
    act(() => void router.push(at('/meal'), 'عدس‌پلو'));
    expect(below.className).toBe(topLook);
    await come();
    expect(below.className).not.toBe(topLook);
  });

  it('a back while it comes draws the page below at once, answers the push, and the late code changes nothing', async () => {
    const { table, come, drawn } = setupDeferred();
    const router = await mainShown(table);
    // A start value other than undefined, so the check below cannot pass unless `push` really gave
    // its promise.
    let result: Promise<unknown> = Promise.resolve('not pushed');
    act(() => void (result = router.push(at('/meal'), 'عدس‌پلو')));
    // The stack below has its code, so the gate draws it at once and ends the wait, without regard
    // to the fetch still running.
    act(() => router.handleBack());
    expect(router.stack.map((p) => p.path)).toEqual(['/main']);
    expect(screen.getByRole('button', { name: 'شمارش 0' })).toBeInTheDocument();
    await expect(result).resolves.toBeUndefined();
    // The fetch ends in another look at the router, which finds the drawn stack unchanged and
    // tells the view nothing.
    await come();
    expect(frameAt('/meal')).toBeNull();
    expect(drawn).toEqual([]);
    expect(screen.getByRole('button', { name: 'شمارش 0' })).toBeInTheDocument();
  });

  it("a fetch that fails reaches the page's error boundary, and the next visit asks again", async () => {
    const { table, asked, come, fail } = setupDeferred();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const router = await mainShown(table);
    act(() => void router.push(at('/meal'), 'عدس‌پلو'));
    // The failure is stored under the page's key and then counts as having code, so the new stack
    // is drawn with this page throwing the error into its boundary.
    await fail();
    expect(screen.getByRole('heading', { name: 'صفحه پیدا نشد' })).toBeInTheDocument();
    // The page stays on the stack: the boundary sends the router home only for an unreadable
    // argument, not for a failed fetch.
    expect(router.stack.map((p) => p.path)).toEqual(['/main', '/meal']);
    act(() => void router.pop());
    // A new visit is a new page with its own key, so the old failure does not apply to it and the
    // code is asked for again.
    act(() => void router.push(at('/meal'), 'کوکو'));
    expect(asked).toEqual(['/meal', '/meal']);
    await come();
    expect(screen.getByRole('heading', { name: 'غذای کوکو' })).toBeInTheDocument();
  });
});
