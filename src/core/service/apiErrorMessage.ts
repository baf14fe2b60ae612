import type { AsyncValue } from '@/core/state/AsyncValue';
import { ApiError } from './ApiError';
import { connectionErrorText } from './connectionErrorText';
import { isJsonObject, stringifyJson } from './Json';

/** Any asynchronous state: only its error (if it holds one) matters here. */
export type StateWithError = AsyncValue<unknown> | null | undefined;

/** The `ApiError` an asynchronous state holds, else undefined. */
export function apiError(state: StateWithError): ApiError | undefined {
  const e = state?.status === 'error' ? state.error : undefined;
  return e instanceof ApiError ? e : undefined;
}

function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : stringifyJson(value);
}

/**
 * The one line a screen shows for a failed state. The first present value
 * decides (an empty `error` text is not passed over for `detail`), and an
 * empty result falls back to the connection-error text.
 */
export function apiErrorMessage(state: StateWithError): string {
  const e = apiError(state);
  let text: string | undefined;
  if (e !== undefined) {
    text = isJsonObject(e.error) ? textOf(e.error['details']) : textOf(e.error);
    text ??= e.detail;
    text ??= e.message;
  }
  return text !== undefined && text !== '' ? text : connectionErrorText();
}
