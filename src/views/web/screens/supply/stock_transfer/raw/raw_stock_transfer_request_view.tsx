import { TransferRequestPage } from '../transfer_request_page';

/** "Raw Stock Transfer Request View": a raw-material request, its admin decision and bilty. */
export function RawStockTransferRequestView({ id }: { id: number }) {
  return <TransferRequestPage id={id} raw />;
}
