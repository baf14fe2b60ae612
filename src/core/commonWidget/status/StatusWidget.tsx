/*
 * Draws a small pill whose colours follow from the status alone, while its text is the given title
 * or, without one, the fixed wording of the status. Keeping the two apart lets a caller replace
 * the words without affecting the colour.
 */
import type { StatusEnum } from '@/core/constants/StatusEnum';
import { Strings } from '@/core/constants/Strings';
import { AppTheme } from '@/core/theme/AppTheme';
import { statusPillColors } from '@/core/theme/statusPillColors';
import styles from './StatusWidget.module.css';

export interface StatusWidgetProps {
  status?: StatusEnum | undefined;
  /** Shown instead of the status's own title when given, even when empty. */
  title?: string | undefined;
}

function statusTitle(status: StatusEnum | undefined): string {
  switch (status) {
    case 'unsuccessful':
      return Strings.unsuccessful;
    case 'successful':
      return Strings.successful;
    case 'pending':
      return Strings.pending;
    case 'closed':
      return Strings.closed;
    case 'answerAdmin':
      return Strings.consultant_answer;
    // Reached when there is no status. A new status without its own case would also land here and
    // show an empty pill, with no compile error.
    default:
      return '';
  }
}

/** The rounded state label of payments, notifications and tongue-analysis requests. */
export function StatusWidget({ status, title }: StatusWidgetProps) {
  const colours = statusPillColors(status);
  return (
    <span
      className={`${AppTheme.classes.labelSmall} ${styles.pill}`}
      data-status={status ?? 'none'}
      style={{ background: colours.background, color: colours.color }}
    >
      {title ?? statusTitle(status)}
    </span>
  );
}
