/*
 * Takes the one-time code for a mobile number and confirms it in two steps: the code is verified
 * first, then the profile is checked. The tap on next starts only the first step; a reaction to
 * the verify controller's state starts the second. Both outcomes arrive through controller state,
 * so errors are shown from the reactions and not from the tap handler. The typed code and whether
 * it is complete are the only state the screen holds itself.
 */
import { useState } from 'react';
import { Strings } from '@/core/constants/Strings';
import { RoundedButtonWidget } from '@/core/commonWidget/roundedButton/RoundedButtonWidget';
import { showSnackBar, ToastKind } from '@/core/commonWidget/toast';
import { ContextTools } from '@/core/helper/ContextTools';
import { useRouter, type ScreenProps } from '@/core/router';
import { apiErrorMessage } from '@/core/service/apiErrorMessage';
import { useProvider, useStateReaction } from '@/core/state';
import { AppTheme } from '@/core/theme/AppTheme';
import { toEnglishDigit } from '@/core/utils/StringHardcoded';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import { VerifyCodeRequestModel } from '../../../domain/VerifyCodeRequestModel';
import { profileControllerProvider } from '../../controller/ProfileController';
import { verifyCodeControllerProvider } from '../../controller/VerifyCodeController';
import { CircleWidget } from '../widgets/CircleWidget';
import { NextStepBarWidget } from '../widgets/NextStepBarWidget';
import { PinCodeWidget } from './PinCodeWidget';
import { ResendWidget } from './ResendWidget';
import layout from '../signInLayout.module.css';
import styles from './OtpScreen.module.css';

/** The one-time code sent to `argument`, the number exactly as the send-code request carried it. */
export function OtpScreen({ argument: mobile }: ScreenProps<string>) {
  const router = useRouter();
  // Two controllers, one for each step. Their states are read separately below, because a failure
  // of the second step must not undo the first.
  const verify = useProvider(verifyCodeControllerProvider);
  const profile = useProvider(profileControllerProvider);
  // The text as the pin field reports it. Whether it is complete comes from the same field through
  // its own callback, so the code's length is not repeated here.
  const [code, setCode] = useState('');
  const [complete, setComplete] = useState(false);

  // Data with an undefined value is not a verified code, so it must not start the profile check.
  // The value test here and the one in `verified` have to stay the same.
  useStateReaction(verify, (s) => {
    if (s.status === 'error') showSnackBar(apiErrorMessage(s), ToastKind.error);
    else if (s.status === 'data' && s.value !== undefined)
      void profile.controller.checkMe({ checkStage: true });
  });
  // The code is spent once verified: a failed profile check is shown here and
  // the next tap repeats only the check.
  useStateReaction(profile, (s) => {
    if (s.status === 'error') showSnackBar(apiErrorMessage(s), ToastKind.error);
  });

  // Derived from the controller's state rather than kept as a flag: a new attempt that is loading
  // or has failed makes it false again by itself.
  const verified = verify.state.status === 'data' && verify.state.value !== undefined;
  // Covers both steps, so the bar shows loading for the verification as well as for the profile
  // check that follows it.
  const busy = verify.state.status === 'loading' || profile.state.status === 'loading';

  const next = () => {
    // The request carries the converted digits, while the field keeps showing the code as it was
    // entered.
    const typed = toEnglishDigit(code);
    // An incomplete code stops here, before the keyboard is hidden, so the user can go on typing
    // at once.
    if (!complete) {
      showSnackBar(Strings.enter_otp, ToastKind.error);
      return;
    }
    ContextTools.hideKeyboard();
    // Both conditions count. If the verification itself failed, `verified` is false and the tap
    // sends the code again; if it passed and the profile check failed, sending the code again
    // would fail on a spent code.
    if (verified && profile.state.status === 'error') {
      void profile.controller.checkMe({ checkStage: true });
      return;
    }
    // The promise is dropped on purpose: success and failure are handled by the reactions above.
    // `mobile` goes out unchanged, so it matches the number the code was requested for.
    void verify.controller.verifyCode(new VerifyCodeRequestModel({ mobile, code: typed }));
  };

  // Shared by the edit link and the bar's back button: correcting the number means returning to
  // the previous screen.
  const back = () => {
    ContextTools.hideKeyboard();
    router.pop();
  };

  // The number sits in a bdi element, which isolates its direction from the right-to-left text
  // around it; without that, a leading plus sign or grouped digits could be shown out of order.
  return (
    <BaseView resizeToAvoidBottomInset>
      <div className={layout.screen}>
        <div className={layout.top}>
          <CircleWidget>
            <RoundedButtonWidget.borderOnBackground
              size={42}
              backgroundColor="var(--color-background)"
              iconPath="assets/images/icon/mail.svg"
            />
          </CircleWidget>
        </div>
        <div className={layout.content}>
          <h1 className={`${AppTheme.classes.styleTitle} ${layout.title}`}>{Strings.confirm_mobile}</h1>
          <p className={`${AppTheme.classes.styleSubTitle2} ${styles.centred}`}>{Strings.enter_send_code}</p>
          <p className={`${AppTheme.classes.styleSubTitle2} ${styles.number}`}>
            {Strings.mobile_number}
            {': '}
            <bdi className={styles.mobile}>{mobile}</bdi>
          </p>
          <PinCodeWidget value={code} onChange={setCode} onComplete={setComplete} />
          <div className={styles.row}>
            <button type="button" className={styles.link} onClick={back}>
              {Strings.edit_mobile_number}
            </button>
            <ResendWidget mobile={mobile} />
          </div>
          <p className={`${AppTheme.classes.styleSubTitle3} ${styles.centred}`}>
            {Strings.code_not_receive_try}
          </p>
        </div>
        <div className={layout.spacer} />
        <NextStepBarWidget
          className={styles.bottom}
          isLoading={busy}
          onNext={next}
          onBack={back}
          backLabel={Strings.edit_mobile_number}
        />
      </div>
    </BaseView>
  );
}
