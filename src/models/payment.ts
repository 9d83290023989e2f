// Money that a party pays and the company books, with its proofs and approval status.
// Declared with the records it nests in a cycle, so that the group loads as one module.

export {
  paymentStatusName,
  type PaymentFields,
  Payment,
} from './order_records';
