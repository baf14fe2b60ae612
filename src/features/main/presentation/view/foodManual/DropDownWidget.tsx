/*
 * Shows a titled section that starts folded and opens or closes on a tap. One expanded flag drives
 * the arrow, the body's open mark and its inert state together. The children stay mounted while
 * folded, so what they hold is kept, but inert keeps focus and taps away from them.
 */
import { useId, useState, type MouseEvent, type ReactNode } from 'react';
import { CircleButtonWidget } from '@/core/commonWidget/circleButton/CircleButtonWidget';
import { AppTheme } from '@/core/theme/AppTheme';
import styles from './FoodManual.module.css';

export interface DropDownWidgetProps {
  title: string;
  children: ReactNode;
}

/** A section that folds its content away; a tap on its header or arrow toggles it. */
export function DropDownWidget({ title, children }: DropDownWidgetProps) {
  const [expanded, setExpanded] = useState(false);
  // Ties the arrow button to the body it controls; the id is unique for each section on the page.
  const contentId = useId();
  const toggleExpansion = () => setExpanded((e) => !e);
  // Taps inside the inputs belong to them; the rest of the section toggles it.
  const onSectionClick = (e: MouseEvent<HTMLDivElement>) => {
    const target = e.target as HTMLElement;
    // The arrow's own click also bubbles up to here. Without the button entries in this selector
    // it would toggle twice and leave the section as it was.
    if (target.closest('input, button, [role="button"], label')) return;
    toggleExpansion();
  };
  return (
    <div className={styles.dropDown} onClick={onSectionClick} data-expanded={expanded}>
      <div className={styles.dropDownHeader}>
        <h2 className={`${AppTheme.classes.styleTitle3} ${styles.dropDownTitle}`}>{title}</h2>
        <span className={expanded ? styles.arrowUp : styles.arrow}>
          <CircleButtonWidget
            size={40}
            padding={5}
            icon="assets/images/icon/arrow_down.svg"
            iconColor="var(--color-colorPrimaryDark)"
            label={title}
            expanded={expanded}
            controls={contentId}
            onTap={toggleExpansion}
          />
        </span>
      </div>
      <div id={contentId} className={styles.dropDownBody} data-open={expanded} inert={!expanded}>
        <div className={styles.dropDownInner}>
          <div className={styles.dropDownPad}>{children}</div>
        </div>
      </div>
    </div>
  );
}
