/*
 * Draws the sign-in form and turns the typed number into a request for a one-time code. Submitting
 * normalises the number, remembers it in a ref and hands it to the send-code controller. The
 * controller's state then comes back through a reaction, which either shows the error or opens the
 * code screen with the remembered number. The rules link is separate and reads its address from
 * the cached config.
 */
import { useRef, useState } from 'react';
import { routes } from '@/app/routes';
import { Strings } from '@/core/constants/Strings';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { InputErrorWidget } from '@/core/commonWidget/input/InputErrorWidget';
import { RoundedButtonWidget } from '@/core/commonWidget/roundedButton/RoundedButtonWidget';
import { showSnackBar, ToastKind } from '@/core/commonWidget/toast';
import { ContextTools } from '@/core/helper/ContextTools';
import { useRouter } from '@/core/router';
import { apiErrorMessage } from '@/core/service/apiErrorMessage';
import { useAppScope, useProvider, useStateReaction } from '@/core/state';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppImages } from '@/core/utils/AppImages';
import { toEnglishDigit } from '@/core/utils/StringHardcoded';
import { Utility } from '@/core/utils/Utility';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import { ConfigCache } from '../../../data/ConfigCache';
import { sendCodeControllerProvider } from '../../controller/SendCodeController';
import { CircleWidget } from '../widgets/CircleWidget';
import { MobileWidget } from '../widgets/MobileWidget';
import layout from '../signInLayout.module.css';
import styles from './LoginScreen.module.css';

export { warmLoginScreenPictures } from './loginScreenPictures';

/** Sign-in by mobile number: one request serves new and known numbers. */
export function LoginScreen() {
  const scope = useAppScope();
  const router = useRouter();
  const { state, controller } = useProvider(sendCodeControllerProvider);
  const [number, setNumber] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  // The number of the last request, kept apart from `number` because the field can be edited while
  // the request runs; the code screen must get the number the code was sent to.
  const sent = useRef('');

  // A success whose value is undefined does nothing here: the controller starts in that state, and
  // a reply without data ends in it too.
  useStateReaction({ state, controller }, (s) => {
    if (s.status === 'error') showSnackBar(apiErrorMessage(s), ToastKind.error);
    else if (s.status === 'data' && s.value !== undefined) void router.push(routes.otp, sent.current);
  });

  const submit = () => {
    let mobile = toEnglishDigit(number);
    if (mobile === '') {
      setError(Strings.enter_mobile);
      return;
    }
    // The number goes out with a leading zero, so "912" becomes "0912", and the field is updated
    // to show the same text. A number that already starts with 0 is left alone.
    if (!mobile.startsWith('0')) {
      mobile = `0${mobile}`;
      setNumber(mobile);
    }
    ContextTools.hideKeyboard();
    // Set before the call, since the reaction to its reply reads it.
    sent.current = mobile;
    void controller.sendCode(mobile);
  };

  const openRules = () => {
    // Read at each tap, so it uses whatever config is cached by then; with no config or no rules
    // the tap does nothing.
    const rules = new ConfigCache(scope.storage.cacheStorage).getConfig()?.rules;
    // Only text that starts with "http" is opened; other content is ignored.
    if (rules?.startsWith('http')) void Utility.launchURL(rules);
  };

  return (
    <BaseView resizeToAvoidBottomInset>
      <div className={layout.screen}>
        <div className={layout.top}>
          <CircleWidget>
            <RoundedButtonWidget
              size={42}
              backgroundColor="var(--color-colorPrimary)"
              iconPath={AppImages.logo}
              // The logo is drawn in the primary colour; on the primary fill it shows as a cut-out.
              iconColor="var(--color-textOnPrimary)"
            />
          </CircleWidget>
        </div>
        <form
          className={layout.content}
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the typed number.
            e.preventDefault();
            submit();
          }}
        >
          <h1 className={`${AppTheme.classes.styleTitle} ${layout.title}`}>{Strings.login_account}</h1>
          <p className={`${AppTheme.classes.styleSubTitle2} ${styles.subtitle}`}>
            {Strings.please_enter_mobile}
          </p>
          <MobileWidget
            value={number}
            onChange={(_country, text) => {
              // Editing clears the message about an empty field, which otherwise stays until the
              // next change.
              setNumber(text);
              setError(undefined);
            }}
          />
          <InputErrorWidget text={error} />
          <ButtonPrimaryWidget.primary
            title={Strings.login_or_register}
            isLoading={state.status === 'loading'}
            onTap={submit}
          />
        </form>
        <div className={layout.spacer} />
        <button type="button" className={styles.terms} onClick={openRules}>
          {Strings.rules_condition_text1}
          <span className={styles.bold}>{Strings.rules_condition}</span>
          {Strings.rules_condition_text2}
        </button>
      </div>
    </BaseView>
  );
}
