import type { ApiError } from './ApiError';

/** What every repository operation yields: never an exception. */
export type Result<T> = { ok: true; value: T } | { ok: false; error: ApiError };

export const Result = {
  ok<T>(value: T): Result<T> {
    return { ok: true, value };
  },
  err<T = never>(error: ApiError): Result<T> {
    return { ok: false, error };
  },
  /** Fold both sides into one value. */
  fold<T, R>(result: Result<T>, onError: (e: ApiError) => R, onValue: (v: T) => R): R {
    return result.ok ? onValue(result.value) : onError(result.error);
  },
  /** The value side mapped, the error side passed on. */
  map<T, U>(result: Result<T>, f: (v: T) => U): Result<U> {
    return result.ok ? { ok: true, value: f(result.value) } : result;
  },
};
