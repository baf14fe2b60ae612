/*
 * Checks the theme's colours from three sides: palette.css against the text built from the
 * palettes, the colours AppColors gives in light and dark mode, and the arithmetic on packed
 * 0xAARRGGBB numbers. The stylesheet test parses both texts into maps by selector and compares
 * those. Tests that depend on the mode call dark before they read AppColors; it switches the
 * source and keeps the way back in undo, which runs after the test. Legibility tests pass palette
 * numbers to contrast, and the barrier test mixes colours with blend first.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { AppColors } from './AppColors';
import { colorSlotNames } from './ColorModel';
import { darken, getColorFromHex, lighten, toCssColor, withOpacity } from './colorMath';
import { setDarkModeSource } from './darkMode';
import { darkPalette, lightPalette } from './palettes';
import { buildPaletteCss } from './paletteCss';

let undo: (() => void) | undefined;
afterEach(() => undo?.());
const dark = (on: boolean) => (undo = setDarkModeSource(() => on));

/** Custom-property declarations per block, whitespace-normalised. */
function declarations(css: string): Map<string, Map<string, string>> {
  const blocks = new Map<string, Map<string, string>>();
  for (const m of css.matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    const decls = new Map<string, string>();
    // Matches custom properties only, so color-scheme is not part of the comparison.
    for (const d of (m[2] ?? '').matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)) {
      // Lets a long value wrapped over several lines equal the same value written on one.
      const value = (d[2] ?? '').replace(/\s+/g, ' ').replace(/\( /g, '(').replace(/ \)/g, ')');
      decls.set(d[1] ?? '', value.trim());
    }
    // The text before a block's brace includes any comment above it; without stripping that, the
    // generated header would become part of the ":root" key.
    blocks.set((m[1] ?? '').replace(/\/\*.*?\*\//gs, '').trim(), decls);
  }
  return blocks;
}

describe('palette stylesheet', () => {
  it('declares exactly what the palettes hold', () => {
    const file = readFileSync(fileURLToPath(new URL('./palette.css', import.meta.url)), 'utf8');
    expect(declarations(file)).toEqual(declarations(buildPaletteCss()));
  });

  it('has 56 slots, five of them unset in the dark palette', () => {
    expect(colorSlotNames).toHaveLength(56);
    // These slots come out as "initial" in the stylesheet, so each var() using one needs a
    // fallback. The filter keeps slot order, which the expected list follows.
    const unset = colorSlotNames.filter((n) => darkPalette[n] === undefined);
    expect(unset).toEqual([
      'buttonPrimaryBackground',
      'buttonPrimaryText',
      'buttonSecondaryBackground',
      'buttonSecondaryBackground2',
      'buttonSecondaryText',
    ]);
    expect(colorSlotNames.every((n) => lightPalette[n] !== undefined)).toBe(true);
  });
});

/** WCAG contrast ratio of two opaque colours. */
function contrast(a: number, b: number): number {
  const lum = (c: number) => {
    const lin = (v: number) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin((c >>> 16) & 255) + 0.7152 * lin((c >>> 8) & 255) + 0.0722 * lin(c & 255);
  };
  // Lighter first, so the argument order does not matter: black and white give 1.05 / 0.05 = 21
  // either way.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

describe('current palette', () => {
  it('follows the dark-mode flag', () => {
    dark(false);
    expect(AppColors.currentTheme.colorPrimary).toBe(0xff6938ef);
    dark(true);
    expect(AppColors.colorPrimary).toBe(0xffffa900);
    expect(AppColors.background).toBe(0xff000000);
    expect(AppColors.currentTheme.buttonPrimaryText).toBeUndefined();
  });

  it.each(['textPrimary', 'textStrong', 'textMuted', 'textFaint', 'textGrey', 'waterAccent'] as const)(
    'dark %s reads on the dark page',
    (slot) => {
      // 4.5 is the WCAG AA minimum for normal-size text.
      expect(contrast(darkPalette[slot], darkPalette.background)).toBeGreaterThan(4.5);
    },
  );

  /** `over` with `top` (which may be translucent) drawn on it. */
  const blend = (top: number, over: number) => {
    const a = ((top >>> 24) & 255) / 255;
    const ch = (shift: number) =>
      Math.round((((top >>> shift) & 255) * a + ((over >>> shift) & 255) * (1 - a)) as number);
    // The bitwise operators yield signed 32-bit numbers; ">>> 0" makes the opaque result positive
    // again, comparable with the 0xff… literals.
    return (0xff000000 | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
  };
  const channels = (c: number) => [(c >>> 16) & 255, (c >>> 8) & 255, c & 255];

  it.each([false, true])('the barrier dims the page and its cards (dark: %s)', (on) => {
    dark(on);
    for (const under of [AppColors.background, AppColors.bgCard, 0xffffffff]) {
      const dimmed = channels(blend(AppColors.barrier, under));
      // A channel above 0 must drop. One already at 0 cannot, so its limit is raised to 1 and it
      // has to stay 0.
      channels(under).forEach((v, i) => expect(dimmed[i]).toBeLessThan(Math.max(v, 1)));
    }
  });

  it.each([false, true])('text on the top gradient reads in both palettes (dark: %s)', (on) => {
    dark(on);
    for (const stop of [0xffece5ff, 0xffffffff]) {
      expect(contrast(AppColors.textOnGradientTop, stop)).toBeGreaterThan(4.5);
    }
  });

  it.each([false, true])('text on the grey and panel fills reads in both palettes (dark: %s)', (on) => {
    dark(on);
    const palette = AppColors.currentTheme;
    for (const fill of [palette.buttonGreyBackground, palette.bgPanel]) {
      expect(contrast(AppColors.textOnLightFill, fill)).toBeGreaterThan(4.5);
    }
  });

  it('derives colours by mode', () => {
    dark(false);
    expect(AppColors.bgCardLight).toBe(0xffe6e6e6);
    expect(AppColors.buttonSplash).toBe(withOpacity(0xff6938ef, 10));
    expect(AppColors.title).toBe(0xff111111);
    dark(true);
    expect(AppColors.bgCardLight).toBe(lighten(0xff272727));
    expect(AppColors.splashCircleColor).toBe(0xffffffff);
    expect(AppColors.grey7C).toBe(0xff8c8c8c);
  });
});

describe('colour arithmetic', () => {
  // Without "#" the text is read as decimal: 16711680 is 0xff0000, with alpha 0. Three-digit
  // shorthand is not expanded: "#fff" gives 0xfffff.
  it.each([
    ['#FF0000', 0xffff0000],
    ['#80FF0000', 0x80ff0000],
    ['#fff', 0x000fffff],
    ['FF0000', undefined],
    ['', undefined],
    [undefined, undefined],
    ['16711680', 0x00ff0000],
    ['#GG0000', undefined],
    ['##', undefined],
  ])('getColorFromHex(%s)', (text, color) => {
    expect(getColorFromHex(text)).toBe(color);
  });

  // The last row shows a lightness step of a tenth in HSL: (239 + 56) / 510 ≈ 0.58 becomes (243 +
  // 103) / 510 ≈ 0.68.
  it.each([
    ['white darkened', darken(0xffffffff), 0xffe6e6e6],
    ['black darkened stays black', darken(0xff000000), 0xff000000],
    ['white lightened stays white', lighten(0xffffffff), 0xffffffff],
    ['alpha kept', darken(0x80ffffff), 0x80e6e6e6],
    ['hue kept (checked with colorsys)', lighten(0xff6938ef), 0xff8d67f3],
  ])('%s', (_name, got, want) => {
    expect(toCssColor(got)).toBe(toCssColor(want));
  });
});
