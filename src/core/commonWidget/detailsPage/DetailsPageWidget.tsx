import { useRef, useState, type ReactNode } from 'react';
import { AppbarBackWidget } from '@/core/commonWidget/appbarBack/AppbarBackWidget';
import { useStretchPull } from '@/core/commonWidget/stretchHeader/useStretchPull';
import { AppColors } from '@/core/theme/AppColors';
import { toCssColor } from '@/core/theme/colorMath';
import { getScreenWidth, getTopStatusHeight } from '@/core/utils/screenMetrics';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import { headerMetrics } from './headerLook';
import { MealDetailsHeaderWidget } from './MealDetailsHeaderWidget';
import { useHeroBack } from './useHeroBack';
import styles from './DetailsPageWidget.module.css';

export interface DetailsPageWidgetProps {
  /** A loadable picture address; "" shows a shimmering box. */
  imageUrl: string;
  title: string;
  imageTag: string;
  titleTag: string;
  /** The body under the header. */
  children: ReactNode;
  /** Its own spacing of the body's parts. */
  bodyClassName?: string | undefined;
  /** Floats over the bottom of the page (a button bar). */
  footer?: ReactNode;
}

/**
 * The frame of a details page (a food, a post): the picture reaching under
 * the status bar as a header that collapses into its title bar, the body, and
 * the back button, which sends the picture and title back to their card.
 */
export function DetailsPageWidget(p: DetailsPageWidgetProps) {
  const [scrollTop, setScrollTop] = useState(0);
  const fullHeight = getScreenWidth(70);
  const metrics = headerMetrics(scrollTop, fullHeight, getTopStatusHeight());
  const scroller = useRef<HTMLDivElement>(null);
  const stretch = useStretchPull(scroller, fullHeight);
  const onBackClick = useHeroBack([p.imageTag, p.titleTag]);
  return (
    <BaseView
      top={false}
      statusBarColor="transparent"
      statusBarIconBrightness="light"
      navigationBarColor={toCssColor(AppColors.background)}
      navigationBarIconBrightness="dark"
    >
      <div className={styles.screen}>
        <div
          ref={scroller}
          className={styles.scroller}
          onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}
          data-testid="details-scroller"
        >
          <MealDetailsHeaderWidget
            imageUrl={p.imageUrl}
            title={p.title}
            imageTag={p.imageTag}
            titleTag={p.titleTag}
            fullHeight={fullHeight}
            screenWidth={getScreenWidth()}
            stretch={stretch}
            {...metrics}
          />
          <main
            className={`${styles.body} ${p.bodyClassName ?? ''}`}
            style={{ minBlockSize: `calc(100% - ${fullHeight}px)` }}
          >
            {p.children}
            <div className={styles.endSpace} />
          </main>
        </div>
        <div
          className={styles.backBar}
          style={{ margin: metrics.collapsed ? 0 : '8px 16px 16px' }}
          onClickCapture={onBackClick}
        >
          <AppbarBackWidget {...(metrics.collapsed ? { backgroundColor: 'transparent' } : {})} />
        </div>
        {p.footer}
      </div>
    </BaseView>
  );
}
