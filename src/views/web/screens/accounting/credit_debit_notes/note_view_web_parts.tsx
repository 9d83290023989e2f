/*
 * Shows one note on a full page and lets the signed-in role move it through approval or rejection.
 * Opening loads the note into the view model, and the page then reads it from there, choosing its
 * cards by variant and its buttons by role and status. Each button opens a dialog, whose
 * confirmation sends the new status to the server. On success the page closes with that status as
 * its result, so the page that opened it can update its own copy; on refusal it stays open and the
 * lines are shown.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { showDialog } from '@/platform/navigation/popups';
import { useViewModel } from '@/platform/view_model_registry';
import { AuthUtils } from '@/utils/auth_utils';
import { generateErrorResponse } from '@/utils/error_messages';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { Utilities } from '@/utils/utilities';
import { CreditNoteViewModel, creditNoteStatusText, noteAmountOf, noteKindOf } from '@/view_models/credit_note_view_model';
import { usePendingAnswer } from '@/views/mobile/widgets/containers/use_pending_answer';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { HorizontalListDivider } from '@/views/web/screens/widgets/custom_widgets';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { ImagesContainerWeb } from '@/views/web/widgets/containers/images_container_web';
import { SelectedCustomerView } from '@/views/web/widgets/containers/selected_customer_view';
import { BlueBorderedContainer, WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { ApprovalDialogWeb } from '@/views/web/widgets/dialogs/confirm_approve_dialog_web';
import { CreditNoteRejectionDialogWeb } from '@/views/web/widgets/dialogs/credit/credit_note_rejection_dialog_web';
import { ReferenceApprovalDialogWeb } from '@/views/web/widgets/dialogs/reference_approval_dialog_web';
import { RejectionDialogWeb } from '@/views/web/widgets/dialogs/rejection_dialog_web';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';

/**
 * These numbers are both sent to the server and compared with the note's status. The path is 1 to
 * 2 by an admin and 2 to 3 by an accountant, with 4 reachable by rejection.
 */
const PENDING = 1;
const LEVEL_1_APPROVED = 2;
const LEVEL_2_APPROVED = 3;
const REJECTED = 4;
const REJECT_RED = 0xffff5454;
const APPROVE_GREEN = 0xff339224;

/** The three pages of one note: the customer's, the vendor's from the ledger, the vendor debit note. */
export type NoteViewVariant = 'customer' | 'vendorCredit' | 'vendorDebit';

/** The approval buttons a role sees on a note at `status`. */
export interface NoteViewButtons {
  readonly adminReject: boolean;
  readonly adminApprove: boolean;
  readonly accountantReject: boolean;
  readonly accountantApprove: boolean;
}

/**
 * Combines role, page and status into four flags. The role comes from AuthUtils, not from an
 * argument, so the result depends on who is signed in at the call. For an admin on the customer
 * page, status 1 gives reject and approve, status 2 gives reject alone, and 3 or 4 give nothing.
 */
export function noteViewButtons(variant: NoteViewVariant, status: number): NoteViewButtons {
  const admin = AuthUtils.isAdmin() || AuthUtils.isSuperAdmin();
  const accountant = AuthUtils.isAccountant();
  // The ledger's vendor page offers the admin row only while the note is pending.
  const adminRow = admin && (variant !== 'vendorCredit' || status === PENDING);
  // Admin rejection is ruled out at 3 and 4, whereas the other three flags require one exact
  // status. A status outside 1 to 4 therefore still offers the admin a rejection on the customer
  // and vendor debit pages.
  return {
    adminReject: adminRow && status !== LEVEL_2_APPROVED && status !== REJECTED,
    adminApprove: adminRow && status === PENDING,
    accountantReject: accountant && status === LEVEL_1_APPROVED,
    accountantApprove: accountant && status === LEVEL_1_APPROVED,
  };
}

/**
 * A label on the left with its value on the right; several children stack in the value half, as
 * the amount and its wording do.
 */
function InfoLine({ label, children }: { label: string; children: ReactNode }) {
  return (
    <BlueBorderedContainer margin="0 0 10px 0">
      <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: '10px' }}>
        <Box sx={{ color: 'halvorn.hint' }}>{label}</Box>
        <Box sx={{ textAlign: 'right', fontWeight: 500 }}>{children}</Box>
      </Box>
    </BlueBorderedContainer>
  );
}

/**
 * Without a heading the gap below it is dropped too, so the content starts at the top of the card.
 */
function Card({ heading, children }: { heading?: string; children: ReactNode }) {
  return (
    <WebDataContainerCard>
      {heading !== undefined && (
        <>
          <Typography variant="h4">{heading}</Typography>
          <Box sx={{ height: 20 }} />
        </>
      )}
      {children}
    </WebDataContainerCard>
  );
}

