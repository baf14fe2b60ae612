import type { ReactNode } from 'react';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { useModalClose } from '@/core/commonWidget/modal/ModalContext';
import { ShimmerTextWidget } from '@/core/commonWidget/shimmer';
import { InvoiceStatusEnum } from '@/core/constants/InvoiceStatusEnum';
import { Strings } from '@/core/constants/Strings';
import { useRouter } from '@/core/router';
import { useProvider } from '@/core/state';
import { AppTheme } from '@/core/theme/AppTheme';
import { AppImages } from '@/core/utils/AppImages';
import { Utility } from '@/core/utils/Utility';
import { profileControllerProvider } from '@/features/authentication';
import type { InvoiceModel } from '../../../domain/InvoiceModel';
import type { PlanModel } from '../../../domain/PlanModel';
import { useInvoiceCheckOnResume } from '../useInvoiceCheckOnResume';
import { webAddress } from '../webAddress';
import styles from './CheckPaymentBottomSheet.module.css';

export interface CheckPaymentBottomSheetProps {
  /** The plans screen was opened from inside the app (a renewal). */
  fromInside: boolean;
  plan: PlanModel | undefined;
  /** The invoice of the payment reply; its status is overwritten by each check. */
  factor: InvoiceModel | undefined;
}

/**
 * Shown while the user is on the payment page and after the return: waits,
 * then offers the way on. A first purchase goes through the profile check,
 * which routes by the new stage; a renewal returns to where it started.
 */
export function CheckPaymentBottomSheet({ fromInside, plan, factor }: CheckPaymentBottomSheetProps) {
  const { status } = useInvoiceCheckOnResume(factor);
  const profile = useProvider(profileControllerProvider);
  const profileBusy = profile.state.status === 'loading';
  const router = useRouter();
  const close = useModalClose();

  const gotoDashboard = () => {
    // A failing check leaves the button for another tap; there is nothing to show here.
    profile.controller.checkMe({ checkStage: !fromInside }).catch(() => undefined);
    if (!fromInside) return;
    close();
    router.pop();
  };

  if (status === InvoiceStatusEnum.complete) {
    return (
      <ResultView icon="assets/images/icon/payment_success.svg" text={Strings.payment_successfully}>
        <ButtonPrimaryWidget.primary
          title={Strings.goto_dashboard}
          isLoading={profileBusy}
          onTap={gotoDashboard}
        />
      </ResultView>
    );
  }
  if (status === InvoiceStatusEnum.failed) {
    return (
      <ResultView icon="assets/images/icon/payment_error.svg" text={Strings.payment_error}>
        <ButtonPrimaryWidget.primary title={Strings.close} onTap={() => close()} />
      </ResultView>
    );
  }
  return <WaitingView plan={plan} />;
}

function WaitingView({ plan }: { plan: PlanModel | undefined }) {
  const side = Utility.getScreenWidth(25);
  const shimmer = Utility.getScreenWidth(60);
  return (
    <div className={styles.view} aria-busy="true">
      <ImageWidget
        source={webAddress(plan?.image)}
        size={side}
        radius={12}
        fit="cover"
        isNetwork
        placeholder={AppImages.logo}
        errorImage={AppImages.logo}
      />
      <h2
        className={`${AppTheme.classes.titleLarge} ${styles.title}`}
      >{`${Strings.buy} ${plan?.title ?? ''}`}</h2>
      <ShimmerTextWidget loading width={shimmer} lines={3} />
      <p className={`${AppTheme.classes.bodyLarge} ${styles.wait}`} role="status">
        {`${Strings.please_wait} ...`}
      </p>
      <ButtonPrimaryWidget
        label={Strings.please_wait}
        isLoading
        fillColor="var(--color-colorPrimary)"
        onTap={() => undefined}
      />
    </div>
  );
}

function ResultView({ icon, text, children }: { icon: string; text: string; children: ReactNode }) {
  const badge = Utility.getScreenWidth(30);
  return (
    <div className={styles.view}>
      <span className={styles.badge} style={{ inlineSize: badge, blockSize: badge }}>
        <ImageWidget source={icon} size={badge / 2} />
      </span>
      <p className={`${AppTheme.classes.titleLarge} ${styles.result}`} role="status">
        {text}
      </p>
      <div className={styles.button}>{children}</div>
    </div>
  );
}
