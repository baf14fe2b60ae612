import type { CreateFoodRequest } from '../../../domain/food/CreateFoodRequest';
import type { InputModel } from './InputModel';
import { NUTRIENT_INPUTS } from './nutrientInputs';

/**
 * Writes the inputs into the request. The first empty required input stops
 * it: that input's index is returned, to show the required-field error there,
 * and the request is not to be sent. Otherwise -1.
 */
export function fillCreateFoodRequest(request: CreateFoodRequest, inputs: readonly InputModel[]): number {
  for (const [i, spec] of NUTRIENT_INPUTS.entries()) {
    if (!spec.required) continue;
    const input = inputs[i];
    if (!input || input.text === '') return i;
    request[spec.field] = input.getValue();
  }
  for (const [i, spec] of NUTRIENT_INPUTS.entries()) {
    if (spec.required) continue;
    request[spec.field] = inputs[i]?.getValue() ?? 0;
  }
  request.minerals = 1;
  return -1;
}
