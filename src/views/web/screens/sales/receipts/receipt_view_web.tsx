/*
 * Loads one receipt by id, shows its parties, details and pictures, and lets an accountant clear
 * or reject it. The page component owns the request and the decision, while ReceiptBody only
 * renders the loaded record and reports the chosen menu item. A decision writes the new values
 * into the view model's receipt first, then sends them, and puts the old values back if the
 * request does not succeed. After a success the new status is kept in state, from where the back
 * navigation picks it up.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import type { Receipt } from '@/models/receipt';
import { useBuildContext } from '@/platform/build_context';
import { useBackResult } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { decimalText } from '@/utils/amount_formats';
import { assetUrl, HALVORN_LOGO_PATH } from '@/utils/app_const';
import { AuthUtils } from '@/utils/auth_utils';
import { generateErrorResponse } from '@/utils/error_messages';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideNamed } from '@/utils/page_navigation';
import { runWithLoader } from '@/utils/run_with_loader';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { ReceiptViewModel } from '@/view_models/receipt_view_model';
import { usePendingAnswer } from '@/views/mobile/widgets/containers/use_pending_answer';
import { HorizontalListDivider, StatusWidget } from '@/views/web/screens/widgets/custom_widgets';
import { ImagesContainerWeb } from '@/views/web/widgets/containers/images_container_web';
import { SelectedCustomerView } from '@/views/web/widgets/containers/selected_customer_view';
import { BlueBorderedContainer, WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { ReferenceInputDialogWeb } from '@/views/web/widgets/dialogs/payment/reference_input_dialog_web';
import { RejectReceiptDialogWeb } from '@/views/web/widgets/dialogs/receipt/reject_receipt_status_dialog_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { always, RowPopupMenu } from '@/views/widgets/row_popup_menu';

/**
 * Codes outside these two maps show as empty text, through the fallback where they are read.
 */
const TYPE_NAMES: Readonly<Record<number, string>> = { 1: 'Cash', 2: 'Cheque', 3: 'Bank Transfer' };
const STATUS_NAMES: Readonly<Record<number, string>> = { 1: 'Paid', 2: 'Cleared', 3: 'Rejected' };

const PAID = 1;
const CLEARED = 2;
/**
 * Menu entry numbers, not statuses: REJECT_ITEM and CLEARED are both 2 but are compared with
 * different values.
 */
const CLEAR_ITEM = 1;
const REJECT_ITEM = 2;

/** The accountant decides a paid receipt that no payment produced; the payment side decides the rest. */
export function canDecideReceipt(receipt: Receipt): boolean {
  // All three conditions must hold. A payment id of 0 stands for no producing payment, so a
  // receipt with payment 71 gets no menu even while it is paid.
  return AuthUtils.isAccountant() && receipt.status === PAID && receipt.receiptPaymentDetails.payment.id === 0;
}

/** The amount's label: the currency of the receipt's first invoice, in brackets. */
export function amountLabel(receipt: Receipt): string {
  // With a first invoice in USD the label is "Amount (USD)"; without an invoice or currency it is
  // "Amount ()". Further invoices are not looked at.
  return `Amount (${receipt.invoices[0]?.currency?.name ?? ''})`;
}

/**
 * One receipt: who paid, where the money went, its details and pictures. The accountant
 * clears or rejects a paid receipt here; a back request hands the new status to the list.
 */
