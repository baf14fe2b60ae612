import { Strings } from '@/core/constants/Strings';

/** The UI text `error_in_connect_to_server`, resolved at each use. */
export function connectionErrorText(): string {
  return Strings.error_in_connect_to_server;
}
