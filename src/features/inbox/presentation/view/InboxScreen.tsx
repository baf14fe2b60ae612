import { memo, useCallback, useEffect, useState } from 'react';
import { scrollEndListener } from '@/core/commonWidget/pagedList/scrollEndListener';
import { PagedListWidget } from '@/core/commonWidget/pagedList/PagedListWidget';
import { PushedFrameWidget } from '@/core/commonWidget/pushedFrame/PushedFrameWidget';
import { Strings } from '@/core/constants/Strings';
import { ContextTools } from '@/core/helper/ContextTools';
import { useProvider } from '@/core/state';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import type { InboxModel } from '@/features/main';
import { inboxControllerProvider } from '../controller/InboxController';
import { InboxDetailsDialog } from './InboxDetailsDialog';
import { InboxItemWidget } from './InboxItemWidget';
import { isUnread } from './isUnread';
import styles from './Inbox.module.css';

const PLACEHOLDER_ROWS = 8;

/** The user's notifications, fifty at a time; a tap opens one in full. */
export function InboxScreen() {
  const list = useProvider(inboxControllerProvider);
  const { controller } = list;
  // The sheet writes the read time into the row's own record: draw the list again after it.
  const [, redraw] = useState(0);
  useEffect(() => void controller.notifications(), [controller]);

  const open = useCallback(async (item: InboxModel) => {
    await ContextTools.showModalBottomSheetCustom(<InboxDetailsDialog item={item} />, { showClose: true });
    redraw((n) => n + 1);
  }, []);

  return (
    <BaseView resizeToAvoidBottomInset>
      <PushedFrameWidget>
        <main
          className={`${PushedFrameWidget.scrollClass} ${styles.column}`}
          aria-label={Strings.notifications}
          onScroll={scrollEndListener(() => void controller.loadMore())}
        >
          <PagedListWidget
            list={list}
            moreLook="spinner"
            listClassName={styles.list}
            className={styles.message}
            placeholder={Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
              <li key={`p${i}`} className={styles.placeholder}>
                <InboxItemWidget item={undefined} loading />
              </li>
            ))}
          >
            {(item, i) => (
              <InboxRow key={`${item.id ?? 'x'}-${i}`} item={item} unread={isUnread(item)} onOpen={open} />
            )}
          </PagedListWidget>
        </main>
      </PushedFrameWidget>
    </BaseView>
  );
}

/**
 * A loaded row, drawn again only when what it shows changes: its record, or
 * whether it is still new (the sheet marks the record read in place), so a tap
 * redraws the tapped row and not the hundreds loaded around it.
 */
const InboxRow = memo(function InboxRow({
  item,
  onOpen,
}: {
  item: InboxModel;
  unread: boolean;
  onOpen: (item: InboxModel) => Promise<void>;
}) {
  return (
    <li>
      <InboxItemWidget item={item} loading={false} onTap={() => void onOpen(item)} />
    </li>
  );
});
