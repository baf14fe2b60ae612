import type { AppStorageRepository } from '@/core/localStorage/AppStorageRepository';

export type ThemeMode = 'light' | 'dark';

/** Dark only when the config store says so; the system setting is never followed. */
export function readThemeMode(storage: AppStorageRepository): ThemeMode {
  return storage.configStorage.isDarkMode() ? 'dark' : 'light';
}

/** The palette's custom properties switch on this attribute. */
export function applyThemeMode(mode: ThemeMode, root: HTMLElement = document.documentElement): void {
  root.dataset['theme'] = mode;
}
