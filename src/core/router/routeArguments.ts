import { cachedPromise } from '@/core/utils/cachedPromise';

declare const callerType: unique symbol;

/**
 * How a route reads the one value handed to a navigation. Each route of the
 * table names one of these; the screen receives what it returns (`S`). `A`,
 * a type only, is what a caller may hand over: usually `S`, but a flag takes
 * none as well, and a type-tested argument is dropped before the screen.
 */
export interface ArgumentRule<S, A = S> {
  (raw: unknown): S;
  /** Fetches the code the rule tests with; the route awaits it with its screen. */
  readonly load?: () => Promise<void>;
  readonly [callerType]?: A;
}

export type TypeGuard<T> = (value: unknown) => value is T;

/** A type test whose code is fetched on demand (see `loadedGuard`). */
export interface LoadedGuard<T> extends TypeGuard<T> {
  readonly load: () => Promise<void>;
}

const isNone = (raw: unknown) => raw === undefined || raw === null;

/** Raised for an argument no caller should pass; the page shows its error view. */
export class RouteArgumentError extends Error {
  override readonly name: string = 'RouteArgumentError';
}

/**
 * Raised for a record argument that cannot be read: a page restored without
 * its record has nothing to show, so the router starts again from "/".
 */
export class UnreadableRouteArgument extends RouteArgumentError {
  override readonly name = 'UnreadableRouteArgument';
}

function expect<T>(raw: unknown, guard: TypeGuard<T> | undefined, what: string): T {
  if (isNone(raw) || (guard && !guard(raw))) {
    throw new RouteArgumentError(`Route argument: expected ${what}`);
  }
  return raw as T;
}

export const isText: TypeGuard<string> = (v): v is string => typeof v === 'string';

/** A function fetched on demand; until it is here, `before` answers in its place. */
function loadedFunction<F extends (value: unknown) => unknown>(
  fetch: () => Promise<F>,
  before: F,
): F & { readonly load: () => Promise<void> } {
  let fetched: F | undefined;
  const call = ((value: unknown) => (fetched ?? before)(value)) as F;
  // A failed fetch is forgotten: a later visit tries again.
  const load = cachedPromise(() =>
    fetch().then((f) => {
      fetched = f;
    }),
  );
  return Object.assign(call, { load });
}

/**
 * A type test that comes with its screen's code. Most arguments are records,
 * and a class imported by the route table would be loaded with the app's first
 * chunk; the table names the type, and the test (and its class) is fetched when
 * the route's screen is. Asked before that, it refuses the value.
 */
export function loadedGuard<T>(fetchGuard: () => Promise<TypeGuard<T>>): LoadedGuard<T> {
  return loadedFunction<(value: unknown) => boolean>(fetchGuard, () => false) as LoadedGuard<T>;
}

/** Reads a route's record from its raw argument; undefined when it cannot be read as one. */
export type RecordReader<T> = (value: unknown) => T | undefined;

/** A reader whose code is fetched with its screen (see `loadedGuard`); until then it reads nothing. */
export interface LoadedReader<T> extends RecordReader<T> {
  readonly load: () => Promise<void>;
}

export function loadedReader<T>(fetchReader: () => Promise<RecordReader<T>>): LoadedReader<T> {
  return loadedFunction<RecordReader<T>>(fetchReader, () => undefined);
}

/** An object of no class of its own: what a record becomes once it went through the browser's history. */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A record class read from the model itself or from a plain object of its
 * members (each member's JSON key is its name), which `accept` may still
 * refuse (a post without its id).
 */
export function modelOrMembers<T>(
  model: (abstract new (...args: never[]) => T) & { readonly fromJson: (json: unknown) => T },
  accept: (read: T) => boolean = () => true,
): RecordReader<T> {
  return (value) => {
    if (value instanceof model) return value;
    if (!isPlainObject(value)) return undefined;
    try {
      const read = model.fromJson(value);
      return accept(read) ? read : undefined;
    } catch {
      return undefined;
    }
  };
}

/** `loadedGuard` of `instanceof` the class that `fetchClass` fetches. */
export function loadedInstanceOf<T>(
  fetchClass: () => Promise<abstract new (...args: never[]) => T>,
): LoadedGuard<T> {
  return loadedGuard(() =>
    fetchClass().then(
      (cls) =>
        (value: unknown): value is T =>
          value instanceof cls,
    ),
  );
}

/** The rule, carrying its guard's (or reader's) loader when it has one. */
function loadingWith<S, A>(
  rule: (raw: unknown) => S,
  guard: ((value: unknown) => unknown) | undefined,
): ArgumentRule<S, A> {
  const load = (guard as { load?: () => Promise<void> } | undefined)?.load;
  return load ? Object.assign(rule, { load }) : rule;
}

/** The argument is not read; callers pass none. */
export const ignoredArgument: ArgumentRule<undefined> = () => undefined;

/** A value of the named type must be passed. */
export function requiredArgument<T>(guard?: TypeGuard<T>, what = 'a value'): ArgumentRule<T> {
  return loadingWith((raw) => expect(raw, guard, what), guard);
}

/**
 * A record, read by `reader`: the model a caller passes, or the plain members
 * the reader rebuilds it from. A value it cannot read sends the router to "/".
 */
export function recordArgument<T>(reader: LoadedReader<T>, what = 'a record'): ArgumentRule<T> {
  return loadingWith((raw) => {
    const read = reader(raw);
    if (read === undefined) throw new UnreadableRouteArgument(`Route argument: expected ${what}`);
    return read;
  }, reader);
}

/** None, or a value of the named type, handed on unchanged. */
export function optionalArgument<T>(guard?: TypeGuard<T>, what = 'a value'): ArgumentRule<T | undefined> {
  return loadingWith((raw) => (isNone(raw) ? undefined : expect(raw, guard, what)), guard);
}

/** None gives "", anything else its text. */
export const textOrEmptyArgument: ArgumentRule<string, string | undefined> = (raw) =>
  isNone(raw) ? '' : String(raw);

/** True only for the value true. */
export const flagArgument: ArgumentRule<boolean, boolean | undefined> = (raw) => raw === true;

/** None stays none; otherwise true only for the value true. */
export const flagOrNoneArgument: ArgumentRule<boolean | undefined> = (raw) =>
  isNone(raw) ? undefined : raw === true;

/** The value is checked against the named type, then dropped: the screen takes none. */
export function typeTestedArgument<T>(
  guard: TypeGuard<T>,
  options: { required: true },
  what?: string,
): ArgumentRule<undefined, T>;
export function typeTestedArgument<T>(
  guard: TypeGuard<T>,
  options: { required: false },
  what?: string,
): ArgumentRule<undefined, T | undefined>;
export function typeTestedArgument<T>(
  guard: TypeGuard<T>,
  options: { required: boolean },
  what = 'a value',
): ArgumentRule<undefined, T | undefined> {
  return loadingWith((raw) => {
    if (!options.required && isNone(raw)) return undefined;
    expect(raw, guard, what);
    return undefined;
  }, guard);
}
