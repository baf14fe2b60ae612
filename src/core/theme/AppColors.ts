// Colours computed from the current palette, plus the fixed colours, gradients
// and shadow lists. Screens normally use the CSS custom properties of the
// global stylesheet; these values are for code that needs a colour number.
import type { ColorModel } from './ColorModel';
import { darken, getColorFromHex, lighten } from './colorMath';
import { isDarkModeNow } from './darkMode';
import { derivedColors } from './derivedColors';
import { gradients, shimmerGradient } from './gradients';
import { fixedShadows } from './shadows';
import { ThemeColor } from './ThemeColor';

const theme1 = new ThemeColor();
const derived = () => derivedColors(theme1.currentTheme, isDarkModeNow());

export const AppColors = {
  /** The one palette pair; every stored theme choice resolves to it. */
  theme1,
  get isDarkMode(): boolean {
    return isDarkModeNow();
  },
  get currentTheme(): ColorModel {
    return theme1.currentTheme;
  },
  get colorPrimary() {
    return theme1.currentTheme.colorPrimary;
  },
  get colorSecondary() {
    return theme1.currentTheme.colorSecondary;
  },
  get background() {
    return theme1.currentTheme.background;
  },
  get bgCard() {
    return theme1.currentTheme.bgCard;
  },
  get borderCard() {
    return theme1.currentTheme.borderCard;
  },
  get buttonSplash() {
    return derived().buttonSplash;
  },
  get bgCard20() {
    return derived().bgCard20;
  },
  get bgCardLight() {
    return derived().bgCardLight;
  },
  get bgCardLight50() {
    return derived().bgCardLight50;
  },
  get borderCardLight() {
    return derived().borderCardLight;
  },
  get splashCircleColor() {
    return derived().splashCircleColor;
  },
  get title() {
    return derived().title;
  },
  get grey7C() {
    return derived().grey7C;
  },
  get barrier() {
    return derived().barrier;
  },
  get textOnGradientTop() {
    return derived().textOnGradientTop;
  },
  get textOnLightFill() {
    return derived().textOnLightFill;
  },
  card_bg_water: 0xff88cdfa,
  darken,
  lighten,
  getColorFromHex,
  ...gradients,
  /** The shimmer band; `dark` forces the dark band, else the mode decides. */
  shimmerGradient: (dark?: boolean) => shimmerGradient(dark === true || isDarkModeNow()),
  ...fixedShadows,
};
