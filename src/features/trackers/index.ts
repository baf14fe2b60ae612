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
