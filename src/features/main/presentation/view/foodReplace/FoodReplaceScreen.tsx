import { useEffect, useState } from 'react';
import { routes } from '@/app/routes';
import { AppbarBackWidget } from '@/core/commonWidget/appbarBack/AppbarBackWidget';
import { PagedListWidget } from '@/core/commonWidget/pagedList/PagedListWidget';
import { scrollEndListener } from '@/core/commonWidget/pagedList/scrollEndListener';
import { SearchWidget } from '@/core/commonWidget/search/SearchWidget';
import { Strings } from '@/core/constants/Strings';
import { UserInfoStore } from '@/core/domain/UserInfoStore';
import { ContextTools } from '@/core/helper/ContextTools';
import { useRouter, type ScreenProps } from '@/core/router';
import { useAppScope, useProvider } from '@/core/state';
import { AppTheme } from '@/core/theme/AppTheme';
import { BaseView } from '@/features/base';
import type { FoodModel } from '../../../domain/food/FoodModel';
import { foodPagesProvider } from '../../controller/foodPagesProvider';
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
  const { controller } = pages;
  const [text, setText] = useState('');
  const date = argument?.date ?? undefined;
  const tag = argument?.tag ?? undefined;
  const firstName = UserInfoStore.get(storage.userStorage)?.first_name ?? '';

  useEffect(() => {
    void controller.reload();
    return () => ContextTools.hideKeyboard();
  }, [controller]);

  const search = (query: string) => void controller.reload(query);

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
      <div
        className={styles.scroll}
        onScroll={scrollEndListener(() => void controller.loadMore())}
        data-testid="food-list-scroll"
      >
        <div className={styles.bar}>
          <AppbarBackWidget />
        </div>
        <div className={styles.content}>
          <h1 className={`${AppTheme.classes.styleTitle} ${styles.title}`}>{Strings.reg_new_food}</h1>
          <p className={`${AppTheme.classes.styleSubTitle1} ${styles.desc}`}>
            {Strings.change_food_child(firstName)}
          </p>
          <RestrictFoodWidget />
          <SearchWidget
            value={text}
            hint={Strings.enter_food_name}
            onChange={setText}
            onSearch={search}
            onClear={() => {
              setText('');
              search('');
            }}
          />
          <button
            type="button"
            className={styles.createLink}
            onClick={() => void router.push(routes.foodManualScreen, date ?? '')}
          >
            {Strings.not_found_meal} <span className={styles.primary}>{Strings.create_your_meal}</span>
          </button>
          <PagedListWidget
            list={pages}
            placeholder={Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => row(undefined, `p${i}`))}
            listClassName={styles.rows}
            className={styles.centre}
          >
            {(food, i) => row(food, `${food.id ?? 'x'}-${i}`)}
          </PagedListWidget>
          <div className={styles.bottomInset} />
        </div>
      </div>
    </BaseView>
  );
}
