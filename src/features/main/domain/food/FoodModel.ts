import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { listJson } from '../record/envelopeJson';
import type { RecordFields } from '../record/RecordFields';
import { imageUrlOf } from './imageUrlOf';
import { IngredientModel } from './IngredientModel';
import { NutritionalModel } from './NutritionalModel';

/** A food of the catalogue or of a day plan. */
export class FoodModel {
  id: number | undefined;
  title: string | undefined;
  image: string | undefined;
  /** HTML or plain text; sanitised before it is rendered. */
  description: string | undefined;
  /** Short label shown above the name when not empty. */
  future: string | undefined;
  restricted: boolean | undefined;
  suggestion: boolean | undefined;
  is_done: boolean | undefined;
  /** Plates logged for the plan day. */
  food_diagram: number | undefined;
  nutritional_value: NutritionalModel[] | undefined;
  food_details: IngredientModel[] | undefined;
  family_key: string | undefined;
  variants_count: number | undefined;
  is_family_head: boolean | undefined;
  /** Selection mark of the restricted-foods picker. */
  isSelected: boolean | undefined;
  /** The plan day (Jalali date text) the food is shown for, set by the list showing it. */
  planDate: string | undefined;

  constructor(fields: RecordFields<FoodModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FoodModel {
    const o = JsonRead.object(json, 'food');
    return new FoodModel({
      id: JsonRead.number(o, 'id'),
      title: JsonRead.text(o, 'title'),
      image: JsonRead.text(o, 'image'),
      description: JsonRead.text(o, 'description'),
      future: JsonRead.text(o, 'future'),
      restricted: JsonRead.bool(o, 'restricted'),
      suggestion: JsonRead.bool(o, 'suggestion'),
      is_done: JsonRead.bool(o, 'is_done'),
      food_diagram: JsonRead.number(o, 'food_diagram'),
      nutritional_value: JsonRead.records(o, 'nutritional_value', NutritionalModel.fromJson),
      food_details: JsonRead.records(o, 'food_details', IngredientModel.fromJson),
      family_key: JsonRead.text(o, 'family_key'),
      variants_count: JsonRead.number(o, 'variants_count'),
      is_family_head: JsonRead.bool(o, 'is_family_head'),
      isSelected: JsonRead.bool(o, 'isSelected'),
      planDate: JsonRead.text(o, 'planDate'),
    });
  }

  get hasVariants(): boolean {
    return (this.variants_count ?? 0) > 0;
  }

  /** The address to load the picture from, "" when there is nothing to load. */
  get imageUrl(): string {
    return imageUrlOf(this.image);
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      image: this.image ?? null,
      description: this.description ?? null,
      future: this.future ?? null,
      restricted: this.restricted ?? null,
      suggestion: this.suggestion ?? null,
      is_done: this.is_done ?? null,
      food_diagram: this.food_diagram ?? null,
      nutritional_value: listJson(this.nutritional_value),
      food_details: listJson(this.food_details),
      family_key: this.family_key ?? null,
      variants_count: this.variants_count ?? null,
      is_family_head: this.is_family_head ?? null,
      isSelected: this.isSelected ?? null,
      planDate: this.planDate ?? null,
    };
  }
}
