import { AppbarBackWidget } from '@/core/commonWidget/appbarBack/AppbarBackWidget';
import { Strings } from '@/core/constants/Strings';
import type { ScreenProps } from '@/core/router';
import { BaseView } from '@/features/base';
import type { LinguisticsResponse } from '@/features/main';
import { HistoryItemWidget } from './HistoryItemWidget';
import styles from './LinguisticsHistory.module.css';
import tongue from './Tongue.module.css';

/** The user's past tongue-analysis requests, as the landing screen received them: no request of its own. */
export function LinguisticsHistoryScreen({ argument }: ScreenProps<LinguisticsResponse>) {
  const items = argument.user ?? [];
  return (
    <BaseView resizeToAvoidBottomInset>
      <div className={tongue.screen}>
        <div className={tongue.topBar}>
          <AppbarBackWidget />
        </div>
        <main className={styles.scroll}>
          <ul className={styles.list} aria-label={Strings.see_request_history}>
            {items.map((item, i) => (
              <li key={item.id ?? `i${i}`}>
                <HistoryItemWidget item={item} />
              </li>
            ))}
          </ul>
        </main>
      </div>
    </BaseView>
  );
}
