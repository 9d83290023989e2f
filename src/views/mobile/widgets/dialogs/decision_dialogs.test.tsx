/*
 * Runs the phone decision dialogs through one table of cases, each naming the dialog, the texts to
 * expect and the values its callback should receive. Every case is run twice: once confirmed with
 * a double click and once cancelled. Separate tests cover the message's font size and the
 * reference dialog, which calls back while it is still open. The signed-in role is shared state in
 * AuthUtils, so it is set before a dialog opens and emptied after each test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { CreditNote } from '@/models/credit_note';
import { SaleOrder } from '@/models/sale_order';
import { SaleReturnOrder } from '@/models/sale_return_order';
import { makeToken } from '@/services/testing/api_test_server';
import { AuthUtils } from '@/utils/auth_utils';
import { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { openDialog } from '@/views/widgets/testing/open_dialog';
import { ApprovalDialogMob } from './approval_dialog_mob';
import { CloseVoucherRejectionDialogMob } from './close_voucher_rejection_dialog_mob';
import { ConfirmationDialogMob } from './confirmation_dialog_mob';
import { CreditNoteApprovalDialog } from './credit_note_approval_dialog';
import { DispatchOrderReceivedDialog } from './dispatch_order_received_dialog';
import { OrderApprovalDialog } from './order_approval_dialog';
import { PaymentApprovalDialog } from './payment_approval_dialog';
import { PaymentRejectionDialog } from './payment_rejection_dialog';
import { PurchaseOrderInProgressDialog } from './purchase_order_in_progress_dialog';
import { ReferenceInputDialog } from './reference_input_dialog';
import { SaleOrderRejectionDialog } from './sale_order_rejection_dialog';
import { SaleReturnApprovalDialog } from './sale_return_approval_dialog';
import { SaleReturnRejectionDialog } from './sale_return_rejection_dialog';
import { SdSaleReturnApprovalDialog } from './sd_sale_return_approval_dialog';
import { VoucherApprovalDialog } from './voucher_approval_dialog';

/**
 * Wide enough to stand in for each dialog's callback, whether it is handed nothing, a status, or a
 * status with a text.
 */
type Decide = (...values: unknown[]) => void;

/**
 * The cases below use type 1 for a customer order and type 2 for a sub-distributor's; the view
 * model is real, so the dialog's own choice of wording is exercised.
 */
const order = (type: number, status: number) =>
  new SaleOrderViewModel(SaleOrder.fromJson({ id: 1, type, status }));
/**
 * Only the status varies here; the other input to the return dialogs is the signed-in role.
 */
const saleReturn = (status: number) =>
  new SaleReturnOrderViewModel(SaleReturnOrder.fromJson({ id: 1, status }));
/**
 * The credit amount comes first, then the debit: (500, 0, 1) gives a pending credit note and (0,
 * 80, 1) a pending debit note.
 */
const note = (credit: number, debit: number, status: number) =>
  new CreditNoteViewModel(CreditNote.fromJson({ id: 1, credit_amount: credit, debit_amount: debit, status }));

/**
 * The role travels as the token's type, so this must run before the dialog is rendered.
 */
const signInAs = (type: number) => {
  AuthUtils.token = makeToken({ id: 1, type });
};

// The token outlives a test; left in place, the role of one case would carry over into the next
// case that names none.
afterEach(() => {
  cleanup();
  AuthUtils.token = '';
});