export function ReceiptViewWeb({ id }: { id: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(ReceiptViewModel);
  const { answer } = usePendingAnswer(() => viewModel.getReceipt(id));
  // 0 means no decision has been saved during this visit. After clearing, a back request returns 2
  // instead.
  const [status, setStatus] = useState(0);
  useBackResult(status);

  // Resolves to true once the server has accepted the decision and to false after putting the
  // receipt back, so a caller that waits can tell the two apart.
  const updateStatus = async (receipt: Receipt, next: number, reference: string): Promise<boolean> => {
    // Taken before the setters below overwrite both fields; without this copy there would be
    // nothing to restore after a failure.
    const shown = { status: viewModel.receipt.status, refNo: viewModel.receipt.refNo };
    viewModel.setAccountantReferenceNumber(reference);
    viewModel.setStatus(next);
    // The callback returns true only after the update has resolved, so anything falsy coming back
    // from the loader counts as not done.
    const done = await runWithLoader(context, 'Loading...', async () => {
      await viewModel.updateReceiptAccountant(receipt.id, next, reference, context);
      return true;
    });
    if (done) {
      // The result for the back navigation is set only here, so a failed decision is not reported
      // to the list as a new status.
      setStatus(next);
      // The page can go on rendering after this reset because it reads the receipt from the loaded
      // answer and not from the view model.
      viewModel.reset();
      return true;
    }
    // A refused decision is told in its toast; the receipt stays shown as it was.
    viewModel.setAccountantReferenceNumber(shown.refNo);
    // Status and reference are restored together. With the status back at paid, canDecideReceipt
    // holds again and the menu is offered for another try.
    viewModel.setStatus(shown.status);
    return false;
  };

  // The receipt exists only in the last branch; loading and failure are dealt with first, so
  // ReceiptBody needs no empty case.
  let body: ReactNode;
  if (answer.state === 'loading') body = <CircularProgress />;
  else if (answer.state === 'failed') body = <Typography>{` ${generateErrorResponse(answer.error)}`}</Typography>;
  else {
    const receipt = answer.data;
    body = (
      <ReceiptBody
        receipt={receipt}
        onDecision={(item) => {
          // Clearing asks for a reference, and its dialog gets the promise of updateStatus, so it
          // can learn whether the save succeeded.
          if (item === CLEAR_ITEM) {
            MyAlertDialog.showAlertDialog(context, () => (
              <ReferenceInputDialogWeb onSave={(reference) => updateStatus(receipt, CLEARED, reference)} />
            ));
          } else {
            // The rejection dialog supplies the next status itself. The reference is empty, and
            // the outcome is not passed back to the dialog.
            MyAlertDialog.showAlertDialog(context, () => <RejectReceiptDialogWeb onStatus={(next) => void updateStatus(receipt, next, '')} />);
          }
        }}
      />
    );
  }

  return (
    <Box>
      <WebPageTitle title="Receipt View" />
      <Box sx={{ display: 'flex', justifyContent: 'center', overflowY: 'auto' }}>{body}</Box>
    </Box>
  );
}

function ReceiptBody({ receipt, onDecision }: { receipt: Receipt; onDecision: (item: number) => void }) {
  const context = useBuildContext();
  // The display rules, over the shown record (the shared view model lets go of it after a decision).
  const display = new ReceiptViewModel(receipt);
  // Used for the link to the payment and also for the pictures: when the receipt has none of its
  // own, those of the payment are shown.
  const payment = receipt.receiptPaymentDetails.payment;
  const account = receipt.bankAccounts;
  // The customer may be missing; name and image then fall back to empty text.
  const customerUser = receipt.customer?.user;
  // An account id below 1 means no bank account was named, as with cash, and the receiving party
  // is titled "Head Office".
  const headOffice = account.id < 1;
  // Evaluates to false when no decision is allowed, which React renders as nothing. The menu sits
  // in the Slip No. line, beside the number.
  const statusMenu = canDecideReceipt(receipt) && (
    <RowPopupMenu label="Receipt actions" entries={() => [always('Clear', () => onDecision(CLEAR_ITEM)), always('Reject', () => onDecision(REJECT_ITEM))]} />
  );
  // Two equal cards for payer and receiver stand above the details and the pictures. The account
  // block depends on the title being filled and not on the id, so it is tested apart from the
  // "Head Office" title.
  return (
    <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <Box sx={{ display: 'flex', gap: '20px', alignItems: 'stretch' }}>
        <Box sx={{ flex: 1, display: 'flex' }}>
          <WebDataContainerCard>
            <Typography variant="h4">Receipt From  Info</Typography>
            <Box sx={{ height: 20 }} />
            <SelectedCustomerView title={customerUser?.fullName ?? ''} subtitle="Customer" imageUrl={customerUser?.image ?? ''} />
          </WebDataContainerCard>
        </Box>
        <Box sx={{ flex: 1, display: 'flex' }}>
          <WebDataContainerCard>
            <Typography variant="h4">Receipt To Info</Typography>
            <Box sx={{ height: 20 }} />
            <SelectedCustomerView title={headOffice ? 'Head Office' : account.title} subtitle="Head Office" imageUrl={assetUrl(HALVORN_LOGO_PATH)} />
            {account.title !== '' && (
              <>
                <Box sx={{ height: 20 }} />
                <Typography variant="h6">Account</Typography>
                <Box sx={{ height: 10 }} />
                <BlueBorderedContainer>
                  <Box sx={{ whiteSpace: 'pre-line' }}>{[account.title, account.no, account.bank.name].join('\n')}</Box>
                </BlueBorderedContainer>
              </>
            )}
          </WebDataContainerCard>
        </Box>
      </Box>
      <WebDataContainerCard>
        <Typography variant="h4">Receipt Details</Typography>
        <Box sx={{ height: 20 }} />
        <Box sx={{ display: 'flex', gap: '30px' }}>
          <Box sx={{ flex: 1 }}>
            <DetailLine label="Receipt No." value={receipt.no} />
            <DetailLine
              label="Payment No."
              value={payment.no}
              onTap={() => void pushWideNamed(context, WidePlainPageNames.paymentDetail, payment.id)}
            />
            <DetailLine label="Type" value={TYPE_NAMES[receipt.type] ?? ''} />
            <DetailLine label="Status" value={<StatusWidget status={STATUS_NAMES[receipt.status] ?? ''} color={display.getReceiptStatusColor()} />} />
            <DetailLine label="Currency Rate" value={decimalText(receipt.currencyRate)} last />
          </Box>
          <Box sx={{ flex: 1 }}>
            <DetailLine label={amountLabel(receipt)} value={decimalText(receipt.amount)} />
            <DetailLine label="Date" value={receipt.convertedDate()} />
            <DetailLine label="Remarks" value={receipt.memo} />
            <DetailLine
              label="Slip No."
              value={
                <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                  <span>{display.isCashReceipt() ? '' : display.getSlipChequeNumber()}</span>
                  {statusMenu}
                </Box>
              }
              last
            />
          </Box>
        </Box>
      </WebDataContainerCard>
      <WebDataContainerCard>
        <Typography variant="h4">Images</Typography>
        <HorizontalListDivider />
        <Box sx={{ height: 10 }} />
        <ImagesContainerWeb media={receipt.media.length > 0 ? receipt.media : payment.media} />
      </WebDataContainerCard>
    </Box>
  );
}

/** The lines of a column are only separated: the last goes without a divider. */
function DetailLine({ label, value, onTap, last = false }: { label: string; value: ReactNode; onTap?: () => void; last?: boolean }) {
  // Only a line with onTap gets the button role, a label and the pointer cursor; the others stay
  // plain text for assistive technology.
  return (
    <>
      <Box
        onClick={onTap}
        role={onTap ? 'button' : undefined}
        aria-label={onTap ? label : undefined}
        sx={{ display: 'flex', alignItems: 'center', py: '10px', cursor: onTap ? 'pointer' : 'auto' }}
      >
        <Box sx={{ flex: 1, color: 'halvorn.hint' }}>{label}</Box>
        <Box sx={{ flex: 1, color: 'common.black', fontWeight: 500 }}>{value}</Box>
      </Box>
      {!last && <HorizontalListDivider />}
    </>
  );
}
