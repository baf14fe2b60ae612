import { useEffect, useState } from 'react';
import { RetryWidget } from '@/core/commonWidget/retry/RetryWidget';
import { AsyncValue, useProvider } from '@/core/state';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import type { InboxModel } from '@/features/main';
import { inboxDetailsControllerProvider } from '../controller/InboxDetailsController';
import { InboxItemWidget } from './InboxItemWidget';
import styles from './Inbox.module.css';

/**
 * One notification in full. Its details request is how the server learns it
 * was read; the reply's read time is copied onto the list's own entry so the
 * list shows it once the sheet closes.
 */
export function InboxDetailsDialog({ item }: { item: InboxModel }) {
  const { state, controller } = useProvider(inboxDetailsControllerProvider);
  const [, redraw] = useState(0);
  const id = item.id;
  const fetchDetails = () => {
    if (id !== undefined) void controller.notification(id);
  };
  // Asked once the sheet's first frame is painted: building the request in the
  // tap would hold that frame back, and the sheet shows the list's copy meanwhile.
  useEffect(
    () => (id === undefined ? undefined : afterNextPaint(() => void controller.notification(id))),
    [controller, id],
  );

  const reply = AsyncValue.valueOf(state);
  useEffect(() => {
    // A reply without a read time says nothing new: it never makes a read
    // notification new again.
    if (state.status !== 'data' || !reply?.read_at) return;
    if (item.read_at !== reply.read_at) {
      item.read_at = reply.read_at;
      redraw((n) => n + 1);
    }
  }, [state.status, reply, item]);

  // Without an id there is nothing to ask for: the sheet shows what the list had.
  const loading = id !== undefined && (state.status === 'loading' || reply === undefined);
  if (state.status === 'error') {
    return (
      <div className={styles.sheetRetry}>
        <RetryWidget onRetry={fetchDetails} />
      </div>
    );
  }
  return (
    <div className={styles.sheet}>
      <InboxItemWidget item={item} loading={loading} expanded />
    </div>
  );
}
