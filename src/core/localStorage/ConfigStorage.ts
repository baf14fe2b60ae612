/*
 * Reads and writes display settings in a key-value store and looks up UI texts. A lookup goes from
 * the stored language code to that language's table, then to the entry, with the caller's own text
 * as the fallback. Setters start their write without waiting for it.
 */
import { themeTypeFromName, type ThemeTypeEnum } from '@/core/constants/ThemeTypeEnum';
import type { KeyValueStore } from './engine/KeyValueStore';
import { fillInputs } from './fillInputs';
import { LanguagesModel } from './LanguagesModel';
import { readRecord } from './storedRecord';

export const ConfigStorageKeys = {
  isDarkMode: 'isDarkMode',
  themeColor: 'themeColor',
  visitIntro: 'visitIntro',
  currentLanguageCode: 'currentLanguageCode',
  stringsPrefix: 'strings',
} as const;

/** Display settings and the (read-only) language table. */
export class ConfigStorage {
  constructor(private readonly store: () => KeyValueStore) {}

  isDarkMode(): boolean {
    // A missing value, or one that is not the boolean true, counts as light mode.
    return this.store().get(ConfigStorageKeys.isDarkMode) === true;
  }

  putIsDarkMode(value: boolean): void {
    void this.store().put(ConfigStorageKeys.isDarkMode, value);
  }

  themeColor(): ThemeTypeEnum {
    return themeTypeFromName(this.store().get(ConfigStorageKeys.themeColor) ?? 'theme1');
  }

  setThemColor(theme: ThemeTypeEnum): void {
    void this.store().put(ConfigStorageKeys.themeColor, theme);
  }

  putVisitIntro(): void {
    void this.store().put(ConfigStorageKeys.visitIntro, true);
  }

  getCurrentLanguageCode(): LanguagesModel | undefined {
    return readRecord(this.store(), ConfigStorageKeys.currentLanguageCode, LanguagesModel.fromJson);
  }

  /** The UI text for `key`: the stored language table's entry, else `text`; inputs fill "#@input@#" in order. */
  getStringByKey(key: string, text: string, inputs?: readonly string[]): string {
    const table = this.languageTable();
    // Only a missing entry falls back to the caller's text; an empty stored entry is used as it
    // is.
    const chosen = table?.get(key) ?? text;
    return fillInputs(chosen, inputs);
  }

  private languageTable(): Map<string, string> | undefined {
    const code = this.getCurrentLanguageCode()?.code ?? 'fa';
    // With no readable language or no code in it, "fa" applies and the key is "stringsfa".
    const stored = this.store().get(ConfigStorageKeys.stringsPrefix + code);
    if (!(stored instanceof Map)) return undefined;
    const table = new Map<string, string>();
    for (const [k, v] of stored) {
      // Entries whose key or value is not a text are dropped, so their lookups fall back too. The
      // copy is rebuilt at each lookup, so a newly stored table takes effect at once.
      if (typeof k === 'string' && typeof v === 'string') table.set(k, v);
    }
    return table;
  }
}
