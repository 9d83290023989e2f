import { EditTransferForm } from '../transfer_forms';

/** A stored raw-material request edited. */
export function RawUpdateStockTransferForm({ id }: { id: number }) {
  return <EditTransferForm id={id} raw />;
}
