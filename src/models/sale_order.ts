// A customer's, sub-distributor's or shop's order for finished goods, with its lines.
// Declared with the records it nests in a cycle, so that the group loads as one module.

export {
  saleOrderStatusName,
  saleOrderStatusNameMob,
  saleOrderStatusColor,
  type SaleOrderDetailFields,
  SaleOrderDetail,
  type SaleOrderFields,
  SaleOrder,
} from './order_records';
