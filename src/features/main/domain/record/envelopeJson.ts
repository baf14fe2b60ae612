import type { ApiError } from '@/core/service/ApiError';
import type { JsonObject } from '@/core/service/Json';

/**
 * The one writer of every reply envelope: the four error members, then "data"
 * as the envelope holds it (already in its JSON form), null when empty.
 */
export function envelopeJson(envelope: ApiError, data: unknown): JsonObject {
  return { ...envelope.baseJson(), data: data ?? null };
}

/** The JSON forms of a list of records, null for an empty field. */
export function listJson<T extends { toJson(): JsonObject }>(
  list: readonly T[] | undefined,
): JsonObject[] | null {
  return list === undefined ? null : list.map((item) => item.toJson());
}
