import Box from '@mui/material/Box';
import { useReducer, type ReactNode } from 'react';
import type { Payment } from '@/models/payment';
import { useBuildContext } from '@/platform/build_context';
import { useReadViewModel } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideNamed } from '@/utils/page_navigation';
import { PlaceholderImages } from '@/utils/placeholder_images';
import { runWithLoader } from '@/utils/run_with_loader';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { PaymentsViewModel } from '@/view_models/payments_view_model';
import { ProgressBar } from '@/views/web/screens/widgets/status_bar/custom_status_bar';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { DeletionDialogWeb } from '@/views/web/widgets/dialogs/delete_dialog_web';
import { RowPopupMenu } from '@/views/widgets/row_popup_menu';

const STATUS_NAMES: Readonly<Record<number, string>> = { 1: 'Pending', 2: 'Received', 3: 'Cleared', 4: 'Rejected', 5: 'Re-check' };
const STATUS_STEPS = 5;

/** What a row's menu entry does. */
/** `nothing`: the sub-distributor table's "Edit", which has no page to open. */
export type RowChoice = 'view' | 'edit' | 'correct' | 'delete' | 'nothing';

export interface PaymentRowEntry {
  readonly label: string;
  readonly choice: RowChoice;
  readonly enabled: boolean;
}

/** Which table the row stands in: every payment, or the sub-distributors' ones. */
export type PaymentTable = 'payments' | 'sdPayments';

/**
 * The row menu by role, then status, recording user and source: the accountant and the
 * assistant accountant view; the super admin corrects a cleared payment; the others edit
 * their own uncleared ones and delete pending ones; the sub-distributor table's "Edit" stays
 * offered though it opens nothing.
 */
export function paymentRowMenu(payment: Payment, table: PaymentTable): PaymentRowEntry[] {
  const view: PaymentRowEntry = { label: 'View', choice: 'view', enabled: true };
  if (AuthUtils.isAccountant() || AuthUtils.isAssistantAccountant()) return [view];
  const remove: PaymentRowEntry = { label: 'Delete', choice: 'delete', enabled: payment.status === 1 };
  if (table === 'sdPayments') return [view, { label: 'Edit', choice: 'nothing', enabled: true }, remove];
  if (AuthUtils.isSuperAdmin()) return [view, { label: 'Edit', choice: 'correct', enabled: payment.status === 3 }];
  const own = payment.userId === AuthUtils.getSavedUser().id;
  return [view, { label: 'Edit', choice: 'edit', enabled: payment.status !== 3 && own }, remove];
}

/**
 * Who a payment is from: the customer's picture when it has a customer, else the
 * sub-distributor's; the sub-distributor's name when it has one, else the customer's.
 */
export function partyOf(payment: Payment): { image: string; name: string } {
  const customerUser = payment.customer !== undefined && payment.customer.id !== undefined && payment.customer.id !== 0 ? payment.customer.user : undefined;
  const sdUser = payment.subDistributorId !== 0 ? payment.subDistributor.user : undefined;
  const image = customerUser !== undefined ? customerUser.image : (sdUser?.image ?? PlaceholderImages.generic);
  return { image, name: sdUser?.fullName ?? customerUser?.fullName ?? '' };
}

/** "Payment By": the head office for a payment from its account, else the party. */
export function payerOf(payment: Payment): { image: string; name: string } {
  if (payment.bankAccountsFrom.id >= 1) return { image: PlaceholderImages.generic, name: 'Head-Office' };
  return partyOf(payment);
}

export function statusCell(payment: Payment, viewModel: PaymentViewModel): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px', alignItems: 'flex-start' }}>
      <StatusWidget status={STATUS_NAMES[payment.status] ?? ''} color={viewModel.getPaymentStatusColor()} />
      <ProgressBar steps={STATUS_STEPS} completed={payment.status} />
    </Box>
  );
}

/** A table cell: a fixed width, or a share of the row. */
export interface RowCell {
  readonly flex?: number;
  readonly width?: number;
  readonly content: ReactNode;
  readonly end?: boolean;
}

export function cellSx(cell: Pick<RowCell, 'flex' | 'width' | 'end'>) {
  return {
    flex: cell.width === undefined ? (cell.flex ?? 1) : 'none',
    width: cell.width,
    minWidth: 0,
    display: 'flex',
    justifyContent: cell.end ? 'flex-end' : 'flex-start',
    alignItems: 'center',
  } as const;
}

/**
 * One payment of a wide table: a tap opens its view, and the status the view ended with
 * comes back into the row; the menu offers what the role may do with it.
 */
export function SinglePaymentCardState({
  payment,
  table,
  cells,
  onDeleted,
}: {
  payment: Payment;
  table: PaymentTable;
  cells: (viewModel: PaymentViewModel) => readonly RowCell[];
  onDeleted: () => void;
}) {
  const context = useBuildContext();
  const payments = useReadViewModel(PaymentsViewModel);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const viewModel = new PaymentViewModel(payment);

  const follow = (opened: Promise<unknown>) =>
    void opened.then((status) => {
      if (typeof status === 'number' && status > 0) {
        payment.status = status;
        redraw();
      }
    });
  const view = () => follow(pushWideNamed(context, WidePlainPageNames.paymentDetail, payment.id));
  const choose = (choice: RowChoice) => {
    if (choice === 'view') view();
    else if (choice === 'edit') follow(pushWideNamed(context, WidePlainPageNames.updateVendorPaymentForm, payment.id));
    else if (choice === 'nothing') return;
    else if (choice === 'correct') {
      if (payment.accountFromId > 0) Utilities.showWebErrorToast('Payment transferred from head office cannot be edit');
      else follow(pushWideNamed(context, WidePlainPageNames.updateVendorPaymentFormSa, payment.id));
    } else {
      MyAlertDialog.showAlertDialog(context, () => (
        <DeletionDialogWeb
          message="Are you sure you want to delete this item?"
          buttonsAlignment="end"
          onCancel={() => {}}
          onDelete={() =>
            void runWithLoader(context, 'Loading...', () => viewModel.deletePayment(payment.id)).then((answer) => {
              if (answer === undefined) return;
              payments.deletePaymentFromList(payment.id);
              onDeleted();
            })
          }
        />
      ));
    }
  };

  return (
    <Box role="row" aria-label={`payment ${payment.id}`} onClick={view} sx={{ display: 'flex', gap: '8px', py: '10px', cursor: 'pointer' }}>
      {cells(viewModel).map((cell, index) => (
        <Box key={index} sx={cellSx(cell)}>
          {cell.content}
        </Box>
      ))}
      <Box sx={cellSx({ flex: 1, end: true })} onClick={(event) => event.stopPropagation()}>
        <RowPopupMenu
          openWhenEmpty
          entries={() => paymentRowMenu(payment, table).map((entry) => ({ ...entry, onSelected: () => choose(entry.choice) }))}
        />
      </Box>
    </Box>
  );
}

/** The party's picture and name; with `showHeadOffice` the head office for a payment from its account. */
export function PayerCell({ payment, showHeadOffice }: { payment: Payment; showHeadOffice: boolean }) {
  const payer = showHeadOffice ? payerOf(payment) : partyOf(payment);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
      <CustomCircleImageWeb imageUrl={payer.image} />
      <Box component="span" sx={{ fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis' }}>{payer.name}</Box>
    </Box>
  );
}
