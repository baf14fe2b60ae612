/**
 * Every location of the app, in one typed index: its path (matched exactly,
 * with its case), the argument a caller hands over and the value its page is
 * popped with. `router.go/push/replace` take an entry, so a wrong place or a
 * wrong argument does not compile:
 *
 *   void router.push(routes.otp, mobile);                  // takes a text
 *   const done = await router.push(routes.addWatterScreen, new AddWatterScreenModel(plan)); // true | undefined
 *
 * This is what features import of the app shell. It holds no screen: each
 * location's screen and argument rule are bound in `./routeTable`, which must
 * read the argument named here. So it imports types only, and only from files
 * that do not reach back here, or every screen would sit in one import circle
 * with the table again. A new location: add its line here, then its screen there.
 */
import { routeTo } from '@/core/router';
import type { UpdateResponseModel } from '@/features/launch/domain/UpdateResponseModel';
import type { AddExerciseRequest } from '@/features/main/domain/exercise/AddExerciseRequest';
import type { CreateFoodRequest } from '@/features/main/domain/food/CreateFoodRequest';
import type { LinguisticsResponse } from '@/features/main/domain/linguistics/LinguisticsResponse';
import type { BlogModel } from '@/features/main/domain/plan/BlogModel';
import type { ExerciseModel } from '@/features/main/domain/plan/ExerciseModel';
import type { AddFoodAmountModel } from '@/features/main/presentation/view/addFoodAmount/AddFoodAmountModel';
import type { MealDetailsModel } from '@/features/main/presentation/view/widgets/MealDetailsModel';
import type { PostCategoryModel } from '@/features/blog/domain/PostCategoryModel';
import type { AddWatterScreenModel } from '@/features/trackers/presentation/view/AddWatterScreenModel';
import type { WorkoutRouteModel } from '@/features/trackers/presentation/view/WorkoutRouteModel';

export const routes = {
  root: routeTo('/'),
  // A text, or nothing for an empty message.
  developing: routeTo<string | undefined>('/developing'),
  splash: routeTo('/splash'),
  // Reached only from the splash screen, with the update check's answer.
  update: routeTo<UpdateResponseModel>('/update'),
  theme: routeTo('/theme'),
  intro: routeTo('/intro'),
  login: routeTo('/login'),
  editAccountScreen: routeTo('/editAccountScreen'),
  otp: routeTo<string>('/otp'),
  onboarding: routeTo('/onboarding'),
  loadingCreateProgramScreen: routeTo('/loadingCreateProgramScreen'),
  // `true` only from inside the app (a renewal); the stage routing passes false or nothing.
  plans: routeTo<boolean | undefined>('/plans'),
  inbox: routeTo('/inbox'),
  workout: routeTo<WorkoutRouteModel>('/workout'),
  workoutVideos: routeTo<ExerciseModel>('/workoutVideos'),
  mealDetailsScreen: routeTo<MealDetailsModel>('/mealDetailsScreen'),
  addFoodAmountScreen: routeTo<AddFoodAmountModel | undefined>('/addFoodAmountScreen'),
  foodReplace: routeTo<AddFoodAmountModel | undefined>('/foodReplace'),
  // Callers hand over the day's date; the name screen does not read it.
  foodManualScreen: routeTo<string>('/foodManualScreen'),
  foodManualPropertyScreen: routeTo<CreateFoodRequest>('/foodManualPropertyScreen'),
  reportsScreen: routeTo('/reportsScreen'),
  linguisticsScreen: routeTo('/linguisticsScreen'),
  linguisticsHistoryScreen: routeTo<LinguisticsResponse>('/linguisticsHistoryScreen'),
  addLinguisticsScreen: routeTo('/addLinguisticsScreen'),
  addActivityScreen: routeTo<AddExerciseRequest | undefined>('/addActivityScreen'),
  blogScreen: routeTo('/blogScreen'),
  blogDetailsScreen: routeTo<BlogModel>('/blogDetailsScreen'),
  // All posts without an argument; a sub-category's posts with one.
  blogsScreen: routeTo<PostCategoryModel | undefined>('/blogsScreen'),
  // Popped with true after a glass is registered.
  addWatterScreen: routeTo<AddWatterScreenModel | undefined, true>('/addWatterScreen'),
  // Only true is pick mode; both pop with the whole number picked.
  addWeightScreen: routeTo<boolean | undefined, number>('/addWeightScreen'),
  addHeightScreen: routeTo<boolean | undefined, number>('/addHeightScreen'),
  restrictFoodScreen: routeTo('/restrictFoodScreen'),
  paymentsScreen: routeTo('/paymentsScreen'),
  main: routeTo('/main'),
  setting: routeTo('/setting'),
} as const;
