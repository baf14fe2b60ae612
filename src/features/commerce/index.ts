// What others use of commerce: the records, the repository, the invoice
// controllers and the return from a payment page. The plans screen and its
// payment sheet are reached through the route table only: they use the
// profile check, and authentication reads the plan record from here.
export { PlanModel, type PlanFields } from './domain/PlanModel';
export { InvoiceModel, InvoiceStatusEnum, type InvoiceFields } from './domain/InvoiceModel';
export { PaymentResponse } from './domain/PaymentResponse';
export { PlansBaseResponse } from './domain/PlansBaseResponse';
export { PaymentBaseResponse } from './domain/PaymentBaseResponse';
export { InvoiceDetailResponse } from './domain/InvoiceDetailResponse';
export { InvoicesBaseResponse } from './domain/InvoicesBaseResponse';
export { CommerceRepository, PAYMENT_RETURN_LINK } from './data/CommerceRepository';
export { CommerceRepositoryImpl } from './data/CommerceRepositoryImpl';
export { commerceRepositoryProvider } from './data/commerceRepositoryProvider';
export {
  InvoiceDetailController,
  invoiceDetailControllerProvider,
} from './presentation/controller/InvoiceDetailController';
export { InvoicesController, invoicesControllerProvider } from './presentation/controller/InvoicesController';
export { useInvoiceCheckOnResume, type InvoiceCheck } from './presentation/view/useInvoiceCheckOnResume';
export { PlanRowWidget, type PlanRowWidgetProps } from './presentation/view/PlanRowWidget';
export { openPaymentPage } from './presentation/view/paymentPage';
export { priceText } from './presentation/view/priceText';
export { webAddress } from './presentation/view/webAddress';
