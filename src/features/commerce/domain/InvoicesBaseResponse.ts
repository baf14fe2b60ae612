import { field } from '@/core/domain/record/field';
import { extendRecord } from '@/core/domain/record/record';
import { ApiError } from '@/core/service/ApiError';
import { JsonRead } from '@/core/service/JsonRead';
import { InvoiceModel } from './InvoiceModel';

/** The reply of GET "profile/myTransaction": one page of the payment history. */
export class InvoicesBaseResponse extends extendRecord(ApiError, { data: field.records(InvoiceModel) }) {
  declare static fromJson: (json: unknown) => InvoicesBaseResponse;

  /**
   * The server wraps the page in "data": {"data": {"data": [...], "current_page": …}}.
   * The page object is read as the envelope when it holds the list, else the whole body.
   */
  static fromPageJson(json: unknown): InvoicesBaseResponse {
    const body = JsonRead.object(json);
    if (!('data' in body)) return InvoicesBaseResponse.fromJson(body);
    const page = JsonRead.object(body['data'], 'data');
    return InvoicesBaseResponse.fromJson('data' in page ? page : body);
  }
}
