import { useEffect, useRef, useState } from 'react';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { LoadingWidget } from '@/core/commonWidget/loading/LoadingWidget';
import { RetryWidget } from '@/core/commonWidget/retry/RetryWidget';
import { showSnackBar, ToastKind } from '@/core/commonWidget/toast';
import { Strings } from '@/core/constants/Strings';
import { UserInfoStore } from '@/core/domain/UserInfoStore';
import { useRouter } from '@/core/router';
import { apiErrorMessage } from '@/core/service/apiErrorMessage';
import { useAppScope, useProvider, useStateReaction } from '@/core/state';
import { RestrictFoodForm } from '@/features/authentication';
import {
  RestrictFoodsRequest,
  restrictFoodsControllerProvider,
  setRestrictFoodsControllerProvider,
  type FoodModel,
} from '@/features/main';
import { AccountFrameWidget } from '../frame/AccountFrameWidget';
import { chosenFoodsOf } from './restrictedFoods';
import styles from './RestrictFood.module.css';

/**
 * Selects the body: spinner, form or retry. Only 'loaded' enables the save button.
 */
type Load = 'loading' | 'loaded' | 'failed';

/** Review and change the foods the child must not eat; the whole list is saved at once. */
export function RestrictFoodScreen() {
  const { storage } = useAppScope();
  const router = useRouter();
  const current = useProvider(restrictFoodsControllerProvider);
  const save = useProvider(setRestrictFoodsControllerProvider);
  const chosen = useRef<FoodModel[]>([]);
  const [hadItems, setHadItems] = useState(false);
  const [load, setLoad] = useState<Load>('loading');
  const [, redraw] = useState(0);

  const fetchCurrent = () => {
    setLoad('loading');
    void current.controller.getRestrictFoods();
  };
  useEffect(fetchCurrent, [current.controller]);

  useStateReaction(current, (state) => {
    if (state.status === 'error') setLoad('failed');
    if (state.status !== 'data' || state.value === undefined) return;
    chosen.current = chosenFoodsOf(state.value);
    setHadItems(chosen.current.length > 0);
    setLoad('loaded');
    // A second reply (the home tab asks for the same list) makes a new list: draw the
    // form from it, else its chips keep editing the list before and the first edit is lost.
    redraw((n) => n + 1);
  });

  useStateReaction(save, (state) => {
    if (state.status === 'data' && state.value !== undefined) {
      showSnackBar(Strings.operation_successfully, ToastKind.success);
      router.pop();
    } else if (state.status === 'error') {
      showSnackBar(apiErrorMessage(state), ToastKind.error);
    }
  });

  const saving = save.state.status === 'loading';
  const onSave = () => {
    // Saving replaces the whole list on the server: never from a list that did not load.
    if (load !== 'loaded' || save.controller.state.status === 'loading') return;
    if (chosen.current.length === 0 && !hadItems) {
      router.pop();
      return;
    }
    void save.controller.setFoods(RestrictFoodsRequest.ofFoods(chosen.current));
  };

  return (
    <AccountFrameWidget
      title={Strings.food_restrict}
      bottomBar={
        <ButtonPrimaryWidget.primary
          title={Strings.reg}
          isLoading={saving}
          isEnable={load === 'loaded'}
          onTap={onSave}
        />
      }
    >
      <div className={styles.body}>
        {/* Drawn from the start but out of sight until the restrictions came: its first
            search then goes out together with them, not after them. */}
        <div hidden={load !== 'loaded'} className={load === 'loaded' ? styles.formSlot : undefined}>
          <RestrictFoodForm
            user={UserInfoStore.get(storage.userStorage)}
            topPadding={32}
            restrictFoods={chosen.current}
            onChanged={() => redraw((n) => n + 1)}
            onScreen={load === 'loaded'}
          />
        </div>
        {load === 'loading' && (
          <div className={styles.centre}>
            <LoadingWidget label={Strings.please_wait} />
          </div>
        )}
        {load === 'failed' && (
          <div className={styles.centre}>
            <RetryWidget onRetry={fetchCurrent} />
          </div>
        )}
      </div>
    </AccountFrameWidget>
  );
}
