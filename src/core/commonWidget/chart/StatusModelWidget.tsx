import type { StatusModel } from '@/core/domain/StatusModel';
import { AppColors } from '@/core/theme/AppColors';
import { AppTheme } from '@/core/theme/AppTheme';
import { toCssColor } from '@/core/theme/colorMath';
import styles from './ChartWidget.module.css';

/** The server's verdict in its own colour; without a readable colour a black outline and no fill. */
export function StatusModelWidget({ status }: { status?: StatusModel | undefined }) {
  const argb = AppColors.getColorFromHex(status?.color);
  const colour = argb === undefined ? undefined : toCssColor(argb);
  return (
    <span
      className={`${AppTheme.classes.bodySmall} ${styles.pill}`}
      data-colour={colour}
      style={{
        borderColor: colour ?? '#000000',
        background: colour ? `color-mix(in srgb, ${colour} 10%, transparent)` : undefined,
        color: colour,
      }}
    >
      {status?.title ?? ''}
    </span>
  );
}
