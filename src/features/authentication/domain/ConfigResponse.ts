import { ApiError, type ApiErrorFields } from '@/core/service/ApiError';
import type { GenderEnum } from '@/core/constants/GenderEnum';
import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import type { StandardModel } from './StandardModel';
import { UserConfigModel } from './UserConfigModel';

export interface ConfigFields extends ApiErrorFields {
  Male1?: UserConfigModel[] | undefined;
  Female1?: UserConfigModel[] | undefined;
  support?: string | undefined;
  rules?: string | undefined;
}

/**
 * The server configuration (GET "wizard/config"), cached under "config" at
 * every start. Its JSON form is that cache's format.
 */
export class ConfigResponse extends ApiError {
  /** Growth standards for boys, one entry per age. */
  Male1: UserConfigModel[] | undefined;
  Female1: UserConfigModel[] | undefined;
  /** A web link when it starts with "http", otherwise a phone number. */
  support: string | undefined;
  /** The web link of the terms of use. */
  rules: string | undefined;

  constructor(fields: ConfigFields = {}) {
    super(fields);
    this.Male1 = fields.Male1;
    this.Female1 = fields.Female1;
    this.support = fields.support;
    this.rules = fields.rules;
  }

  /** Any member of the wrong JSON type fails the whole reading. */
  static override fromJson(json: unknown): ConfigResponse {
    const o = JsonRead.object(json, 'config');
    return new ConfigResponse({
      ...ApiError.readFields(o),
      Male1: JsonRead.records(o, 'Male1', UserConfigModel.fromJson),
      Female1: JsonRead.records(o, 'Female1', UserConfigModel.fromJson),
      support: JsonRead.text(o, 'support'),
      rules: JsonRead.text(o, 'rules'),
    });
  }

  override toJson(): JsonObject {
    return {
      ...this.baseJson(),
      Male1: this.Male1?.map((e) => e.toJson()) ?? null,
      Female1: this.Female1?.map((e) => e.toJson()) ?? null,
      support: this.support ?? null,
      rules: this.rules ?? null,
    };
  }

  /** The standard of a child's gender and age; girls use `Female1`, everyone else `Male1`. */
  getConfig(gender: GenderEnum | undefined, age: number | undefined): StandardModel | undefined {
    if (gender === undefined || age === undefined) return undefined;
    const list = gender === 'Female' ? this.Female1 : this.Male1;
    return list?.find((entry) => entry.age === age)?.standard;
  }
}
