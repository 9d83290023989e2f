/*
 * Shows one payment with its two parties, a details row, its images and, for the two accountant
 * roles, a menu of approval steps. The load fills the payment view model, and the page reads
 * status, references and remarks back from there. A step opens a dialog, sends its change behind a
 * loader and then either moves the status on or puts back what was shown before. Leaving by the
 * back request pops the page with the current status, so the opening row can follow it.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { BankAccount } from '@/models/bank';
import type { Payment } from '@/models/payment';
import { useBuildContext } from '@/platform/build_context';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { PlaceholderImages } from '@/utils/placeholder_images';
import { runWithLoader } from '@/utils/run_with_loader';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { showPlainToast } from '@/view_models/support/plain_toast';
import { RecordBody, useRecordLoad } from '@/views/widgets/record_load';
import { RowPopupMenu } from '@/views/widgets/row_popup_menu';
import { HorizontalListDivider, TableColumnHeadingText } from '@/views/web/screens/widgets/custom_widgets';
import { BlueBorderedContainer, WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { ImagesContainerWeb } from '@/views/web/widgets/containers/images_container_web';
import { SelectedCustomerView } from '@/views/web/widgets/containers/selected_customer_view';
import { ApprovalDialogWeb } from '@/views/web/widgets/dialogs/confirm_approve_dialog_web';
import { ReferenceInputDialogWeb } from '@/views/web/widgets/dialogs/payment/reference_input_dialog_web';
import { RecheckDialogWeb } from '@/views/web/widgets/dialogs/recheck_dialog_web';
import { RejectionDialogWebWithRemarks } from '@/views/web/widgets/dialogs/rejection_dialog_web_with_remarks';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { approvalEntries, hasCustomer, referenceHeadings } from './payment_view_rules';
import { cellSx, statusCell } from './single_payment_card_state';

function AccountBlock({ account }: { account: BankAccount }) {
  return (
    <>
      <Box sx={{ mt: '10px', fontWeight: 600 }}>Account</Box>
      <BlueBorderedContainer>
        <Box>{account.title}</Box>
        <Box>{account.no}</Box>
        <Box>{account.bank.name}</Box>
      </BlueBorderedContainer>
    </>
  );
}

function PartyCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex' }}>
      <WebDataContainerCard>
        <Box sx={{ fontWeight: 700, mb: '10px' }}>{title}</Box>
        {children}
      </WebDataContainerCard>
    </Box>
  );
}

/**
 * The source is chosen in a fixed order: a head-office account with an id of at least 1, then a
 * customer, then the sub-distributor. A payment with both an account and a customer therefore
 * shows as head office, and only that case lists the account.
 */
function PayFrom({ payment }: { payment: Payment }) {
  if (payment.bankAccountsFrom.id >= 1) {
    return (
      <PartyCard title="Pay From  Info">
        <SelectedCustomerView title={payment.bankAccountsFrom.title} subtitle="Head-Office" imageUrl={PlaceholderImages.generic} />
        <AccountBlock account={payment.bankAccountsFrom} />
      </PartyCard>
    );
  }
  // A customer object without a usable id counts as no customer, so the card falls through to the
  // sub-distributor.
  const customer = hasCustomer(payment) ? payment.customer : undefined;
  const user = customer?.user ?? payment.subDistributor.user;
  return (
    <PartyCard title="Pay From  Info">
      <SelectedCustomerView title={user.fullName} subtitle={customer ? 'Customer' : 'Sub Distributor'} imageUrl={user.image || PlaceholderImages.generic} />
    </PartyCard>
  );
}

/**
 * A vendor counts only with an id of at least 1; otherwise the payee is the user who received the
 * payment, labelled by user type. The account is shown in both cases. An empty picture address
 * falls back to the generic image.
 */
function PayTo({ payment, viewModel }: { payment: Payment; viewModel: PaymentViewModel }) {
  const vendor = payment.vendor !== undefined && payment.vendor.id >= 1 ? payment.vendor : undefined;
  const user = vendor?.user ?? payment.receivedByUser;
  return (
    <PartyCard title="Pay To Info">
      <SelectedCustomerView
        title={user.fullName}
        subtitle={vendor ? 'Vendor' : viewModel.getUserTypeName(user.type)}
        imageUrl={user.image || PlaceholderImages.generic}
      />
      <AccountBlock account={payment.bankAccounts} />
    </PartyCard>
  );
}

