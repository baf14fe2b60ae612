import { field } from '@/core/domain/record/field';
import { record } from '@/core/domain/record/record';
import { InvoiceModel } from './InvoiceModel';

/** A web payment page and the invoice it settles (a plan's or a tongue analysis'). */
export class PaymentResponse extends record(
  {
    url: field.text(),
    factor: field.record(InvoiceModel),
  },
  { what: 'payment' },
) {
  declare static fromJson: (json: unknown) => PaymentResponse;
}
