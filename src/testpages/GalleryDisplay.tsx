/*
 * Shows the display widgets side by side with fixed sample props, grouped in titled sections:
 * images and avatars, progress bars, the loading, retry and empty states, then blur and dashed
 * lines. It keeps no state and reads no data, and its tap and retry handlers do nothing, so
 * nothing on it changes through this component's own code.
 */
import { BlurWidget } from '@/core/commonWidget/blur/BlurWidget';
import { CircleAvatarWidget } from '@/core/commonWidget/circleAvatar/CircleAvatarWidget';
import { DashSeparateWidget } from '@/core/commonWidget/dashSeparate/DashSeparateWidget';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { ListEmptyWidget } from '@/core/commonWidget/listEmpty/ListEmptyWidget';
import { LoadingWidget } from '@/core/commonWidget/loading/LoadingWidget';
import { MoreButtonWidget } from '@/core/commonWidget/moreButton/MoreButtonWidget';
import { ProgressbarWidget } from '@/core/commonWidget/progressbar/ProgressbarWidget';
import { RetryWidget } from '@/core/commonWidget/retry/RetryWidget';
import { GalleryRow, GallerySection } from './GallerySection';
import styles from './GalleryPage.module.css';

/**
 * Takes no props, so a new case is added by writing another widget into the fitting section.
 * Samples placed in a GalleryRow are grouped together, while the progress bars and dashed lines,
 * each 328 wide, stand directly in their section.
 */
export function GalleryDisplay() {
  // Several samples are edge cases and lose their point if their numbers are evened out. The
  // second progress bar has a value of 2 under a minValue of 5, so it exercises the lower bound;
  // the third makes both bar colours transparent, leaving the gradient and the thumb to give it
  // colour. The last dashed line sets its gap to 0, against the default gap of the one before it.
  return (
    <>
      <GallerySection title="تصویر و آواتار">
        <GalleryRow>
          <ImageWidget source="assets/images/plate.png" size={56} />
          <ImageWidget
            source="assets/images/icon/water_drop.svg"
            size={40}
            color="var(--color-waterAccent)"
          />
          <ImageWidget source="" size={48} shimmerIfEmpty />
          <ImageWidget source="" width={72} height={48} shimmerIfEmpty shimmerShape="rectangle" />
          <ImageWidget
            source=""
            size={48}
            errorImage="assets/images/icon/plate.svg"
            color="var(--color-textHint)"
          />
          <ImageWidget source="assets/images/placeholder.png" width={72} height={54} radius={12} />
        </GalleryRow>
        <GalleryRow>
          <CircleAvatarWidget size={64} image="assets/images/icon/girl.svg" progress={65} />
          <CircleAvatarWidget size={64} image="" placeholder="assets/images/icon/boy.svg" />
          <CircleAvatarWidget
            size={56}
            image="assets/images/icon/boy.svg"
            hideProgress
            borderColor="var(--color-colorPrimary)"
          />
        </GalleryRow>
      </GallerySection>
      <GallerySection title="نوار پیشرفت">
        <ProgressbarWidget
          activeColor="var(--color-colorPrimary)"
          inactiveColor="var(--color-borderCard)"
          height={8}
          value={40}
          width={328}
          label="۴۰ درصد"
        />
        <ProgressbarWidget
          activeColor="var(--color-colorSecondary)"
          inactiveColor="var(--color-borderCard)"
          height={8}
          value={2}
          minValue={5}
          width={328}
          label="کمینه"
        />
        <ProgressbarWidget
          activeColor="transparent"
          inactiveColor="transparent"
          thumbColor="var(--color-textOnPrimary)"
          height={10}
          value={70}
          width={328}
          gradient="var(--gradient-gradient1)"
          label="گرادیان"
        />
      </GallerySection>
      <GallerySection title="بارگذاری، خطا و فهرست خالی">
        <GalleryRow>
          <LoadingWidget visible size={64} />
          <LoadingWidget visible small />
          <MoreButtonWidget isLoading />
          <MoreButtonWidget onTap={() => undefined} />
        </GalleryRow>
        <RetryWidget onRetry={() => undefined} />
        <ListEmptyWidget />
      </GallerySection>
      <GallerySection title="محو و خط‌چین">
        <div className={styles.blurStage}>
          <BlurWidget sigma={4}>
            <span>پس‌زمینه محو</span>
          </BlurWidget>
        </div>
        <DashSeparateWidget color="var(--color-borderInput)" width={328} />
        <DashSeparateWidget color="var(--color-colorPrimary)" width={328} gap={0} />
      </GallerySection>
    </>
  );
}
