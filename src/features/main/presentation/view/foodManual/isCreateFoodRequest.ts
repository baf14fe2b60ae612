import { CreateFoodRequest } from '../../../domain/food/CreateFoodRequest';

/** The values screen's route check: the request the name screen built. */
export const isCreateFoodRequest = (value: unknown): value is CreateFoodRequest =>
  value instanceof CreateFoodRequest;
