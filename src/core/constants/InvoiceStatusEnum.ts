import { StatusEnum } from './StatusEnum';

/** An invoice's state, matched against its `status` text. */
export const InvoiceStatusEnum = {
  pending: 'pending',
  complete: 'complete',
  failed: 'failed',
} as const;
export type InvoiceStatusEnum = (typeof InvoiceStatusEnum)[keyof typeof InvoiceStatusEnum];

export const InvoiceStatusEnumValues: readonly InvoiceStatusEnum[] = [
  InvoiceStatusEnum.pending,
  InvoiceStatusEnum.complete,
  InvoiceStatusEnum.failed,
];

/** The first member named by `text`; anything else (empty, unknown, missing) counts as pending. */
export function invoiceStatusFromText(text: unknown): InvoiceStatusEnum {
  return InvoiceStatusEnumValues.find((member) => member === text) ?? InvoiceStatusEnum.pending;
}

const pill: Record<InvoiceStatusEnum, StatusEnum> = {
  pending: StatusEnum.pending,
  complete: StatusEnum.successful,
  failed: StatusEnum.unsuccessful,
};

/** How an invoice state shows as a status pill. */
export function invoiceStatusPill(status: InvoiceStatusEnum): StatusEnum {
  return pill[status];
}
