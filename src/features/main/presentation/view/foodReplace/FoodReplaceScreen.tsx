import { routes } from '@/app/routes';
import { CatalogueWidget } from '@/core/commonWidget/catalogue/CatalogueWidget';
import { Strings } from '@/core/constants/Strings';
import { UserInfoStore } from '@/core/domain/UserInfoStore';
import { useRouter, type ScreenProps } from '@/core/router';
import { useAppScope, useProvider } from '@/core/state';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import type { FoodModel } from '../../../domain/food/FoodModel';
import { foodPagesProvider } from '../../controller/FoodPagesController';
import type { AddFoodAmountModel } from '../addFoodAmount/AddFoodAmountModel';
import { MealWidget } from '../widgets/MealWidget';
import { RestrictFoodWidget } from '../widgets/RestrictFoodWidget';
import { FoodVariantsWidget } from './FoodVariantsWidget';
import styles from './FoodReplaceScreen.module.css';

const PLACEHOLDER_ROWS = 3;

/** The searchable catalogue of foods, twenty to a page, with each food's variants folded under it. */
export function FoodReplaceScreen({ argument }: ScreenProps<AddFoodAmountModel | undefined>) {
  const { storage } = useAppScope();
  const router = useRouter();
  const pages = useProvider(foodPagesProvider);
  const date = argument?.date ?? undefined;
  const tag = argument?.tag ?? undefined;
  const firstName = UserInfoStore.get(storage.userStorage)?.first_name ?? '';

  // Only a placeholder row (no food) is drawn in the loading look: rows already
  // shown keep their content while a later page loads.
  const row = (food: FoodModel | undefined, key: string) => {
    const meal = { planDate: date, ...(tag !== undefined ? { tag } : {}) };
    return (
      <li key={key} className={styles.row}>
        <MealWidget food={food} loading={food === undefined} {...meal} />
        {food ? (
          <FoodVariantsWidget
            food={food}
            itemBuilder={(variant) => <MealWidget food={variant} {...meal} />}
          />
        ) : null}
      </li>
    );
  };

  return (
    <BaseView resizeToAvoidBottomInset>
      <CatalogueWidget
        list={pages}
        title={Strings.reg_new_food}
        description={Strings.change_food_child(firstName)}
        searchHint={Strings.enter_food_name}
        aboveSearch={<RestrictFoodWidget />}
        belowSearch={
          <button
            type="button"
            className={styles.createLink}
            onClick={() => void router.push(routes.foodManualScreen, date ?? '')}
          >
            {Strings.not_found_meal} <span className={styles.primary}>{Strings.create_your_meal}</span>
          </button>
        }
        placeholder={Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => row(undefined, `p${i}`))}
        className={styles.catalogue}
        messageClassName={styles.message}
        testId="food-list-scroll"
      >
        {(food, i) => row(food, `${food.id ?? 'x'}-${i}`)}
      </CatalogueWidget>
    </BaseView>
  );
}
