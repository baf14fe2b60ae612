/*
 * Draws the settings page from what the configuration store holds at that moment. It keeps no copy
 * of the settings in state: a bare counter forces a new draw when the event bus announces a
 * change, and the render then reads the store again. A tap on the theme row pushes the theme
 * screen, whose changes come back through that same bus.
 */
import { useEffect, useState } from 'react';
import { routes } from '@/app/routes';
import { AppbarWidget } from '@/core/commonWidget/appbar/AppbarWidget';
import { ButtonDetailsWidget } from '@/core/commonWidget/buttonDetails/ButtonDetailsWidget';
import { ButtonImageHorizontalWidget } from '@/core/commonWidget/buttonImageHorizontal/ButtonImageHorizontalWidget';
import { Strings } from '@/core/constants/Strings';
import { eventBus, RouterEventBus } from '@/core/eventbus';
import { AppRouteEnum, useRouter } from '@/core/router';
import { useAppScope } from '@/core/state';
import { AppTheme } from '@/core/theme/AppTheme';
import { Utility } from '@/core/utils/Utility';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import styles from './Menu.module.css';

/** The app's settings: the current language (shown only) and the way to the theme screen. */
export function SettingScreen() {
  const router = useRouter();
  const { storage } = useAppScope();
  const [, redraw] = useState(0);
  // The theme screen announces each change with the route main: draw again in the new palette.
  useEffect(
    () =>
      eventBus.on(RouterEventBus, (event) => {
        // Events for other routes are ignored. The updater form needs no current value, so the
        // listener can be registered once, with an empty dependency list, and still count
        // correctly.
        if (event.route === AppRouteEnum.main) redraw((n) => n + 1);
      }),
    [],
  );

  // Read during the render, so a forced redraw shows the stored value. It may be missing: the name
  // then falls back to an empty text, and trim removes the space left at the end of the label.
  const language = storage.configStorage.getCurrentLanguageCode();
  return (
    <BaseView>
      <div className={styles.settings}>
        <AppbarWidget title={Strings.setting} />
        <main className={styles.settingsScroll}>
          <h2 className={`${AppTheme.classes.headlineMedium} ${styles.heading}`}>{Strings.appName}</h2>
          <ButtonDetailsWidget
            icon="globe"
            title={Strings.appName}
            label={`${Strings.appName} ${language?.name ?? ''}`.trim()}
            trailing={
              <ButtonImageHorizontalWidget
                title={language?.name ?? ''}
                image={Utility.getRandomImage()}
                fillColor="var(--color-bgCard)"
              />
            }
          />
          <ButtonDetailsWidget
            image="assets/images/logo/logo.png"
            title={Strings.appName}
            label={Strings.select_theme}
            onTap={() => void router.push(routes.theme)}
          />
          <h2 className={`${AppTheme.classes.headlineMedium} ${styles.heading} ${styles.section}`}>
            شخصی سازی و امنیت
          </h2>
        </main>
      </div>
    </BaseView>
  );
}
