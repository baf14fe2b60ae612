/*
 * Offers an update: the primary button opens its download address and, unless the update is
 * mandatory, a second one lets the user go on without it. Going on reruns the update check on the
 * splash controller, and the data state that check delivers makes the profile controller choose
 * the next page. A failed check offers a retry in a dialog instead. The second button counts as
 * busy from the tap on, and further taps are dropped while it does.
 */
import { useState } from 'react';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { Strings } from '@/core/constants/Strings';
import { ContextTools } from '@/core/helper/ContextTools';
import type { ScreenProps } from '@/core/router';
import { apiErrorMessage } from '@/core/service/apiErrorMessage';
import { useProvider, useStateReaction } from '@/core/state';
import { Utility } from '@/core/utils/Utility';
import { profileControllerProvider } from '@/features/authentication';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import type { UpdateResponseModel } from '../../../domain/UpdateResponseModel';
import { splashControllerProvider } from '../../controller/SplashController';
import { HeaderWidget } from './HeaderWidget';
import styles from './UpdateScreen.module.css';

/** A newer version exists: open its download address, or go on with this one when allowed. */
export function UpdateScreen({ argument }: ScreenProps<UpdateResponseModel>) {
  const splash = useProvider(splashControllerProvider);
  const profile = useProvider(profileControllerProvider);
  const [waiting, setWaiting] = useState(false);
  const check = () => void splash.controller.checkUpdate({ check: false });

  useStateReaction(splash, (s) => {
    if (s.status === 'data') profile.controller.checkGotoNext();
    else if (s.status === 'error') {
      setWaiting(false);
      ContextTools.showConfirmDialog(Strings.retry, apiErrorMessage(s), Utility.exitApp, () => {
        ContextTools.closeTop();
        check();
      });
    }
  });

  // checkUpdate awaits the application information before it sets loading, so the waiting flag
  // covers the gap between the tap and that state.
  const busy = waiting || splash.state.status === 'loading';
  return (
    <BaseView backgroundImage="">
      <div className={styles.screen}>
        <div className={styles.scroll}>
          <HeaderWidget update={argument} />
        </div>
        <div className={styles.buttons}>
          <div style={{ flex: 3 }}>
            <ButtonPrimaryWidget.primary
              title={Strings.update}
              onTap={() => void Utility.launchURL(argument.download_url ?? '')}
            />
          </div>
          {argument.mandatory === true ? null : (
            <div style={{ flex: 2 }}>
              <ButtonPrimaryWidget
                title={Strings.not_now}
                fillColor="var(--color-background)"
                borderColor="var(--color-colorPrimary)"
                progressColor="var(--color-colorPrimary)"
                titleColor="var(--color-textPrimary)"
                isLoading={busy}
                onTap={() => {
                  // A second run would clear the pending timer and start a new one: taps at 0 and
                  // 900 ms would bring the answer near 1900 instead of 1000.
                  if (busy) return;
                  setWaiting(true);
                  check();
                }}
              />
            </div>
          )}
        </div>
      </div>
    </BaseView>
  );
}
