/**
 * The state of one asynchronous value. Loading and error keep the value of the
 * last data they replaced, so a screen can keep showing it while it reloads.
 */
export type AsyncValue<T> =
  | { readonly status: 'loading'; readonly value?: T }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown; readonly value?: T };

export const AsyncValue = {
  loading<T>(previous?: AsyncValue<T>): AsyncValue<T> {
    return previous !== undefined && 'value' in previous
      ? { status: 'loading', value: previous.value as T }
      : { status: 'loading' };
  },
  data<T>(value: T): AsyncValue<T> {
    return { status: 'data', value };
  },
  error<T>(error: unknown, previous?: AsyncValue<T>): AsyncValue<T> {
    return previous !== undefined && 'value' in previous
      ? { status: 'error', error, value: previous.value as T }
      : { status: 'error', error };
  },
  /** The value if the state holds one (data, or the kept value of loading/error). */
  valueOf<T>(state: AsyncValue<T>): T | undefined {
    return 'value' in state ? state.value : undefined;
  },
};
