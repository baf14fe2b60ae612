import type { ColorModel } from './ColorModel';
import { isDarkModeNow } from './darkMode';
import { darkPalette, lightPalette } from './palettes';

/** A light and a dark palette; the current one follows the dark-mode flag. */
export class ThemeColor {
  constructor(
    readonly lightPalette: ColorModel = lightPaletteDefault,
    readonly darkPalette: ColorModel = darkPaletteDefault,
  ) {}

  get currentTheme(): ColorModel {
    return isDarkModeNow() ? this.darkPalette : this.lightPalette;
  }
}

const lightPaletteDefault = lightPalette;
const darkPaletteDefault = darkPalette;
