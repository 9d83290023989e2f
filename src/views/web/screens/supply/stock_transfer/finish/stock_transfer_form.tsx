import { NewTransferForm } from '../transfer_forms';

/** "Stock Transfer Form": a new finished-goods request. */
export function StockTransferForm() {
  return <NewTransferForm raw={false} />;
}
