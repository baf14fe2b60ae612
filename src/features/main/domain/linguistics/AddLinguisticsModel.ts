import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';
import { InvoiceModel } from '@/features/commerce';

/** The payment page of a tongue-analysis request and its invoice. */
export class AddLinguisticsModel extends record(
  { url: field.text(), factor: field.record(InvoiceModel) },
  { what: 'payment' },
) {
  declare static fromJson: (json: unknown) => AddLinguisticsModel;
}
