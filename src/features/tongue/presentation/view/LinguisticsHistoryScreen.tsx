/*
 * Lists the requests found in the landing data that the caller passes as the route argument, one
 * card for each. Opening it without that argument would fail, since it is read straight away.
 */
import { PushedFrameWidget } from '@/core/commonWidget/pushedFrame/PushedFrameWidget';
import { Strings } from '@/core/constants/Strings';
import type { ScreenProps } from '@/core/router';
import type { LinguisticsResponse } from '@/features/main';
import { HistoryItemWidget } from './HistoryItemWidget';
import { TongueFrameWidget } from './TongueFrameWidget';
import styles from './LinguisticsHistory.module.css';

/** The user's past tongue-analysis requests, as the landing screen received them: no request of its own. */
export function LinguisticsHistoryScreen({ argument }: ScreenProps<LinguisticsResponse>) {
  const items = argument.user ?? [];
  // A row without an id is keyed by its position with an 'i' in front, so position 1 cannot clash
  // with id 1.
  return (
    <TongueFrameWidget>
      <main className={PushedFrameWidget.scrollClass}>
        <ul className={styles.list} aria-label={Strings.see_request_history}>
          {items.map((item, i) => (
            <li key={item.id ?? `i${i}`}>
              <HistoryItemWidget item={item} />
            </li>
          ))}
        </ul>
      </main>
    </TongueFrameWidget>
  );
}
