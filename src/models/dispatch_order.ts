// A dispatch (bilty): one shipment out of a warehouse, with its lines, papers and invoices.
// Declared with the records it nests in a cycle, so that the group loads as one module.

export {
  DISPATCH_TYPE_RAW,
  DISPATCH_TYPE_FINISHED,
  dispatchOrderStatusName,
  dispatchOrderStatusColor,
  type DispatchOrderDetailFields,
  DispatchOrderDetail,
  type DispatchOrderFields,
  DispatchOrder,
} from './order_records';
