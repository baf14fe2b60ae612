// The onboarding's components that other features show: one lazily loaded chunk.
export { ChartWidget } from './chart/ChartWidget';
export { BarChartWidget } from './chart/BarChartWidget';
export { StatusModelWidget } from './chart/StatusModelWidget';
export { HowTallWidget } from './pickers/HowTallWidget';
export { HowWeightWidget } from './pickers/HowWeightWidget';
export { RestrictFoodForm } from './restrictFood/RestrictFoodForm';
export { FoodRowWidget } from './restrictFood/FoodRowWidget';
export { RestrictFoodRowWidget } from './restrictFood/RestrictFoodRowWidget';
