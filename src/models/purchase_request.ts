// Purchasing documents besides the purchase order: raw purchase requests, purchase return
// requests and purchase return orders.
// Declared with the records it nests in a cycle, so that the group loads as one module.

export {
  RawPurchaseRequestDetail,
  RawPurchaseRequest,
  PurchaseReturnRequestDetail,
  PurchaseReturnRequest,
  PurchaseReturnOrderDetail,
  PurchaseReturnOrder,
} from './order_records';
