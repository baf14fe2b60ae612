/*
 * Loads the plans, remembers the one picked and turns a payment reply into an opened page. Two
 * controllers drive it: the plans state feeds the list, while the payment state serves both as the
 * busy flag and as the trigger for what follows. A tap on a row sets the selection, buying sends
 * its id, and the reaction to the payment state then shows an error or puts up the check sheet and
 * opens the address. The selection cannot change while a payment is being requested, so the sheet
 * names the plan the request was made for.
 */
import { useEffect, useState } from 'react';
import { AsyncValueWidget } from '@/core/commonWidget/asyncValue/AsyncValueWidget';
import { BlurWidget } from '@/core/commonWidget/blur/BlurWidget';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { CircleButtonWidget } from '@/core/commonWidget/circleButton/CircleButtonWidget';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { showSnackBar, ToastKind } from '@/core/commonWidget/toast';
import { Strings } from '@/core/constants/Strings';
import { ContextTools } from '@/core/helper/ContextTools';
import { useRouter, type ScreenProps } from '@/core/router';
import { apiErrorMessage } from '@/core/service/apiErrorMessage';
import { connectionErrorText } from '@/core/service/connectionErrorText';
import { AsyncValue, useProvider, useStateReaction } from '@/core/state';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppImages } from '@/core/utils/AppImages';
import { SupportWidget } from '@/features/authentication';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import { showLogOutBottomSheet } from '@/features/profile';
import { PlanModel } from '../../../domain/PlanModel';
import type { PaymentResponse } from '../../../domain/PaymentResponse';
import { paymentControllerProvider } from '../../controller/PaymentController';
import { plansControllerProvider } from '../../controller/PlansController';
import { openPaymentPage, paymentPageUrl } from '../paymentPage';
import { PlanRowWidget } from '../PlanRowWidget';
import { CheckPaymentBottomSheet } from './CheckPaymentBottomSheet';
import styles from './PlansScreen.module.css';

const PLACEHOLDER_ROWS = 3;

/**
 * Where a subscription is bought: pick a plan, get a payment page for it and
 * open it in the browser tab, with the payment check sheet over the screen.
 * Opened from inside the app (`true`) its back button simply closes it; as a
 * stage of sign-up it is the only way on, and back offers to sign out.
 */
export function PlansScreen({ argument: fromInside }: ScreenProps<boolean>) {
  const router = useRouter();
  const plans = useProvider(plansControllerProvider);
  const payment = useProvider(paymentControllerProvider);
  // Undefined until the first accepted tap, which is what keeps the buy button off.
  const [selected, setSelected] = useState<PlanModel | undefined>(undefined);
  const [, setLastPayment] = useState<PaymentResponse | undefined>(undefined);

  const fetchPlans = () => plans.controller.plans();
  // Asks for the list once the screen is mounted, and again if the controller is replaced.
  useEffect(() => plans.controller.plans(), [plans.controller]);

  // Having no value counts as loading too, so the state before the first request and a failure
  // without a list also block choosing.
  const listLoading = plans.state.status === 'loading' || AsyncValue.valueOf(plans.state) === undefined;
  const paying = payment.state.status === 'loading';

  // Everything after a payment request happens here, not in pay. The checks run from failure to
  // success: an error shows its message, a state without a reply is passed over, a reply without
  // an address ends quietly, and a refused address shows the connection error. Only then do the
  // sheet and the page open.
  useStateReaction(payment, (state) => {
    if (state.status === 'error') {
      showSnackBar(apiErrorMessage(state), ToastKind.error);
      return;
    }
    if (state.status !== 'data' || state.value === undefined) return;
    const reply = state.value;
    setLastPayment(reply);
    if (!reply.url) return;
    // The sheet waits for a payment on the page: without a page it would wait for nothing.
    if (!paymentPageUrl(reply.url)) {
      showSnackBar(connectionErrorText(), ToastKind.error);
      return;
    }
    // Not awaited, so the page opens right after the sheet is requested. The sheet gets the
    // reply's own invoice object, whose status its later checks overwrite.
    void ContextTools.showModalBottomSheetCustom(
      <CheckPaymentBottomSheet fromInside={fromInside} plan={selected} factor={reply.factor} />,
      { showClose: true, isDismissible: false },
    );
    // Tests the address a second time, but it has already passed above, so the result needs no
    // handling.
    openPaymentPage(reply.url);
  });

  // Taps are dropped while the list loads or a payment is requested; otherwise the marked plan
  // could differ from the one whose id was sent.
  const choose = (plan: PlanModel) => {
    if (listLoading || paying) return;
    setSelected(plan);
    setLastPayment(undefined);
  };

  // Sends the selected plan's id, for example 2 for a plan with id 2, and 0 when there is no id.
  // Failures are swallowed here because the reaction above already shows them.
  const pay = () => {
    // The screen follows the payment state; the promise only repeats it.
    payment.controller.makePayment(selected?.id ?? 0).catch(() => undefined);
  };

  const back = () => {
    if (fromInside) router.pop();
    else void showLogOutBottomSheet();
  };

  // Rows are marked by comparing ids, not objects, so the choice survives a reload that brings new
  // plan objects. A plan without an id gets a key from its position, such as "i0", which cannot
  // clash with a numeric id. An empty list draws nothing at all, unlike a loading one, which draws
  // placeholder rows.
  return (
    <BaseView>
      <div className={styles.screen}>
        <div className={styles.dots} aria-hidden="true" />
        <main className={styles.content}>
          <span className={styles.logo}>
            <ImageWidget source={AppImages.logo} size={45} />
          </span>
          <h1 className={styles.heading}>
            <span className={AppTheme.classes.titleLarge}>{`${Strings.buy_subscription_app} `}</span>
            <span
              className={`${AppTheme.classes.headlineLarge} ${AppTheme.classes.display} ${styles.appName}`}
            >
              {Strings.appName}
            </span>
          </h1>
          <p className={`${AppTheme.classes.bodySmall} ${styles.subtitle}`}>
            {Strings.select_subscription_start}
          </p>
          <AsyncValueWidget
            state={plans.state}
            onRetry={fetchPlans}
            className={styles.retry ?? ''}
            loading={
              <ul className={styles.list} aria-busy="true">
                {Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
                  <li key={i}>
                    <PlanRowWidget plan={new PlanModel()} loading selected={false} onTap={() => undefined} />
                  </li>
                ))}
              </ul>
            }
          >
            {(list) =>
              !list?.length ? null : (
                <ul className={styles.list}>
                  {list.map((plan, i) => (
                    <li key={plan.id ?? `i${i}`}>
                      <PlanRowWidget
                        plan={plan}
                        loading={false}
                        selected={selected !== undefined && selected.id === plan.id}
                        onTap={() => choose(plan)}
                      />
                    </li>
                  ))}
                </ul>
              )
            }
          </AsyncValueWidget>
          <div className={styles.support}>
            <SupportWidget />
          </div>
        </main>
        <BlurWidget sigma={8} className={styles.bottomBar}>
          <div className={styles.bottomBarInner}>
            <span className={styles.buy}>
              <ButtonPrimaryWidget.primary
                title={Strings.buy_subscription}
                isEnable={selected !== undefined}
                isLoading={paying}
                onTap={pay}
              />
            </span>
            <CircleButtonWidget
              size={56}
              icon="assets/images/icon/arrow_left.svg"
              iconColor="var(--color-textPrimary)"
              backgroundColor="var(--color-backgroundSoft)"
              label={Strings.return_}
              onTap={back}
            />
          </div>
        </BlurWidget>
      </div>
    </BaseView>
  );
}
