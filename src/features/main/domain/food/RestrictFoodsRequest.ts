import type { JsonObject } from '@/core/service/Json';

/** The body that replaces the child's restricted foods. */
export class RestrictFoodsRequest {
  /** Food ids in text form, in the order the foods were chosen. */
  readonly foods_id: readonly string[];

  constructor(foodsId: readonly string[]) {
    this.foods_id = [...foodsId];
  }

  /** From the chosen foods; a food without id is sent as "0". */
  static ofFoods(foods: readonly { id?: number | undefined }[]): RestrictFoodsRequest {
    return new RestrictFoodsRequest(foods.map((f) => String(f.id ?? 0)));
  }

  toJson(): JsonObject {
    return { foods_id: [...this.foods_id] };
  }
}
