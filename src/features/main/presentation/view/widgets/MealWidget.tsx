import { FitText } from '@/core/commonWidget/fitText/FitText';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { InkWellWidget } from '@/core/commonWidget/inkWell/InkWellWidget';
import { ShimmerTextWidget } from '@/core/commonWidget/shimmer';
import { useRouter } from '@/core/router';
import type { FoodModel } from '../../../domain/food/FoodModel';
import { heroImageTag, heroTitleTag } from '@/core/commonWidget/hero/heroTags';
import { openMealDetails } from '../mealDetails/openMealDetails';
import { MealDetailsModel } from './MealDetailsModel';
import { MealDoneWidget } from './MealDoneWidget';
import styles from './MealWidget.module.css';

export interface MealWidgetProps {
  food: FoodModel | undefined;
  loading?: boolean;
  /** Prefix of the flight tags; "meal" in the tags and none in the details when not given. */
  tag?: string;
  /**
   * The day the list is for, when it is for one (none included): the details
   * open for it, whatever day is written on the food.
   */
  planDate?: string | undefined;
}

const PLATE = 'assets/images/icon/plate.svg';

/** One food of a list: picture, label, title and done mark; a tap opens its details. */
export function MealWidget({ food, loading = false, tag, ...day }: MealWidgetProps) {
  const router = useRouter();
  const vw = window.innerWidth / 100;
  const open = () => {
    if (loading) return;
    // The picture and the title fly into the details header.
    const planDate = 'planDate' in day ? day.planDate : food?.planDate;
    openMealDetails(router, new MealDetailsModel(food, planDate, tag));
  };
  const future = food?.future ?? '';
  return (
    <InkWellWidget className={styles.card} splashRadius={16} {...(loading ? {} : { onTap: open })}>
      <span className={styles.picture} {...(loading ? {} : { 'data-hero': heroImageTag(tag, food?.id) })}>
        <ImageWidget
          source={food?.imageUrl ?? ''}
          size={22 * vw}
          radius={11}
          placeholder={PLATE}
          errorImage={PLATE}
          fit="cover"
        />
      </span>
      <span className={styles.gap} />
      <span className={styles.texts}>
        {loading ? (
          <ShimmerTextWidget loading width={20 * vw} height={10} marginBottom={6} />
        ) : future !== '' ? (
          <>
            <FitText minFontSize={8} maxLines={2} className={styles.future}>
              {future}
            </FitText>
            <span className={styles.gap6} />
          </>
        ) : null}
        {loading ? (
          <ShimmerTextWidget loading width={50 * vw} height={14} />
        ) : (
          <span data-hero={heroTitleTag(tag, food?.id)} className={styles.titleBox}>
            <FitText minFontSize={8} maxLines={2} className={styles.title}>
              {food?.title ?? ''}
            </FitText>
          </span>
        )}
      </span>
      <MealDoneWidget done={food?.is_done} loading={loading} />
    </InkWellWidget>
  );
}
