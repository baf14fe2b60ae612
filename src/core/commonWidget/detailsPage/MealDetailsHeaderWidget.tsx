import { BlurWidget } from '@/core/commonWidget/blur/BlurWidget';
import { FitText } from '@/core/commonWidget/fitText/FitText';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { stretchScale } from '@/core/commonWidget/stretchHeader/stretchPull';
import { AppColors } from '@/core/theme/AppColors';
import { PICTURE_CORNER, pictureOpacity, titleBarCorner } from './headerLook';
import { useHero } from '@/core/commonWidget/hero/heroTags';
import styles from './MealDetailsHeaderWidget.module.css';

export interface MealDetailsHeaderWidgetProps {
  /** A loadable picture address; "" shows a shimmering box. */
  imageUrl: string;
  title: string;
  imageTag: string;
  titleTag: string;
  /** Full height: 70 % of the screen width. */
  fullHeight: number;
  screenWidth: number;
  /** How far the header has scrolled up, 0 (expanded) to `range`. */
  collapsedBy: number;
  /** The scroll distance from full to collapsed height. */
  range: number;
  collapsed: boolean;
  /** How far the page is pulled down past its top, px: the header grows by it. */
  stretch?: number;
}

/**
 * The pinned header of a details page (a food, a post): the picture with the
 * title bar over its lower edge. It scrolls away until only the bar is left.
 */
export function MealDetailsHeaderWidget(p: MealDetailsHeaderWidgetProps) {
  const imageHero = useHero(p.imageTag);
  const titleHero = useHero(p.titleTag);
  const { collapsedBy, range, collapsed } = p;
  const stretch = p.stretch ?? 0;
  return (
    <header
      className={styles.header}
      style={{ blockSize: p.fullHeight + stretch, insetBlockStart: -range }}
      data-collapsed={collapsed}
    >
      <div
        className={styles.picture}
        style={{
          // Pulled down, the picture keeps its top at the screen's edge and grows to the header's new bottom.
          transform: `translateY(${collapsedBy / 2}px) scale(${stretchScale(stretch, p.fullHeight)})`,
          opacity: pictureOpacity(collapsedBy, range),
        }}
      >
        <span {...imageHero} data-testid="details-picture">
          <ImageWidget
            source={p.imageUrl}
            width={p.screenWidth}
            height={p.fullHeight}
            isNetwork
            errorImage="assets/images/icon/plate.svg"
            shimmerIfEmpty
            shimmerShape="rectangle"
            borderRadius={[0, 0, PICTURE_CORNER, PICTURE_CORNER]}
            fit="cover"
            alt={p.title}
          />
        </span>
      </div>
      <div
        className={styles.titleBar}
        data-testid="details-title-bar"
        style={{
          borderEndStartRadius: titleBarCorner(collapsedBy),
          borderEndEndRadius: titleBarCorner(collapsedBy),
        }}
      >
        <BlurWidget sigma={collapsed ? 8 : 0.4}>
          <div
            className={styles.titleInner}
            style={{
              background: collapsed
                ? 'transparent'
                : 'color-mix(in srgb, var(--color-textPrimary) 10%, transparent)',
            }}
          >
            <div className={styles.titleHero} {...titleHero}>
              <FitText
                as="h1"
                minFontSize={8}
                maxLines={2}
                className={styles.title}
                style={{ color: collapsed ? collapsedTitleColor() : '#ffffff' }}
              >
                {p.title}
              </FitText>
            </div>
          </div>
        </BlurWidget>
      </div>
    </header>
  );
}

/** Black over the light page; on the dark page black would vanish, so the text colour. */
function collapsedTitleColor(): string {
  return AppColors.isDarkMode ? 'var(--color-textPrimary)' : '#000000';
}
