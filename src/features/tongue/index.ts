// The tongue analysis is reached through the route table only; its controllers
// are here for the screens' tests and for anything that must refresh them.
export {
  LinguisticsController,
  linguisticsControllerProvider,
} from './presentation/controller/LinguisticsController';
export {
  AddLinguisticsController,
  addLinguisticsControllerProvider,
} from './presentation/controller/AddLinguisticsController';
