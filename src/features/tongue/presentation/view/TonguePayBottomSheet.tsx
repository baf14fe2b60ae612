import { useEffect, useRef } from 'react';
import { routes } from '@/app/routes';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { showSnackBar, ToastKind } from '@/core/commonWidget/toast';
import { InvoiceStatusEnum } from '@/core/constants/InvoiceStatusEnum';
import { Strings } from '@/core/constants/Strings';
import { useRouter } from '@/core/router';
import { AppTheme } from '@/core/theme/AppTheme';
import { openPaymentPage, priceText, useInvoiceCheckOnResume } from '@/features/commerce';
import type { AddLinguisticsResponse } from '@/features/main';
import styles from './AddLinguistics.module.css';

/**
 * The price of the consultation and the way to its payment page. The page's
 * return link is read by nobody: each return to the foreground asks for the
 * invoice again until it reads complete.
 */
export function TonguePayBottomSheet({ reply }: { reply: AddLinguisticsResponse }) {
  const router = useRouter();
  const factor = reply.data?.factor;
  const { status, checking } = useInvoiceCheckOnResume(factor);
  const completeAtStart = useRef(status === InvoiceStatusEnum.complete);

  useEffect(() => {
    if (completeAtStart.current || status !== InvoiceStatusEnum.complete) return;
    // Without an invoice id the check asked for invoice 0, whose answer says
    // nothing about this request: never take it for a payment.
    if (!factor?.factor_id) return;
    showSnackBar(Strings.payment_success, ToastKind.success);
    router.go(routes.main);
  }, [status, factor, router]);

  return (
    <section className={styles.sheet} aria-label={Strings.reg_order}>
      <h2 className={`${AppTheme.classes.titleLarge} ${styles.sheetHeading}`}>{Strings.reg_order}</h2>
      <ul className={styles.points}>
        {Strings.tongues_pay_text.map((text) => (
          <li key={text} className={styles.point}>
            <ImageWidget source="assets/images/icon/check.svg" width={20} color="var(--color-colorPrimary)" />
            <span className={AppTheme.classes.bodyMedium}>{text}</span>
          </li>
        ))}
      </ul>
      <div className={styles.cost}>
        <span className={AppTheme.classes.titleMedium}>{Strings.consultant_cost}</span>
        <span className={AppTheme.classes.titleMedium}>{priceText(factor?.amount)}</span>
      </div>
      <ButtonPrimaryWidget.primary
        title={Strings.reg_order}
        isLoading={checking}
        onTap={() => {
          // A reply without a link leaves nothing to open; any other link must be a payment page.
          if (reply.data?.url) openPaymentPage(reply.data.url);
        }}
      />
    </section>
  );
}
