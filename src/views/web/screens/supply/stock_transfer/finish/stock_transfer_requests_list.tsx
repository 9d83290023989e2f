import { TransferRequestsTable } from '../transfer_request_lists';

/** "Stock Transfer Requests": the finished-goods requests (types 1 and 3). */
export function StockTransferRequestsList() {
  return <TransferRequestsTable title="Stock Transfer Requests" raw={false} />;
}
