// The company's order to a vendor, with its lines, held-stock lines and dispatches.
// Declared with the records it nests in a cycle, so that the group loads as one module.

export {
  type PurchaseOrderDetailFields,
  PurchaseOrderDetail,
  type PurchaseOrderFields,
  PurchaseOrder,
} from './order_records';
