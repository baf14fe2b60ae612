import { Strings } from '@/core/constants/Strings';
import type { CreateFoodRequest } from '../../../domain/food/CreateFoodRequest';
import type { InputModel } from './InputModel';
import { NUTRIENT_INPUTS } from './nutrientInputs';

/**
 * Writes the inputs into the request, or gives the error each input must show
 * instead (undefined for an input without one). A value that does not read as a
 * number is marked under its own input, every one of them; of the empty required
 * inputs only the first is marked. Nothing is written while any error stands.
 */
export function fillCreateFoodRequest(
  request: CreateFoodRequest,
  inputs: readonly InputModel[],
): readonly (string | undefined)[] | undefined {
  const values = NUTRIENT_INPUTS.map((_, i) => (inputs[i] ? inputs[i].getValue() : 0));
  const errors: (string | undefined)[] = values.map((v) =>
    v === undefined ? Strings.enter_valid_number : undefined,
  );
  const missing = NUTRIENT_INPUTS.findIndex((spec, i) => spec.required && (inputs[i]?.text ?? '') === '');
  if (missing >= 0) errors[missing] = Strings.required_field;
  if (errors.some((e) => e !== undefined)) return errors;
  for (const [i, spec] of NUTRIENT_INPUTS.entries()) request[spec.field] = values[i] ?? 0;
  request.minerals = 1;
  return undefined;
}
