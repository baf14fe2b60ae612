/*
 * Draws the food pick list by handing the paged foods of a shared provider to the catalogue
 * widget, which calls back for one row per food. The route argument supplies only a day and a tag,
 * both optional, and they travel unchanged into the rows. Loading the module already starts the
 * picture warm-up, before any render.
 */
import { routes } from '@/app/routes';
import { CatalogueWidget } from '@/core/commonWidget/catalogue/CatalogueWidget';
import { Strings } from '@/core/constants/Strings';
import { UserInfoStore } from '@/core/domain/UserInfoStore';
import { useRouter, type ScreenProps } from '@/core/router';
import { useAppScope, useProvider } from '@/core/state';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import { foodPagesProvider } from '../../controller/FoodPagesController';
import type { AddFoodAmountModel } from '../addFoodAmount/AddFoodAmountModel';
import { RestrictFoodWidget } from '../widgets/RestrictFoodWidget';
import { FoodRowWidget } from './FoodRowWidget';
import styles from './FoodReplaceScreen.module.css';
import { warmFoodReplacePictures } from '../foodScreenPictures';

// Read while the screen before this one shows (its code is fetched then).
warmFoodReplacePictures();

/**
 * Rows without a food, keyed p0 to p2, so they can't share a key with real rows.
 */
const PLACEHOLDER_ROWS = 3;

/** The searchable catalogue of foods, twenty to a page, with each food's variants folded under it. */
export function FoodReplaceScreen({ argument }: ScreenProps<AddFoodAmountModel | undefined>) {
  const { storage } = useAppScope();
  const router = useRouter();
  const pages = useProvider(foodPagesProvider);
  // A null date becomes undefined, the only empty value the rows accept; the manual-food route
  // gets '' instead.
  const date = argument?.date ?? undefined;
  const tag = argument?.tag ?? undefined;
  // Without a stored user or first name the description is built with an empty string.
  const firstName = UserInfoStore.get(storage.userStorage)?.first_name ?? '';

  // Row keys join id and index: food 12 at index 3 gives "12-3", one without an id "x-3". A food
  // repeated across pages thus keeps distinct keys, and appending a page leaves earlier keys
  // unchanged.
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
        placeholder={Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
          <FoodRowWidget key={`p${i}`} food={undefined} planDate={date} tag={tag} />
        ))}
        className={styles.catalogue}
        messageClassName={styles.message}
        testId="food-list-scroll"
      >
        {(food, i) => <FoodRowWidget key={`${food.id ?? 'x'}-${i}`} food={food} planDate={date} tag={tag} />}
      </CatalogueWidget>
    </BaseView>
  );
}
