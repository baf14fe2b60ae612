/**
 * Main's day-plan records, for the features that only carry them (a route's
 * argument, say). Unlike index.ts this reaches no widget, so a location's
 * argument type can name a plan without the locations joining every screen
 * in one import circle.
 */
export { MyPlanResponse } from './domain/plan/MyPlanResponse';
export { ExerciseModel } from './domain/plan/ExerciseModel';