// role 0: no one signed in
const CASES: {
  /**
   * Fills the $name in both test titles, so a failure points at its case.
   */
  name: string;
  /**
   * Left out where the outcome is not expected to depend on who is signed in; the token then stays
   * empty.
   */
  role?: number;
  /**
   * A builder, not a ready element, because each test supplies its own callback and the role has
   * to be set first.
   */
  dialog: (decide: Decide) => ReactNode;
  /**
   * An empty title skips the title check; it does not assert that the title is blank.
   */
  title: string;
  /**
   * Left out where the case does not check the message, even if the dialog shows one.
   */
  message?: string;
  /**
   * The accessible name of the confirming button, which tells it apart from a title with the same
   * text, as in the order rejection.
   */
  confirm: string;
  /**
   * The arguments expected at the callback: [] means one call with no arguments, null means no
   * call at all.
   */
  passes: unknown[] | null;
}[] = [
  {
    name: 'confirmation',
    // The wrapper drops whatever the dialog might pass, so the recorded values are an empty list.
    dialog: (d) => (
      <ConfirmationDialogMob
        onConfirm={() => d()}
        confirmText="Delete"
        cancelText="Cancel"
        message="Delete it?"
      />
    ),
    title: 'Are You Sure?',
    message: 'Delete it?',
    confirm: 'Delete',
    passes: [],
  },
  {
    name: 'approval',
    dialog: (d) => <ApprovalDialogMob onConfirm={() => d()} confirmText="Check Out" cancelText="Cancel" />,
    title: 'Are You Sure?',
    confirm: 'Check Out',
    passes: [],
  },
  {
    name: 'voucher closing',
    dialog: (d) => <CloseVoucherRejectionDialogMob onConfirm={() => d()} />,
    title: 'Are you sure you want to change status of this voucher?',
    confirm: 'Yes',
    passes: [],
  },
  {
    name: 'pending customer order',
    dialog: (d) => <OrderApprovalDialog viewModel={order(1, 1)} onConfirm={d} />,
    title: 'APPROVE  LEVEL  1',
    message: 'Do you want to approve it to Level 1?',
    confirm: 'Approve',
    passes: [2],
  },
  {
    name: 'level 1 customer order',
    // Status 2 is no longer pending, so the wording moves to level 2 and the status handed is 4.
    dialog: (d) => <OrderApprovalDialog viewModel={order(1, 2)} onConfirm={d} />,
    title: 'APPROVE  LEVEL  2',
    message: 'Do you want to approve it to Level 2?',
    confirm: 'Approve',
    passes: [4],
  },
  {
    name: 'pending sub-distributor order',
    // Same pending status as the first customer order and same result, 2; only the wording differs
    // by order type.
    dialog: (d) => <OrderApprovalDialog viewModel={order(2, 1)} onConfirm={d} />,
    title: 'APPROVE  ORDER',
    message: 'Do you want to approve this Order?',
    confirm: 'Approve',
    passes: [2],
  },
  {
    name: 'level 2 customer order',
    // Status 4 matches neither customer wording and the order is not a sub-distributor's, so the
    // title is empty, yet confirming still hands 4.
    dialog: (d) => <OrderApprovalDialog viewModel={order(1, 4)} onConfirm={d} />,
    title: '',
    confirm: 'Approve',
    passes: [4],
  },
  {
    name: 'order rejection',
    dialog: (d) => <SaleOrderRejectionDialog onConfirm={d} />,
    title: 'Reject',
    message: 'Do you want to reject it.',
    confirm: 'Reject',
    passes: [3],
  },
  {
    name: 'return approval, admin, level 1',
    role: 2,
    dialog: (d) => <SaleReturnApprovalDialog viewModel={saleReturn(3)} onConfirm={d} />,
    title: 'Sale Return Approval',
    message: 'Do You Want To Approve Sale Return?',
    confirm: 'Approve',
    passes: [4],
  },
  {
    name: 'return approval, super admin, pending',
    role: 1,
    dialog: (d) => <SaleReturnApprovalDialog viewModel={saleReturn(1)} onConfirm={d} />,
    title: 'Sale Return Approval',
    confirm: 'Approve',
    passes: [1],
  },
  {
    name: 'return approval, RSM',
    role: 6,
    // The same return status as in the super admin case, but this role hands 3 instead of 1.
    dialog: (d) => <SaleReturnApprovalDialog viewModel={saleReturn(1)} onConfirm={d} />,
    title: 'Sale Return Approval',
    confirm: 'Approve',
    passes: [3],
  },
  {
    name: 'return approval, accountant',
    role: 7,
    // For this role the confirm button closes the dialog without calling back.
    dialog: (d) => <SaleReturnApprovalDialog viewModel={saleReturn(1)} onConfirm={d} />,
    title: 'Sale Return Approval',
    confirm: 'Approve',
    passes: null,
  },
  {
    name: 'return rejection, admin',
    role: 2,
    dialog: (d) => <SaleReturnRejectionDialog onConfirm={d} />,
    title: 'Sale Return Rejection',
    message: 'Do You Want To Reject Sale Return?',
    confirm: 'Reject',
    passes: [2],
  },
  {
    name: 'return rejection, RSM',
    role: 6,
    // Rejection depends on the role too: the admin above hands 2, while here the dialog just
    // closes.
    dialog: (d) => <SaleReturnRejectionDialog onConfirm={d} />,
    title: 'Sale Return Rejection',
    confirm: 'Reject',
    passes: null,
  },
  {
    name: 'sub-distributor return',
    dialog: (d) => <SdSaleReturnApprovalDialog onConfirm={d} />,
    title: 'Sale Return Approval',
    confirm: 'Approve',
    passes: [4],
  },
  {
    name: 'payment approval',
    dialog: (d) => <PaymentApprovalDialog onConfirm={d} />,
    title: 'Payment Approval',
    message: 'Do you want to approve this Payment?',
    confirm: 'Approve',
    passes: [3],
  },
  {
    name: 'payment rejection',
    dialog: (d) => <PaymentRejectionDialog onConfirm={d} />,
    title: 'Payment Rejection',
    message: 'Do you want to reject this Payment?',
    confirm: 'Reject',
    passes: [4],
  },
  {
    name: 'dispatch received',
    dialog: (d) => <DispatchOrderReceivedDialog onConfirm={d} />,
    title: 'Order Received',
    message: 'Have You Received this Dispatch?',
    confirm: 'Received',
    passes: [2],
  },
  {
    name: 'purchase order in progress',
    dialog: (d) => <PurchaseOrderInProgressDialog onConfirm={d} />,
    title: 'In Progress',
    message: 'Do you want to Change the status to In Progress?',
    confirm: 'Yes',
    passes: [2],
  },
  {
    name: 'credit note approval, pending',
    dialog: (d) => <CreditNoteApprovalDialog viewModel={note(500, 0, 1)} onApprove={d} />,
    title: 'Approve Credit Note',
    message: 'Do you want to approve credit note?',
    confirm: 'Approve',
    passes: [2],
  },
  {
    name: 'credit note approval, level 2',
    // Status 3 is not the pending 1, so the status handed falls back to 1 instead of 2.
    dialog: (d) => <CreditNoteApprovalDialog viewModel={note(500, 0, 3)} onApprove={d} />,
    title: 'Approve Credit Note',
    confirm: 'Approve',
    passes: [1],
  },
  {
    name: 'debit note rejection, pending',
    // Passing onReject without onApprove is what switches the dialog to rejecting; with no credit
    // amount and a debit of 80 the texts say debit.
    dialog: (d) => <CreditNoteApprovalDialog viewModel={note(0, 80, 1)} onReject={d} />,
    title: 'Reject Debit Note',
    message: 'Do you want to reject debit note?',
    confirm: 'Reject',
    passes: [4],
  },
  {
    name: 'note without amounts',
    // The missing amounts blank the texts only; the status is still pending, so approval hands 2.
    dialog: (d) => <CreditNoteApprovalDialog viewModel={note(0, 0, 1)} onApprove={d} />,
    title: '',
    confirm: 'Approve',
    passes: [2],
  },
  {
    name: 'voucher approval',
    // The target status both selects the wording and is handed back unchanged: 5 reads as an
    // approval, 6 below as a rejection.
    dialog: (d) => <VoucherApprovalDialog targetStatus={5} onConfirm={d} />,
    title: 'Voucher Approval',
    message: 'Do you want to approve this Voucher?',
    confirm: 'Approval',
    passes: [5],
  },
  {
    name: 'voucher rejection',
    dialog: (d) => <VoucherApprovalDialog targetStatus={6} onConfirm={d} />,
    title: 'Voucher Rejection',
    message: 'Do you want to Reject this Voucher?',
    confirm: 'Reject',
    passes: [6],
  },
];

