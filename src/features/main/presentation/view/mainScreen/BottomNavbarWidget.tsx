/*
 * Draws a button for each entry of menuItems and reports the position of the one tapped. It holds
 * no selection itself: the mark moves only when the parent passes a new index.
 */
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { menuItems } from './MenuModel';
import styles from './MainScreen.module.css';

export interface BottomNavbarWidgetProps {
  index: number;
  /**
   * Gets the position in menuItems, also when the tapped tab is already the active one.
   */
  onTap: (index: number) => void;
}

/** The bottom bar: four tabs around the notch of the centre button. */
export function BottomNavbarWidget({ index, onTap }: BottomNavbarWidgetProps) {
  const items = menuItems();
  return (
    <nav className={styles.navbar} aria-label="منوی اصلی">
      <div className={styles.navbarShape} aria-hidden="true" />
      <ul className={styles.navItems}>
        {items.map((item, i) => {
          // With index 2 the third button gets the strong colour and aria-current, and an index
          // outside the list marks none. The afterNotch class depends on position alone, not on
          // being active.
          const active = i === index;
          const color = active ? 'var(--color-textStrong)' : 'var(--color-textMuted)';
          return (
            <li key={item.icon} className={`${styles.navItem} ${i === 2 ? styles.afterNotch : ''}`}>
              <button
                type="button"
                className={styles.navButton}
                aria-current={active ? 'page' : undefined}
                onClick={() => onTap(i)}
              >
                <ImageWidget source={item.icon} width={24} height={24} color={color} />
                <span className={styles.navTitle} style={{ color }}>
                  {item.title}
                </span>
              </button>
            </li>
          );
        })}
      </ul>
    </nav>
  );
}
