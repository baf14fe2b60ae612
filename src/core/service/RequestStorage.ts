/**
 * What the request road needs of the storage repository: the tokens, the
 * sign-out and the language. `AppStorageRepository` has this shape; tests may
 * hand in anything that does.
 */
export interface RequestStorage {
  readonly userStorage: {
    getToken(): string;
    getRefreshToken(): string;
    saveToken(token: string): unknown;
    clearAllData(): unknown;
  };
  readonly configStorage: {
    getCurrentLanguageCode(): { readonly code?: string | null | undefined } | null | undefined;
  };
}
