/*
 * Lets the user pick a height or a weight, starting from the stored user's figure, and keeps the
 * picked number in a ref until the button is tapped. In pick mode the tap pops the route with that
 * number. In register mode it goes to the BMI controller, and the rest happens in the reaction to
 * that controller's state: an error shows a toast and leaves the screen open, while a reply
 * refreshes the profile, announces a home refresh and then pops.
 */
import { useRef, useState } from 'react';
import { AppbarBackWidget } from '@/core/commonWidget/appbarBack/AppbarBackWidget';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { FitText } from '@/core/commonWidget/fitText/FitText';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { showSnackBar, ToastKind } from '@/core/commonWidget/toast';
import { Strings } from '@/core/constants/Strings';
import { UserInfoModel } from '@/core/domain/UserInfoModel';
import { eventBus, HomeRefreshEventBus } from '@/core/eventbus';
import { useRouter } from '@/core/router';
import { apiErrorMessage } from '@/core/service/apiErrorMessage';
import { useAppScope, useProvider, useStateReaction } from '@/core/state';
import { AppTheme } from '@/core/theme/AppTheme';
import { profileControllerProvider } from '@/features/authentication';
import { HowTallWidget } from '@/core/commonWidget/pickers/HowTallWidget';
import { HowWeightWidget } from '@/core/commonWidget/pickers/HowWeightWidget';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import { UpdateBmiRequest } from '@/features/main';
import { updateBmiControllerProvider } from '../../controller/UpdateBmiController';
import { startValue, storedText, type BodyMeasure } from './bodyMeasure';
import styles from './BodyMeasureScreen.module.css';

/**
 * Pick mode uses selectTitle alone; the other members are drawn only in register mode.
 */
export interface BodyMeasureTexts {
  selectTitle: string;
  registerTitle: string;
  registerLine: string;
  registeredLabel: string;
  unit: string;
  icon: string;
}

export interface BodyMeasureScreenProps {
  measure: BodyMeasure;
  texts: BodyMeasureTexts;
  /** Pick mode: hand the number back and save nothing. */
  select: boolean;
}

/** One body measure picked on its scale, then saved (register mode) or handed back (pick mode). */
export function BodyMeasureScreen({ measure, texts, select }: BodyMeasureScreenProps) {
  const router = useRouter();
  const scope = useAppScope();
  const bmi = useProvider(updateBmiControllerProvider);
  const profile = useProvider(profileControllerProvider);
  // Read once, when the screen mounts: the registered card keeps showing the figure the screen
  // opened with, even if the stored user changes while a save is finishing.
  const [user] = useState(() => scope.storage.userStorage.getUser(UserInfoModel.fromJson));
  const stored = user?.[measure.member];
  // A ref, so turning the scale doesn't redraw the screen, while confirm and the reaction still
  // read the latest number. It starts inside the picker's range: for height, a stored 172.6 gives
  // 172, 45 gives 50, and no stored figure gives 80.
  const value = useRef(startValue(stored, measure));

  // Both branches read the state the save has reached. After an error the picked number is still
  // in the ref, so another tap on the button sends it again.
  useStateReaction(bmi, (s) => {
    if (s.status === 'error') showSnackBar(apiErrorMessage(s), ToastKind.error);
    else if (s.status === 'data' && s.value) {
      if (s.value.message) showSnackBar(s.value.message, ToastKind.success);
      // Not awaited: the screen closes without waiting for the profile to be read again.
      void profile.controller.checkMe({ checkStage: false });
      eventBus.send(new HomeRefreshEventBus());
      // Register mode also hands the saved number back, so a caller gets the same kind of result
      // in either mode.
      router.pop(value.current);
    }
  });

  const busy = bmi.state.status === 'loading';
  const confirm = () => {
    // A tap while a save is in flight is dropped; otherwise it would start a second request.
    if (busy) return;
    if (select) {
      router.pop(value.current);
      return;
    }
    // The computed key sends just the measure on screen, for example { height: 172 }, and leaves
    // the other one out of the request.
    void bmi.controller.updateBmi(new UpdateBmiRequest({ [measure.member]: value.current }));
  };

  const Picker = measure.member === 'height' ? HowTallWidget : HowWeightWidget;
  return (
    <BaseView bottom>
      <div className={styles.screen}>
        <AppbarBackWidget />
        <FitText as="h1" minFontSize={12} className={`${AppTheme.classes.headlineLarge} ${styles.title}`}>
          {select ? texts.selectTitle : texts.registerTitle}
        </FitText>
        {select ? null : (
          <>
            <p className={`${AppTheme.classes.labelMedium} ${styles.line}`}>{texts.registerLine}</p>
            <div className={styles.card}>
              <ImageWidget source={texts.icon} size={24} color="var(--color-textPrimary)" />
              <span className={AppTheme.classes.bodyMedium}>{texts.registeredLabel}</span>
              <span className={`${AppTheme.classes.titleMedium} ${styles.stored}`} dir="ltr">
                {`${storedText(stored)} ${texts.unit}`}
              </span>
            </div>
          </>
        )}
        <div className={styles.picker}>
          <Picker
            value={value.current}
            min={measure.min}
            max={measure.max}
            onChanged={(v) => {
              // Keeps whole numbers only: 71.8 becomes 71, in line with the start value, which is
              // also cut and not rounded.
              value.current = Math.trunc(v);
            }}
          />
        </div>
        <div className={styles.button}>
          <ButtonPrimaryWidget.primary
            title={select ? Strings.confirm : Strings.save_changes}
            {...(select ? {} : { icon: 'assets/images/icon/add_square.svg' })}
            isLoading={busy}
            onTap={confirm}
          />
        </div>
      </div>
    </BaseView>
  );
}
