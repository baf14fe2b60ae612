/** The three local stores, in the order they are opened at start. */
export const Tables = {
  config: 'config',
  user: 'user',
  cache: 'cache',
} as const;
export type Tables = (typeof Tables)[keyof typeof Tables];

export const TablesValues: readonly Tables[] = [Tables.config, Tables.user, Tables.cache];
