import {
  memo,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { FIT_WHEN_DRAWN } from '@/core/commonWidget/fitText/FitText';
import { warmBottomSheetPictures } from '@/core/commonWidget/bottomSheet/BasicBottomSheetWidget';
import { scrollEndListener } from '@/core/commonWidget/pagedList/scrollEndListener';
import { PagedListWidget } from '@/core/commonWidget/pagedList/PagedListWidget';
import { PushedFrameWidget } from '@/core/commonWidget/pushedFrame/PushedFrameWidget';
import { Strings } from '@/core/constants/Strings';
import { ContextTools } from '@/core/helper/ContextTools';
import { AsyncValue, useProvider } from '@/core/state';
import { whenIdle } from '@/core/utils/afterNextPaint';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import type { InboxModel } from '@/features/main';
import { inboxControllerProvider } from '../controller/InboxController';
import { InboxDetailsDialog } from './InboxDetailsDialog';
import { InboxItemWidget } from './InboxItemWidget';
import { isUnread } from './isUnread';
import { NearScreen, NearScreenContext } from './NearScreen';
import styles from './Inbox.module.css';

const PLACEHOLDER_ROWS = 8;
/** No row is shorter: this many fill the screen. */
const ROW_MIN_HEIGHT = 72;
/** Rows drawn per transition after the first screenful: a commit a tap can wait for. */
const ROWS_PER_COMMIT = 4;
/** Rows the browser skips together off screen: about a screenful. */
const GROUP_ROWS = 10;
/** A row's usual height (a title on one line), for a group not yet drawn. */
const ROW_GUESS = 97;

/** The user's notifications, fifty at a time; a tap opens one in full. */
export function InboxScreen() {
  const list = useProvider(inboxControllerProvider);
  const { controller } = list;
  // The sheet writes the read time into the row's own record: draw the list again after it.
  const [, redraw] = useState(0);
  // Asked in the commit that draws the screen, so the request is on its way
  // while the placeholders are laid out and painted.
  useLayoutEffect(() => void controller.notifications(), [controller]);
  useEffect(() => whenIdle(warmBottomSheetPictures, 50), []);
  const scroller = useRef<HTMLElement>(null);
  const [near] = useState(() => new NearScreen(() => scroller.current));
  useLayoutEffect(() => () => near.disconnect(), [near]);
  // A reply draws the rows a screen can hold, and the rest of them a few at a
  // time, each in a transition once the last is committed: a tap soon after
  // waits for one small commit at most, never for the whole page.
  const loaded = AsyncValue.valueOf(list.state)?.rows;
  const count = loaded?.length ?? 0;
  const screenful = Math.ceil(window.innerHeight / ROW_MIN_HEIGHT);
  const [drawn, setDrawn] = useState(screenful);
  // A later page takes the place of the spinner under the rows: a screenful of
  // it is drawn in the same render, or the list would shrink under a reader at
  // its end and the scroll that follows would ask for yet another page.
  const [counted, setCounted] = useState(count);
  if (count !== counted) {
    setCounted(count);
    if (counted > 0 && count > counted) setDrawn((d) => Math.max(d, Math.min(count, counted + screenful)));
  }
  useEffect(() => {
    if (drawn < count) startTransition(() => setDrawn(drawn + ROWS_PER_COMMIT));
  }, [drawn, count]);
  // Rows just under the view are fitted while the screen idles, before a scroll brings them in.
  useEffect(() => whenIdle(() => near.look(), 100), [near, drawn, count]);

  const open = useCallback(async (item: InboxModel) => {
    await ContextTools.showModalBottomSheetCustom(<InboxDetailsDialog item={item} />, { showClose: true });
    redraw((n) => n + 1);
  }, []);

  return (
    <BaseView resizeToAvoidBottomInset>
      <PushedFrameWidget>
        <main
          ref={scroller}
          className={`${PushedFrameWidget.scrollClass} ${styles.column}`}
          aria-label={Strings.notifications}
          onScroll={scrollEndListener(() => void controller.loadMore())}
        >
          <NearScreenContext.Provider value={near}>
            <PagedListWidget
              list={list}
              moreLook="spinner"
              listClassName={styles.list}
              groupedRows
              className={styles.message}
              placeholder={Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
                <li key={`p${i}`} className={styles.placeholder}>
                  <InboxItemWidget item={undefined} loading fit={false} />
                </li>
              ))}
            >
              {(_item, i) => {
                if (i % GROUP_ROWS !== 0 || i >= drawn || !loaded) return null;
                const rows = loaded.slice(i, Math.min(i + GROUP_ROWS, drawn));
                return (
                  <InboxGroup
                    key={`g${i}`}
                    from={i}
                    rows={rows}
                    unread={rows.map((row) => (isUnread(row) ? 'n' : '-')).join('')}
                    onOpen={open}
                  />
                );
              }}
            </PagedListWidget>
          </NearScreenContext.Provider>
        </main>
      </PushedFrameWidget>
    </BaseView>
  );
}

interface InboxGroupProps {
  /** The index of its first row in the list. */
  from: number;
  rows: readonly InboxModel[];
  /** Which of its rows are still new ('n'): the sheet marks a record read in place. */
  unread: string;
  onOpen: (item: InboxModel) => Promise<void>;
}

/**
 * A few rows the browser lays out and paints only near the screen (one
 * element for the whole group, not one per row: each such element is a layer
 * of its own that every hit test and every frame goes through). Drawn again
 * only when what it shows changes: a row added, or a row read, so a tap
 * redraws the tapped row and not the hundreds loaded around it. Its texts are
 * fitted once it is in view or near it, in the frame that first lays them
 * out; until then they are drawn at their own size, which costs no measuring.
 */
const InboxGroup = memo(function InboxGroup({ from, rows, onOpen }: InboxGroupProps) {
  const near = useContext(NearScreenContext);
  const [fit, setFit] = useState(near === undefined);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (fit || !near || !el) return;
    if (near.isInView(el)) setFit(true);
    else return near.watch(el, () => setFit(true));
  }, [fit, near]);
  return (
    <div
      ref={box}
      role="none"
      className={styles.group}
      style={{ containIntrinsicBlockSize: `auto ${rows.length * ROW_GUESS}px` }}
      {...{ [FIT_WHEN_DRAWN]: '' }}
    >
      {rows.map((item, j) => (
        <InboxRow
          key={`${item.id ?? 'x'}-${from + j}`}
          item={item}
          unread={isUnread(item)}
          fit={fit}
          onOpen={onOpen}
        />
      ))}
    </div>
  );
}, sameGroup);

function sameGroup(a: InboxGroupProps, b: InboxGroupProps): boolean {
  return (
    a.from === b.from &&
    a.unread === b.unread &&
    a.onOpen === b.onOpen &&
    a.rows.length === b.rows.length &&
    a.rows.every((row, k) => row === b.rows[k])
  );
}

/** A loaded row, drawn again only when its record, its read mark or its fitting changes. */
const InboxRow = memo(function InboxRow({
  item,
  fit,
  onOpen,
}: {
  item: InboxModel;
  unread: boolean;
  fit: boolean;
  onOpen: (item: InboxModel) => Promise<void>;
}) {
  return (
    <li>
      <InboxItemWidget item={item} loading={false} fit={fit} onTap={() => void onOpen(item)} />
    </li>
  );
});
