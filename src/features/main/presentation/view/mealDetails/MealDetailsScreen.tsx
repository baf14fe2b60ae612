import { useState } from 'react';
import { routes } from '@/app/routes';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { Strings } from '@/core/constants/Strings';
import { useRouter, type ScreenProps } from '@/core/router';
import type { FoodModel } from '../../../domain/food/FoodModel';
import { AddFoodAmountModel } from '../addFoodAmount/AddFoodAmountModel';
import type { MealDetailsModel } from '../widgets/MealDetailsModel';
import { DescriptionWidget } from '@/core/commonWidget/description/DescriptionWidget';
import { DetailsPageWidget } from '@/core/commonWidget/detailsPage/DetailsPageWidget';
import { FeaturesWidget } from '@/core/commonWidget/nutrients/FeaturesWidget';
import { mealHeroTags } from './openMealDetails';
import { RawMaterialsWidget } from './RawMaterialsWidget';
import { usePainted } from './usePainted';
import styles from './MealDetailsScreen.module.css';
import { warmMealDetailsPictures } from '../foodScreenPictures';

// Read while the screen before this one shows (its code is fetched then).
warmMealDetailsPictures();

/** One food in full: picture, nutrients, ingredients and description, with the button to log it. */
export function MealDetailsScreen({ argument }: ScreenProps<MealDetailsModel>) {
  const router = useRouter();
  // The card's own record: a change made elsewhere (the remove sheet) shows here too.
  const [food] = useState<FoodModel | undefined>(() => argument.food ?? undefined);
  const tag = argument.tag ?? undefined;

  const [imageTag, titleTag] = mealHeroTags({ food, tag }) as [string, string];

  const openAmount = () => {
    void router.push(
      routes.addFoodAmountScreen,
      new AddFoodAmountModel({ food, date: argument.date ?? undefined }),
    );
  };
  const done = food?.is_done === true;
  const painted = usePainted();

  return (
    <DetailsPageWidget
      imageUrl={food?.imageUrl ?? ''}
      title={food?.title ?? ''}
      imageTag={imageTag}
      titleTag={titleTag}
      bodyClassName={styles.body}
      footer={
        <div className={styles.buttonBar}>
          <ButtonPrimaryWidget.primary
            title={done ? Strings.edit_meal : Strings.add_meal}
            icon={done ? 'assets/images/icon/edit.svg' : 'assets/images/icon/add_square.svg'}
            onTap={openAmount}
          />
        </div>
      }
    >
      <FeaturesWidget list={food?.nutritional_value} />
      {/* Under the button bar and below the screen: drawn once the top is painted. */}
      {painted ? (
        <>
          <RawMaterialsWidget food={food} />
          <h2 className={styles.heading}>{food?.title ?? ''}</h2>
          <DescriptionWidget text={food?.description ?? ''} />
        </>
      ) : null}
    </DetailsPageWidget>
  );
}
