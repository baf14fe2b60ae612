import { ApiError } from '@/core/service/ApiError';
import type { GenderEnum } from '@/core/constants/GenderEnum';
import { field } from '@/core/domain/record/field';
import { extendRecord, type RecordInit } from '@/core/domain/record/record';
import type { StandardModel } from './StandardModel';
import { UserConfigModel } from './UserConfigModel';

export type ConfigFields = RecordInit<typeof ConfigResponse>;

/**
 * The server configuration (GET "wizard/config"), cached under "config" at
 * every start. Its JSON form is that cache's format; any member of the wrong
 * JSON type fails the whole reading.
 */
export class ConfigResponse extends extendRecord(
  ApiError,
  {
    /** Growth standards for boys, one entry per age. */
    Male1: field.records(UserConfigModel),
    Female1: field.records(UserConfigModel),
    /** A web link when it starts with "http", otherwise a phone number. */
    support: field.text(),
    /** The web link of the terms of use. */
    rules: field.text(),
  },
  { what: 'config' },
) {
  declare static fromJson: (json: unknown) => ConfigResponse;

  /** The standard of a child's gender and age; girls use `Female1`, everyone else `Male1`. */
  getConfig(gender: GenderEnum | undefined, age: number | undefined): StandardModel | undefined {
    if (gender === undefined || age === undefined) return undefined;
    const list = gender === 'Female' ? this.Female1 : this.Male1;
    return list?.find((entry) => entry.age === age)?.standard;
  }
}
