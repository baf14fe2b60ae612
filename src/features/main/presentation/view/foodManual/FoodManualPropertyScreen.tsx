/*
 * Collects the nutrient values of a food and sends the create call. The request arrives as the
 * route argument with its title set, and one InputModel per entry of NUTRIENT_INPUTS holds what is
 * typed. Pressing the button either marks inputs with errors or fills that same request object and
 * hands it to the controller, whose reply comes back through the state reaction.
 */
import { useEffect, useState } from 'react';
import { routes } from '@/app/routes';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { PushedFrameWidget } from '@/core/commonWidget/pushedFrame/PushedFrameWidget';
import { showSnackBar, ToastKind } from '@/core/commonWidget/toast';
import { Strings } from '@/core/constants/Strings';
import { ContextTools } from '@/core/helper/ContextTools';
import { useRouter, type ScreenProps } from '@/core/router';
import { apiErrorMessage } from '@/core/service/apiErrorMessage';
import { useProvider, useStateReaction } from '@/core/state';
import { AppTheme } from '@/core/theme/AppTheme';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import type { CreateFoodRequest } from '../../../domain/food/CreateFoodRequest';
import { createFoodControllerProvider } from '../../controller/CreateFoodController';
import { BlurredBottomBarWidget } from './BlurredBottomBarWidget';
import { DropDownWidget } from './DropDownWidget';
import { fillCreateFoodRequest } from './fillCreateFoodRequest';
import { InputModel } from './InputModel';
import { NUTRIENT_INPUTS, type NutrientInput } from './nutrientInputs';
import { NutrientInputWidget } from './NutrientInputWidget';
import styles from './FoodManual.module.css';

/** The second step of a hand-made food: its values as printed on the package, then the create call. */
export function FoodManualPropertyScreen({ argument: request }: ScreenProps<CreateFoodRequest>) {
  const router = useRouter();
  const { state, controller } = useProvider(createFoodControllerProvider);
  // Kept in the order of NUTRIENT_INPUTS: the index alone ties an input to its spec, its error and
  // its request field, so entries must not be reordered or dropped.
  const [inputs, setInputs] = useState<readonly InputModel[]>(() =>
    NUTRIENT_INPUTS.map(() => new InputModel()),
  );
  const busy = state.status === 'loading';

  // Only the returned cleanup does anything, so the keyboard is hidden as the screen goes away.
  useEffect(() => () => ContextTools.hideKeyboard(), []);

  useStateReaction({ state, controller }, (s) => {
    // A data state without a value is passed over: no message and no navigation.
    if (s.status === 'data' && s.value !== undefined) {
      showSnackBar(s.value.message ?? '', ToastKind.success);
      router.go(routes.main);
    } else if (s.status === 'error') {
      showSnackBar(apiErrorMessage(s), ToastKind.error);
    }
  });

  // withText also drops the error of the edited input; the others keep theirs until the next
  // press.
  const edit = (i: number, text: string) =>
    setInputs((list) => list.map((input, j) => (j === i ? input.withText(text) : input)));

  const register = () => {
    if (busy) return;
    // Undefined means the values are already written into the request; otherwise the request is
    // untouched and must not be sent.
    const errors = fillCreateFoodRequest(request, inputs);
    if (errors) {
      // Applied to every input, so errors from an earlier press go too. With "abc" at index 2,
      // errors[2] is set and an input whose entry is undefined is cleared.
      setInputs((list) => list.map((input, j) => input.withError(errors[j])));
      return;
    }
    void controller.createFood(request);
  };

  const field = (spec: NutrientInput) => {
    // Looked up in the full list, because the index map would pass is the place within the section
    // and starts at 0 in each.
    const i = NUTRIENT_INPUTS.indexOf(spec);
    const input = inputs[i] ?? new InputModel();
    return <NutrientInputWidget key={spec.field} spec={spec} input={input} onChange={(t) => edit(i, t)} />;
  };
  const section = (name: NutrientInput['section']) =>
    NUTRIENT_INPUTS.filter((s) => s.section === name).map(field);

  return (
    <BaseView resizeToAvoidBottomInset>
      <PushedFrameWidget
        bottomBar={
          <BlurredBottomBarWidget>
            <ButtonPrimaryWidget.primary title={Strings.reg} isLoading={busy} onTap={register} />
          </BlurredBottomBarWidget>
        }
      >
        <div className={styles.valuesScroll}>
          <h1 className={`${AppTheme.classes.styleTitle} ${styles.centred} ${styles.valuesTitle}`}>
            {Strings.food_values}
          </h1>
          <p className={`${AppTheme.classes.labelMedium} ${styles.centred} ${styles.foodTitle}`}>
            {request.title}
          </p>
          <div className={styles.fields}>{section('main')}</div>
          <DropDownWidget title={Strings.vitamin}>
            <div className={styles.fields}>{section('vitamins')}</div>
          </DropDownWidget>
          <div className={styles.mineralsSection}>
            <DropDownWidget title={Strings.minerals}>
              <div className={styles.fields}>{section('minerals')}</div>
            </DropDownWidget>
          </div>
          <div className={styles.barSpace} />
        </div>
      </PushedFrameWidget>
    </BaseView>
  );
}
