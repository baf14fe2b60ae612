/*
 * Shows the stored subscription in a bottom sheet: progress on top, its plan below, then a button
 * to renew. All figures come from user storage at render time, with no request. When nothing is
 * stored the progress props are left out and an empty PlanModel fills the plan row, so the sheet
 * still draws.
 */
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { Strings } from '@/core/constants/Strings';
import { useModalClose } from '@/core/commonWidget/modal/ModalContext';
import { ContextTools } from '@/core/helper/ContextTools';
import { useRouter } from '@/core/router';
import { useAppScope } from '@/core/state';
import { AppTheme } from '@/core/theme/AppTheme';
import { routes } from '@/app/routes';
import { ProfileStorage } from '@/features/authentication';
import { PlanModel, PlanRowWidget } from '@/features/commerce';
import { DayProgressWidget } from '../profile/DayProgressWidget';
import styles from './MySubscription.module.css';

/** The active subscription (days left and its plan) with the way to renew it. */
export function MySubscriptionBottomSheetWidget() {
  const { storage } = useAppScope();
  const router = useRouter();
  // Closes the modal this component is shown in, so it is meant to be rendered through the
  // function at the end.
  const close = useModalClose();
  // May be absent. DayProgressWidget then gets no remainingDays and falls back to its
  // passed-of-total line with 0 for both.
  const subscription = new ProfileStorage(storage.userStorage).getUserSubscriptionModel();
  const renew = () => {
    // The sheet goes first, so that coming back from the plans lands on the tab alone.
    close();
    void router.push(routes.plans, true);
  };
  // The plan row is for display: it is marked selected and its tap does nothing.
  return (
    <section className={styles.sheet} aria-label={Strings.active_subscription}>
      <div className={styles.handle} />
      <h2 className={`${AppTheme.classes.titleMedium} ${styles.title}`}>{Strings.active_subscription}</h2>
      <DayProgressWidget
        alignment="center"
        {...(subscription
          ? {
              remainingDays: subscription.remainingDays(),
              totalDays: subscription.totalDays(),
              passedDays: subscription.getPassedDays(),
              percent: subscription.percentDaysRemaining(),
            }
          : {})}
      />
      <div className={styles.plan}>
        <PlanRowWidget
          plan={subscription?.subscription ?? new PlanModel()}
          onTap={() => {}}
          loading={false}
          selected
        />
      </div>
      <ButtonPrimaryWidget.primary
        title={Strings.subscription_renewal}
        icon="assets/images/icon/left.svg"
        iconInEnd
        onTap={renew}
      />
    </section>
  );
}

/**
 * Needs no hook or props, so any tap handler can call it; the menu entry and the card's details
 * button both do. The promise is dropped, so callers do not learn when the sheet closes.
 */
export function showMySubscriptionBottomSheet(): void {
  void ContextTools.showModalBottomSheet(<MySubscriptionBottomSheetWidget />);
}
