import { isJsonObject, type JsonObject } from './Json';

/**
 * Strict readers for records built from server JSON: an absent key or JSON null
 * gives undefined, a value of the wrong kind throws, and the request road turns
 * that into the connection error (a store reader into "no record").
 */
export class JsonReadError extends Error {
  constructor(key: string, expected: string) {
    super(`"${key}" is not ${expected}`);
    this.name = 'JsonReadError';
  }
}

function present(json: JsonObject, key: string): unknown {
  const v = json[key];
  return v === null ? undefined : v;
}

export const JsonRead = {
  /** The object itself; anything else is unreadable. */
  object(json: unknown, what = 'record'): JsonObject {
    if (!isJsonObject(json)) throw new JsonReadError(what, 'an object');
    return json;
  },
  text(json: JsonObject, key: string): string | undefined {
    const v = present(json, key);
    if (v === undefined || typeof v === 'string') return v;
    throw new JsonReadError(key, 'a text');
  },
  number(json: JsonObject, key: string): number | undefined {
    const v = present(json, key);
    if (v === undefined || typeof v === 'number') return v;
    throw new JsonReadError(key, 'a number');
  },
  bool(json: JsonObject, key: string): boolean | undefined {
    const v = present(json, key);
    if (v === undefined || typeof v === 'boolean') return v;
    throw new JsonReadError(key, 'a boolean');
  },
  /** Any JSON value, taken as it is (null counts as absent). */
  any(json: JsonObject, key: string): unknown {
    return present(json, key);
  },
  /** A nested record read with its own reader. */
  record<T>(json: JsonObject, key: string, read: (o: JsonObject) => T): T | undefined {
    const v = present(json, key);
    if (v === undefined) return undefined;
    if (!isJsonObject(v)) throw new JsonReadError(key, 'an object');
    return read(v);
  },
  /** A list whose every element is read with `read` (given the raw element). */
  list<T>(json: JsonObject, key: string, read: (item: unknown) => T): T[] | undefined {
    const v = present(json, key);
    if (v === undefined) return undefined;
    if (!Array.isArray(v)) throw new JsonReadError(key, 'a list');
    return v.map((item) => read(item));
  },
  /** A list of numbers. */
  numbers(json: JsonObject, key: string): number[] | undefined {
    return JsonRead.list(json, key, (item) => {
      if (typeof item !== 'number') throw new JsonReadError(key, 'a list of numbers');
      return item;
    });
  },
  /** A list of records. */
  records<T>(json: JsonObject, key: string, read: (o: JsonObject) => T): T[] | undefined {
    return JsonRead.list(json, key, (item) => read(JsonRead.object(item, key)));
  },
};
