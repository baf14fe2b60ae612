import { ApiError, type ApiErrorFields } from '@/core/service/ApiError';
import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { envelopeJson, listJson } from '../record/envelopeJson';
import { InboxModel } from './InboxModel';

/** The reply of one page of notifications. */
export class InboxResponse extends ApiError {
  data: InboxModel[] | undefined;

  constructor(fields: ApiErrorFields & { data?: InboxModel[] | undefined } = {}) {
    super(fields);
    this.data = fields.data;
  }

  static override fromJson(json: unknown): InboxResponse {
    const o = JsonRead.object(json);
    return new InboxResponse({
      ...ApiError.readFields(o),
      data: JsonRead.records(o, 'data', InboxModel.fromJson),
    });
  }

  override toJson(): JsonObject {
    return envelopeJson(this, listJson(this.data));
  }
}
