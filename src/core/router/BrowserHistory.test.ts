/*
 * Runs the real StackRouter and BrowserHistory against an in-memory session history and checks
 * that the two stay in step. Each table row is a list of steps; they run one at a time, and the
 * fake's queued traversals must settle before the next step starts. The row then compares the
 * router's remaining paths with the fake's index and entry count.
 */
import { BrowserHistory } from './BrowserHistory';
import { routeTo } from './RouteDefinition';
import { StackRouter } from './StackRouter';

/**
 * A browser's session history as far as the router uses it: entries with
 * their states, pushState dropping the entries ahead, and traversals (go,
 * the user's back) that land later, with one popstate.
 */
class FakeBrowser {
  private entries: unknown[] = [null];
  private index = 0;
  private readonly listeners = new Set<(e: PopStateEvent) => void>();
  private pending: Promise<void> = Promise.resolve();

  readonly window = {
    history: {
      state: null as unknown,
      pushState: (state: unknown) => {
        // Keeps entries up to the current one and drops the rest: with three entries and index 1,
        // a push keeps two, adds one and lands on index 2 of 3.
        this.entries = [...this.entries.slice(0, this.index + 1), state];
        this.moveTo(this.entries.length - 1);
      },
      replaceState: (state: unknown) => {
        this.entries[this.index] = state;
        this.moveTo(this.index);
      },
      go: (delta: number) => this.traverse(delta),
    },
    addEventListener: (_type: 'popstate', l: (e: PopStateEvent) => void) => this.listeners.add(l),
    removeEventListener: (_type: 'popstate', l: (e: PopStateEvent) => void) => this.listeners.delete(l),
  };

  /** The user's back button. */
  back(): Promise<void> {
    this.traverse(-1);
    return this.settled();
  }

  /** Every traversal asked for so far has landed, with those it set off. */
  async settled(): Promise<void> {
    let before: Promise<void>;
    do {
      // A popstate listener may ask for another traversal, which replaces pending while this
      // waits; the loop ends only once a wait leaves it unchanged.
      before = this.pending;
      await before;
    } while (before !== this.pending);
  }

  get position(): { index: number; length: number } {
    return { index: this.index, length: this.entries.length };
  }

  /**
   * Keeps history.state equal to the current entry. It fires no popstate, so pushes and replaces
   * stay silent and only traversals notify.
   */
  private moveTo(index: number): void {
    this.index = index;
    this.window.history.state = this.entries[index];
  }

  private traverse(delta: number): void {
    this.pending = this.pending.then(async () => {
      await new Promise((r) => setTimeout(r, 0));
      // Worked out on landing, not when asked, so two queued steps of -1 from index 2 reach 1,
      // then 0. At index 0 the clamp gives 0 again, and no event fires.
      const target = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
      if (target === this.index) return;
      this.moveTo(target);
      const event = { state: this.entries[target] } as PopStateEvent;
      // Iterates over a copy, so a listener may add or remove listeners during dispatch.
      for (const l of [...this.listeners]) l(event);
    });
  }
}

const at = (path: string) => routeTo<unknown>(path);

type Step = { push: string } | 'pop' | 'back' | { replace: string };

async function run(steps: readonly Step[]) {
  const fake = new FakeBrowser();
  const router = new StackRouter({ initialLocation: '/main' });
  router.attachHistory(new BrowserHistory(fake.window as unknown as Window));
  for (const step of steps) {
    if (step === 'back') await fake.back();
    else if (step === 'pop') router.pop();
    else if ('push' in step) void router.push(at(step.push));
    else router.replace(at(step.replace));
    // An in-app pop may move the history later; without this wait the next step would start from a
    // stale index.
    await fake.settled();
  }
  return { paths: router.stack.map((p) => p.path), position: fake.position };
}

describe('BrowserHistory with the stack router', () => {
  // The browser's current entry stands at the stack's depth after every step,
  // so each back the user gives pops exactly one page.
  it.each<[string, Step[], string[], { index: number; length: number }]>([
    [
      'each back pops one page, down to the first',
      [{ push: '/blogsScreen' }, { push: '/post' }, { push: '/related' }, 'back', 'back', 'back'],
      ['/main'],
      { index: 0, length: 4 },
    ],
    [
      'back twice from a related post leaves the search',
      [{ push: '/blogsScreen' }, { push: '/post' }, { push: '/related' }, 'back', 'back'],
      ['/main', '/blogsScreen'],
      { index: 1, length: 4 },
    ],
    [
      'a push after a back drops the entries ahead',
      [{ push: '/a' }, { push: '/b' }, 'back', { push: '/c' }, 'back'],
      ['/main', '/a'],
      { index: 1, length: 3 },
    ],
    [
      'an in-app pop moves the history back too',
      [{ push: '/a' }, { push: '/b' }, 'pop', 'back'],
      ['/main'],
      { index: 0, length: 3 },
    ],
    [
      'a replace keeps the depth',
      [{ push: '/a' }, { replace: '/b' }, 'back'],
      ['/main'],
      { index: 0, length: 2 },
    ],
    ['a back on the first page changes nothing', ['back'], ['/main'], { index: 0, length: 1 }],
  ])('%s', async (_name, steps, paths, position) => {
    // Backs move the index but keep the entries ahead, so three pushes and three backs end at
    // index 0 with length 4.
    expect(await run(steps)).toEqual({ paths, position });
  });
});
