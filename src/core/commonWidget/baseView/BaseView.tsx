import { useEffect, useLayoutEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { getPlatform } from '@/core/platform/platform';
import { AppColors } from '@/core/theme/AppColors';
import { toCssColor } from '@/core/theme/colorMath';
import styles from './BaseView.module.css';
import { systemBarsStyle, type Brightness } from './systemBarsStyle';

export interface BaseViewProps {
  children: ReactNode;
  /** Let the page shrink while the on-screen keyboard is open. */
  resizeToAvoidBottomInset?: boolean;
  /** Kept for callers; the background picture layer is never shown. */
  backgroundImage?: string;
  /** Keep the content above the bottom system inset. */
  bottom?: boolean;
  /** Keep the content below the status bar. */
  top?: boolean;
  statusBarIconBrightness?: Brightness;
  navigationBarIconBrightness?: Brightness;
  /** "#rrggbb", "#rrggbbaa" or "transparent"; the page background when not given. */
  statusBarColor?: string;
  navigationBarColor?: string;
}

/**
 * The page is the screen's main region, so that a reader moving by landmarks finds
 * its content, unless the screen marks its own main region (one only: a second
 * inside the first is read as a region of its own). Watched, since a tab or a late
 * chunk brings its own later.
 */
function useMainRegion(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const page = ref.current;
    if (!page) return;
    const mark = () => {
      const own = page.querySelector('main, [role="main"]') !== null;
      if (own && page.hasAttribute('role')) page.removeAttribute('role');
      else if (!own && page.getAttribute('role') !== 'main') page.setAttribute('role', 'main');
      // A screen's own header stays its banner: inside a main region a header is read
      // as a plain group unless it says so.
      if (!own) {
        for (const header of page.querySelectorAll('header:not([role])')) {
          const within = header.parentElement?.closest('article, aside, nav, section, header');
          if (!within || !page.contains(within)) header.setAttribute('role', 'banner');
        }
      }
    };
    mark();
    const observer = new MutationObserver(mark);
    observer.observe(page, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [ref]);
}

/** The frame of every full screen: page background, safe area and system bars. */
export function BaseView({
  children,
  resizeToAvoidBottomInset = false,
  bottom = false,
  top = true,
  statusBarIconBrightness,
  navigationBarIconBrightness,
  statusBarColor,
  navigationBarColor,
}: BaseViewProps) {
  const dark = AppColors.isDarkMode;
  const page = useRef<HTMLDivElement>(null);
  useMainRegion(page);
  const pageBackground = toCssColor(AppColors.background);
  // Memoised on the settings themselves, so the bars are styled again only
  // when a setting changes; dark re-applies them after a mode switch.
  const bars = useMemo(
    () =>
      systemBarsStyle(
        { top, statusBarColor, navigationBarColor, statusBarIconBrightness, navigationBarIconBrightness },
        pageBackground,
      ),
    [
      top,
      statusBarColor,
      navigationBarColor,
      statusBarIconBrightness,
      navigationBarIconBrightness,
      pageBackground,
    ],
  );

  useEffect(() => {
    if (!bars) return;
    getPlatform()
      .statusBar.setStyle(bars)
      .catch(() => {
        // A bar that cannot be styled leaves the screen usable.
      });
  }, [bars, dark]);

  // The insets are kept free around the page, so the backdrop shows in them.
  const backdropClasses = [styles.backdrop, top ? styles.top : '', bottom ? styles.bottom : ''];
  const pageClass = `${styles.page} ${resizeToAvoidBottomInset ? styles.resizes : styles.fixedHeight}`;
  return (
    <div
      className={backdropClasses.join(' ')}
      style={{ background: statusBarColor ?? 'var(--color-background)' }}
      data-base-view=""
    >
      <div ref={page} className={pageClass}>
        {children}
      </div>
    </div>
  );
}
