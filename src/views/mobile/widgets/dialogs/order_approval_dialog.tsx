/*
 * Asks whether to approve a sale order and, once confirmed, closes and hands the caller a status.
 * The wording follows the order's kind and status, but the status handed depends on the current
 * status alone, so an order without a wording can still be confirmed.
 */
import type { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { DECISION_GREEN, DECISION_RED, DecisionDialogFrame } from './decision_dialog_frame';

/** Title and message for the order the view model holds; empty for an order that has no next level. */
export function orderApprovalTexts(viewModel: SaleOrderViewModel): { title: string; message: string } {
  const status = viewModel.saleOrder.status;
  if (viewModel.isCustomerOrder() && status === 1)
    return { title: 'APPROVE  LEVEL  1', message: 'Do you want to approve it to Level 1?' };
  if (viewModel.isCustomerOrder() && status === 2)
    return { title: 'APPROVE  LEVEL  2', message: 'Do you want to approve it to Level 2?' };
  // The status is not looked at here, so this kind of order keeps one wording throughout.
  if (viewModel.isSubDistributorOrder())
    return { title: 'APPROVE  ORDER', message: 'Do you want to approve this Order?' };
  return { title: '', message: '' };
}

/** Hands the order's next status: 2 from pending, otherwise 4. */
export function OrderApprovalDialog({
  viewModel,
  onConfirm,
}: {
  viewModel: SaleOrderViewModel;
  onConfirm: (status: number) => void;
}) {
  const closeThen = useCloseThen();
  const { title, message } = orderApprovalTexts(viewModel);
  return (
    <DecisionDialogFrame
      title={title}
      message={message}
      cancel={{ text: 'Cancel', color: DECISION_RED, onTap: () => closeThen() }}
      confirm={{
        text: 'Approve',
        color: DECISION_GREEN,
        // Read when the callback runs, not at render: 1 gives 2, 2 gives 4, and 4 gives 4 again.
        onTap: () => closeThen(() => onConfirm(viewModel.saleOrder.status === 1 ? 2 : 4)),
      }}
    />
  );
}
