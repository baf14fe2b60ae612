import { useState } from 'react';
import { routes } from '@/app/routes';
import { AppbarBackWidget } from '@/core/commonWidget/appbarBack/AppbarBackWidget';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { Strings } from '@/core/constants/Strings';
import { AppColors } from '@/core/theme/AppColors';
import { toCssColor } from '@/core/theme/colorMath';
import { useRouter, type ScreenProps } from '@/core/router';
import { getScreenWidth, getTopStatusHeight } from '@/core/utils/screenMetrics';
import { BaseView } from '@/features/base';
import type { FoodModel } from '../../../domain/food/FoodModel';
import { AddFoodAmountModel } from '../addFoodAmount/AddFoodAmountModel';
import type { MealDetailsModel } from '../widgets/MealDetailsModel';
import { DescriptionWidget } from './DescriptionWidget';
import { FeaturesWidget } from './FeaturesWidget';
import { headerMetrics } from './headerLook';
import { MealDetailsHeaderWidget } from './MealDetailsHeaderWidget';
import { mealHeroTags } from './openMealDetails';
import { RawMaterialsWidget } from './RawMaterialsWidget';
import { useHeroBack } from './useHeroBack';
import styles from './MealDetailsScreen.module.css';

/** One food in full: picture, nutrients, ingredients and description, with the button to log it. */
export function MealDetailsScreen({ argument }: ScreenProps<MealDetailsModel>) {
  const router = useRouter();
  // The card's own record: a change made elsewhere (the remove sheet) shows here too.
  const [food] = useState<FoodModel | undefined>(() => argument.food ?? undefined);
  const [scrollTop, setScrollTop] = useState(0);
  const tag = argument.tag ?? undefined;
  const screenWidth = getScreenWidth();
  const fullHeight = getScreenWidth(70);
  const metrics = headerMetrics(scrollTop, fullHeight, getTopStatusHeight());

  const [imageTag, titleTag] = mealHeroTags({ food, tag }) as [string, string];
  const onBackClick = useHeroBack([imageTag, titleTag]);

  const openAmount = () => {
    void router.push(
      routes.addFoodAmountScreen,
      new AddFoodAmountModel({ food, date: argument.date ?? undefined }),
    );
  };
  const done = food?.is_done === true;

  return (
    <BaseView
      top={false}
      statusBarColor="transparent"
      statusBarIconBrightness="light"
      navigationBarColor={toCssColor(AppColors.background)}
      navigationBarIconBrightness="dark"
    >
      <div className={styles.screen}>
        <div
          className={styles.scroller}
          onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}
          data-testid="details-scroller"
        >
          <MealDetailsHeaderWidget
            imageUrl={food?.imageUrl ?? ''}
            title={food?.title ?? ''}
            imageTag={imageTag}
            titleTag={titleTag}
            fullHeight={fullHeight}
            screenWidth={screenWidth}
            {...metrics}
          />
          <main className={styles.body} style={{ minBlockSize: `calc(100% - ${fullHeight}px)` }}>
            <FeaturesWidget list={food?.nutritional_value} />
            <RawMaterialsWidget food={food} />
            <h2 className={styles.heading}>{food?.title ?? ''}</h2>
            <DescriptionWidget text={food?.description ?? ''} />
            <div className={styles.endSpace} />
          </main>
        </div>
        <div
          className={styles.backBar}
          style={{ margin: metrics.collapsed ? 0 : '8px 16px 16px' }}
          onClickCapture={onBackClick}
        >
          <AppbarBackWidget {...(metrics.collapsed ? { backgroundColor: 'transparent' } : {})} />
        </div>
        <div className={styles.buttonBar}>
          <ButtonPrimaryWidget.primary
            title={done ? Strings.edit_meal : Strings.add_meal}
            icon={done ? 'assets/images/icon/edit.svg' : 'assets/images/icon/add_square.svg'}
            onTap={openAmount}
          />
        </div>
      </div>
    </BaseView>
  );
}
