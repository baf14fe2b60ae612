import { useEffect, useState, type UIEvent } from 'react';
import { AppbarBackWidget } from '@/core/commonWidget/appbarBack/AppbarBackWidget';
import { ListEmptyWidget } from '@/core/commonWidget/listEmpty/ListEmptyWidget';
import { MoreButtonWidget } from '@/core/commonWidget/moreButton/MoreButtonWidget';
import { RetryWidget } from '@/core/commonWidget/retry/RetryWidget';
import { SearchWidget } from '@/core/commonWidget/search/SearchWidget';
import { Strings } from '@/core/constants/Strings';
import { UserInfoStore } from '@/core/domain/UserInfoStore';
import { ContextTools } from '@/core/helper/ContextTools';
import { useRouter, type ScreenProps } from '@/core/router';
import { useAppScope } from '@/core/state';
import { AppTheme } from '@/core/theme/AppTheme';
import { BaseView } from '@/features/base';
import type { FoodModel } from '../../../domain/food/FoodModel';
import type { AddFoodAmountModel } from '../addFoodAmount/AddFoodAmountModel';
import { MealWidget } from '../widgets/MealWidget';
import { RestrictFoodWidget } from '../widgets/RestrictFoodWidget';
import { FoodVariantsWidget } from './FoodVariantsWidget';
import { useFoodPages } from './useFoodPages';
import styles from './FoodReplaceScreen.module.css';

const PLACEHOLDER_ROWS = 3;

/** The searchable catalogue of foods, twenty to a page, with each food's variants folded under it. */
export function FoodReplaceScreen({ argument }: ScreenProps<AddFoodAmountModel | undefined>) {
  const { storage } = useAppScope();
  const router = useRouter();
  const pages = useFoodPages();
  const [text, setText] = useState('');
  const date = argument?.date ?? undefined;
  const tag = argument?.tag ?? undefined;
  const firstName = UserInfoStore.get(storage.userStorage)?.first_name ?? '';

  const { fetch } = pages;
  useEffect(() => {
    fetch();
    return () => ContextTools.hideKeyboard();
  }, [fetch]);

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) pages.reachedEnd();
  };

  const row = (food: FoodModel | undefined, key: string) => {
    if (food) food.planDate = date;
    return (
      <li key={key} className={styles.row}>
        <MealWidget food={food} loading={pages.loading} {...(tag !== undefined ? { tag } : {})} />
        {food ? (
          <FoodVariantsWidget
            food={food}
            itemBuilder={(variant) => {
              variant.planDate = date;
              return <MealWidget food={variant} {...(tag !== undefined ? { tag } : {})} />;
            }}
          />
        ) : null}
      </li>
    );
  };

  let body;
  if (pages.failedFirstPage) {
    body = (
      <div className={styles.centre}>
        <RetryWidget onRetry={fetch} />
      </div>
    );
  } else if (pages.loading || pages.page !== 1 || pages.foods.length > 0) {
    const placeholders = pages.page === 1 && pages.loading;
    body = (
      <ul className={styles.rows}>
        {placeholders
          ? Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => row(undefined, `p${i}`))
          : pages.foods.map((food, i) => row(food, `${food.id ?? 'x'}-${i}`))}
      </ul>
    );
  } else {
    body = (
      <div className={styles.centre}>
        <ListEmptyWidget />
      </div>
    );
  }

  return (
    <BaseView resizeToAvoidBottomInset>
      <div className={styles.scroll} onScroll={onScroll} data-testid="food-list-scroll">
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
            onSearch={pages.search}
            onClear={() => {
              setText('');
              pages.search('');
            }}
          />
          <button
            type="button"
            className={styles.createLink}
            onClick={() => void router.push('/foodManualScreen', date ?? '')}
          >
            {Strings.not_found_meal} <span className={styles.primary}>{Strings.create_your_meal}</span>
          </button>
          {body}
          {pages.page > 1 && pages.loading ? <MoreButtonWidget isLoading={false} /> : null}
          <div className={styles.bottomInset} />
        </div>
      </div>
    </BaseView>
  );
}
