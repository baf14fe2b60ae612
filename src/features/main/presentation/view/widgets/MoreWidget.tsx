import { FitText } from '@/core/commonWidget/fitText/FitText';
import { InkWellWidget } from '@/core/commonWidget/inkWell/InkWellWidget';
import { Strings } from '@/core/constants/Strings';
import styles from './PostsWidget.module.css';

export interface MoreWidgetProps {
  title: string;
  /** With an action the row offers "see all" and runs it on a tap. */
  onTap?: () => void;
}

/** A section title, with "see all" when the row leads somewhere. */
export function MoreWidget({ title, onTap }: MoreWidgetProps) {
  const content = (
    <>
      <FitText as="h2" minFontSize={8} maxLines={2} className={styles.moreTitle}>
        {title}
      </FitText>
      {onTap ? <span className={styles.seeAll}>{Strings.see_all}</span> : null}
    </>
  );
  if (!onTap) return <div className={styles.more}>{content}</div>;
  return (
    <InkWellWidget className={styles.more} splashRadius={8} onTap={onTap}>
      {content}
    </InkWellWidget>
  );
}