describe('phone decision dialogs', () => {
  it.each(CASES)(
    '$name: shows its texts, closes, then hands its decision once',
    async ({ role, dialog, title, message, confirm, passes }) => {
      if (role) signInAs(role);
      // Each call is stored with the number of open routes at that moment, which shows whether the
      // dialog had already closed when it called back.
      const calls: { values: unknown[]; routes: number }[] = [];
      await openDialog((routes) => dialog((...values) => calls.push({ values, routes: routes() })));
      const shown = screen.getByRole('dialog');
      // the level titles carry two blanks between their words
      // (the title comes first, before a button of the same text)
      if (title) expect(within(shown).getAllByText(title, { normalizer: (text) => text })[0]).toHaveStyle({ whiteSpace: 'pre-wrap' });
      if (message) expect(shown).toHaveTextContent(message);
      const button = screen.getByRole('button', { name: confirm });
      // The second click hits the same element while the dialog is on its way out; a dialog that
      // did not guard against this would record two calls.
      fireEvent.click(button);
      fireEvent.click(button);
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // One route means only the page was left when the callback ran, so closing comes before the
      // decision. Comparing the whole list also catches a second call.
      expect(calls).toEqual(passes === null ? [] : [{ values: passes, routes: 1 }]);
    },
  );

  it.each(CASES)('$name: "Cancel" only closes', async ({ role, dialog }) => {
    if (role) signInAs(role);
    const decide = vi.fn();
    await openDialog(() => dialog(decide));
    // The voucher closing dialog labels this button "No"; the anchors keep the pattern from
    // matching part of another label.
    const cancel = screen.getByRole('button', { name: /^(Cancel|No)$/ });
    act(() => fireEvent.click(cancel));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Checked after the dialog has gone, because a callback tied to closing would not have run any
    // earlier.
    expect(decide).not.toHaveBeenCalled();
  });

  it.each([
    ['a caller\'s message in the page\'s own text style', <ConfirmationDialogMob key="c" onConfirm={() => {}} confirmText="Delete" cancelText="Cancel" message="Delete it?" />, 'Delete it?', 'inherited'],
    ['a fixed question in regular 14', <PaymentApprovalDialog key="p" onConfirm={() => {}} />, 'Do you want to approve this Payment?', '14px'],
  ])('draws %s', async (_case, dialog, message, fontSize) => {
    await openDialog(() => dialog);
    const surround = getComputedStyle(screen.getByRole('dialog')).fontSize;
    // 'inherited' is a marker, not a size: it is swapped for the size computed on the dialog
    // itself, while '14px' is compared as it stands.
    expect(getComputedStyle(screen.getByText(message)).fontSize).toBe(fontSize === 'inherited' ? surround : fontSize);
    // If the surrounding text were 14px as well, the two styles would look alike and the check
    // above would prove nothing.
    expect(surround).not.toBe('14px');
  });

  it.each([
    ['closes once it was sent', true, 1],
    ['stays up with it after a refused send', false, 2],
  ])('sends the reference as typed with the dialog up, and %s', async (_case, sent, routesAfter) => {
    const calls: { values: unknown[]; routes: number }[] = [];
    // Replaced once the dialog is built, so that the route count can still be read after the
    // callback has finished.
    let routes = () => 0;
    await openDialog((count) => {
      routes = count;
      // The comma expression records the call first and then resolves to the outcome of the send,
      // which decides whether the dialog closes.
      return <ReferenceInputDialog onConfirm={async (...values) => (calls.push({ values, routes: count() }), sent)} />;
    });
    fireEvent.change(screen.getByLabelText('Enter Refrence Number:'), { target: { value: 'TX 42' } });
    fireEvent.click(screen.getByRole('button', { name: 'Approve' }));
    // Two routes here, the page and the dialog: unlike the other decisions, this one is handed
    // over before closing.
    await waitFor(() => expect(calls).toEqual([{ values: [2, 'TX 42'], routes: 2 }]));
    await waitFor(() => expect(routes()).toBe(routesAfter));
    // After a refusal the typed text must survive, so the user can send it again without retyping.
    if (!sent) expect(screen.getByLabelText('Enter Refrence Number:')).toHaveValue('TX 42');
  });
});
