import {
  InvoiceStatusEnum,
  invoiceStatusFromText,
  invoiceStatusPill,
} from '@/core/constants/InvoiceStatusEnum';
import type { StatusEnum } from '@/core/constants/StatusEnum';
import { field } from '@/core/domain/record/field';
import { record, type RecordInit } from '@/core/domain/record/record';

export type InvoiceFields = RecordInit<typeof InvoiceModel>;

/** One invoice of a payment (plan or tongue analysis). */
export class InvoiceModel extends record(
  {
    id: field.number(),
    title: field.text(),
    /** The id the invoice check asks about. */
    factor_id: field.number(),
    /** The bank's tracking code; a number here makes the record unreadable. */
    transaction_id: field.text(),
    /** The only member changed after reading: the payment sheet writes the checked status here. */
    status: field.text(),
    /** In tomans. */
    amount: field.number(),
    description: field.text(),
    created_at: field.text(),
  },
  { what: 'invoice' },
) {
  declare static fromJson: (json: unknown) => InvoiceModel;

  getInvoiceStatus(): InvoiceStatusEnum {
    return invoiceStatusFromText(this.status);
  }

  getStatus(): StatusEnum {
    return invoiceStatusPill(this.getInvoiceStatus());
  }
}

export { InvoiceStatusEnum };
