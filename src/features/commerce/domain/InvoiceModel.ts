import {
  InvoiceStatusEnum,
  invoiceStatusFromText,
  invoiceStatusPill,
} from '@/core/constants/InvoiceStatusEnum';
import type { StatusEnum } from '@/core/constants/StatusEnum';
import type { JsonObject } from '@/core/service/Json';
import { JsonRead } from '@/core/service/JsonRead';

export interface InvoiceFields {
  id?: number | undefined;
  title?: string | undefined;
  factor_id?: number | undefined;
  transaction_id?: string | undefined;
  status?: string | undefined;
  amount?: number | undefined;
  description?: string | undefined;
  created_at?: string | undefined;
}

/** One invoice of a payment (plan or tongue analysis). */
export class InvoiceModel {
  id: number | undefined;
  title: string | undefined;
  /** The id the invoice check asks about. */
  factor_id: number | undefined;
  /** The bank's tracking code; a number here makes the record unreadable. */
  transaction_id: string | undefined;
  /** The only member changed after reading: the payment sheet writes the checked status here. */
  status: string | undefined;
  /** In tomans. */
  amount: number | undefined;
  description: string | undefined;
  created_at: string | undefined;

  constructor(fields: InvoiceFields = {}) {
    this.id = fields.id;
    this.title = fields.title;
    this.factor_id = fields.factor_id;
    this.transaction_id = fields.transaction_id;
    this.status = fields.status;
    this.amount = fields.amount;
    this.description = fields.description;
    this.created_at = fields.created_at;
  }

  /** Throws when a member has the wrong JSON type. */
  static fromJson(json: unknown): InvoiceModel {
    const o = JsonRead.object(json, 'invoice');
    return new InvoiceModel({
      id: JsonRead.number(o, 'id'),
      title: JsonRead.text(o, 'title'),
      factor_id: JsonRead.number(o, 'factor_id'),
      transaction_id: JsonRead.text(o, 'transaction_id'),
      status: JsonRead.text(o, 'status'),
      amount: JsonRead.number(o, 'amount'),
      description: JsonRead.text(o, 'description'),
      created_at: JsonRead.text(o, 'created_at'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      factor_id: this.factor_id ?? null,
      transaction_id: this.transaction_id ?? null,
      status: this.status ?? null,
      amount: this.amount ?? null,
      description: this.description ?? null,
      created_at: this.created_at ?? null,
    };
  }

  getInvoiceStatus(): InvoiceStatusEnum {
    return invoiceStatusFromText(this.status);
  }

  getStatus(): StatusEnum {
    return invoiceStatusPill(this.getInvoiceStatus());
  }
}

export { InvoiceStatusEnum };
