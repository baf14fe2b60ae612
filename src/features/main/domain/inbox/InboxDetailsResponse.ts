import { ApiError, type ApiErrorFields } from '@/core/service/ApiError';
import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';
import { envelopeJson } from '../record/envelopeJson';
import { InboxModel } from './InboxModel';

/** The reply of one notification. */
export class InboxDetailsResponse extends ApiError {
  data: InboxModel | undefined;

  constructor(fields: ApiErrorFields & { data?: InboxModel | undefined } = {}) {
    super(fields);
    this.data = fields.data;
  }

  static override fromJson(json: unknown): InboxDetailsResponse {
    const o = JsonRead.object(json);
    return new InboxDetailsResponse({
      ...ApiError.readFields(o),
      data: JsonRead.record(o, 'data', InboxModel.fromJson),
    });
  }

  override toJson(): JsonObject {
    return envelopeJson(this, this.data?.toJson());
  }
}
