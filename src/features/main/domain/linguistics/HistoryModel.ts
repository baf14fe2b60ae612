import type { Gender } from '@/core/domain/UserInfoModel';
import type { JsonObject } from '@/core/service/Json';
import { JsonRead, JsonReadError } from '@/core/service/JsonRead';
import type { RecordFields } from '../record/RecordFields';

const genders: readonly string[] = ['unknown', 'Male', 'Female'];

function readGender(o: JsonObject): Gender | undefined {
  const v = JsonRead.any(o, 'gender');
  if (v === undefined) return undefined;
  if (typeof v === 'string' && genders.includes(v)) return v as Gender;
  throw new JsonReadError('gender', 'one of unknown, Male, Female');
}

/** One past tongue-analysis request. Age and measures are texts here, as the server keeps them. */
export class HistoryModel {
  id: number | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
  age: string | undefined;
  weight: string | undefined;
  height: string | undefined;
  /** The server's wording of the request's state, shown unchanged. */
  status: string | undefined;
  gender: Gender | undefined;
  image: string | undefined;
  user_id: string | undefined;
  created_at: string | undefined;
  payment_at: string | undefined;

  constructor(fields: RecordFields<HistoryModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HistoryModel {
    const o = JsonRead.object(json, 'history');
    return new HistoryModel({
      id: JsonRead.number(o, 'id'),
      firstName: JsonRead.text(o, 'firstName'),
      lastName: JsonRead.text(o, 'lastName'),
      age: JsonRead.text(o, 'age'),
      weight: JsonRead.text(o, 'weight'),
      height: JsonRead.text(o, 'height'),
      status: JsonRead.text(o, 'status'),
      gender: readGender(o),
      image: JsonRead.text(o, 'image'),
      user_id: JsonRead.text(o, 'user_id'),
      created_at: JsonRead.text(o, 'created_at'),
      payment_at: JsonRead.text(o, 'payment_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      age: this.age ?? null,
      weight: this.weight ?? null,
      height: this.height ?? null,
      status: this.status ?? null,
      gender: this.gender ?? null,
      image: this.image ?? null,
      user_id: this.user_id ?? null,
      created_at: this.created_at ?? null,
      payment_at: this.payment_at ?? null,
    };
  }
}
