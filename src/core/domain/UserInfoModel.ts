import type { JsonObject } from '@/core/service/Json';
import { JsonRead, JsonReadError } from '@/core/service/JsonRead';
import { genderFromJson, type GenderEnum } from '@/core/constants/GenderEnum';
import { HealthModel } from './HealthModel';

/** The child's gender as the server writes it (exactly these letters). */
export type Gender = GenderEnum;

export interface UserInfoFields {
  gender?: Gender | undefined;
  first_name?: string | undefined;
  last_name?: string | undefined;
  mobile?: string | undefined;
  image?: string | undefined;
  birthday?: string | undefined;
  age?: number | undefined;
  weight?: number | undefined;
  height?: number | undefined;
  mobile_verified_at?: string | undefined;
  health?: HealthModel | undefined;
}

function readGender(o: JsonObject): Gender | undefined {
  const v = JsonRead.any(o, 'gender');
  if (v === undefined) return undefined;
  const gender = genderFromJson(v);
  if (gender !== undefined) return gender;
  throw new JsonReadError('gender', 'one of unknown, Male, Female');
}

/** The child as the server sends it; the wizard fills an empty one page by page. */
export class UserInfoModel {
  gender: Gender | undefined;
  first_name: string | undefined;
  last_name: string | undefined;
  mobile: string | undefined;
  /** A URL from the server, or a picked file's path right after picking. */
  image: string | undefined;
  /** Jalali, yyyy/mm/dd. */
  birthday: string | undefined;
  age: number | undefined;
  weight: number | undefined;
  height: number | undefined;
  mobile_verified_at: string | undefined;
  health: HealthModel | undefined;

  constructor(fields: UserInfoFields = {}) {
    this.gender = fields.gender;
    this.first_name = fields.first_name;
    this.last_name = fields.last_name;
    this.mobile = fields.mobile;
    this.image = fields.image;
    this.birthday = fields.birthday;
    this.age = fields.age;
    this.weight = fields.weight;
    this.height = fields.height;
    this.mobile_verified_at = fields.mobile_verified_at;
    this.health = fields.health;
  }

  /** Throws on a value of the wrong kind or an unknown gender: the whole record is unreadable. */
  static fromJson(json: unknown): UserInfoModel {
    const o = JsonRead.object(json, 'user');
    return new UserInfoModel({
      gender: readGender(o),
      first_name: JsonRead.text(o, 'first_name'),
      last_name: JsonRead.text(o, 'last_name'),
      mobile: JsonRead.text(o, 'mobile'),
      image: JsonRead.text(o, 'image'),
      birthday: JsonRead.text(o, 'birthday'),
      age: JsonRead.number(o, 'age'),
      weight: JsonRead.number(o, 'weight'),
      height: JsonRead.number(o, 'height'),
      mobile_verified_at: JsonRead.text(o, 'mobile_verified_at'),
      health: JsonRead.record(o, 'health', HealthModel.fromJson),
    });
  }

  /** Only the members that are present, in the record's order. */
  toJson(): JsonObject {
    const out: JsonObject = {};
    const put = (key: string, value: unknown) => {
      if (value !== undefined && value !== null) out[key] = value;
    };
    put('gender', this.gender);
    put('first_name', this.first_name);
    put('last_name', this.last_name);
    put('mobile', this.mobile);
    put('image', this.image);
    put('birthday', this.birthday);
    put('age', this.age);
    put('weight', this.weight);
    put('height', this.height);
    put('mobile_verified_at', this.mobile_verified_at);
    put('health', this.health?.toJson());
    return out;
  }

  /** First and last name with one space between; a missing part is empty. */
  get fullName(): string {
    return `${this.first_name ?? ''} ${this.last_name ?? ''}`;
  }
}
