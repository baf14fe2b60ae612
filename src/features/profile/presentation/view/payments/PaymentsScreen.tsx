/*
 * Shows the payment history as a list that grows while it is scrolled. Opening the screen reloads
 * the shared paged controller, reaching the end of the scrolling column calls its loadMore, and
 * the list widget draws whatever the controller's state then holds. Shimmering rows are supplied
 * as the placeholder.
 */
import { useEffect } from 'react';
import { PagedListWidget } from '@/core/commonWidget/pagedList/PagedListWidget';
import { scrollEndListener } from '@/core/commonWidget/pagedList/scrollEndListener';
import { PushedFrameWidget } from '@/core/commonWidget/pushedFrame/PushedFrameWidget';
import { ShimmerWidget } from '@/core/commonWidget/shimmer';
import { Strings } from '@/core/constants/Strings';
import { useProvider } from '@/core/state';
import { AccountFrameWidget } from '../frame/AccountFrameWidget';
import { PaymentItemWidget } from './PaymentItemWidget';
import { paymentPagesProvider } from '../../controller/PaymentPagesController';
import styles from './Payments.module.css';

const PLACEHOLDER_ROWS = 8;

/** The parent's payments, in the server's order, a page at a time. */
export function PaymentsScreen() {
  const list = useProvider(paymentPagesProvider);
  // The void matters: an effect may return only a cleanup function or nothing, and reload's result
  // is neither. Depending on the controller, not on the whole list value, keeps an arriving page
  // from starting the reload again.
  useEffect(() => void list.controller.reload(), [list.controller]);
  // Scrolling must stay on this inner column, as its onScroll is what asks for more. Row keys join
  // position and invoice number, so two rows with the same or no number still differ: without one,
  // the rows at 3 and 4 get "3-" and "4-".
  return (
    <AccountFrameWidget title={Strings.my_payments}>
      <div
        className={`${PushedFrameWidget.scrollClass} ${styles.column}`}
        onScroll={scrollEndListener(() => void list.controller.loadMore())}
        data-testid="payments-scroll"
        // Reachable from the keyboard, so the list scrolls without a pointer.
        tabIndex={0}
        aria-label={Strings.my_payments}
      >
        <PagedListWidget
          list={list}
          placeholder={Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
            <li key={`p${i}`} className={styles.placeholder}>
              <ShimmerWidget loading>
                <PaymentItemWidget loading />
              </ShimmerWidget>
            </li>
          ))}
          listClassName={styles.rows}
          className={styles.centre}
          moreLook="spinner"
        >
          {(invoice, i) => (
            <li key={`${i}-${invoice.factor_id ?? ''}`}>
              <PaymentItemWidget invoice={invoice} />
            </li>
          )}
        </PagedListWidget>
      </div>
    </AccountFrameWidget>
  );
}
