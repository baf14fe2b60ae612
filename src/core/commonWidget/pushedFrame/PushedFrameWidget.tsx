import type { ReactNode } from 'react';
import { AppbarBackWidget } from '../appbarBack/AppbarBackWidget';
import styles from './PushedFrame.module.css';

export interface PushedFrameWidgetProps {
  children: ReactNode;
  /**
   * Given, the whole frame is the page's main region under this name; without
   * it the screen marks its own main region inside.
   */
  label?: string;
  /** Laid over the bottom of the content; the screen draws its look. */
  bottomBar?: ReactNode;
}

/**
 * The frame of a pushed screen: as tall as the page, the back bar floating
 * over the content's top and an optional bar over its bottom. Inside the
 * screen's `BaseView`.
 */
export function PushedFrameWidget({ children, label, bottomBar }: PushedFrameWidgetProps) {
  const body = (
    <>
      <div className={styles.topBar}>
        <AppbarBackWidget />
      </div>
      {children}
      {bottomBar ? <div className={styles.bottomBar}>{bottomBar}</div> : null}
    </>
  );
  return label === undefined ? (
    <div className={styles.screen}>{body}</div>
  ) : (
    <main className={styles.screen} aria-label={label}>
      {body}
    </main>
  );
}

/** The class of the usual scrolling column in this frame. */
PushedFrameWidget.scrollClass = styles.scroll;
