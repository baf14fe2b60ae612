import { routes } from '@/app/routes';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { useModalClose } from '@/core/commonWidget/modal/ModalContext';
import { Strings } from '@/core/constants/Strings';
import { ContextTools } from '@/core/helper/ContextTools';
import { useRouter } from '@/core/router';
import { useAppScope } from '@/core/state';
import { AppTheme } from '@/core/theme/AppTheme';
import styles from './LogOutBottomSheetWidget.module.css';

/**
 * Asks before signing out. Signing out is local only (no server call), so it
 * works offline: the whole user store goes, push token included.
 */
export function LogOutBottomSheetWidget() {
  const { storage } = useAppScope();
  const router = useRouter();
  const close = useModalClose();

  const exit = async () => {
    try {
      await storage.userStorage.clearAllData();
    } finally {
      // The sheet closes with the page that opened it.
      router.go(routes.login);
    }
  };

  return (
    <div className={styles.sheet}>
      <ImageWidget source="assets/images/icon/error.svg" width={54} height={54} />
      <p className={`${AppTheme.classes.bodyLarge} ${styles.text}`}>{Strings.if_want_can_logout}</p>
      <div className={styles.buttons}>
        <span className={styles.exit}>
          <ButtonPrimaryWidget.primary
            title={Strings.exit_account}
            icon="assets/images/icon/logout.svg"
            iconInEnd
            height={50}
            onTap={() => void exit()}
          />
        </span>
        <span className={styles.back}>
          <ButtonPrimaryWidget.secondary title={Strings.return_} height={50} onTap={() => close()} />
        </span>
      </div>
    </div>
  );
}

/** Opens the sheet in the common frame, without its close button; a drag or a tap outside closes it. */
export function showLogOutBottomSheet(): Promise<unknown> {
  return ContextTools.showModalBottomSheetCustom(<LogOutBottomSheetWidget />);
}
