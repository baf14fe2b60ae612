import { JsonReal, type JsonObject } from '@/core/service/Json';
import type { RecordFields } from '../record/RecordFields';

/**
 * The body that creates a food by hand. The nutrients come from decimal
 * inputs and go to the server as reals (12 as 12.0); "minerals" is the
 * whole number the screen sets.
 */
export class CreateFoodRequest {
  title: string | undefined;
  protein: number | undefined;
  fat: number | undefined;
  omega3: number | undefined;
  carbohydrates: number | undefined;
  minerals: number | undefined;
  water: number | undefined;
  calcium: number | undefined;
  phosphorus: number | undefined;
  sodium: number | undefined;
  potassium: number | undefined;
  iron: number | undefined;
  zinc: number | undefined;
  selenium: number | undefined;
  vitamin_a: number | undefined;
  vitamin_c: number | undefined;
  vitamin_d: number | undefined;
  vitamin_e: number | undefined;
  vitamin_k: number | undefined;

  constructor(fields: RecordFields<CreateFoodRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    const real = (v: number | undefined) => JsonReal.of(v) ?? null;
    return {
      title: this.title ?? null,
      protein: real(this.protein),
      fat: real(this.fat),
      omega3: real(this.omega3),
      carbohydrates: real(this.carbohydrates),
      minerals: this.minerals ?? null,
      water: real(this.water),
      calcium: real(this.calcium),
      phosphorus: real(this.phosphorus),
      sodium: real(this.sodium),
      potassium: real(this.potassium),
      iron: real(this.iron),
      zinc: real(this.zinc),
      selenium: real(this.selenium),
      vitamin_a: real(this.vitamin_a),
      vitamin_c: real(this.vitamin_c),
      vitamin_d: real(this.vitamin_d),
      vitamin_e: real(this.vitamin_e),
      vitamin_k: real(this.vitamin_k),
    };
  }
}
