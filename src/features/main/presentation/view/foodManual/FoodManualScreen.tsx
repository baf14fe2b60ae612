/*
 * Asks for the name of a food and carries it to the values step. The typed name and its error live
 * in local state; confirming either sets the error or pushes the next route with a new
 * CreateFoodRequest. Nothing is sent to a server here. Loading the module also runs the picture
 * warm-up once, before the component is first drawn.
 */
import { useEffect, useState } from 'react';
import { routes } from '@/app/routes';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { CircleButtonWidget } from '@/core/commonWidget/circleButton/CircleButtonWidget';
import { PushedFrameWidget } from '@/core/commonWidget/pushedFrame/PushedFrameWidget';
import { InputWidget } from '@/core/commonWidget/input/InputWidget';
import { Strings } from '@/core/constants/Strings';
import { ContextTools } from '@/core/helper/ContextTools';
import { useRouter } from '@/core/router';
import { AppTheme } from '@/core/theme/AppTheme';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import { CreateFoodRequest } from '../../../domain/food/CreateFoodRequest';
import { BlurredBottomBarWidget } from './BlurredBottomBarWidget';
import { FoodValuesInfoDialog } from './FoodValuesInfoDialog';
import styles from './FoodManual.module.css';
import { warmFoodManualPictures } from '../foodScreenPictures';

// Read while the screen before this one shows (its code is fetched then).
warmFoodManualPictures();

/** The first step of a hand-made food: its name. */
export function FoodManualScreen() {
  const router = useRouter();
  const [name, setName] = useState('');
  // Undefined means no error, and errorText is then left out of the input's props altogether.
  const [error, setError] = useState<string | undefined>(undefined);

  // The empty dependency list keeps this cleanup from running on redraws; it hides the keyboard
  // when the screen is removed.
  useEffect(() => () => ContextTools.hideKeyboard(), []);

  // The argument has to be a real CreateFoodRequest, since isCreateFoodRequest tests it with
  // instanceof and a plain object with the same title would not pass. Each confirm builds a new
  // one, so values filled into an earlier request are not carried over.
  const next = () => {
    // Only a name of no characters is stopped; a single space passes.
    if (name === '') {
      setError(Strings.required_field);
      return;
    }
    // The name goes as typed: spaces around it are the parent's choice.
    void router.push(routes.foodManualPropertyScreen, new CreateFoodRequest({ title: name }));
  };

  return (
    <BaseView resizeToAvoidBottomInset>
      <PushedFrameWidget
        bottomBar={
          <BlurredBottomBarWidget>
            <ButtonPrimaryWidget.primary
              title={Strings.confirm_continue}
              icon="assets/images/icon/right.svg"
              onTap={next}
            />
          </BlurredBottomBarWidget>
        }
      >
        <div className={styles.nameContent}>
          <h1 className={`${AppTheme.classes.styleTitle} ${styles.centred}`}>{Strings.add_food_manual}</h1>
          <p className={`${AppTheme.classes.styleTitle2} ${styles.centred} ${styles.nameDesc}`}>
            {Strings.add_food_manual_desc}
          </p>
          <div className={styles.labelRow}>
            <span className={AppTheme.classes.titleLarge}>{Strings.meal_name}</span>
            <CircleButtonWidget
              size={24}
              padding={0}
              icon="assets/images/icon/info1.svg"
              label={Strings.food_values}
              onTap={() => ContextTools.showDialogBlur(<FoodValuesInfoDialog />)}
            />
          </div>
          <InputWidget
            value={name}
            label={Strings.meal_name}
            hint={Strings.enter_food_name}
            {...(error ? { errorText: error } : {})}
            dir="rtl"
            enterKeyHint="done"
            onChange={(text) => {
              setName(text);
              // The error goes at the first change, even if the text is empty again; the name is
              // next checked on confirm.
              setError(undefined);
            }}
            onClear={() => setName('')}
            onSubmit={() => ContextTools.hideKeyboard()}
          />
        </div>
      </PushedFrameWidget>
    </BaseView>
  );
}
