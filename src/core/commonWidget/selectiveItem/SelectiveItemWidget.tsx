import { Fragment, useState } from 'react';
import { FitText } from '../fitText/FitText';
import { ImageWidget } from '../image/ImageWidget';
import { useModalClose } from '../modal/ModalContext';
import styles from './SelectiveItemWidget.module.css';

export interface SelectiveItemWidgetProps {
  title?: string;
  items: readonly string[];
  /** −1 when nothing is selected. */
  selectedIndex?: number;
}

/** A list of texts for a sheet; a tap closes the sheet with the row's index. */
export function SelectiveItemWidget({ title, items, selectedIndex = -1 }: SelectiveItemWidgetProps) {
  // The rows are copied once: later changes to the caller's list do not reach an open sheet.
  const [rows] = useState(() => [...items]);
  const close = useModalClose();
  return (
    <div className={styles.surface}>
      {title ? <h2 className={styles.title}>{title}</h2> : null}
      <ul className={styles.list} aria-label={title}>
        {rows.map((text, index) => {
          const selected = index === selectedIndex;
          return (
            <Fragment key={index}>
              <li>
                {/* Inside the row's item: a list holds list items only. */}
                {index > 0 && selectedIndex === -1 ? <hr className={styles.divider} /> : null}
                <button
                  type="button"
                  className={`${styles.row} ${selected ? styles.selected : ''}`}
                  aria-current={selected || undefined}
                  onClick={() => close(index)}
                >
                  <FitText minFontSize={12} className={styles.text}>
                    {text}
                  </FitText>
                  {selected ? (
                    <ImageWidget
                      source="assets/images/logo/logo.png"
                      size={24}
                      color="var(--color-colorPrimary)"
                    />
                  ) : null}
                </button>
              </li>
            </Fragment>
          );
        })}
      </ul>
      <div style={{ blockSize: rows.length > 2 ? 10 : 50 }} data-testid="selective-gap" />
    </div>
  );
}
