import { routes } from '@/app/routes';
import { Strings } from '@/core/constants/Strings';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { ContextTools } from '@/core/helper/ContextTools';
import type { StackRouter } from '@/core/router';
import { AppTheme } from '@/core/theme/AppTheme';
import styles from './LoginMethodBottomSheet.module.css';

export interface LoginMethodBottomSheetProps {
  /** The opener's router: a sheet is drawn outside the page that opened it. */
  router: Pick<StackRouter, 'go'>;
}

/** The ways to sign in, offered by the intro screen; only the mobile number works. */
export function LoginMethodBottomSheet({ router }: LoginMethodBottomSheetProps) {
  return (
    <div className={styles.sheet}>
      <h2 className={`${AppTheme.classes.titleLarge} ${styles.title}`}>{Strings.welcome}</h2>
      <p className={`${AppTheme.classes.styleSubTitle2} ${styles.text}`}>{Strings.login_text}</p>
      <ButtonPrimaryWidget.primary
        title={Strings.login_or_register}
        onTap={() => {
          ContextTools.closeTop();
          router.go(routes.login);
        }}
      />
      <div className={styles.divider}>{Strings.or}</div>
      <ButtonPrimaryWidget.border title={Strings.login_with_google} onTap={() => undefined} />
      <ButtonPrimaryWidget.border title={Strings.login_with_facebook} onTap={() => undefined} />
    </div>
  );
}
