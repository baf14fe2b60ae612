import { AsyncValue } from '@/core/state';

/**
 * What an awaited action resolves with: the value its state holds, or a
 * rejection with the error when the state is an error with no earlier value.
 */
export function settledValue<T>(state: AsyncValue<T>): T | undefined {
  if (state.status === 'error' && !('value' in state)) throw state.error;
  return AsyncValue.valueOf(state);
}
