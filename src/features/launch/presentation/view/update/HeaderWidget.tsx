/*
 * Draws the top part of the update screen from the update answer it is given. Two small functions
 * turn the loosely typed version and the optional change text into display strings, and the
 * component places them under the logo. It holds no state, so its output follows from the answer
 * and the screen width read at render.
 */
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { Strings } from '@/core/constants/Strings';
import { AppTheme } from '@/core/theme/AppTheme';
import { getScreenWidth } from '@/core/utils/screenMetrics';
import type { UpdateResponseModel } from '../../../domain/UpdateResponseModel';
import styles from './UpdateScreen.module.css';

/** The version value as text, whatever JSON kind the check gave it. */
export function versionText(version: unknown): string {
  // A missing version leaves only the label in the heading line, not the word "undefined".
  if (version === undefined || version === null) return '';
  // Strings are returned as they are, since JSON.stringify would add quotes: "2.1" stays 2.1,
  // while the number 3 becomes "3".
  return typeof version === 'string' ? version : JSON.stringify(version);
}

/** What the changes box reads: the server's text, or the fixed note. */
export function changesText(changes: string | undefined): string {
  // Only a missing text gets the fixed note; an empty string from the server is kept and shows an
  // empty box.
  return changes ?? `${Strings.changes} :\n${Strings.changes_text}`;
}

/** The fading picture, the logo and the version's news. */
export function HeaderWidget({ update }: { update: UpdateResponseModel }) {
  // The backdrop's height is this width divided by 1.2, so 360 gives 300.
  const w = getScreenWidth(100);
  return (
    <div className={styles.header}>
      <div
        className={styles.backdrop}
        style={{ blockSize: w / 1.2, backgroundImage: 'url(/assets/images/placeholder.png)' }}
        aria-hidden="true"
      />
      <div className={styles.column}>
        <div style={{ blockSize: getScreenWidth(20) }} />
        <div
          className={styles.logo}
          style={{ inlineSize: getScreenWidth(20), blockSize: getScreenWidth(20) }}
        >
          <ImageWidget source="assets/images/logo/logo.svg" fit="contain" width={getScreenWidth(20) - 16} />
        </div>
        <h1 className={`${AppTheme.classes.titleLarge} ${styles.heading}`}>{Strings.update_app}</h1>
        <p className={`${AppTheme.classes.bodyLarge} ${styles.version}`}>
          {`${Strings.new_version} ${versionText(update.latest_version)}`}
        </p>
        <p className={`${AppTheme.classes.labelMedium} ${styles.changes}`}>{changesText(update.changes)}</p>
      </div>
    </div>
  );
}
