/** A decoded JSON object, as the server and the stores hand them over. */
export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A number the server expects as a real: written with its fraction ("70.0"),
 * which JSON.stringify cannot do. Records put one in their JSON form where the
 * server wants a real; the request bodies and upload fields write it as such,
 * while plain JSON.stringify (stores) falls back to the bare number.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  static of(value: number): JsonReal;
  static of(value: number | undefined): JsonReal | undefined;
  static of(value: number | undefined): JsonReal | undefined {
    return value === undefined ? undefined : new JsonReal(value);
  }

  toJSON(): number {
    return this.value;
  }

  toString(): string {
    return Number.isInteger(this.value) ? this.value.toFixed(1) : String(this.value);
  }
}

/** JSON.stringify that writes a JsonReal with its fraction. */
export function stringifyJson(value: unknown): string {
  const marks: string[] = [];
  // A per-call tag, so no text a user typed can pass for a marker.
  const tag = `real${Math.random().toString(36).slice(2)}`;
  const text = JSON.stringify(value, function (this: unknown, key: string, v: unknown) {
    const raw = (this as Record<string, unknown> | undefined)?.[key];
    if (raw instanceof JsonReal && Number.isFinite(raw.value)) {
      marks.push(raw.toString());
      return `\u0000${tag}:${marks.length - 1}\u0000`;
    }
    return v;
  });
  if (text === undefined) return 'null';
  if (marks.length === 0) return text;
  const pattern = new RegExp(`"\\\\u0000${tag}:(\\d+)\\\\u0000"`, 'g');
  return text.replace(pattern, (_m, i: string) => marks[Number(i)] ?? 'null');
}
