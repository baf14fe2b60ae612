import { GenderEnumValues, type GenderEnum } from '@/core/constants/GenderEnum';
import { HealthModel } from './HealthModel';
import { field } from './record/field';
import { record, type RecordInit } from './record/record';

/** The child's gender as the server writes it (exactly these letters). */
export type Gender = GenderEnum;

export type UserInfoFields = RecordInit<typeof UserInfoModel>;

/**
 * The child as the server sends it; the wizard fills an empty one page by
 * page. A value of the wrong kind or an unknown gender makes the whole record
 * unreadable; its JSON form holds only the members that are present.
 */
export class UserInfoModel extends record(
  {
    gender: field.oneOf(GenderEnumValues),
    first_name: field.text(),
    last_name: field.text(),
    mobile: field.text(),
    /** A URL from the server, or a picked file's path right after picking. */
    image: field.text(),
    /** Jalali, yyyy/mm/dd. */
    birthday: field.text(),
    age: field.number(),
    weight: field.number(),
    height: field.number(),
    mobile_verified_at: field.text(),
    health: field.record(HealthModel),
  },
  { what: 'user', absent: 'omit' },
) {
  declare static fromJson: (json: unknown) => UserInfoModel;

  /** First and last name with one space between; a missing part is empty. */
  get fullName(): string {
    return `${this.first_name ?? ''} ${this.last_name ?? ''}`;
  }
}
