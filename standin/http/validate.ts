/*
 * Checks values from request bodies and query strings and returns them with a narrower type, or
 * throws a validation error naming the field. A body goes through the object check first, since
 * the field helpers index the record it returns. Both number helpers leave the conversion to one
 * shared function, so they accept the same forms.
 */
import { Messages, validationError } from './HttpError.ts';

// Field checks for request bodies, failing with the server's Persian 422 reply.
export function objectBody(body: unknown): Record<string, unknown> {
  // null and arrays also have typeof 'object', so each needs its own test.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw validationError(Messages.invalidJson);
  return body as Record<string, unknown>;
}

export function requireText(body: Record<string, unknown>, key: string, label = key): string {
  const value = body[key];
  if (value === undefined || value === null || value === '') throw validationError(Messages.required(label));
  if (typeof value !== 'string') throw validationError(Messages.invalid(label));
  return value;
}

/** A number given as a JSON number or as decimal text. */
export function numberOf(value: unknown, label: string): number {
  // Number('') and Number('  ') are 0, so blank text is turned into NaN to be refused below;
  // '12.5' becomes 12.5.
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(n)) throw validationError(Messages.invalid(label));
  return n;
}

export function requireNumber(body: Record<string, unknown>, key: string, label = key): number {
  const value = body[key];
  // Zero is not treated as missing.
  if (value === undefined || value === null || value === '') throw validationError(Messages.required(label));
  return numberOf(value, label);
}

export function optionalNumber(body: Record<string, unknown>, key: string, label = key): number | undefined {
  const value = body[key];
  // An empty string is not treated as absent here; it reaches numberOf and fails as invalid.
  if (value === undefined || value === null) return undefined;
  return numberOf(value, label);
}

export function inRange(value: number, min: number, max: number, label: string): number {
  // Both ends are allowed. NaN would pass both comparisons, so the value has to be a checked
  // number already.
  if (value < min || value > max) throw validationError(`${label} باید بین ${min} و ${max} باشد`);
  return value;
}

/** page and perPage of a paged list: page from 1, perPage from 1 to 100. */
export function paging(
  query: Record<string, string>,
  defaultPerPage: number,
): { page: number; perPage: number } {
  const page = query.page === undefined ? 1 : Number(query.page);
  const perPage = query.perPage === undefined ? defaultPerPage : Number(query.perPage);
  // Text such as "abc" becomes NaN and "1.5" is no integer, so both fail; an empty page becomes 0
  // and fails the lower limit.
  if (!Number.isInteger(page) || page < 1) throw validationError(Messages.invalid('page'));
  if (!Number.isInteger(perPage) || perPage < 1 || perPage > 100)
    throw validationError(Messages.invalid('perPage'));
  return { page, perPage };
}
