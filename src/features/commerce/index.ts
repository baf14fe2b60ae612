export { PlanModel, type PlanFields } from './domain/PlanModel';
export { InvoiceModel, InvoiceStatusEnum, type InvoiceFields } from './domain/InvoiceModel';
