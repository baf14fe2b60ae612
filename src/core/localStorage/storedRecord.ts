import type { KeyValueStore } from './engine/KeyValueStore';

export type JsonMap = Record<string, unknown>;
/** A record's own JSON reader: undefined (or a throw) when the JSON is not such a record. */
export type RecordReader<T> = (json: JsonMap) => T | undefined;
/** A record's own JSON writer: its JSON form, ready for JSON.stringify. */
export type RecordWriter<T> = (record: T) => unknown;

/** The text under `key`; absent (or not a text) counts as "". */
export function readText(store: KeyValueStore, key: string): string {
  const value = store.get(key);
  return typeof value === 'string' ? value : '';
}

/** Absent, empty, non-JSON, non-object or unreadable text all give no record, silently. */
export function readRecord<T>(store: KeyValueStore, key: string, reader: RecordReader<T>): T | undefined {
  const text = readText(store, key);
  if (text === '') return undefined;
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
    return reader(json as JsonMap) ?? undefined;
  } catch {
    return undefined;
  }
}

/** The record's JSON text; throws when the writer or the encoding fails. */
export function recordText<T>(record: T, writer: RecordWriter<T>): string {
  const text = JSON.stringify(writer(record));
  if (typeof text !== 'string') throw new TypeError('The record has no JSON form');
  return text;
}
