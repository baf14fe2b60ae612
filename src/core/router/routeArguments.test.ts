/*
 * Feeds raw navigation values through one ready-made instance of each kind of argument rule and
 * checks what the screen would receive, or that the rule refuses the value. A table row names its
 * rule by key in `rules`, gives the raw input and then the expected result, with `FAILS` in place
 * of a result where a throw is expected.
 */
import {
  flagArgument,
  flagOrNoneArgument,
  ignoredArgument,
  isText,
  optionalArgument,
  requiredArgument,
  RouteArgumentError,
  textOrEmptyArgument,
  typeTestedArgument,
  type ArgumentRule,
} from './routeArguments';

class Meal {
  constructor(readonly id: number) {}
}
const isMeal = (v: unknown): v is Meal => v instanceof Meal;
/**
 * Shared by the inputs and the expected results: `toBe` compares identity, so a rule that copied
 * the record would fail its row.
 */
const meal = new Meal(1);

const rules: Record<string, ArgumentRule<unknown>> = {
  ignored: ignoredArgument,
  required: requiredArgument(isMeal),
  optional: optionalArgument(isMeal),
  textOrEmpty: textOrEmptyArgument,
  flag: flagArgument,
  flagOrNone: flagOrNoneArgument,
  typeTestedWhenPresent: typeTestedArgument(isMeal, { required: false }),
  typeTestedRequired: typeTestedArgument(isText, { required: true }),
};

/**
 * A unique symbol cannot be confused with anything a rule returns, which matters because undefined
 * is itself a valid result.
 */
const FAILS = Symbol('fails');

describe('route argument rules', () => {
  it.each<[string, unknown, unknown]>([
    ['ignored', meal, undefined],
    ['required', meal, meal],
    ['required', undefined, FAILS],
    ['required', 'meal', FAILS],
    ['optional', undefined, undefined],
    ['optional', null, undefined],
    ['optional', meal, meal],
    ['optional', 3, FAILS],
    ['textOrEmpty', undefined, ''],
    ['textOrEmpty', 'در دست ساخت', 'در دست ساخت'],
    ['textOrEmpty', 12, '12'],
    ['flag', undefined, false],
    ['flag', true, true],
    ['flag', 'true', false],
    ['flag', 1, false],
    ['flagOrNone', undefined, undefined],
    ['flagOrNone', true, true],
    ['flagOrNone', false, false],
    ['flagOrNone', 'yes', false],
    ['typeTestedWhenPresent', undefined, undefined],
    ['typeTestedWhenPresent', meal, undefined],
    ['typeTestedWhenPresent', 'x', FAILS],
    ['typeTestedRequired', 'سیب', undefined],
    ['typeTestedRequired', undefined, FAILS],
    ['typeTestedRequired', 5, FAILS],
  ])('%s with %o gives %o', (rule, raw, expected) => {
    // A misspelt rule name gives undefined here; calling it raises a TypeError, which does not
    // satisfy `toThrow(RouteArgumentError)` either.
    const read = rules[rule] as ArgumentRule<unknown>;
    if (expected === FAILS) expect(() => read(raw)).toThrow(RouteArgumentError);
    else expect(read(raw)).toBe(expected);
  });
});
