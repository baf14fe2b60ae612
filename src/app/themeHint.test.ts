// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { applyThemeMode, type ThemeMode } from './themeMode';

// index.html's own script, which sets the palette before the app's code has run.
const html = readFileSync(resolve(import.meta.dirname, '../../index.html'), 'utf8');
/**
 * Takes the first script tag without attributes, so index.html has to keep the palette script in
 * that form and place. If none is found there is nothing to run, and the dark row fails.
 */
const hintScript = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';

/**
 * Removes the attribute first, because applyThemeMode sets it too; what is read back can then come
 * only from the script and the stored hint.
 */
function firstPaintTheme(): string | undefined {
  delete document.documentElement.dataset['theme'];
  new Function(hintScript)();
  return document.documentElement.dataset['theme'];
}

// The hint outlives a test in localStorage, and the first-run row needs it to be absent.
afterEach(() => {
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('the palette of the first paint', () => {
  // A light run expects no attribute at all: the script leaves light unmarked, while
  // applyThemeMode writes 'light'.
  it.each<[string, ThemeMode | undefined, string | undefined]>([
    ['after a dark run', 'dark', 'dark'],
    ['after a light run', 'light', undefined],
    ['on the first run', undefined, undefined],
  ])('%s', (_name, lastRun, expected) => {
    if (lastRun) applyThemeMode(lastRun);
    expect(firstPaintTheme()).toBe(expected);
  });

  it('is light, without an error, when web storage refuses', () => {
    // The spy sits on the prototype, where localStorage finds its methods. A refused read tests
    // the page's script, a refused write tests applyThemeMode.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(() => applyThemeMode('dark')).not.toThrow();
    // The attribute is set before the hint is written, so the running app is dark even though the
    // hint is lost.
    expect(document.documentElement.dataset['theme']).toBe('dark');
    expect(firstPaintTheme()).toBeUndefined();
  });
});
