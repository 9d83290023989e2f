import { TransferRequestPage } from '../transfer_request_page';

/** "Stock Transfer Request View": a finished-goods request and its chain. */
export function StockTransferRequestView({ id }: { id: number }) {
  return <TransferRequestPage id={id} raw={false} />;
}
