/*
 * Binds the shared measure screen to the height range, centimetres and the height texts for both
 * modes. Only an argument of exactly true selects pick mode; false or a missing argument leads to
 * register mode, which saves.
 */
import { Strings } from '@/core/constants/Strings';
import type { ScreenProps } from '@/core/router';
import { BodyMeasureScreen } from './BodyMeasureScreen';
import { HEIGHT_MEASURE } from './bodyMeasure';

/** The child's height: registered (no argument) or picked for a caller (`true`). */
export function AddHeightScreen({ argument }: ScreenProps<boolean>) {
  return (
    <BodyMeasureScreen
      measure={HEIGHT_MEASURE}
      select={argument === true}
      texts={{
        selectTitle: Strings.select_height,
        registerTitle: Strings.reg_new_height,
        registerLine: Strings.reg_last_child_height,
        registeredLabel: Strings.registered_height,
        unit: Strings.cm,
        icon: 'assets/images/icon/height.svg',
      }}
    />
  );
}
