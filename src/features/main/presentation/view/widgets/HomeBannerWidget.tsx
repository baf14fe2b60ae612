/*
 * Draws a tappable network picture sized from the window's width, using one local image both while
 * loading and on failure.
 */
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { InkWellWidget } from '@/core/commonWidget/inkWell/InkWellWidget';
import styles from '../home/HomeScreen.module.css';

export interface HomeBannerWidgetProps {
  image: string;
  label: string;
  onTap: () => void;
}

const PLACEHOLDER = 'assets/images/placeholder.png';

/** A full-width banner picture; the placeholder keeps its room while it loads or when it fails. */
export function HomeBannerWidget({ image, label, onTap }: HomeBannerWidgetProps) {
  // One hundredth of the window's width, read at render: a 400 px window gives 4, so the fallback
  // box is 400 by 160.
  const vw = window.innerWidth / 100;
  return (
    <InkWellWidget className={styles.banner} splashRadius={0} label={label} onTap={onTap}>
      <ImageWidget
        source={image}
        placeholder={PLACEHOLDER}
        errorImage={PLACEHOLDER}
        fallbackWidth={100 * vw}
        fallbackHeight={40 * vw}
        fit="cover"
        isNetwork
      />
    </InkWellWidget>
  );
}
