import { JsonReal, type JsonObject } from '@/core/service/Json';
import type { RecordFields } from '../record/RecordFields';

/**
 * The profile update: names (account editing) or a body measure (height and
 * weight screens). Only present members are sent; measures go as reals.
 */
export class UpdateBmiRequest {
  first_name: string | undefined;
  last_name: string | undefined;
  /** Centimetres. */
  height: number | undefined;
  /** Kilograms. */
  weight: number | undefined;

  constructor(fields: RecordFields<UpdateBmiRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.first_name !== undefined) out['first_name'] = this.first_name;
    if (this.last_name !== undefined) out['last_name'] = this.last_name;
    if (this.height !== undefined) out['height'] = new JsonReal(this.height);
    if (this.weight !== undefined) out['weight'] = new JsonReal(this.weight);
    return out;
  }
}
