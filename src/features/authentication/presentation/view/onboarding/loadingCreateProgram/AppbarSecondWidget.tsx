/*
 * Lays out two labelled icon buttons with a spacer between them and passes each tap straight to a
 * callback from the parent. It holds no state and does no closing or logging out itself.
 */
import { RoundedButtonWidget } from '@/core/commonWidget/roundedButton/RoundedButtonWidget';
import { Strings } from '@/core/constants/Strings';
import styles from './LoadingCreateProgramScreen.module.css';

/**
 * Both callbacks are required, since both buttons are drawn unconditionally.
 */
export interface AppbarSecondWidgetProps {
  onClose: () => void;
  onLogout: () => void;
}

/** The wait screen's header: close the app at the start, the logout sheet at the end. */
export function AppbarSecondWidget({ onClose, onLogout }: AppbarSecondWidgetProps) {
  return (
    <div className={styles.appbar}>
      <RoundedButtonWidget.borderOnBackground
        iconPath="assets/images/icon/close.svg"
        label={Strings.close}
        onTap={onClose}
      />
      <span className={styles.grow} />
      <RoundedButtonWidget.borderOnBackground
        iconPath="assets/images/icon/logout.svg"
        iconSize={24}
        label={Strings.exit_account}
        onTap={onLogout}
      />
    </div>
  );
}
