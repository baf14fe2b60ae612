/*
 * Shows a success text with the child's first name and one button that leads to the reports. The
 * button closes the sheet, goes to the main route and then asks over the event bus for the reports
 * tab.
 */
import { routes } from '@/app/routes';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { useModalClose } from '@/core/commonWidget/modal/ModalContext';
import { Strings } from '@/core/constants/Strings';
import { UserInfoStore } from '@/core/domain/UserInfoStore';
import { eventBus, RouterEventBus } from '@/core/eventbus';
import { useRouter } from '@/core/router';
import { useAppScope } from '@/core/state';
import { AppTheme } from '@/core/theme/AppTheme';
import { Utility } from '@/core/utils/Utility';
import styles from './FoodSheet.module.css';

/** REPORTS_TAB: the main screen's tab of the weekly reports. */
const REPORTS_TAB = 1;

/** Shown after an amount was logged; its one way out leads to the reports tab. */
export function AddFoodResultBottomSheet() {
  const { storage } = useAppScope();
  const router = useRouter();
  const close = useModalClose();
  // With no stored user the name is left empty and the sheet still shows its text.
  const firstName = UserInfoStore.get(storage.userStorage)?.first_name ?? '';
  // The route carries no tab, so the index travels in a separate event. It goes out last, once the
  // main route has been requested.
  const gotoReport = () => {
    close();
    router.go(routes.main);
    eventBus.send(new RouterEventBus({ index: REPORTS_TAB }));
  };
  return (
    <div className={styles.sheet}>
      <ImageWidget source="assets/images/icon/restaurant2.svg" size={Utility.getScreenWidth(40)} />
      <p className={`${AppTheme.classes.styleTitle2} ${styles.text}`}>
        {Strings.child_add_food_success_report(firstName)}
      </p>
      <ButtonPrimaryWidget.primary
        title={Strings.goto_report}
        icon="assets/images/icon/run.svg"
        onTap={gotoReport}
      />
    </div>
  );
}
