import type { JsonObject } from '@/core/service/Json';

/** The body that logs an eaten amount of a food for a plan day. */
export class AddFoodRequest {
  constructor(
    readonly food_id: number | undefined,
    /** Plates as decimal text ("0.25", "1.0"); "0" removes the logged amount. */
    readonly food_diagram: string,
    /** The plan day as Jalali date text, yyyy/mm/dd. */
    readonly date: string,
  ) {}

  /** Plates as the server takes them: a whole number keeps its ".0" (1 → "1.0"). */
  static plateText(plates: number): string {
    return Number.isInteger(plates) ? plates.toFixed(1) : String(plates);
  }

  toJson(): JsonObject {
    return { food_id: this.food_id ?? null, food_diagram: this.food_diagram, date: this.date };
  }
}
