import type { ColorModel } from './ColorModel';
import { darken, lighten, withOpacity } from './colorMath';
import { lightPalette } from './palettes';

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
    // The dimming behind sheets and dialogs: black in both modes, since a barrier
    // drawn in the text colour would lighten a dark page instead of dimming it.
    barrier: withOpacity(0xff000000, 45),
    // Ink for text on the light top gradient, which stays light in dark mode too.
    textOnGradientTop: lightPalette.textPrimary,
    // Text on a primary fill where the palette names no button text colour (the
    // dark one): the black the dark text slots first held, which reads on amber,
    // unlike the light text those slots now hold for the black page.
    textOnPrimaryFill: dark ? 0xff000000 : (lightPalette.buttonPrimaryText ?? lightPalette.textPrimary),
    // The text colour as the palette table draws it, dark in both palettes: for text
    // and tints on the light fills the dark palette keeps (bgPanel, buttonGreyBackground),
    // where the light text of the black page would vanish.
    textOnLightFill: dark ? 0xff000000 : lightPalette.textPrimary,
  };
}

export type DerivedColorName = keyof ReturnType<typeof derivedColors>;