/** One cell of the details row: its share of the row and its headings with their values. */
interface DetailCell {
  readonly flex: number;
  /**
   * Used only when the cell has several parts.
   */
  readonly gap?: string;
  /**
   * Pairs of heading and value. The first heading also serves as the key of the cell in both rows,
   * so it has to differ from cell to cell.
   */
  readonly parts: readonly [string, ReactNode][];
}

const single = (heading: string, value: ReactNode): DetailCell => ({ flex: 2, parts: [[heading, value]] });

/** A cell of the headings or the values row; several parts sit side by side, flex 3 each. */
function DetailCellBox({ cell, part }: { cell: DetailCell; part: (entry: readonly [string, ReactNode]) => ReactNode }) {
  // A lone part takes the cell directly, with no inner box and no gap.
  if (cell.parts.length === 1) return <Box sx={cellSx({ flex: cell.flex })}>{part(cell.parts[0])}</Box>;
  return (
    <Box sx={{ ...cellSx({ flex: cell.flex }), gap: cell.gap }}>
      {cell.parts.map((entry) => (
        <Box key={entry[0]} sx={cellSx({ flex: 3 })}>
          {part(entry)}
        </Box>
      ))}
    </Box>
  );
}

/**
 * One payment in the wide layout, with the office's two steps on it. Leaving by the
 * browser's back hands the status it ended with to the row that opened it.
 */
