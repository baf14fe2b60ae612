import { JsonReal, isJsonObject, type JsonObject } from '@/core/service/Json';
import { JsonRead, JsonReadError } from '@/core/service/JsonRead';

/** Per-member options. */
export interface FieldOptions {
  /** The JSON key, when it is not the member's name. */
  readonly key?: string;
  /** 'omit' leaves the key out of the JSON form while the member is absent (default: written as null). */
  readonly absent?: 'null' | 'omit';
}

/**
 * How one member of a record is read from and written to JSON. `read` gets
 * the whole object and the key, and gives undefined for an absent key or
 * JSON null; a value of the wrong kind throws a JsonReadError, which makes
 * the whole record unreadable. `write` only sees a present value.
 */
export interface Field<T> extends FieldOptions {
  read(json: JsonObject, key: string): T | undefined;
  write(value: T): unknown;
}

/** What reads a nested record: its class. */
export interface RecordSource<T> {
  fromJson(json: unknown): T;
}

/**
 * A nested record's class, or a thunk of it for a record that nests itself
 * (`(): RecordSource<X> => X`, the return type written out).
 */
export type RecordReader<T> = RecordSource<T> | (() => RecordSource<T>);

// Not a constraint on the nested type: it would make a record that nests itself circular.
interface Writable {
  toJson(): JsonObject;
}

function readerOf<T>(of: RecordReader<T>): (json: unknown) => T {
  // Resolved at the first read, when every record class exists (a thunk's
  // class may still be in its own definition); kept, as the day plan reads
  // hundreds of nested records.
  let read: ((json: unknown) => T) | undefined;
  return (json) => {
    if (read === undefined) {
      const source = 'fromJson' in of ? of : of();
      read = source.fromJson.bind(source);
    }
    return read(json);
  };
}

function make<T>(
  read: (json: JsonObject, key: string) => T | undefined,
  write: (value: T) => unknown,
  options: FieldOptions | undefined,
): Field<T> {
  return options === undefined ? { read, write } : { ...options, read, write };
}

const same = <T>(value: T): unknown => value;

/**
 * The kinds of record members. Each is called with optional FieldOptions:
 * `field.text()`, `field.any({ key: 'used' })`.
 */
export const field = {
  text: (options?: FieldOptions): Field<string> => make(JsonRead.text, same, options),
  number: (options?: FieldOptions): Field<number> => make(JsonRead.number, same, options),
  bool: (options?: FieldOptions): Field<boolean> => make(JsonRead.bool, same, options),
  /** Any JSON value, kept as it came (a raw value the server is sent back exactly). */
  any: (options?: FieldOptions): Field<unknown> => make(JsonRead.any, same, options),
  /** A whole number: a real is cut toward zero (30.9 → 30, -0.5 → 0). */
  int: (options?: FieldOptions): Field<number> =>
    make(
      (json, key) => {
        const v = JsonRead.number(json, key);
        // `|| 0` folds -0 into 0.
        return v === undefined ? undefined : Math.trunc(v) || 0;
      },
      same,
      options,
    ),
  /** A number the server takes as a real: written with its fraction (70 → 70.0). */
  real: (options?: FieldOptions): Field<number> =>
    make(JsonRead.number, (v: number) => new JsonReal(v), options),
  /** A list of numbers; any other element makes the record unreadable. */
  numbers: (options?: FieldOptions): Field<number[]> =>
    make(JsonRead.numbers, (v: number[]) => [...v], options),
  /** One of the given texts, exactly; any other value makes the record unreadable. */
  oneOf: <T extends string>(values: readonly T[], options?: FieldOptions): Field<T> =>
    make(
      (json, key) => {
        const v = JsonRead.any(json, key);
        if (v === undefined) return undefined;
        const found = values.find((value) => value === v);
        if (found === undefined) throw new JsonReadError(key, `one of ${values.join(', ')}`);
        return found;
      },
      same,
      options,
    ),
  /** A nested record; a value that is not an object makes this record unreadable. */
  record: <T>(of: RecordReader<T>, options?: FieldOptions): Field<T> => {
    const read = readerOf(of);
    return make(
      (json, key) => {
        const v = JsonRead.any(json, key);
        if (v === undefined) return undefined;
        if (!isJsonObject(v)) throw new JsonReadError(key, 'an object');
        return read(v);
      },
      (v: T) => (v as Writable).toJson(),
      options,
    );
  },
  /** A list of records; an element that is not an object makes this record unreadable. */
  records: <T>(of: RecordReader<T>, options?: FieldOptions): Field<T[]> => {
    const read = readerOf(of);
    return make(
      (json, key) => JsonRead.records(json, key, read),
      (v: T[]) => v.map((item) => (item as Writable).toJson()),
      options,
    );
  },
};
