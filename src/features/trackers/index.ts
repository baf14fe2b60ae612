// The trackers' public face: the home tab's water card and exercises.
export {
  WaterConsumeWidget,
  waterFigures,
  type WaterConsumeWidgetProps,
} from './presentation/view/WaterConsumeWidget';
export { ExercisesWidget, type ExercisesWidgetProps } from './presentation/view/ExercisesWidget';
export { ExerciseWidget, type ExerciseWidgetProps } from './presentation/view/ExerciseWidget';
export { ExerciseDoneWidget } from './presentation/view/ExerciseDoneWidget';
export { WorkoutRouteModel } from './presentation/view/WorkoutRouteModel';
export { AddWatterScreenModel } from './presentation/view/AddWatterScreenModel';
// The profile update, also used by the account editing screen for the child's names.
export {
  UpdateBmiController,
  updateBmiControllerProvider,
} from './presentation/controller/UpdateBmiController';
