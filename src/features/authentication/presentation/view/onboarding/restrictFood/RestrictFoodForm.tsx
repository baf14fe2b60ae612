import { Fragment, startTransition, useEffect, useReducer, useState } from 'react';
import { CircleAvatarWidget } from '@/core/commonWidget/circleAvatar/CircleAvatarWidget';
import { ListEmptyWidget } from '@/core/commonWidget/listEmpty/ListEmptyWidget';
import { RetryWidget } from '@/core/commonWidget/retry/RetryWidget';
import { SearchWidget } from '@/core/commonWidget/search/SearchWidget';
import { useSearchField } from '@/core/commonWidget/search/useSearchField';
import { Strings } from '@/core/constants/Strings';
import type { UserInfoModel } from '@/core/domain/UserInfoModel';
import { useProvider } from '@/core/state';
import { AppTheme } from '@/core/theme/AppTheme';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { getScreenHeight, getScreenWidth } from '@/core/utils/screenMetrics';
import { foodsControllerProvider, FoodVariantsWidget, type FoodModel } from '@/features/main';
import { childPicture } from '../pages/DetailPageLayout';
import { FoodRowWidget } from './FoodRowWidget';
import { RestrictFoodRowWidget } from './RestrictFoodRowWidget';
import { isChosen, toggleChoice, unchoose } from './restrictChoice';
import styles from './RestrictFood.module.css';

export interface RestrictFoodFormProps {
  user?: UserInfoModel | undefined;
  /** The gap above the content; without it 6 % of the screen height and the child's avatar. */
  topPadding?: number | undefined;
  /** The chosen foods: owned by the caller, changed in place. */
  restrictFoods: FoodModel[];
  /** After each change of `restrictFoods`. */
  onChanged?: (() => void) | undefined;
  /** False while the caller keeps the form out of sight: the rows past a screenful wait for it. */
  onScreen?: boolean | undefined;
}

/** One page of results is all the form shows. */
export const RESTRICT_SEARCH_PAGE_SIZE = 100;
const PLACEHOLDER_ROWS = 6;
/**
 * The foods of a new list drawn at once: a screenful. A hundred rows with their
 * variants are some 800 elements, whose styles and layout hold the first frame
 * back by half a second on a slow phone; the rest follow right after that frame.
 */
export const RESTRICT_FIRST_ROWS = 12;

/** Search the food list and tick the foods the child must not eat; the caller saves the list. */
export function RestrictFoodForm({
  user,
  topPadding,
  restrictFoods,
  onChanged,
  onScreen = true,
}: RestrictFoodFormProps) {
  const { state, controller } = useProvider(foodsControllerProvider);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const search = (query: string) => void controller.foods(1, RESTRICT_SEARCH_PAGE_SIZE, query);
  const searchField = useSearchField(search);
  useEffect(() => {
    search('');
    // The first search runs once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changed = () => {
    redraw();
    onChanged?.();
  };
  const toggle = (food: FoodModel | undefined) => {
    if (!food) return;
    toggleChoice(restrictFoods, food);
    changed();
  };

  const list = state.status === 'data' ? state.value : undefined;
  const loading = state.status === 'loading' || (state.status !== 'error' && list === undefined);
  const [drawnWhole, setDrawnWhole] = useState<readonly FoodModel[] | undefined>(undefined);
  const whole = list === drawnWhole;
  useEffect(() => {
    if (!list || whole || !onScreen) return;
    return afterNextPaint(() => startTransition(() => setDrawnWhole(list)));
  }, [list, whole, onScreen]);
  const foods = loading ? [] : (list ?? []).slice(0, whole ? RESTRICT_SEARCH_PAGE_SIZE : RESTRICT_FIRST_ROWS);

  const row = (food: FoodModel) => {
    food.isSelected = isChosen(restrictFoods, food);
    return <FoodRowWidget food={food} onTap={() => toggle(food)} />;
  };

  return (
    <div className={styles.form} style={{ paddingBlockStart: 16 }}>
      <div style={{ blockSize: topPadding ?? getScreenHeight(6), flexShrink: 0 }} />
      {topPadding === undefined ? (
        <div className={styles.avatar}>
          <CircleAvatarWidget
            size={getScreenWidth(30)}
            image={user?.image ? user.image : childPicture(user?.gender)}
            imageSize={user?.image ? getScreenWidth(30) : 60}
            backgroundColor="var(--color-backgroundSoft)"
            hideProgress
          />
        </div>
      ) : null}
      <h2 className={`${AppTheme.classes.styleTitle1} ${styles.title}`}>
        {Strings.child_restrict_food(user?.first_name ?? '')}
      </h2>
      <SearchWidget hint={Strings.search} {...searchField} />
      {restrictFoods.length > 0 ? (
        <ul className={styles.chips} aria-label={Strings.food_restrict}>
          {restrictFoods.map((food, i) => (
            <li key={`${food.id ?? 'x'}-${i}`}>
              <RestrictFoodRowWidget
                food={food}
                onRemove={() => {
                  unchoose(restrictFoods, food);
                  changed();
                }}
              />
            </li>
          ))}
        </ul>
      ) : null}
      <div style={{ blockSize: 16, flexShrink: 0 }} />
      {loading || foods.length > 0 ? (
        <ul className={styles.list} aria-busy={loading || undefined}>
          {loading
            ? Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
                <li key={i}>
                  <FoodRowWidget loading />
                </li>
              ))
            : foods.map((food, i) => (
                <li key={food.id ?? `i${i}`}>
                  {row(food)}
                  {food.hasVariants ? (
                    <FoodVariantsWidget
                      food={food}
                      itemBuilder={(variant) => <Fragment key={variant.id}>{row(variant)}</Fragment>}
                    />
                  ) : null}
                </li>
              ))}
        </ul>
      ) : state.status === 'error' ? (
        <div className={styles.retry}>
          <RetryWidget onRetry={() => search(searchField.value)} />
        </div>
      ) : (
        <div className={styles.empty}>
          <ListEmptyWidget />
        </div>
      )}
      <div style={{ blockSize: 90, flexShrink: 0 }} />
    </div>
  );
}
