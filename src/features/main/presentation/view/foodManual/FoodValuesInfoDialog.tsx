/*
 * Draws the explanatory text above a picture of a food label, with no state or callbacks of its
 * own; FoodManualScreen opens it through ContextTools.showDialogBlur.
 */
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { Strings } from '@/core/constants/Strings';
import { AppTheme } from '@/core/theme/AppTheme';
import { Utility } from '@/core/utils/Utility';
import styles from './FoodManual.module.css';

/** Where to find a food's values: the label on its package. */
export function FoodValuesInfoDialog() {
  return (
    <div className={styles.infoDialog}>
      <p className={`${AppTheme.classes.bodyLarge} ${styles.infoText}`}>{Strings.food_values_desc}</p>
      <ImageWidget source="assets/images/food_values.png" width={Utility.getScreenWidth(50)} />
    </div>
  );
}
