import type { RequestStorage } from '../RequestStorage';

/** A user and config store in memory, enough for the request road. */
export function fakeRequestStorage(user: Record<string, string> = {}, languageCode?: string) {
  const values = new Map(Object.entries(user));
  let clears = 0;
  const storage = {
    userStorage: {
      getToken: () => values.get('accessToken') ?? '',
      getRefreshToken: () => values.get('refreshToken') ?? '',
      saveToken: (token: string) => void values.set('accessToken', token),
      clearAllData: () => {
        clears += 1;
        values.clear();
      },
    },
    configStorage: {
      getCurrentLanguageCode: () => (languageCode === undefined ? undefined : { code: languageCode }),
    },
  } satisfies RequestStorage;
  return { storage, values, clears: () => clears };
}
