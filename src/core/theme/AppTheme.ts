// The two themes and the text styles. In markup prefer the classes of
// textStyles.module.css (AppTheme.classes); the style objects below are for
// inline use where a screen overrides single properties for one text.
import type { CSSProperties } from 'react';
import { AppColors } from './AppColors';
import type { ColorModel } from './ColorModel';
import {
  fixedTextStyles,
  textRoles,
  type FixedTextStyleName,
  type TextRoleName,
  type TextStyleSpec,
} from './textStyleSpecs';
import classes from './textStyles.module.css';

export const FONT_BODY = 'Dana';
export const FONT_DISPLAY = 'Gofteh';

export interface AppThemeData {
  brightness: 'light' | 'dark';
  palette: ColorModel;
  primary: number;
  background: number;
  card: number;
  fontFamily: string;
  buttonRadius: number;
}

const style = ({ size, weight }: TextStyleSpec): CSSProperties => ({
  fontSize: size,
  fontWeight: weight,
  lineHeight: 1.6,
  letterSpacing: 0,
  color: 'var(--color-textPrimary)',
});

const theme = (brightness: 'light' | 'dark'): AppThemeData => {
  // Both themes are built from the palette current now; only brightness differs.
  const palette = AppColors.currentTheme;
  return {
    brightness,
    palette,
    primary: palette.colorPrimary,
    background: palette.background,
    card: palette.bgCard,
    fontFamily: FONT_BODY,
    buttonRadius: 18,
  };
};

type FixedStyleFns = { readonly [K in FixedTextStyleName]: () => CSSProperties };

const fixedFns = Object.fromEntries(
  (Object.keys(fixedTextStyles) as FixedTextStyleName[]).map((name) => [
    name,
    () => style(fixedTextStyles[name]),
  ]),
) as unknown as FixedStyleFns;

export const AppTheme = {
  ...fixedFns,
  get lightTheme(): AppThemeData {
    return theme('light');
  },
  get darkTheme(): AppThemeData {
    return theme('dark');
  },
  /** The twelve text theme roles as style objects (the name keeps its double e). */
  textThemee(): Record<TextRoleName, CSSProperties> {
    return Object.fromEntries(
      (Object.keys(textRoles) as TextRoleName[]).map((n) => [n, style(textRoles[n])]),
    ) as Record<TextRoleName, CSSProperties>;
  },
  /** CSS Module classes: the role and fixed-style names, plus `display` (Gofteh). */
  classes: classes as Readonly<Record<TextRoleName | FixedTextStyleName | 'display', string>>,
  fontBody: FONT_BODY,
  fontDisplay: FONT_DISPLAY,
};
