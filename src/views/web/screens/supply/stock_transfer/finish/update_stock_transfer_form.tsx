import { EditTransferForm } from '../transfer_forms';

/** A stored finished-goods request edited. */
export function UpdateStockTransferForm({ id }: { id: number }) {
  return <EditTransferForm id={id} raw={false} />;
}
