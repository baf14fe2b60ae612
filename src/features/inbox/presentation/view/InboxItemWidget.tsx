import type { ReactNode } from 'react';
import { FitText, textZoom } from '@/core/commonWidget/fitText/FitText';
import { ShimmerWidget } from '@/core/commonWidget/shimmer';
import { StatusWidget } from '@/core/commonWidget/status/StatusWidget';
import { StatusEnum } from '@/core/constants/StatusEnum';
import { Strings } from '@/core/constants/Strings';
import { AppTheme } from '@/core/theme/AppTheme';
import { serverDateTimeText } from '@/core/utils/serverDates';
import type { InboxModel } from '@/features/main';
import { isUnread } from './isUnread';
import styles from './Inbox.module.css';

export interface InboxItemWidgetProps {
  item: InboxModel | undefined;
  loading: boolean;
  /** The details sheet's form: the whole message and a gap above the system bar. */
  expanded?: boolean;
  onTap?: (() => void) | undefined;
  /**
   * Whether the texts take the largest size that fits (the default). A row far
   * from the view is drawn at its own size, cut alike, until it comes near.
   */
  fit?: boolean;
}

/**
 * One notification. The time keeps the server's own clock; a time the reader
 * cannot read leaves its line empty rather than breaking the row.
 */
export function InboxItemWidget({
  item,
  loading,
  expanded = false,
  onTap,
  fit = true,
}: InboxItemWidgetProps) {
  const Text = fit ? FitText : CutText;
  const content = (
    <>
      <span className={styles.texts}>
        <span className={`${AppTheme.classes.labelSmall} ${styles.time}`} dir="ltr">
          {serverDateTimeText(item?.created_at, { asWritten: true })}
        </span>
        <Text
          as="h2"
          minFontSize={10}
          maxLines={2}
          className={`${AppTheme.classes.titleLarge} ${styles.title}`}
        >
          {item?.title ?? '- - -'}
        </Text>
        <Text
          as="p"
          minFontSize={12}
          maxLines={expanded ? 200 : 1}
          className={`${AppTheme.classes.bodyMedium} ${styles.body}`}
        >
          {item?.body ?? ''}
        </Text>
      </span>
      {!item || isUnread(item) ? (
        <span className={styles.pill}>
          <StatusWidget status={StatusEnum.successful} title={Strings.new_} />
        </span>
      ) : null}
    </>
  );
  const classes = [styles.item, expanded ? styles.expanded : ''].join(' ');
  const row = onTap ? (
    // A preview: the tap opens the whole message in a sheet.
    <button type="button" className={classes} onClick={onTap} aria-haspopup="dialog">
      {content}
    </button>
  ) : (
    <div className={classes}>{content}</div>
  );
  return loading ? (
    <ShimmerWidget loading className={styles.shimmer ?? ''}>
      {row}
    </ShimmerWidget>
  ) : (
    row
  );
}

/** A fitted text's box at its own size: the same lines and the same cut, nothing measured. */
function CutText({
  as: Tag,
  maxLines,
  className,
  children,
}: {
  as: 'h2' | 'p';
  minFontSize: number;
  maxLines: number;
  className: string;
  children: ReactNode;
}) {
  return maxLines === 1 ? (
    <Tag className={`${className} ${styles.oneLine}`}>{children}</Tag>
  ) : (
    <Tag
      className={`${className} ${styles.lines}`}
      style={{ WebkitLineClamp: Math.ceil(maxLines * textZoom()) }}
    >
      {children}
    </Tag>
  );
}
