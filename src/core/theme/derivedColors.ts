import type { ColorModel } from './ColorModel';
import { darken, lighten, withOpacity } from './colorMath';

/** The colours computed from a palette and the mode, by their member names. */
export function derivedColors(palette: ColorModel, dark: boolean) {
  return {
    buttonSplash: withOpacity(palette.colorPrimary, dark ? 5 : 10),
    bgCard20: withOpacity(palette.bgCard, 20),
    bgCardLight: dark ? lighten(palette.bgCard) : darken(palette.bgCard),
    bgCardLight50: withOpacity(dark ? 0xff272727 : 0xffdddddd, 50),
    borderCardLight: withOpacity(dark ? 0xffffffff : 0xff111111, 3),
    splashCircleColor: dark ? 0xffffffff : withOpacity(0xff000000, 6),
    title: dark ? 0xffffffff : 0xff111111,
    grey7C: dark ? 0xff8c8c8c : 0xff7c7c7c,
    card_bg_water: 0xff88cdfa,
  };
}

export type DerivedColorName = keyof ReturnType<typeof derivedColors>;
