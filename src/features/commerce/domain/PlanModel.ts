import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';

export interface PlanFields {
  id?: number | undefined;
  title?: string | undefined;
  image?: string | undefined;
  price?: number | undefined;
  discount?: number | undefined;
  discountPrice?: number | undefined;
  duration?: number | undefined;
  facilities?: string | undefined;
}

/**
 * One subscription plan, as the plans list and the stored subscription carry
 * it. Its JSON form is kept in the user store, so the key order is fixed.
 */
export class PlanModel {
  id: number | undefined;
  title: string | undefined;
  image: string | undefined;
  /** Full price in tomans. */
  price: number | undefined;
  /** Only whether it is non-zero matters. */
  discount: number | undefined;
  /** Price after the discount, in tomans. */
  discountPrice: number | undefined;
  /** The plan's length as a whole number (the server may send 30.9). */
  duration: number | undefined;
  facilities: string | undefined;

  constructor(fields: PlanFields = {}) {
    this.id = fields.id;
    this.title = fields.title;
    this.image = fields.image;
    this.price = fields.price;
    this.discount = fields.discount;
    this.discountPrice = fields.discountPrice;
    this.duration = fields.duration;
    this.facilities = fields.facilities;
  }

  /** Throws when a member has the wrong JSON type. */
  static fromJson(json: unknown): PlanModel {
    const o = JsonRead.object(json, 'plan');
    const duration = JsonRead.number(o, 'duration');
    return new PlanModel({
      id: JsonRead.number(o, 'id'),
      title: JsonRead.text(o, 'title'),
      image: JsonRead.text(o, 'image'),
      price: JsonRead.number(o, 'price'),
      discount: JsonRead.number(o, 'discount'),
      discountPrice: JsonRead.number(o, 'discountPrice'),
      // `|| 0` folds -0 (from -0.5) into 0.
      duration: duration === undefined ? undefined : Math.trunc(duration) || 0,
      facilities: JsonRead.text(o, 'facilities'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      image: this.image ?? null,
      price: this.price ?? null,
      discount: this.discount ?? null,
      discountPrice: this.discountPrice ?? null,
      duration: this.duration ?? null,
      facilities: this.facilities ?? null,
    };
  }

  get hasDiscount(): boolean {
    return (this.discount ?? 0) !== 0 && this.discountPrice !== undefined;
  }
}
