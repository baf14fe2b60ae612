/*
 * Renders fixed guidance: a list of photo conditions taken from Strings, then a bundled sample
 * picture. It takes no props and keeps no state, so its content does not depend on any load.
 */
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { Strings } from '@/core/constants/Strings';
import { AppTheme } from '@/core/theme/AppTheme';
import { Utility } from '@/core/utils/Utility';
import styles from './Tongue.module.css';

/** How to take a tongue photo the consultant can read, with a sample. */
export function TongueSampleWidget() {
  // Used for both width and height, which makes the sample a square; with the fill fit, a picture
  // of other proportions would be stretched to it, not cropped.
  const side = Utility.getScreenWidth(40);
  return (
    <section className={styles.sample} aria-label={Strings.tongue_photo_conditions}>
      <h2 className={`${AppTheme.classes.titleMedium} ${styles.sampleHeading}`}>
        {Strings.tongue_photo_conditions}
      </h2>
      <ul className={styles.conditions}>
        {Strings.tongues_text.map((text) => (
          <li key={text} className={styles.condition}>
            <span className={styles.marker} aria-hidden="true" />
            <span className={AppTheme.classes.bodyMedium}>{text}</span>
          </li>
        ))}
      </ul>
      <h2 className={`${AppTheme.classes.titleMedium} ${styles.sampleHeading}`}>{Strings.like_sample}</h2>
      <span className={styles.sampleImage}>
        <ImageWidget
          source="assets/images/tongue.jpg"
          width={side}
          height={side}
          fit="fill"
          radius={12}
          alt={Strings.like_sample}
        />
      </span>
    </section>
  );
}
