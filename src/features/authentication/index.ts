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
// The onboarding's restricted-foods form, also used by the profile.
export {
  RestrictFoodForm,
  type RestrictFoodFormProps,
} from './presentation/view/onboarding/restrictFood/RestrictFoodForm';
export { FoodRowWidget } from './presentation/view/onboarding/restrictFood/FoodRowWidget';
export { RestrictFoodRowWidget } from './presentation/view/onboarding/restrictFood/RestrictFoodRowWidget';
export { SupportWidget } from './presentation/view/support/SupportWidget';
export { supportAction } from './presentation/view/support/supportAction';
