export { SplashRepository } from './data/SplashRepository';
export { SplashRepositoryImpl } from './data/SplashRepositoryImpl';
export { splashRepositoryProvider } from './data/splashRepositoryProvider';
export { UpdateResponseModel, type UpdateFields } from './domain/UpdateResponseModel';
export { SplashController, splashControllerProvider } from './presentation/controller/SplashController';
export { SplashBackgroundWidget } from './presentation/view/widgets/SplashBackgroundWidget';
