import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';

/** The standard heights (cm) and weights (kg) of one age. */
export class StandardModel {
  height: number[] | undefined;
  weight: number[] | undefined;

  constructor(fields: { height?: number[] | undefined; weight?: number[] | undefined } = {}) {
    this.height = fields.height;
    this.weight = fields.weight;
  }

  /** A null element or a non-number fails the whole reading. */
  static fromJson(json: unknown): StandardModel {
    const o = JsonRead.object(json, 'standard');
    return new StandardModel({
      height: JsonRead.numbers(o, 'height'),
      weight: JsonRead.numbers(o, 'weight'),
    });
  }

  toJson(): JsonObject {
    return { height: this.height ?? null, weight: this.weight ?? null };
  }
}