export function PaymentViewWeb({ id }: { id: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(PaymentViewModel);
  // The load is tied to the id of this page, while the view model may still hold the payment of an
  // earlier one.
  const load = useRecordLoad(viewModel, 'paymentResponse', id, (paymentId) => viewModel.viewPayment(paymentId));

  const held = viewModel.payment;
  // The back request hands the row the status shown now; before the page's own load
  // arrives, the held payment may still be another one, so nothing goes back.
  useBackHandler(() => {
    // States other than "loaded" give 0, so a failed load hands back nothing to act on either.
    const status = load.state === 'loaded' ? viewModel.payment.status : 0;
    showPlainToast(`Refreshed ${status}`);
    Navigator.pop(context, status);
  });

  /**
   * A step the server refused is told in its toast and leaves the page as it was: the status
   * and reference shown before the step's dialog wrote into them.
   */
  const step = async (send: () => Promise<unknown>, next: number, shown: { status: number; refNo: string }): Promise<boolean> => {
    // An undefined result is taken as a refusal, so a send function has to resolve to something
    // else when it succeeds.
    const done = await runWithLoader(context, 'Loading...', send);
    if (done === undefined) {
      // For example, clearing a payment at status 2 writes the new reference first; if the server
      // refuses, the old reference and status 2 are put back and the result is false.
      viewModel.setAccountantReferenceNumber(shown.refNo);
      viewModel.setStatus(shown.status);
      return false;
    }
    // The new status is set only after the server has accepted the step. The result is true then,
    // which the rejection and reference dialogs receive from their callbacks.
    viewModel.setStatus(next);
    return true;
  };
  // A function, so that the values are read when the user confirms and not when the page was
  // rendered. It must be called before a step writes its own changes, or the undo would restore
  // the new values.
  const shownNow = () => ({ status: held.status, refNo: held.refNo });
  const actions = {
    // Receiving and rechecking share one request method and differ in the status sent: 2 here, 5
    // for a recheck. The snapshot is an argument, so it is taken before the request starts.
    onReceived: () =>
      MyAlertDialog.showAlertDialog(context, () => (
        <ApprovalDialogWeb
          message="Are you sure you want to update status to received?"
          approveLabel="Received"
          onCancel={() => {}}
          onApprove={() => void step(() => viewModel.updatePaymentToRecheck(held.id, { status: 2 }, context), 2, shownNow())}
        />
      )),
    // Here the status is set to 4 before the request goes out, unlike receiving and rechecking,
    // which leave it alone until the answer.
    onReject: () =>
      MyAlertDialog.showAlertDialog(context, () => (
        <RejectionDialogWebWithRemarks
          onReject={(remarks) => {
            // Taken before the next line changes the status; taken after it, a refused rejection
            // would be "restored" to 4.
            const shown = shownNow();
            viewModel.setStatus(4);
            return step(() => viewModel.rejectPaymentAssAccountant(held.id, context, remarks), 4, shown);
          }}
        />
      )),
    onClear: () =>
      MyAlertDialog.showAlertDialog(context, () => (
        <ReferenceInputDialogWeb
          onSave={(reference) => {
            // The old reference has to be saved before the typed one replaces it, so that a
            // refused clearing can bring it back.
            const shown = shownNow();
            viewModel.setAccountantReferenceNumber(reference);
            return step(() => viewModel.updatePaymentAccountant(held.id, 3, context, reference), 3, shown);
          }}
        />
      )),
    onRecheck: () =>
      MyAlertDialog.showAlertDialog(context, () => (
        <RecheckDialogWeb onCancel={() => {}} onRecheck={() => void step(() => viewModel.updatePaymentToRecheck(held.id, { status: 5 }, context), 5, shownNow())} />
      )),
  };

  const body = (
    <RecordBody load={load} placement={{ gap: '40px' }}>
      {(payment) => {
        // The headings are worked out from the held payment at each render, so they follow a step.
        // For an accountant and a payment with a customer, going from status 2 to 3 adds "Acc. Ref
        // No" beside "Vendor Ref No".
        const references = referenceHeadings(held);
        // Here the office means the two accountant roles, the ones with approval steps; in the
        // reference rules the same word covers super admin and admin.
        const office = AuthUtils.isAccountant() || AuthUtils.isAssistantAccountant();
        // Each cell is one share of the row; the reference numbers share one cell, side by side.
        const cells: DetailCell[] = [
          single('Payment No', payment.no),
          single('Type', viewModel.getPaymentTypeName()),
          single('Status', statusCell(held, viewModel)),
          single(`Amount  (${payment.currency.name})`, `${doubleToString(payment.amount)} ${payment.currency.name}`),
        ];
        // Remarks take a column only when there are some, so the number of cells varies from
        // payment to payment.
        if (held.memo !== '') cells.push(single('Remarks', held.memo));
        if (references.length > 0) {
          // Values are paired with headings by index, so the vendor's number must stay first. With
          // the single heading "Vendor Ref No", index 0 gives the vendor's number and the second
          // value goes unused.
          const values = [viewModel.getVendorRefNo(), viewModel.getAccountantRefNo()];
          // The accountant gets a wider cell with a gap, flex 3 and 8px; other roles get flex 2
          // and 0px. The flex applies even when the cell holds one reference, while the gap then
          // has no effect.
          const accountant = AuthUtils.isAccountant();
          cells.push({
            flex: accountant ? 3 : 2,
            gap: accountant ? '8px' : '0px',
            parts: references.map((heading, index): [string, ReactNode] => [heading, values[index]]),
          });
        }
        // Type 1 gets no number column. Type 3 is headed "Slip No", and other types "Cheque No".
        if (held.type !== 1) cells.push(single(held.type === 3 ? 'Slip No' : 'Cheque No', viewModel.getSlipChequeNumber()));
        cells.push(single('Date', viewModel.getFormatedDate()));
        // The heading row and the value row map the same cells, and both add a last cell of flex 1
        // for the office roles, which keeps the columns in line. The menu gets a function, so the
        // entries come from the status at the time it is called.
        return (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', userSelect: 'text' }}>
            <Box sx={{ display: 'flex', gap: '20px', alignItems: 'stretch' }}>
              <PayFrom payment={payment} />
              <PayTo payment={payment} viewModel={viewModel} />
            </Box>
            <WebDataContainerCard>
              <Box sx={{ fontWeight: 700, mb: '10px' }}>Payment Details</Box>
              <Box role="row" sx={{ display: 'flex', gap: '8px', pb: '10px' }}>
                {cells.map((cell) => (
                  <DetailCellBox key={cell.parts[0][0]} cell={cell} part={([heading]) => <TableColumnHeadingText text={heading} />} />
                ))}
                {office && <Box sx={cellSx({ flex: 1 })} />}
              </Box>
              <HorizontalListDivider />
              <Box role="row" aria-label="payment details" sx={{ display: 'flex', gap: '8px', pt: '10px' }}>
                {cells.map((cell) => (
                  <DetailCellBox key={cell.parts[0][0]} cell={cell} part={([, value]) => value} />
                ))}
                {office && (
                  <Box sx={cellSx({ flex: 1, end: true })}>
                    <RowPopupMenu openWhenEmpty entries={() => approvalEntries(viewModel.payment.status, actions)} />
                  </Box>
                )}
              </Box>
            </WebDataContainerCard>
            <WebDataContainerCard>
              <Box sx={{ fontWeight: 700 }}>Images</Box>
              <HorizontalListDivider />
              <ImagesContainerWeb media={payment.media} />
            </WebDataContainerCard>
          </Box>
        );
      }}
    </RecordBody>
  );
  // The title stands outside the record body, so it shows while the payment is still loading.
  return (
    <Box sx={{ p: '20px' }}>
      <WebPageTitle title="Payment View" />
      {body}
    </Box>
  );
}
