declare const callerType: unique symbol;

/**
 * How a route reads the one value handed to a navigation. Each route of the
 * table names one of these; the screen receives what it returns (`S`). `A`,
 * a type only, is what a caller may hand over: usually `S`, but a flag takes
 * none as well, and a type-tested argument is dropped before the screen.
 */
export interface ArgumentRule<S, A = S> {
  (raw: unknown): S;
  readonly [callerType]?: A;
}

export type TypeGuard<T> = (value: unknown) => value is T;

const isNone = (raw: unknown) => raw === undefined || raw === null;

/** Raised for an argument no caller should pass; the page shows its error view. */
export class RouteArgumentError extends Error {
  override readonly name = 'RouteArgumentError';
}

function expect<T>(raw: unknown, guard: TypeGuard<T> | undefined, what: string): T {
  if (isNone(raw) || (guard && !guard(raw))) {
    throw new RouteArgumentError(`Route argument: expected ${what}`);
  }
  return raw as T;
}

export const isText: TypeGuard<string> = (v): v is string => typeof v === 'string';

/** The argument is not read; callers pass none. */
export const ignoredArgument: ArgumentRule<undefined> = () => undefined;

/** A value of the named type must be passed. */
export function requiredArgument<T>(guard?: TypeGuard<T>, what = 'a value'): ArgumentRule<T> {
  return (raw) => expect(raw, guard, what);
}

/** None, or a value of the named type, handed on unchanged. */
export function optionalArgument<T>(guard?: TypeGuard<T>, what = 'a value'): ArgumentRule<T | undefined> {
  return (raw) => (isNone(raw) ? undefined : expect(raw, guard, what));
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
  return (raw) => {
    if (!options.required && isNone(raw)) return undefined;
    expect(raw, guard, what);
    return undefined;
  };
}
