import { routes } from '@/app/routes';
import type { StackRouter } from '@/core/router';
import type { MealDetailsModel } from '../widgets/MealDetailsModel';
import { heroImageTag, heroTitleTag } from '@/core/commonWidget/hero/heroTags';
import { withHeroTransition } from '@/core/commonWidget/hero/heroTransition';

/** The hero tags a food's card and details share. */
export function mealHeroTags(model: Pick<MealDetailsModel, 'food' | 'tag'>): string[] {
  return [heroImageTag(model.tag, model.food?.id), heroTitleTag(model.tag, model.food?.id)];
}

/** Opens a food's details; its card's picture and title fly into the header. */
export function openMealDetails(router: StackRouter, model: MealDetailsModel): void {
  withHeroTransition(() => {
    void router.push(routes.mealDetailsScreen, model);
  }, mealHeroTags(model));
}
