/*
 * Lets the user pick an amount, send it, or remove what is already logged. The picked fraction and
 * the extra plate are local state, combined only when confirmed. The reply does not come back
 * through the call: a listener on the controller's state opens the result sheet and announces a
 * home refresh, or shows the error. Removal runs in its own sheet, and a ref silences that
 * listener until the sheet has closed.
 */
import { useRef, useState } from 'react';
import { AppbarBackWidget } from '@/core/commonWidget/appbarBack/AppbarBackWidget';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { FitText } from '@/core/commonWidget/fitText/FitText';
import { showSnackBar, ToastKind } from '@/core/commonWidget/toast';
import { Strings } from '@/core/constants/Strings';
import { eventBus, HomeRefreshEventBus } from '@/core/eventbus';
import { ContextTools } from '@/core/helper/ContextTools';
import type { ScreenProps } from '@/core/router';
import { apiErrorMessage } from '@/core/service/apiErrorMessage';
import { useProvider, useStateReaction } from '@/core/state';
import { AppTheme } from '@/core/theme/AppTheme';
import { Utility } from '@/core/utils/Utility';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import { AddFoodRequest } from '../../../domain/food/AddFoodRequest';
import { addFoodControllerProvider } from '../../controller/AddFoodController';
import type { AddFoodAmountModel } from './AddFoodAmountModel';
import { AddFoodResultBottomSheet } from './AddFoodResultBottomSheet';
import { amountToSend, nextFraction, preConsumeString } from './amountTexts';
import { LoggedAmountWidget } from './LoggedAmountWidget';
import { PlateAreaWidget } from './PlateAreaWidget';
import { RemoveFoodBottomSheet } from './RemoveFoodBottomSheet';
import styles from './AddFoodAmountScreen.module.css';
import { warmAddFoodAmountPictures } from '../foodScreenPictures';

// Read while the screen before this one shows (its code is fetched then).
warmAddFoodAmountPictures();

/** Logs how much of one food the child ate, in quarters of a plate and an extra whole one. */
export function AddFoodAmountScreen({ argument }: ScreenProps<AddFoodAmountModel | undefined>) {
  const { state, controller } = useProvider(addFoodControllerProvider);
  const [fraction, setFraction] = useState(0.25);
  const [plusOne, setPlusOne] = useState(false);
  const [, setRemoving] = useState(false);
  // Read by the listener in the same step the removal's reply arrives in.
  const removing = useRef(false);
  const food = argument?.food;
  // Without a food or a logged amount this is 0, which hides the row that offers removal.
  const logged = food?.food_diagram ?? 0;
  const busy = state.status === 'loading';

  // Reacts to state changes for adds started here. While a removal is under way it stays silent,
  // so a removal's reply does not open the add result sheet.
  useStateReaction({ state, controller }, (s) => {
    if (removing.current) return;
    if (s.status === 'data' && s.value !== undefined) {
      // Not awaited, so the refresh event below goes out while the sheet is still open. The
      // options rule out closing it by a close button, an outside tap or a drag.
      void ContextTools.showModalBottomSheetCustom(<AddFoodResultBottomSheet />, {
        showClose: false,
        isDismissible: false,
        enableDrag: false,
      });
      eventBus.send(new HomeRefreshEventBus());
    } else if (s.status === 'error') {
      showSnackBar(apiErrorMessage(s), ToastKind.error);
    }
  });

  const confirm = () => {
    // One add at a time: a tap while a request is loading is ignored, so the amount is not sent
    // twice.
    if (busy) return;
    void controller.addFood(
      new AddFoodRequest(food?.id, amountToSend(fraction, plusOne), argument?.date ?? ''),
    );
  };

  const remove = async () => {
    // An add or a removal still running owns the shared state: the row waits for it.
    if (busy || removing.current) return;
    // Set before the sheet opens and read directly from the ref, so a second tap is stopped even
    // before the next render.
    removing.current = true;
    setRemoving(true);
    const removed = await ContextTools.showModalBottomSheetCustom<boolean>(
      <RemoveFoodBottomSheet food={food} amountText={preConsumeString(logged)} date={argument?.date} />,
      { showClose: true, isDismissible: true, enableDrag: true },
    );
    // Only an explicit `true` counts as removed; closing the sheet in another way keeps the picked
    // amount. After a removal the picker returns to its starting quarter without the extra plate.
    if (removed === true) {
      setPlusOne(false);
      setFraction(0.25);
    }
    // Cleared only once the sheet has closed, after which the listener handles replies again.
    removing.current = false;
    setRemoving(false);
  };

  return (
    <BaseView bottom>
      <div className={styles.screen}>
        <AppbarBackWidget />
        <FitText as="h1" minFontSize={12} className={`${AppTheme.classes.styleTitle} ${styles.title}`}>
          {Strings.add_food}
        </FitText>
        <p className={`${AppTheme.classes.styleSubTitle1} ${styles.desc}`}>{Strings.add_food_desc}</p>
        {logged > 0 ? (
          <LoggedAmountWidget
            amountText={preConsumeString(logged)}
            enabled={!busy}
            onTap={() => void remove()}
          />
        ) : null}
        <PlateAreaWidget
          diameter={Utility.getScreenWidth(45)}
          fraction={fraction}
          plusOne={plusOne}
          onNextFraction={() => setFraction(nextFraction)}
          onSlice={setFraction}
          onTogglePlusOne={() => setPlusOne((on) => !on)}
        />
        <ButtonPrimaryWidget.primary
          title={Strings.confirm_continue}
          icon="assets/images/icon/check.svg"
          isLoading={busy}
          onTap={confirm}
        />
      </div>
    </BaseView>
  );
}