/**
 * One note on a wide page: its party, amount, type, dates and pictures, and the approval
 * buttons of the signed-in role. A change closes the page with the new status once the
 * server accepted it; a refused one is listed in the error summary and the page stays.
 */
export function NoteViewWeb({ id, variant }: { id: number; variant: NoteViewVariant }) {
  const context = useBuildContext();
  const viewModel = useViewModel(CreditNoteViewModel);
  // Lines of the last refused change; an empty list hides the summary.
  const [errors, setErrors] = useState<readonly string[]>([]);
  // The answer serves to tell loading, failed and ready apart. The note itself is read from
  // viewModel.creditNote, which is why that read waits for the last branch below.
  const { answer: futureCreditDebitNote } = usePendingAnswer(() => viewModel.getCreditDebitNote(id));

  // A refusal's lines go back to a dialog still up, which lists them itself.
  const sendStatus = async (status: number, refNo?: string): Promise<true | readonly string[]> => {
    // Sends first and touches the local note afterwards, so a refused change leaves the shown
    // status and buttons as they were. The result is true or the error lines, and it is left to
    // the caller where those lines appear.
    const outcome = await sendUnderLoader(context, () => viewModel.updateStatusCustomer(status, viewModel.creditNote.id, refNo));
    if (!outcome.ok) return outcome.errors;
    viewModel.setCreditNoteStatus(status);
    viewModel.showSuccessMessage(context);
    return true;
  };
  // For the dialogs that do not wait for the outcome. The popped status is what the opening page
  // receives: a level 1 approval closes with 2 and a rejection with 4.
  const updateStatus = async (status: number) => {
    const outcome = await sendStatus(status);
    if (outcome === true) context.navigator.pop(status);
    else setErrors(outcome);
  };
  const dialog = (build: () => ReactNode) => MyAlertDialog.showAlertDialog(context, build);
  // The reference dialog stays up with what was typed until the approval went through; the
  // page closes once it is gone.
  const approveWithReference = async () => {
    // Set inside the save callback and read after the dialog has closed. A dialog left without a
    // successful save keeps it false, and the page stays open.
    let approved = false;
    await showDialog(
      context,
      () => (
        <ReferenceApprovalDialogWeb
          onSave={async (_code, reference) => {
            // The dialog's own code is ignored: saving here means level 2, sent as 3 together with
            // the reference. Returning the outcome hands a refusal to the dialog, so the page's
            // error summary is not used on this path.
            const outcome = await sendStatus(LEVEL_2_APPROVED, reference);
            approved = outcome === true;
            return outcome;
          }}
        />
      ),
      { barrierDismissible: false },
    );
    if (approved) context.navigator.pop(LEVEL_2_APPROVED);
  };

  let body: ReactNode;
  if (futureCreditDebitNote.state === 'loading') {
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
        <CircularProgress aria-label="loading" />
      </Box>
    );
  } else if (futureCreditDebitNote.state === 'failed') {
    body = <Typography sx={{ textAlign: 'center', pt: '40px' }}>{generateErrorResponse(futureCreditDebitNote.error)}</Typography>;
  } else {
    // The note is read afresh on each render, so the buttons follow its current status.
    const note = viewModel.creditNote;
    const amount = noteAmountOf(note);
    // Kind 2 picks the debit type text; any other kind falls to the credit type text.
    const debit = noteKindOf(note) === 2;
    const buttons = noteViewButtons(variant, note.status);
    // The flags leave out lines that a variant does not show or shows elsewhere. The customer page
    // passes true, true; the ledger's vendor page passes false, true and so has no FCY line; the
    // vendor debit page passes false, false because its right-hand card carries both.
    const infoLines = (withFcy: boolean, withStatus: boolean) => (
      <>
        <InfoLine label="Amount">
          <Box>
            <Box component="span">{Utilities.formatAmount(amount)}</Box>
            <Box component="span" sx={{ ml: '10px' }}>
              {note.currency.name}
            </Box>
          </Box>
          <Box>{Utilities.convertNumberToWords(amount)}</Box>
        </InfoLine>
        <InfoLine label="Type">{debit ? viewModel.getDebitNoteType() : viewModel.getCreditNoteType()}</InfoLine>
        <InfoLine label="Date">{viewModel.getCreditNoteDate()}</InfoLine>
        {note.refNo !== '' && <InfoLine label="Accountant Ref. No">{note.refNo}</InfoLine>}
        <InfoLine label="Transaction Type">{viewModel.getDebitCreditTitle('Note')}</InfoLine>
        {withFcy && <InfoLine label="FCY">{String(note.currencyRate)}</InfoLine>}
        {withStatus && (
          <InfoLine label="Status ">
            <StatusWidget status={creditNoteStatusText(note.status)} color={viewModel.getCreditNoteStatusColor()} />
          </InfoLine>
        )}
      </>
    );
    // Built once for the two vendor variants, which place it on opposite sides.
    const vendorParty = (
      <Card heading="Party Info">
        <SelectedCustomerView title={viewModel.getVendorName()} subtitle="Vendor" imageUrl={note.vendor.user.image} />
      </Card>
    );
    let left: ReactNode;
    let right: ReactNode;
    if (variant === 'customer') {
      // A note without a bank account gets no account card; with one, title, number and bank name
      // are joined by line breaks, which pre-line keeps visible.
      const account = note.bankAccount;
      left = (
        <>
          <Card heading="Party Info">
            <SelectedCustomerView title={viewModel.getCustomerName()} subtitle="Customer" imageUrl={note.customer.user.image} />
          </Card>
          {account !== undefined && (
            <Card heading="Account Info">
              <BlueBorderedContainer>
                <Box sx={{ whiteSpace: 'pre-line' }}>{[account.title, account.no, account.bank.name].join('\n')}</Box>
              </BlueBorderedContainer>
            </Card>
          )}
        </>
      );
      right = <Card heading="Credit Debit Note Info">{infoLines(true, true)}</Card>;
    } else if (variant === 'vendorCredit') {
      left = vendorParty;
      right = <Card heading="Credit Debit Note Info">{infoLines(false, true)}</Card>;
    } else {
      // The vendor debit page is mirrored: note details on the left, party on the right below the
      // FCY and status card.
      left = <Card heading="Credit Debit Note Info">{infoLines(false, false)}</Card>;
      right = (
        <>
          <Card>
            <InfoLine label="FCY">{String(note.currencyRate)}</InfoLine>
            <InfoLine label="Status ">
              <StatusWidget status={creditNoteStatusText(note.status)} color={viewModel.getCreditNoteStatusColor()} />
            </InfoLine>
          </Card>
          {vendorParty}
        </>
      );
    }
    // With neither flag set this gives false, which React renders as nothing, so no empty button
    // row takes up space.
    const row = (reject: boolean, approve: boolean, approveTitle: string, onReject: () => void, onApprove: () => void) =>
      (reject || approve) && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '20px' }}>
          {reject && <FormSubmitButton title="Reject" backgroundColor={REJECT_RED} onTap={onReject} />}
          {approve && <FormSubmitButton title={approveTitle} backgroundColor={APPROVE_GREEN} onTap={onApprove} />}
        </Box>
      );
    // The two rows at the end are independent, one for the admin flags and one for the accountant
    // flags. Both rejections send 4 but ask through different dialogs. Level 1 needs a plain
    // confirmation, while level 2 goes through approveWithReference because it must carry a
    // reference number.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', userSelect: 'text' }}>
        <Box sx={{ display: 'flex', gap: '20px', alignItems: 'stretch' }}>
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '20px' }}>{left}</Box>
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '20px' }}>{right}</Box>
        </Box>
        {note.remarks !== '' && (
          <Card heading="Remarks">
            <Typography>{note.remarks}</Typography>
          </Card>
        )}
        <Card heading="Images">
          <HorizontalListDivider />
          <Box sx={{ height: 10 }} />
          <ImagesContainerWeb media={note.media} />
        </Card>
        {row(
          buttons.adminReject,
          buttons.adminApprove,
          variant === 'vendorCredit' ? 'Approve' : 'Approve Level 1',
          () => dialog(() => <CreditNoteRejectionDialogWeb viewModel={viewModel} onStatus={() => void updateStatus(REJECTED)} />),
          () =>
            dialog(() => (
              <ApprovalDialogWeb message="Are you sure you want to Approve level 1?" onCancel={() => undefined} onApprove={() => void updateStatus(LEVEL_1_APPROVED)} />
            )),
        )}
        {row(
          buttons.accountantReject,
          buttons.accountantApprove,
          'Approve Level 2',
          () => dialog(() => <RejectionDialogWeb message="Do you want to reject?" onCancel={() => undefined} onReject={() => void updateStatus(REJECTED)} />),
          () => void approveWithReference(),
        )}
      </Box>
    );
  }

  // The error summary and title stand outside the body, so they are drawn in the loading and
  // failed states as well.
  return (
    <Box sx={{ p: '16px' }}>
      <ErrorSummaryWeb messages={errors} visible={errors.length > 0} title="Form Not Submitted" onClose={() => setErrors([])} />
      <WebPageTitle title={variant === 'vendorDebit' ? 'Debit Note View' : 'Credit Debit Note View'} />
      {body}
    </Box>
  );
}
