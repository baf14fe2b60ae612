import { routes } from '@/app/routes';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { ShimmerWidget } from '@/core/commonWidget/shimmer';
import { Strings } from '@/core/constants/Strings';
import { UserInfoStore } from '@/core/domain/UserInfoStore';
import { useRouter } from '@/core/router';
import { useAppScope } from '@/core/state';
import type { FoodModel } from '../../../domain/food/FoodModel';
import { AddFoodAmountModel } from '../addFoodAmount/AddFoodAmountModel';
import { useAfterPaint } from '../home/useAfterPaint';
import { MealWidget } from './MealWidget';
import { RestrictFoodWidget } from './RestrictFoodWidget';
import styles from './MealsWidget.module.css';

export interface MealsWidgetProps {
  /** The Jalali date text of the shown day. */
  planDate: string;
  foods: readonly FoodModel[] | undefined;
  loading: boolean;
}

/** The cards a first screen shows. */
const FIRST_SCREEN_CARDS = 2;

/** The day's foods: heading, restricted-foods link, one card per food and the add button. */
export function MealsWidget({ planDate, foods, loading }: MealsWidgetProps) {
  const router = useRouter();
  const { storage } = useAppScope();
  // The cards past the first screen's follow once the frame that shows the first is painted.
  const settledFoods = useAfterPaint(foods, foods);
  if (!loading && (!foods || foods.length === 0)) return null;
  const firstName = UserInfoStore.get(storage.userStorage)?.first_name ?? '';
  const all = loading ? [undefined, undefined] : (foods ?? []);
  const cards = settledFoods === foods ? all : all.slice(0, FIRST_SCREEN_CARDS);
  return (
    <section className={styles.section} aria-label={Strings.meals}>
      <ShimmerWidget loading={loading}>
        <h2 className={styles.heading}>
          <span className={styles.headingTitle}>{Strings.meals}</span>{' '}
          <span className={styles.headingNote}>{Strings.meals_suggestion_child(firstName)}</span>
        </h2>
      </ShimmerWidget>
      <RestrictFoodWidget />
      <ul className={styles.list}>
        {/* Every card opens the shown day, whatever day the server wrote on the food. */}
        {cards.map((food, i) => (
          <li key={food?.id ?? `placeholder-${i}`}>
            <MealWidget food={food} loading={loading} planDate={planDate} />
          </li>
        ))}
      </ul>
      <ButtonPrimaryWidget
        title={Strings.add_meal}
        icon="assets/images/icon/add.svg"
        height={45}
        radius={12}
        fillColor="var(--color-buttonGreyBackground)"
        // The dark palette fills this button pale pink: the palette's dark text reads there.
        titleColor="var(--color-textOnLightFill)"
        onTap={() => void router.push(routes.foodReplace, foodPickArgument(planDate, 'add_meal'))}
      />
    </section>
  );
}

/** The pick list's argument: no food yet, the day to log for and the opener's tag. */
export function foodPickArgument(date: string, tag: string): AddFoodAmountModel {
  return new AddFoodAmountModel({ food: undefined, date, tag });
}
