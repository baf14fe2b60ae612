import { FitText } from '@/core/commonWidget/fitText/FitText';
import { StatusWidget } from '@/core/commonWidget/status/StatusWidget';
import { Strings } from '@/core/constants/Strings';
import { AppTheme } from '@/core/theme/AppTheme';
import { toHumanDigit } from '@/core/utils/AnyThings';
import { serverDateTimeText } from '@/core/utils/serverDates';
import type { InvoiceModel } from '@/features/commerce';
import styles from './Payments.module.css';

export interface PaymentItemWidgetProps {
  /** None for a placeholder row. */
  invoice?: InvoiceModel;
  /**
   * Only adds the loading style; the texts depend on the invoice alone.
   */
  loading?: boolean;
}

/** One payment: when, what, how much, its tracking code and its status. */
export function PaymentItemWidget({ invoice, loading = false }: PaymentItemWidgetProps) {
  // Only an undefined amount becomes '...', so an amount of 0 is still formatted as a number.
  // 1147500 gives '1,147,500'.
  const amount = invoice?.amount === undefined ? '...' : toHumanDigit(invoice.amount);
  return (
    <div className={`${styles.row} ${loading ? styles.loadingRow : ''}`}>
      <div className={styles.texts}>
        <span dir="ltr" className={`${AppTheme.classes.labelSmall} ${styles.date}`}>
          {serverDateTimeText(invoice?.created_at)}
        </span>
        <FitText
          minFontSize={10}
          maxLines={2}
          className={`${AppTheme.classes.headlineSmall} ${styles.title}`}
        >
          {invoice?.title ?? '- - -'}
        </FitText>
        <FitText minFontSize={10} maxLines={2} className={AppTheme.classes.labelMedium}>
          {Strings.price_currency_(amount)}
        </FitText>
        <FitText minFontSize={10} maxLines={2} className={AppTheme.classes.labelMedium}>
          {Strings.tracking_code_(invoice?.transaction_id ?? '')}
        </FitText>
      </div>
      <span className={styles.pill}>
        <StatusWidget {...(invoice ? { status: invoice.getStatus() } : {})} />
      </span>
    </div>
  );
}
