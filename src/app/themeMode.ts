import type { AppStorageRepository } from '@/core/localStorage/AppStorageRepository';

export type ThemeMode = 'light' | 'dark';

/** Dark only when the config store says so; the system setting is never followed. */
export function readThemeMode(storage: AppStorageRepository): ThemeMode {
  return storage.configStorage.isDarkMode() ? 'dark' : 'light';
}

/**
 * Where the palette of the last run is copied for index.html, which sets it
 * before the first paint. Only a hint: the config store decides.
 */
export const THEME_HINT_KEY = 'telmora.themeMode';

/** The palette's custom properties switch on this attribute. */
export function applyThemeMode(mode: ThemeMode, root: HTMLElement = document.documentElement): void {
  root.dataset['theme'] = mode;
  try {
    globalThis.localStorage?.setItem(THEME_HINT_KEY, mode);
  } catch {
    // No web storage (private mode, a full disk): the first paint is light, then corrected.
  }
}

/** The global a browser test sets before the app loads to open it in a palette. */
export const TEST_PALETTE_GLOBAL = '__telmoraTestPalette';

/**
 * Test builds only: a palette a browser test chose is stored as the theme
 * screen would store it, so the app starts in it as after a restart.
 */
export function storeTestPalette(storage: AppStorageRepository): void {
  if (import.meta.env?.MODE !== 'test') return;
  const asked = (globalThis as Record<string, unknown>)[TEST_PALETTE_GLOBAL];
  if (asked === 'dark' || asked === 'light') storage.configStorage.putIsDarkMode(asked === 'dark');
}
