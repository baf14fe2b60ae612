/*
 * Lays out one welcome page from its props: the picture at the given width, then a title and a
 * description, each limited to four lines with 12 as the smallest font size. It keeps no state;
 * the screen around it decides which page is active and works out the picture width.
 */
import { FitText } from '@/core/commonWidget/fitText/FitText';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { AppTheme } from '@/core/theme/AppTheme';
import styles from './IntroScreen.module.css';

export interface IntroWidgetProps {
  image: string;
  title: string;
  description: string;
  imageWidth: number;
}

/** One welcome page: a picture above its title and text. */
export function IntroWidget({ image, title, description, imageWidth }: IntroWidgetProps) {
  return (
    <div className={styles.page}>
      <div className={styles.picture}>
        <ImageWidget source={image} width={imageWidth} fit="contain" />
      </div>
      <FitText
        as="h2"
        minFontSize={12}
        maxLines={4}
        className={`${AppTheme.classes.titleLarge} ${styles.text}`}
      >
        {title}
      </FitText>
      <FitText
        as="p"
        minFontSize={12}
        maxLines={4}
        className={`${AppTheme.classes.bodyMedium} ${styles.desc}`}
      >
        {description}
      </FitText>
    </div>
  );
}
