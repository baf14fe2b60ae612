/*
 * Checks that a real keeps its fraction through `stringifyJson`, also inside lists and nested
 * objects, while plain numbers and marker-like text keep their value.
 */
import { JsonReal, stringifyJson } from './Json';

describe('stringifyJson', () => {
  it.each([
    ['a whole real keeps its fraction', { w: JsonReal.of(70) }, '{"w":70.0}'],
    ['a real with a fraction is written as is', { w: JsonReal.of(20.5) }, '{"w":20.5}'],
    [
      'reals inside lists and nested objects',
      { a: [JsonReal.of(1)], b: { c: JsonReal.of(2) } },
      '{"a":[1.0],"b":{"c":2.0}}',
    ],
    ['a plain number stays whole', { n: 70 }, '{"n":70}'],
    ['a text that looks like a marker stays text', { t: '\u0000real0\u0000' }, '{"t":"\\u0000real0\\u0000"}'],
    ['nothing gives null', undefined, 'null'],
  ])('%s', (_name, value, expected) => {
    expect(stringifyJson(value)).toBe(expected);
  });

  // `toJSON` hands over the plain number 70, and JSON.stringify has no way to show that it was a
  // real.
  it('JSON.stringify (the stores) falls back to the bare number', () => {
    expect(JSON.stringify({ w: JsonReal.of(70) })).toBe('{"w":70}');
  });
});
