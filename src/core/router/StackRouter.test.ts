/*
 * Drives a StackRouter directly, with no rendering, and checks what each move leaves behind. A
 * test builds a stack, makes its moves, then compares the paths, the values the pushes resolved
 * with, the page keys or the depths told to a history. The moves change the stack synchronously,
 * so paths can be read straight after them; only the promises of pushes need awaiting.
 */
import { StackRouter, type NavigationHistory } from './StackRouter';
import { routeTo } from './RouteDefinition';

/** A place by its path alone, taking any argument. */
const at = (path: string) => routeTo<unknown>(path);

/**
 * Compares places only: a page rebuilt at the same path looks unchanged here, so tests about a
 * page's identity compare keys instead.
 */
const paths = (r: StackRouter) => r.stack.map((p) => p.path);

/**
 * The first location is the initial page, which no push opened, so results[i] belongs to the page
 * at stack index i + 1: with '/main', '/meal', '/amount', results[0] answers for '/meal' and
 * results[1] for '/amount'.
 */
function routerAt(...locations: string[]) {
  const [first, ...rest] = locations;
  const router = new StackRouter({ initialLocation: first ?? '/splash' });
  const results = rest.map((l) => router.push(at(l)));
  return { router, results };
}

describe('StackRouter', () => {
  it.each([
    ['go replaces the stack', ['/splash', '/a', '/b'], (r: StackRouter) => r.go(at('/login')), ['/login']],
    ['push adds on top', ['/main'], (r: StackRouter) => void r.push(at('/meal')), ['/main', '/meal']],
    ['pop removes the top', ['/main', '/meal'], (r: StackRouter) => r.pop(), ['/main']],
    ['pop keeps the last page', ['/main'], (r: StackRouter) => r.pop(), ['/main']],
    [
      'replace swaps the top',
      ['/main', '/otp'],
      (r: StackRouter) => r.replace(at('/plans')),
      ['/main', '/plans'],
    ],
    [
      'go to the bottom location drops the pages above',
      ['/main', '/meal', '/amount'],
      (r: StackRouter) => r.go(at('/main')),
      ['/main'],
    ],
  ])('%s', (_name, start, act, expected) => {
    const { router } = routerAt(...start);
    act(router);
    expect(paths(router)).toEqual(expected);
  });

  it('push resolves with the popped value; dropped pages resolve with undefined', async () => {
    const { router, results } = routerAt('/main', '/meal', '/amount');
    router.pop({ added: true });
    await expect(results[1]).resolves.toEqual({ added: true });
    // '/login' is not the bottom location, so the whole stack is dropped, '/meal' with it; '/main'
    // has no promise to settle.
    router.go(at('/login'));
    await expect(results[0]).resolves.toBeUndefined();
  });

  it('a replaced page answers the push that opened the page it replaced', async () => {
    const { router, results } = routerAt('/main', '/otp');
    // The new page takes over the resolve function of '/otp', so results[0] stays pending here and
    // settles only at the pop.
    router.replace(at('/plans'));
    router.pop('paid');
    await expect(results[0]).resolves.toBe('paid');
  });

  it('go to the bottom location keeps that page itself; another location builds a new page', () => {
    const { router } = routerAt('/main', '/meal');
    // Kept as a key because go copies the bottom record to give it the new argument, so comparing
    // the objects themselves would fail.
    const mainKey = router.stack[0]?.key;
    router.go(at('/main'), 'again');
    expect(router.stack[0]).toMatchObject({ key: mainKey, argument: 'again' });
    // Takes '/main' out of the stack, so the next go finds another bottom page and has to build
    // one with a fresh key.
    router.go(at('/login'));
    router.go(at('/main'));
    expect(router.stack[0]?.key).not.toBe(mainKey);
  });

  it.each([
    ['go to it', (r: StackRouter) => r.go(at('/login')), ['/login'], true],
    ['push of it', (r: StackRouter) => void r.push(at('/login')), ['/splash', '/login'], true],
    ['replace by it', (r: StackRouter) => r.replace(at('/login')), ['/login'], true],
    ['go elsewhere', (r: StackRouter) => r.go(at('/update'), 'u'), ['/update'], false],
    ['go to it with another argument', (r: StackRouter) => r.go(at('/login'), 'x'), ['/login'], false],
    [
      'a page pushed over the top',
      (r: StackRouter) => void r.push(at('/sheet')),
      ['/splash', '/sheet'],
      false,
    ],
    ['a discard', (r: StackRouter) => r.discardPrepared(), ['/splash'], false],
  ])('a prepared page, then %s', (_name, act, expected, adopted) => {
    const router = new StackRouter({ initialLocation: '/splash' });
    const depths: number[] = [];
    router.attachHistory({ sync: (d) => depths.push(d), listen: () => () => undefined });
    router.prepare(at('/login'));
    // Read before the act, since any change of the stack or a discard clears it.
    const prepared = router.prepared;
    // Drawn out of the stack: nothing the stack or the history shows has moved.
    expect(paths(router)).toEqual(['/splash']);
    // The single 0 comes from attaching; prepare notifies listeners but does not sync the history.
    expect(depths).toEqual([0]);
    act(router);
    expect(paths(router)).toEqual(expected);
    expect(router.top.key === prepared?.key).toBe(adopted);
    expect(router.prepared).toBeUndefined();
  });

  it('a prepared page taken by a push answers that push when popped', async () => {
    const router = new StackRouter({ initialLocation: '/main' });
    router.prepare(at('/otp'), '0912');
    // The prepared page was made without a resolve function; the push takes it because path and
    // argument both match, and adds its own.
    const result = router.push(at('/otp'), '0912');
    router.pop('done');
    await expect(result).resolves.toBe('done');
  });

  it('knows whether a location is anywhere in the stack', () => {
    const { router } = routerAt('/login', '/otp', '/onboarding');
    expect(router.hasLocation('/login')).toBe(true);
    expect(router.hasLocation('/Login')).toBe(false);
  });

  it('back: the top page’s handler wins, else pop, else exit', () => {
    const onExit = vi.fn();
    const router = new StackRouter({ initialLocation: '/main', onExit });
    let confirm = true;
    router.addBackHandler(() => confirm, router.top.key);
    void router.push(at('/meal'));
    router.handleBack(); // the main page's handler is not asked while /meal is on top
    expect(paths(router)).toEqual(['/main']);
    // '/main' is on top again and its handler returns true, which stops the press before pop or
    // exit.
    router.handleBack();
    expect(onExit).not.toHaveBeenCalled();
    confirm = false;
    router.handleBack();
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('a page-less back handler (an open sheet) is asked first, newest first', () => {
    const { router } = routerAt('/main', '/meal');
    const order: string[] = [];
    // Returns false, so it would let the press through, but the newer handler takes it first and
    // this one never runs.
    const remove = router.addBackHandler(() => (order.push('older'), false));
    router.addBackHandler(() => (order.push('sheet'), true));
    router.handleBack();
    expect(order).toEqual(['sheet']);
    expect(paths(router)).toEqual(['/main', '/meal']);
    remove();
  });

  it('keeps an outside history at the stack depth and pops when it goes back', async () => {
    const depths: number[] = [];
    let back: (d: number) => void = () => undefined;
    const history: NavigationHistory = {
      sync: (d) => depths.push(d),
      listen: (onBack) => ((back = onBack), () => undefined),
    };
    const { router, results } = routerAt('/main', '/meal', '/amount');
    router.attachHistory(history);
    void router.push(at('/sheet'));
    router.pop();
    router.replace(at('/other'));
    // Cuts the stack to depth 0, dropping '/meal' and '/other' in one step.
    back(0);
    expect(paths(router)).toEqual(['/main']);
    // The back is reported as well, so the history stops wanting the depth the user left.
    expect(depths).toEqual([2, 3, 2, 2, 0]);
    await expect(results[0]).resolves.toBeUndefined();
  });
});
