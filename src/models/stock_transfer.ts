// A transfer of goods between two warehouses with its approval chain, and the remarks each
// step of a chain leaves.
// Declared with the records it nests in a cycle, so that the group loads as one module.

export {
  RemarksInfo,
  StockTransferDetail,
  type StockTransferFields,
  StockTransfer,
} from './order_records';
