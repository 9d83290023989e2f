/*
 * Draws one receipt as a table row and carries out what is chosen in its popup menu. The menu
 * entries depend on the receipt and the signed-in user, and a choice runs through `select`, which
 * opens a page, shows a refusal or asks before deleting. The value a page closes with goes to
 * `takeResult`, which either reports a changed list to the parent or puts a new status on this row
 * in place. Deletion goes through `remove`, which reports to the parent only after it has
 * finished.
 */
import Box from '@mui/material/Box';
import { useReducer } from 'react';
import type { Receipt } from '@/models/receipt';
import { useBuildContext } from '@/platform/build_context';
import { decimalText } from '@/utils/amount_formats';
import { AuthUtils } from '@/utils/auth_utils';
import { showWebErrorToast } from '@/utils/messages';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideIdPage, pushWideNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { WideIdPageNames, WidePlainPageNames } from '@/utils/wide_page_names';
import { ReceiptViewModel } from '@/view_models/receipt_view_model';
import { StatusWidget } from '@/views/web/screens/widgets/custom_widgets';
import { ProgressBar } from '@/views/web/screens/widgets/status_bar/custom_status_bar';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { DeletionDialogWeb } from '@/views/web/widgets/dialogs/delete_dialog_web';
import { RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { DELETE_ITEM, EDIT_ITEM, receiptRowMenuItems, SUPER_ADMIN_EDIT_ITEM, VIEW_ITEM } from './receipt_row_menu';

/**
 * The size of this map is also the number of steps in the progress bar, so a status added here
 * lengthens the bar too. A status with no entry is shown with an empty name.
 */
const STATUS_NAMES: ReadonlyMap<number, string> = new Map([
  [1, 'Paid'],
  [2, 'Cleared'],
  [3, 'Rejected'],
]);

/** The column shares of the receipt table, shared by its headings and rows. */
export const RECEIPT_COLUMNS = [2, 3, 3, 2, 2, 2, 1] as const;

/** A new status handed back by the page a row opened: a whole number above 0. */
function newStatusOf(result: unknown): number | null {
  // A page's result is untyped, so it is checked at run time: 2 passes, while `undefined`, 0, -1
  // and 2.5 all give null.
  return typeof result === 'number' && Number.isInteger(result) && result > 0 ? result : null;
}

/**
 * One row of the wide receipt list; its menu opens, corrects or deletes the receipt.
 * `onListChanged` runs after a deletion or a saved correction: the list starts again at page 1.
 */
export function SingleReceiptCardState({ receipt, onListChanged }: { receipt: Receipt; onListChanged: () => void }) {
  const context = useBuildContext();
  // A status change leaves the `receipt` prop the same object, so React has no new prop to react
  // to; raising this count makes the row draw again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const display = new ReceiptViewModel(receipt);
  const payment = receipt.receiptPaymentDetails.payment;
  const user = receipt.customer?.user;
  const items = receiptRowMenuItems(receipt, { isSuperAdmin: AuthUtils.isSuperAdmin(), userId: AuthUtils.getSavedUser().id });

  const takeResult = (result: unknown) => {
    // Both update forms close with `true` after a save, when more than the status may differ from
    // what this row holds.
    if (result === true) {
      onListChanged();
      return;
    }
    const status = newStatusOf(result);
    if (status === null) return;
    // This view model is dropped right away, so the new status can reach the row only through the
    // receipt object that `display` wraps too.
    new ReceiptViewModel(receipt).setStatus(status);
    rebuild();
  };

  const remove = async () => {
    const deleted = await runWithLoader(context, 'Loading...', async () => {
      await display.deleteReceipt(receipt.id, context);
      // Reached only if `deleteReceipt` did not throw, so `true` marks a deletion that ran to its
      // end.
      return true;
    });
    if (deleted) onListChanged();
  };

  const select = (item: number) => {
    if (item === VIEW_ITEM) {
      void pushWideIdPage(context, WideIdPageNames.receiptDetailWeb, receipt.id).then(takeResult);
    } else if (item === EDIT_ITEM) {
      void pushWideNamed(context, WidePlainPageNames.updateReceiptForm, receipt.id).then(takeResult);
    } else if (item === SUPER_ADMIN_EDIT_ITEM) {
      // A receipt with a payment behind it, say payment id 9, gets the message and no page; with
      // payment id 0 the form opens.
      if (payment.id > 0) showWebErrorToast('This receipt cannot be edit from here, you can edit it from payment side');
      else void pushWideNamed(context, WidePlainPageNames.updateReceiptFormSa, receipt.id).then(takeResult);
    } else if (item === DELETE_ITEM) {
      MyAlertDialog.showAlertDialog(context, () => (
        <DeletionDialogWeb message="Are you sure you want to delete this item?" buttonsAlignment="end" onDelete={() => void remove()} onCancel={() => {}} />
      ));
    }
  };

  // The cells follow the order of `RECEIPT_COLUMNS`, seven cells for seven shares, and are matched
  // to them by index below. Adding or moving a cell needs the same change in that list.
  const cells = [
    receipt.no,
    <Box key="customer" sx={{ display: 'flex', alignItems: 'center', gap: '3px' }}>
      <CustomCircleImageWeb imageUrl={user?.image ?? ''} />
      <Box component="span" sx={{ fontWeight: 500 }}>{user?.fullName ?? ''}</Box>
    </Box>,
    <Box key="account" sx={{ whiteSpace: 'pre-line' }}>{receipt.bankAccountToDetail}</Box>,
    `${decimalText(receipt.amount)} ${payment.currency.name}`,
    receipt.convertedDate(),
    <Box key="status" sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <StatusWidget status={STATUS_NAMES.get(receipt.status) ?? ''} color={display.getReceiptStatusColor()} />
      <ProgressBar steps={STATUS_NAMES.size} completed={receipt.status} />
    </Box>,
    <Box key="actions" sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <RowPopupMenu label="Receipt actions" entries={() => items.map((item) => ({ ...item, onSelected: () => select(item.value) }))} />
    </Box>,
  ];
  return (
    <Box role="row" aria-label={`receipt ${receipt.no}`} sx={{ display: 'flex', alignItems: 'center', py: '10px' }}>
      {cells.map((cell, index) => (
        <Box key={index} role="cell" sx={{ flex: RECEIPT_COLUMNS[index], minWidth: 0 }}>
          {cell}
        </Box>
      ))}
    </Box>
  );
}
