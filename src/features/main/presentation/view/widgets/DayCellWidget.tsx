import { FitText } from '@/core/commonWidget/fitText/FitText';
import { InkWellWidget } from '@/core/commonWidget/inkWell/InkWellWidget';
import type { DayModel } from './DayModel';
import styles from './DaysWidget.module.css';

export interface DayCellWidgetProps {
  day: DayModel;
  selected: boolean;
  past: boolean;
  onTap: () => void;
}

/** One day of the strip: its weekday over its day of the month. */
export function DayCellWidget({ day, selected, past, onTap }: DayCellWidgetProps) {
  // A two-word weekday ("یک شنبه") reads as one word with a non-joiner.
  const name = day.dayName.replaceAll(' ', '\u200c');
  const classes = [styles.cell, selected ? styles.selected : '', past ? styles.past : ''];
  return (
    <InkWellWidget
      className={classes.join(' ')}
      splashColor="transparent"
      splashRadius={100}
      onTap={onTap}
      label={`${name} ${day.day}`}
      style={{ borderRadius: 100 }}
    >
      <span data-date={day.date} aria-current={selected ? 'date' : undefined} className={styles.inner}>
        <FitText minFontSize={8} className={styles.name}>
          {name}
        </FitText>
        <span className={styles.circle}>
          <FitText minFontSize={12} className={styles.number}>
            {day.day}
          </FitText>
        </span>
      </span>
    </InkWellWidget>
  );
}
