import { TransferRequestsTable } from '../transfer_request_lists';

/** "Raw Stock Transfer Requests": the raw-material requests (type 2). */
export function RawStockTransferRequestsList() {
  return <TransferRequestsTable title="Raw Stock Transfer Requests" raw />;
}
