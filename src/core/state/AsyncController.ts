import { AsyncValue } from './AsyncValue';

type Listener = () => void;

/**
 * A plain state holder for one asynchronous value. Subclasses run their work and
 * report it through setLoading / setData / setError; screens read `state` and
 * subscribe. After dispose() every further set is ignored, so a request that
 * finishes after its screen left changes nothing.
 */
export abstract class AsyncController<T> {
  private current: AsyncValue<T>;
  private readonly listeners = new Set<Listener>();
  private readonly disposers: Array<() => void> = [];
  private isDisposed = false;
  private newestCall = 0;

  constructor(initial: AsyncValue<T> = AsyncValue.loading<T>()) {
    this.current = initial;
  }

  get state(): AsyncValue<T> {
    return this.current;
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Loading, keeping the last value unless `keepValue` is false (a reload that replaces what is shown). */
  protected setLoading(keepValue = true): void {
    this.set(AsyncValue.loading(keepValue ? this.current : undefined));
  }

  protected setData(value: T): void {
    this.set(AsyncValue.data(value));
  }

  protected setError(error: unknown): void {
    this.set(AsyncValue.error(error, this.current));
  }

  /**
   * Starts a request whose reply counts only while no later one has started:
   * the check it returns is true until the next call of this method. Replies
   * of overlapping requests arrive in any order, and only the newest may
   * reach the state (or anything the request writes besides it).
   */
  protected startNewestCall(): () => boolean {
    const call = ++this.newestCall;
    return () => call === this.newestCall;
  }

  /** Runs when the controller is disposed (timers, bus subscriptions). */
  protected onDispose(fn: () => void): void {
    if (this.isDisposed) fn();
    else this.disposers.push(fn);
  }

  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.listeners.clear();
    for (const fn of this.disposers.splice(0)) fn();
  }

  private set(next: AsyncValue<T>): void {
    if (this.isDisposed) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }
}
