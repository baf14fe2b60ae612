/*
 * Exercises AsyncController through two small subclasses, because its setters are protected. One
 * exposes those setters directly, to check which value survives loading and error and what
 * dispose() stops. The other awaits promises that the test settles by hand, so overlapping
 * requests can finish in a chosen order.
 */
import { AsyncController } from './AsyncController';
import { deferred } from '@/test/deferred';
import { AsyncValue } from './AsyncValue';

class CounterController extends AsyncController<number> {
  load = () => this.setLoading();
  done = (v: number) => this.setData(v);
  fail = (e: unknown) => this.setError(e);
  cleanups = 0;
  constructor() {
    super();
    // Counts disposer runs, so a test that calls dispose() twice can tell one run from two.
    this.onDispose(() => (this.cleanups += 1));
  }
}

/** Shows the reply of its newest request; `written` is what it did besides the state. */
class NewestReplyController extends AsyncController<string> {
  readonly written: string[] = [];
  async ask(reply: Promise<string>): Promise<void> {
    // Must be taken before the await: taken after it, each late reply would count itself as the
    // newest.
    const isNewest = this.startNewestCall();
    this.setLoading();
    const value = await reply;
    if (!isNewest()) return;
    this.setData(value);
    this.written.push(value);
  }
}

describe('AsyncController', () => {
  it('keeps the last data value through loading and error', () => {
    const c = new CounterController();
    expect(c.state).toEqual({ status: 'loading' });
    c.fail('first');
    expect(c.state).toEqual({ status: 'error', error: 'first' });
    c.done(4);
    c.load();
    expect(c.state).toEqual({ status: 'loading', value: 4 });
    c.fail('boom');
    expect(c.state).toEqual({ status: 'error', error: 'boom', value: 4 });
    expect(AsyncValue.valueOf(c.state)).toBe(4);
    c.load();
    expect(c.state).toEqual({ status: 'loading', value: 4 });
  });

  it('notifies subscribers until they leave, and ignores sets after dispose', () => {
    const c = new CounterController();
    const seen: string[] = [];
    const leave = c.subscribe(() => seen.push(c.state.status));
    c.done(1);
    leave();
    c.load();
    const other = vi.fn();
    c.subscribe(other);
    c.dispose();
    c.dispose();
    c.done(2);
    expect(seen).toEqual(['data']);
    expect(other).not.toHaveBeenCalled();
    // load() after leave() still moved the state from data 1 to loading with 1; done(2) after
    // dispose() changed nothing.
    expect(c.state).toEqual({ status: 'loading', value: 1 });
    expect(c.cleanups).toBe(1);
    expect(c.disposed).toBe(true);
  });

  // Each row gives reply indexes in release order, and 2 is the request asked last. With [0, 2,
  // 1], reply 0 is dropped, reply 2 is shown and reply 1 is dropped.
  it.each([
    ['newest last', [0, 1, 2]],
    ['newest first', [2, 1, 0]],
    ['newest in the middle', [0, 2, 1]],
    ['oldest after the newest', [1, 2, 0]],
  ])('keeps only the newest request’s reply, released %s', async (_name, order) => {
    const c = new NewestReplyController();
    const replies = [deferred<string>(), deferred<string>(), deferred<string>()];
    const asked = replies.map((r) => c.ask(r.promise));
    const released = new Set<number>();
    for (const i of order) {
      replies[i]!.resolve(`reply ${i}`);
      released.add(i);
      // Waits for ask() itself, not just its reply, so the code after its await has run before the
      // state is checked.
      await asked[i];
      // Until the newest reply is in, the state stays loading.
      expect(c.state).toEqual(released.has(2) ? { status: 'data', value: 'reply 2' } : { status: 'loading' });
    }
    expect(c.state).toEqual({ status: 'data', value: 'reply 2' });
    expect(c.written).toEqual(['reply 2']);
  });

  it('counts a request started after a settled one as the newest', async () => {
    const c = new NewestReplyController();
    await c.ask(Promise.resolve('first'));
    const later = deferred<string>();
    const asked = c.ask(later.promise);
    later.resolve('second');
    await asked;
    expect(c.written).toEqual(['first', 'second']);
  });
});
