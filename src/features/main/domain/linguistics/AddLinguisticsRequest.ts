import type { JsonObject } from '@/core/service/Json';
import type { RecordFields } from '../record/RecordFields';

/** The tongue-analysis request; its JSON object gives the upload's text fields. */
export class AddLinguisticsRequest {
  firstName: string | undefined;
  lastName: string | undefined;
  /** Whole years; 0 when the field held no whole number. */
  age: number | undefined;
  weight: number | undefined;
  height: number | undefined;
  /** "Male" or "Female". */
  gender: string | undefined;
  /** The return link handed to the payment page. */
  deepLink: string | undefined;

  constructor(fields: RecordFields<AddLinguisticsRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      age: this.age ?? null,
      weight: this.weight ?? null,
      height: this.height ?? null,
      gender: this.gender ?? null,
      deepLink: this.deepLink ?? null,
    };
  }
}
