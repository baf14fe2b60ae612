/*
 * Draws the support button and, on a tap, passes the cache storage to the support action. The
 * stored configuration is read at the tap and not while drawing, so one saved after this button
 * appeared is still used. The button keeps no state.
 */
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { Strings } from '@/core/constants/Strings';
import { useAppScope } from '@/core/state';
import { AppTheme } from '@/core/theme/AppTheme';
import { supportAction } from './supportAction';
import styles from './SupportWidget.module.css';

/** The support pill: opens the support contact of the server configuration. */
export function SupportWidget() {
  const { storage } = useAppScope();
  return (
    <button type="button" className={styles.pill} onClick={() => supportAction(storage.cacheStorage)}>
      <ImageWidget source="assets/images/icon/support.svg" size={24} color="var(--color-textGrey)" />
      <span className={`${AppTheme.classes.styleSubTitle3} ${styles.label}`}>{Strings.support}</span>
      <ImageWidget source="assets/images/icon/arrow_down.svg" size={24} color="var(--color-textGrey)" />
    </button>
  );
}
