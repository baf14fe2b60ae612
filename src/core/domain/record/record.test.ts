/*
 * Exercises the record builder through three small classes: one that nests itself, one that uses
 * each remaining kind of member, and one that extends the second. The tests write instances to
 * JSON, read JSON back and check which class comes out. Text is compared through `stringifyJson`
 * where a real's fraction matters, since a whole number would otherwise lose its ".0".
 */
import { stringifyJson } from '@/core/service/Json';
import { JsonReadError } from '@/core/service/JsonRead';
import { field, type RecordSource } from './field';
import { extendRecord, record } from './record';

/**
 * Part is still being defined when its own field is created, so it is passed as a thunk that runs
 * at the first read. The written return type keeps TypeScript from inferring Part's type from
 * itself.
 */
class Part extends record({ title: field.text(), parts: field.records((): RecordSource<Part> => Part) }) {
  declare static fromJson: (json: unknown) => Part;
  get depth(): number {
    // The leading 0 covers a record without parts: `Math.max()` of nothing is -Infinity, while
    // this gives a leaf depth 1.
    return 1 + Math.max(0, ...(this.parts ?? []).map((p) => p.depth));
  }
}

class Sample extends record(
  {
    id: field.int(),
    name: field.text(),
    done: field.bool(),
    weight: field.real(),
    raw: field.any({ key: 'used' }),
    range: field.numbers(),
    kind: field.oneOf(['a', 'b'] as const),
    part: field.record(Part),
    note: field.text({ absent: 'omit' }),
  },
  { what: 'sample' },
) {
  declare static fromJson: (json: unknown) => Sample;
  /** Not a JSON member: survives only in memory. */
  seen = false;
}

class Envelope extends extendRecord(Sample, { data: field.records(Part) }) {
  declare static fromJson: (json: unknown) => Envelope;
}

describe('a declared record', () => {
  it('writes every member in order, an absent one as null, a real with its fraction, a renamed key under its name', () => {
    const s = new Sample({ id: 3, weight: 70, raw: '12.50', kind: 'b', part: new Part({ title: 'x' }) });
    expect(stringifyJson(s.toJson())).toBe(
      '{"id":3,"name":null,"done":null,"weight":70.0,"used":"12.50","range":null,"kind":"b",' +
        '"part":{"title":"x","parts":null}}',
    );
  });

  it('leaves out members declared so, and every member of a record declared so', () => {
    class Sparse extends record({ a: field.text(), b: field.real() }, { absent: 'omit' }) {}
    expect(stringifyJson(new Sparse({ b: 2 }).toJson())).toBe('{"b":2.0}');
    expect(new Sample({ note: 'n' }).toJson()['note']).toBe('n');
  });

  it('reads what it wrote, builds the class it is called on even unbound, and keeps in-memory members out', () => {
    // `map` calls the reader without its class, so this fails if `fromJson` relies on being called
    // as a method.
    const read = [{ id: 1, used: { amount: 2 }, parts: [] }].map(Sample.fromJson)[0];
    expect(read).toBeInstanceOf(Sample);
    expect(read?.seen).toBe(false);
    // The base's reader, once used, must not stand in for a subclass's.
    class Child extends Sample {}
    // The order matters: Sample's reader was already made and kept above, so a reader stored on
    // Sample itself would be inherited here and build a Sample.
    expect(Child.fromJson({})).toBeInstanceOf(Child);
    // `note` is missing on purpose: it is the one member left out when absent, while `part` has to
    // be given as null to match what is written.
    const json = {
      id: 2,
      name: 'n',
      done: true,
      weight: 1.5,
      used: [1],
      range: [1, 2],
      kind: 'a',
      part: null,
    };
    const again = Sample.fromJson(JSON.parse(stringifyJson(Sample.fromJson(json).toJson())));
    expect(JSON.parse(stringifyJson(again.toJson()))).toEqual(json);
  });

  it.each([
    ['a real id, cut toward zero', { id: 30.9 }, 30],
    ['a negative fraction, without -0', { id: -0.5 }, 0],
    ['null', { id: null }, undefined],
  ])('reads %s', (_name, json, id) => {
    // `Object.is` tells 0 from -0, which `===` does not; cutting -0.5 toward zero gives -0 before
    // the reader folds it.
    expect(Object.is(Sample.fromJson(json).id, id)).toBe(true);
  });

  it.each([
    ['a number as text', { name: 3 }],
    ['a text as number', { id: '3' }],
    ['a number as bool', { done: 1 }],
    ['a text in a number list', { range: [1, '2'] }],
    ['an unknown choice', { kind: 'A' }],
    ['a list as record', { part: [] }],
    ['an element that is no record', { part: { parts: [3] } }],
    ['no object at all', []],
  ])('cannot read %s', (_name, json) => {
    expect(() => Sample.fromJson(json)).toThrow(JsonReadError);
  });

  it('reads a record that nests itself', () => {
    // Depth counts from the inside: 'c' is 1, the untitled part around it 2, 'a' 3.
    const p = Part.fromJson({ title: 'a', parts: [{ parts: [{ title: 'c' }] }] });
    expect(p.depth).toBe(3);
    expect(p.parts?.[0]).toBeInstanceOf(Part);
  });

  it('an extended record writes its base members first and reads them too', () => {
    const e = Envelope.fromJson({ data: [{ title: 't' }], id: 4 });
    expect(e).toBeInstanceOf(Sample);
    expect(e.id).toBe(4);
    // An empty Sample lists the base keys, without `note` on both sides, so `data` must follow
    // them although it came first in the input.
    expect(Object.keys(e.toJson())).toEqual([...Object.keys(new Sample().toJson()), 'data']);
    expect(e.data?.[0]?.title).toBe('t');
  });
});
