import { createTestAppStorage } from '@/core/localStorage/testing';
import { vi } from 'vitest';

/** In-memory stores with the given user keys, counting sign-outs. */
export function fakeRequestStorage(user: Record<string, string> = {}, languageCode?: string) {
  const storage = createTestAppStorage({
    user,
    ...(languageCode === undefined
      ? {}
      : { config: { currentLanguageCode: JSON.stringify({ code: languageCode }) } }),
  });
  const clear = vi.spyOn(storage.userStorage, 'clearAllData');
  return {
    storage,
    clears: () => clear.mock.calls.length,
    /** What the user store holds now (only the keys the road touches). */
    user: () => ({ access: storage.userStorage.getToken(), refresh: storage.userStorage.getRefreshToken() }),
  };
}
