export { AuthRepository } from './data/AuthRepository';
export { AuthRepositoryImpl } from './data/AuthRepositoryImpl';
export { ConfigCache } from './data/ConfigCache';
export { authRepositoryProvider } from './data/authRepositoryProvider';
export { ProfileStorage } from './data/ProfileStorage';
export { ConfigResponse, type ConfigFields } from './domain/ConfigResponse';
export { LoginBaseResponse } from './domain/LoginBaseResponse';
export { LoginResponse } from './domain/LoginResponse';
export { ProfileBaseResponseModel } from './domain/ProfileBaseResponseModel';
export { ProfileResponseModel, type ProfileFields } from './domain/ProfileResponseModel';
export { StandardModel } from './domain/StandardModel';
export { SendCodeBaseResponseModel } from './domain/SendCodeBaseResponseModel';
export { SendCodeResponseModel } from './domain/SendCodeResponseModel';
export { UserSubscriptionModel, type UserSubscriptionFields } from './domain/UserSubscriptionModel';
export { UserConfigModel } from './domain/UserConfigModel';
export { userStageRoute, type StageRoute } from './presentation/controller/userStageRoute';
export { VerifyCodeRequestModel } from './domain/VerifyCodeRequestModel';
export { ProfileController, profileControllerProvider } from './presentation/controller/ProfileController';
export { SendCodeController, sendCodeControllerProvider } from './presentation/controller/SendCodeController';
export {
  VerifyCodeController,
  verifyCodeControllerProvider,
} from './presentation/controller/VerifyCodeController';
export { CircleWidget, type CircleWidgetProps } from './presentation/view/widgets/CircleWidget';
export { LoginMethodBottomSheet } from './presentation/view/login/LoginMethodBottomSheet';
export { UserDetailsUpdateBaseResponse } from './domain/UserDetailsUpdateBaseResponse';
export { UserDetailsUpdateResponse } from './domain/UserDetailsUpdateResponse';
export {
  UserDetailsUpdateController,
  userDetailsUpdateControllerProvider,
} from './presentation/controller/UserDetailsUpdateController';
// The onboarding's growth card, pickers and restricted-foods form, also used by the reports,
// the height and weight screens and the profile; loaded on first use (see lazySharedWidgets).
export {
  BarChartWidget,
  ChartWidget,
  FoodRowWidget,
  HowTallWidget,
  HowWeightWidget,
  preloadOnboardingWidgets,
  RestrictFoodForm,
  RestrictFoodRowWidget,
  StatusModelWidget,
} from './presentation/view/onboarding/lazySharedWidgets';
export type { ChartWidgetProps } from './presentation/view/onboarding/chart/ChartWidget';
export type { HowTallWidgetProps } from './presentation/view/onboarding/pickers/HowTallWidget';
export type { HowWeightWidgetProps } from './presentation/view/onboarding/pickers/HowWeightWidget';
export type { RestrictFoodFormProps } from './presentation/view/onboarding/restrictFood/RestrictFoodForm';
export { SupportWidget } from './presentation/view/support/SupportWidget';
export { supportAction } from './presentation/view/support/supportAction';
export { WheelWidget, type WheelWidgetProps } from './presentation/view/onboarding/pickers/WheelWidget';
