import { useEffect, useState } from 'react';
import { routes } from '@/app/routes';
import { InkWellWidget } from '@/core/commonWidget/inkWell/InkWellWidget';
import { Strings } from '@/core/constants/Strings';
import { useRouter } from '@/core/router';
import { useProvider } from '@/core/state';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { FoodModel } from '../../../domain/food/FoodModel';
import { restrictFoodsControllerProvider } from '../../controller/RestrictFoodsController';
import styles from './MealsWidget.module.css';

/** The link to the restricted foods, shown when the child has any. Asks the server once per appearance. */
export function RestrictFoodWidget() {
  const router = useRouter();
  const { state, controller } = useProvider(restrictFoodsControllerProvider);
  const [foods, setFoods] = useState<readonly FoodModel[]>([]);

  // After its first frame: the request's set-up is no part of drawing the section.
  useEffect(() => afterNextPaint(() => void controller.getRestrictFoods()), [controller]);

  // Only a reply with a list changes what is shown; loading and errors keep it.
  useEffect(() => {
    if (state.status !== 'data' || !Array.isArray(state.value)) return;
    setFoods(state.value.map((item) => item.food ?? new FoodModel()));
  }, [state]);

  if (foods.length === 0) return null;
  return (
    <InkWellWidget
      className={styles.restrict}
      splashRadius={8}
      onTap={() => void router.push(routes.restrictFoodScreen)}
    >
      <span className={styles.restrictWarning}>{Strings.you_have_restrict}</span>{' '}
      <span className={styles.restrictSee}>{Strings.see}</span>
    </InkWellWidget>
  );
}
