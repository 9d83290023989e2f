import { NewTransferForm } from '../transfer_forms';

/** "Raw Stock Transfer Form": a new raw-material request. */
export function RawStockTransferForm() {
  return <NewTransferForm raw />;
}
