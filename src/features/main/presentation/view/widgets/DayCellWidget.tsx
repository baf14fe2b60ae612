import { memo } from 'react';
import { FitText } from '@/core/commonWidget/fitText/FitText';
import { InkWellWidget } from '@/core/commonWidget/inkWell/InkWellWidget';
import type { DayModel } from './DayModel';
import styles from './DaysWidget.module.css';

export interface DayCellWidgetProps {
  day: DayModel;
  selected: boolean;
  past: boolean;
  /** The strip's one Tab stop; the other days are reached with the arrow keys. */
  tabStop: boolean;
  onTap: (day: DayModel) => void;
}

/**
 * One day of the strip: its weekday over its day of the month. The strip
 * rebuilds its days on every tap; a cell is drawn again only when what it shows
 * changed, so a tap redraws the two cells whose choice moved.
 */
export const DayCellWidget = memo(DayCell, (before, after) => {
  const a = before.day;
  const b = after.day;
  return (
    a.date === b.date &&
    a.day === b.day &&
    a.dayName === b.dayName &&
    before.selected === after.selected &&
    before.past === after.past &&
    before.tabStop === after.tabStop &&
    before.onTap === after.onTap
  );
});

function DayCell({ day, selected, past, tabStop, onTap }: DayCellWidgetProps) {
  // A two-word weekday ("یک شنبه") reads as one word with a non-joiner.
  const name = day.dayName.replaceAll(' ', '\u200c');
  const classes = [styles.cell, selected ? styles.selected : '', past ? styles.past : ''];
  return (
    <InkWellWidget
      className={classes.join(' ')}
      splashColor="transparent"
      splashRadius={100}
      onTap={() => onTap(day)}
      tabIndex={tabStop ? 0 : -1}
      label={`${name} ${day.day}`}
      style={{ borderRadius: 100 }}
    >
      <span data-date={day.date} aria-current={selected ? 'date' : undefined} className={styles.inner}>
        {/* Drawn at its smallest size already: it can only be cut, never shrunk. */}
        <span className={styles.name}>{name}</span>
        <span className={styles.circle}>
          <FitText minFontSize={12} className={styles.number}>
            {day.day}
          </FitText>
        </span>
      </span>
    </InkWellWidget>
  );
}
