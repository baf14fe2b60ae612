/*
 * Drives the abstract controller through a small subclass that exposes its protected setters,
 * checking which value a state keeps and what dispose cuts off.
 */
import { AsyncController } from './AsyncController';
import { AsyncValue } from './AsyncValue';

class CounterController extends AsyncController<number> {
  load = () => this.setLoading();
  done = (v: number) => this.setData(v);
  fail = (e: unknown) => this.setError(e);
  cleanups = 0;
  constructor() {
    super();
    // Counts the runs of the disposer, so the double dispose below can show that it runs once.
    this.onDispose(() => (this.cleanups += 1));
  }
}

describe('AsyncController', () => {
  it('keeps the last data value through loading and error', () => {
    const c = new CounterController();
    expect(c.state).toEqual({ status: 'loading' });
    c.fail('first');
    // No data came before this error, so the state has no value to keep.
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
    // The one set the listener sees: the load below comes after leave().
    c.done(1);
    leave();
    c.load();
    const other = vi.fn();
    c.subscribe(other);
    c.dispose();
    c.dispose();
    // Ignored after dispose, so the state stays at the loading set before it, still holding 1.
    c.done(2);
    expect(seen).toEqual(['data']);
    expect(other).not.toHaveBeenCalled();
    expect(c.state).toEqual({ status: 'loading', value: 1 });
    expect(c.cleanups).toBe(1);
    expect(c.disposed).toBe(true);
  });
});
