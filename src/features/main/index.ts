// The public face of the daily plan: records, repositories, providers and controllers.

// Day plan
export { MyPlanBaseResponse } from './domain/plan/MyPlanBaseResponse';
export { MyPlanResponse } from './domain/plan/MyPlanResponse';
export { ExerciseModel } from './domain/plan/ExerciseModel';
export { WaterConsumptionModel } from './domain/plan/WaterConsumptionModel';
export { WaterUsedModel } from './domain/plan/WaterUsedModel';
export { HomeBannerModel } from './domain/plan/HomeBannerModel';
export { BlogModel } from './domain/plan/BlogModel';
export { BlogCategoryModel } from './domain/plan/BlogCategoryModel';
export { envelopeJson, listJson } from './domain/record/envelopeJson';
export type { RecordFields } from './domain/record/RecordFields';

// Foods
export { FoodModel } from './domain/food/FoodModel';
export { NutritionalModel } from './domain/food/NutritionalModel';
export { NutritionalStatusBaseModel } from './domain/food/NutritionalStatusBaseModel';
export { NutritionalStatusModel } from './domain/food/NutritionalStatusModel';
export { IngredientModel } from './domain/food/IngredientModel';
export { FoodsBaseResponse } from './domain/food/FoodsBaseResponse';
export { FoodsResponse } from './domain/food/FoodsResponse';
export { RestrictFoodsResponse } from './domain/food/RestrictFoodsResponse';
export { RestrictFoodModel } from './domain/food/RestrictFoodModel';
export { AddFoodRequest } from './domain/food/AddFoodRequest';
export { CreateFoodRequest } from './domain/food/CreateFoodRequest';
export { RestrictFoodsRequest } from './domain/food/RestrictFoodsRequest';

// Trackers, tongue analysis, inbox, reports, device registration
export { AddExerciseRequest } from './domain/exercise/AddExerciseRequest';
export { ExercisesBaseResponse } from './domain/exercise/ExercisesBaseResponse';
export { ExercisesResponse } from './domain/exercise/ExercisesResponse';
export { LogWaterBaseResponse } from './domain/water/LogWaterBaseResponse';
export { LogWaterResponse } from './domain/water/LogWaterResponse';
export { UpdateBmiRequest } from './domain/body/UpdateBmiRequest';
export { LinguisticsBaseResponse } from './domain/linguistics/LinguisticsBaseResponse';
export { LinguisticsResponse } from './domain/linguistics/LinguisticsResponse';
export { HistoryModel } from './domain/linguistics/HistoryModel';
export { AddLinguisticsRequest } from './domain/linguistics/AddLinguisticsRequest';
export { AddLinguisticsBaseResponse } from './domain/linguistics/AddLinguisticsBaseResponse';
export { AddLinguisticsResponse } from './domain/linguistics/AddLinguisticsResponse';
export { AddLinguisticsModel } from './domain/linguistics/AddLinguisticsModel';
export { InboxModel } from './domain/inbox/InboxModel';
export { InboxResponse } from './domain/inbox/InboxResponse';
export { InboxDetailsResponse } from './domain/inbox/InboxDetailsResponse';
export { ReportResponse } from './domain/report/ReportResponse';
export { ReportWeekModel } from './domain/report/ReportWeekModel';
export { ReportDayModel } from './domain/report/ReportDayModel';
export { ReportDetailsBaseResponse } from './domain/report/ReportDetailsBaseResponse';
export { ReportDetailsResponse } from './domain/report/ReportDetailsResponse';
export { PushFcmRequest } from './domain/device/PushFcmRequest';

// Repositories and the cache of day plans
export { MainRepository, type CancelToken } from './data/MainRepository';
export { MainRepositoryImpl } from './data/MainRepositoryImpl';
export { HomeRepository } from './data/HomeRepository';
export { HomeRepositoryImpl } from './data/HomeRepositoryImpl';
export { mainRepositoryProvider } from './data/mainRepositoryProvider';
export { homeRepositoryProvider } from './data/homeRepositoryProvider';
export { PlanCacheStorage } from './data/PlanCacheStorage';

// Controllers
export { HomeController, homeControllerProvider } from './presentation/controller/HomeController';
export { FoodsController, foodsControllerProvider } from './presentation/controller/FoodsController';
export { AddFoodController, addFoodControllerProvider } from './presentation/controller/AddFoodController';
export {
  CreateFoodController,
  createFoodControllerProvider,
} from './presentation/controller/CreateFoodController';
export {
  RestrictFoodsController,
  restrictFoodsControllerProvider,
} from './presentation/controller/RestrictFoodsController';
export {
  SetRestrictFoodsController,
  setRestrictFoodsControllerProvider,
} from './presentation/controller/SetRestrictFoodsController';
export {
  FoodVariantsController,
  foodVariantsProvider,
} from './presentation/controller/FoodVariantsController';

// Main screen, home tab and their shared components
export { MealWidget, type MealWidgetProps } from './presentation/view/widgets/MealWidget';
export { MealDetailsModel } from './presentation/view/widgets/MealDetailsModel';
export { MealsWidget } from './presentation/view/widgets/MealsWidget';
export {
  FoodVariantsWidget,
  type FoodVariantsWidgetProps,
} from './presentation/view/foodReplace/FoodVariantsWidget';
export { RestrictFoodWidget } from './presentation/view/widgets/RestrictFoodWidget';
export { MoreWidget, type MoreWidgetProps } from './presentation/view/widgets/MoreWidget';
export { AppbarHomeWidget, type AppbarHomeWidgetProps } from './presentation/view/widgets/AppbarHomeWidget';
export { NotificationBadgeWidget } from './presentation/view/widgets/NotificationBadgeWidget';
export type { DayModel } from './presentation/view/widgets/DayModel';
