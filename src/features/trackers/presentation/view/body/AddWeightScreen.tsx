/*
 * Supplies the shared measure screen with the weight range, kilograms and the weight texts. The
 * strict test against true means that a caller has to ask for pick mode explicitly; anything else
 * opens the saving mode.
 */
import { Strings } from '@/core/constants/Strings';
import type { ScreenProps } from '@/core/router';
import { BodyMeasureScreen } from './BodyMeasureScreen';
import { WEIGHT_MEASURE } from './bodyMeasure';

/** The child's weight: registered (no argument) or picked for a caller (`true`). */
export function AddWeightScreen({ argument }: ScreenProps<boolean>) {
  return (
    <BodyMeasureScreen
      measure={WEIGHT_MEASURE}
      select={argument === true}
      texts={{
        selectTitle: Strings.select_weight,
        registerTitle: Strings.reg_new_weight,
        registerLine: Strings.reg_last_child_weight,
        registeredLabel: Strings.registered_weight,
        unit: Strings.kg,
        icon: 'assets/images/icon/weight.svg',
      }}
    />
  );
}
