import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';

/**
 * The body that creates a food by hand. The nutrients come from decimal
 * inputs and go to the server as reals (12 as 12.0); "minerals" is the
 * whole number the screen sets.
 */
export class CreateFoodRequest extends record({
  title: field.text(),
  protein: field.real(),
  fat: field.real(),
  omega3: field.real(),
  carbohydrates: field.real(),
  minerals: field.number(),
  water: field.real(),
  calcium: field.real(),
  phosphorus: field.real(),
  sodium: field.real(),
  potassium: field.real(),
  iron: field.real(),
  zinc: field.real(),
  selenium: field.real(),
  vitamin_a: field.real(),
  vitamin_c: field.real(),
  vitamin_d: field.real(),
  vitamin_e: field.real(),
  vitamin_k: field.real(),
}) {}
