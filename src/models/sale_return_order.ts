// Goods a customer, sub-distributor or shop gives back, with the returned lines.
// Declared with the records it nests in a cycle, so that the group loads as one module.

export {
  type SaleReturnOrderDetailFields,
  SaleReturnOrderDetail,
  type SaleReturnOrderFields,
  SaleReturnOrder,
} from './order_records';
