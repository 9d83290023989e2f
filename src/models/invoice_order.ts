// Invoices the server makes from dispatches, and a vendor's general invoice.
// Declared with the records it nests in a cycle, so that the group loads as one module.

export {
  InvoiceOrderDetail,
  type InvoiceOrderFields,
  InvoiceOrder,
  type GeneralInvoiceFields,
  GeneralInvoice,
} from './order_records';
