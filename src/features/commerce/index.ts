export { PlanModel, type PlanFields } from './domain/PlanModel';
