/*
 * Lets the user switch dark mode and choose a colour theme, with each choice written to the
 * configuration store as it is made. The component's state mirrors the store so that the switch
 * and the swatches redraw at once, while the rest of the app learns of a change through an event
 * on the bus. Both kinds of change pass through refreshTheme, which stores first and announces
 * afterwards. The confirm button therefore saves nothing; it just leaves the screen.
 */
import { useState } from 'react';
import { routes } from '@/app/routes';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { FitText } from '@/core/commonWidget/fitText/FitText';
import { GlyphIcon } from '@/core/commonWidget/glyph/GlyphIcon';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { ThemeTypeEnumValues, type ThemeTypeEnum } from '@/core/constants/ThemeTypeEnum';
import { Strings } from '@/core/constants/Strings';
import { eventBus, RouterEventBus } from '@/core/eventbus';
import { AppRouteEnum, useRouter } from '@/core/router';
import { useAppScope } from '@/core/state';
import { AppColors } from '@/core/theme/AppColors';
import { AppTheme } from '@/core/theme/AppTheme';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import { ColorShapeWidget } from './ColorShapeWidget';
import styles from './Menu.module.css';

const LOGO = 'assets/images/logo/logo.png';
/** Palette slot 19 at 20 %, in CSS so it follows the palette the moment it switches. */
const SOFT_CARD = 'color-mix(in srgb, var(--color-bgCard) 20%, transparent)';
/** theme5 is not offered in the dark palette. */
const LAST_DARK_INDEX = 3;

/**
 * Dark mode and the colour theme. Both are stored at once; the app has one
 * palette pair, so only dark mode changes what is drawn.
 */
export function ThemeScreen() {
  const router = useRouter();
  const { storage } = useAppScope();
  const config = storage.configStorage;
  // indexOf gives -1 for a stored theme that is not in the list; Math.max turns that into 0, the
  // first swatch.
  const [selected, setSelected] = useState(() =>
    Math.max(0, ThemeTypeEnumValues.indexOf(config.themeColor())),
  );
  const [dark, setDark] = useState(() => config.isDarkMode());

  // The path shared by a tapped swatch and the mode switch. Index must be the theme's place in the
  // full list, since selected is compared with it.
  const refreshTheme = (theme: ThemeTypeEnum, index: number) => {
    // Stored before the event goes out, because listeners answer by reading the store; the other
    // way round they could draw the old choice.
    config.setThemColor(theme);
    // The app shell reads the mode again on this event; the main and settings screens redraw.
    eventBus.send(new RouterEventBus({ route: AppRouteEnum.main }));
    setSelected(index);
  };
  // Throughout this handler dark is the mode before the tap, even after setDark, so !dark means
  // the new mode in each line.
  const switchMode = () => {
    // Has to come before refreshTheme, whose event makes the app shell read the mode.
    config.putIsDarkMode(!dark);
    setDark(!dark);
    // Going dark with index 4 chosen moves the choice to 3, the last one offered there. Going back
    // to light keeps 3; the earlier 4 is not restored.
    const index = !dark && selected > LAST_DARK_INDEX ? LAST_DARK_INDEX : selected;
    refreshTheme(ThemeTypeEnumValues[index] ?? 'theme1', index);
  };
  // If the router already holds the main route, one step back is enough; otherwise, there being no
  // main screen to return to, it goes there directly.
  const confirm = () => {
    if (router.hasLocation(routes.main.path)) router.pop();
    else router.go(routes.main);
  };

  // The end of slice is exclusive, hence the + 1: indexes 0 to 3 remain. The cut is made at the
  // end of the list, so a swatch's position is the same index in both modes and can be passed to
  // refreshTheme as it is.
  const shown = dark ? ThemeTypeEnumValues.slice(0, LAST_DARK_INDEX + 1) : ThemeTypeEnumValues;
  return (
    <BaseView>
      <main className={styles.themePage} style={{ background: AppColors.primaryGradientTop }}>
        <div className={styles.logoBand}>
          <img src={LOGO} alt="Logo" className={styles.logo} />
        </div>
        <div className={styles.themeBlock}>
          <FitText as="h1" minFontSize={10} className={`${AppTheme.classes.titleLarge} ${styles.themeTitle}`}>
            {Strings.select_theme}
          </FitText>
          <span className={styles.flex} />
          <button
            type="button"
            role="switch"
            aria-checked={dark}
            aria-label={Strings.dark_mode}
            className={styles.modeSwitch}
            onClick={switchMode}
          >
            <ColorShapeWidget
              size={36}
              color="var(--color-colorPrimary)"
              backgroundColor={SOFT_CARD}
              icon={<GlyphIcon name="moon" size={dark ? 20 : 18} color="#ffffff" />}
              selected={dark}
            />
            <ColorShapeWidget
              size={36}
              color="var(--color-colorPrimary)"
              backgroundColor={SOFT_CARD}
              icon={<GlyphIcon name="sun" size={dark ? 18 : 20} color="#ffffff" />}
              selected={!dark}
            />
          </button>
          <div
            className={styles.swatches}
            style={{ ['--swatch-rim' as string]: AppColors.borderCardLight }}
            role="radiogroup"
            aria-label={Strings.select_theme}
          >
            {shown.map((theme, i) => (
              <span key={theme} className={styles.swatch}>
                <button
                  type="button"
                  role="radio"
                  aria-checked={i === selected}
                  aria-label={`${Strings.theme_choice} ${i + 1}`}
                  className={styles.swatchCentre}
                  onClick={() => refreshTheme(theme, i)}
                >
                  {i === selected ? (
                    <ColorShapeWidget size={36} color="var(--color-colorPrimary)" selected />
                  ) : (
                    <ImageWidget
                      source={LOGO}
                      height={30}
                      color={i === 0 ? 'var(--color-colorPrimary)' : 'var(--color-bgCard)'}
                    />
                  )}
                </button>
              </span>
            ))}
          </div>
          <span className={styles.flex} />
          <ButtonPrimaryWidget fillWidth={false} label={Strings.confirm} onTap={confirm} />
          <span className={styles.flex} />
        </div>
      </main>
    </BaseView>
  );
}
