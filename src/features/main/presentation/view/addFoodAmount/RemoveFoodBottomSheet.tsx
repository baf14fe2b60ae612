import { useRef } from 'react';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { useModalClose } from '@/core/commonWidget/modal/ModalContext';
import { showSnackBar, ToastKind } from '@/core/commonWidget/toast';
import { Strings } from '@/core/constants/Strings';
import { UserInfoStore } from '@/core/domain/UserInfoStore';
import { eventBus, HomeRefreshEventBus } from '@/core/eventbus';
import { apiErrorMessage } from '@/core/service/apiErrorMessage';
import { useAppScope, useProvider, useStateReaction } from '@/core/state';
import { AppTheme } from '@/core/theme/AppTheme';
import { Utility } from '@/core/utils/Utility';
import { AddFoodRequest } from '../../../domain/food/AddFoodRequest';
import type { FoodModel } from '../../../domain/food/FoodModel';
import { addFoodControllerProvider } from '../../controller/AddFoodController';
import styles from './FoodSheet.module.css';

export interface RemoveFoodBottomSheetProps {
  food: FoodModel | undefined;
  /** The logged amount as the amount screen words it. */
  amountText: string;
  date: string | undefined;
}

/**
 * Sets the logged amount of a food back to zero and closes with true. The
 * add-food state is shared with the amount screen, so only the reply to the
 * removal this sheet sent counts: an add's success is never taken for one.
 */
export function RemoveFoodBottomSheet({ food, amountText, date }: RemoveFoodBottomSheetProps) {
  const { storage } = useAppScope();
  const close = useModalClose();
  const { state, controller } = useProvider(addFoodControllerProvider);
  const sent = useRef(false);
  const busy = state.status === 'loading';
  const firstName = UserInfoStore.get(storage.userStorage)?.first_name ?? '';

  useStateReaction({ state, controller }, (s) => {
    if (!sent.current || s.status === 'loading') return;
    if (s.status === 'error') {
      sent.current = false;
      showSnackBar(apiErrorMessage(s), ToastKind.error);
    } else if (s.value !== undefined) {
      sent.current = false;
      // The same record the details screen and the list hold: they show no amount now.
      if (food) food.food_diagram = 0;
      eventBus.send(new HomeRefreshEventBus());
      close(true);
    }
  });

  const remove = () => {
    if (busy) return;
    sent.current = true;
    void controller.addFood(new AddFoodRequest(food?.id, '0', date ?? ''));
  };

  return (
    <div className={styles.sheet}>
      <ImageWidget source="assets/images/icon/restaurant2.svg" size={Utility.getScreenWidth(40)} />
      <p className={`${AppTheme.classes.styleTitle2} ${styles.text}`}>
        {Strings.child_remove_meal(amountText, firstName)}
      </p>
      <ButtonPrimaryWidget
        title={Strings.remove}
        icon="assets/images/icon/delete_form.svg"
        iconColor="#ffffff"
        titleColor="#ffffff"
        fillColor="var(--color-error)"
        progressColor="#ffffff"
        isLoading={busy}
        onTap={remove}
      />
    </div>
  );
}
