import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { Strings } from '@/core/constants/Strings';
import { AppTheme } from '@/core/theme/AppTheme';
import styles from './AddFoodAmountScreen.module.css';

export interface LoggedAmountWidgetProps {
  amountText: string;
  /** Off while an add or a removal runs: the row then takes no taps. */
  enabled: boolean;
  onTap: () => void;
}

/** The amount already logged for the day, with the way to remove it. */
export function LoggedAmountWidget({ amountText, enabled, onTap }: LoggedAmountWidgetProps) {
  return (
    <button type="button" className={styles.logged} disabled={!enabled} onClick={onTap}>
      <ImageWidget source="assets/images/icon/info.svg" size={24} color="var(--color-textPrimary)" />
      <span className={AppTheme.classes.labelMedium}>{Strings.registered_amount}</span>
      <span className={`${AppTheme.classes.titleMedium} ${styles.loggedAmount}`} dir="rtl">
        {amountText}
      </span>
      <span className={`${AppTheme.classes.titleMedium} ${styles.removePill}`}>{Strings.remove}</span>
    </button>
  );
}
