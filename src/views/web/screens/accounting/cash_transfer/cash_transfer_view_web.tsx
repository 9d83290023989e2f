/*
 * Shows one transfer and lets the signed-in role move it on: a pending one is approved or
 * rejected, an approved one is completed with a reference number. The page loads the transfer once
 * and keeps its status in React state, which decides the buttons shown. Each decision opens a
 * dialog that sends the request itself. Only after the server accepts are the loaded transfer and
 * the state changed, without a reload. Leaving the page passes the current status back to the
 * opener.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useState, type ReactNode } from 'react';
import type { CashTransfer } from '@/models/cash_transfer';
import { useBuildContext } from '@/platform/build_context';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { AuthUtils } from '@/utils/auth_utils';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { generateErrorResponse } from '@/utils/error_messages';
import { Utilities } from '@/utils/utilities';
import { CashTransferViewModel } from '@/view_models/cash_transfer_view_model';
import { usePendingAnswer } from '@/views/mobile/widgets/containers/use_pending_answer';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { BlueBorderedContainer, WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { ImagesContainerWeb } from '@/views/web/widgets/containers/images_container_web';
import { ApprovalDialogWithRemarksWeb } from '@/views/web/widgets/dialogs/approval_dialog_with_remarks_web';
import { useDialogForm, WebFormDialog } from '@/views/web/widgets/dialogs/web_form_dialog_parts';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { useCloseAfter } from '@/views/widgets/use_close_then';

/**
 * These numbers are compared with the loaded status and `APPROVED` and `REJECTED` are also sent as
 * the admin's decision, so they must match the server's. The page's starting status 0 matches none
 * of them.
 */
const PENDING = 1;
const APPROVED = 2;
const REJECTED = 3;
const COMPLETED = 4;

/** Which decision row the signed-in role has at `status`: the admin's at 1, the accountant's at 2. */
export function cashTransferDecisions(status: number): 'admin' | 'accountant' | null {
  // Status and role must both fit: an accountant gets null at status 1, and an admin gets null at
  // status 2.
  if (status === PENDING && (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin())) return 'admin';
  if (status === APPROVED && AuthUtils.isAccountant()) return 'accountant';
  return null;
}

/**
 * `flex: 1` lets the two cards that stand side by side share their row evenly.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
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
 * The value is a node, not a string, because the status row passes a coloured badge.
 */
function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <BlueBorderedContainer margin="0 0 8px 0">
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' }}>
        <Box sx={{ fontWeight: 600 }}>{label}</Box>
        <Box>{children}</Box>
      </Box>
    </BlueBorderedContainer>
  );
}

/**
 * The detail may hold line breaks, which `pre-line` keeps. The minimum height stops the box from
 * collapsing when the detail is empty.
 */
function AccountBox({ label, detail }: { label: string; detail: string }) {
  return (
    <Box sx={{ mb: '10px' }}>
      <Box sx={{ fontWeight: 600, mb: '4px' }}>{label}</Box>
      <BlueBorderedContainer>
        <Box sx={{ whiteSpace: 'pre-line', minHeight: '1em' }}>{detail}</Box>
      </BlueBorderedContainer>
    </Box>
  );
}

/**
 * MUI prints button labels in capitals by default; `textTransform` turns that off.
 */
function DecisionButton({ label, color, onClick }: { label: string; color: string; onClick: () => void }) {
  return (
    <Button variant="contained" sx={{ backgroundColor: color, textTransform: 'none' }} onClick={onClick}>
      {label}
    </Button>
  );
}

/**
 * The accountant's completion: a reference number and optional remarks. A refused completion
 * shows its error here, with what was typed, and the modal stays open.
 */
function AddReferenceNumberDialog({ onSend }: { onSend: (reference: string, remarks: string) => Promise<readonly string[] | null> }) {
  const closeAfter = useCloseAfter();
  // The count must match the fields below, since the controllers are taken by position: the
  // reference first, then the remarks.
  const { formKey, controllers } = useDialogForm(2);
  const [reference, remarks] = controllers;
  const [errors, setErrors] = useState<readonly string[]>([]);
  return (
    <WebFormDialog
      title="Add Reference Number"
      formKey={formKey}
      submitTitle="Submit"
      submitColor={0xff339224}
      onSubmit={() => {
        if (!formKey.validate()) return;
        // The callback's result decides the modal's fate: true closes it, false leaves it open
        // with the controllers' texts intact.
        void closeAfter(async () => {
          // Null means accepted, and a list means refused. The test is against null, so even an
          // empty list of messages keeps the modal open.
          const failed = await onSend(reference.text, remarks.text);
          if (failed !== null) setErrors(failed);
          return failed === null;
        });
      }}
    >
      <ErrorSummaryWeb title="Form Not Submitted" messages={errors} visible={errors.length > 0} margin="0 0 10px 0" onClose={() => setErrors([])} />
      <CustomTextFieldWithLabel label="Reference Number" hint="Enter Reference Number" controller={reference} />
      <Box sx={{ height: 10 }} />
      <CustomTextFieldWithLabel label="Remarks" hint="Remarks" minLines={5} keyboardType="multiline" controller={remarks} validator={() => null} />
    </WebFormDialog>
  );
}

/** One transfer, with the admin's decision on a pending one and the accountant's completion of an approved one. */
export function CashTransferViewWeb({ id }: { id: number }) {
  const context = useBuildContext();
  const [viewModel] = useState(() => CashTransferViewModel.create());
  // Held apart from the loaded transfer because a decision changes it without loading again. It is
  // 0 until the load ends.
  const [status, setStatus] = useState(0);
  const { answer } = usePendingAnswer(async () => {
    const transfer = await viewModel.loadCashTransfer(id);
    setStatus(transfer.status);
    return transfer;
  });

  // Both ways out hand the status shown back to the list.
  const leave = () => Navigator.pop(context, status);
  // `leave` is rebuilt on each render and so carries the latest status, such as 2 after an
  // approval, or 0 if the transfer has not loaded.
  useBackHandler(leave);

  // `to` is the status to reach, while the dialog's `mode` has its own numbering: approval is 2
  // here but mode 1, and rejection is 3 but mode 2.
  const decide = (transfer: CashTransfer, to: number) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <ApprovalDialogWithRemarksWeb
        mode={to === APPROVED ? 1 : 2}
        remarksRequired={false}
        onSave={async (remarks) => {
          const sent = await sendUnderLoader(context, () => viewModel.cashTransferApprovalByAdmin(transfer.id, to, remarks));
          // The dialog stays up and lists a refusal itself.
          if (!sent.ok) return sent.errors;
          // Both updates are needed. The badge takes its name and colour from `transfer`, whose
          // change React cannot see; `setStatus` causes the redraw and gives the buttons and
          // `leave` the new value.
          transfer.status = to;
          setStatus(to);
          return true;
        }}
      />
    ));

  // Takes an approved transfer to completed. This dialog reports success as null, unlike the
  // admin's, which expects true.
  const complete = (transfer: CashTransfer) =>
    MyAlertDialog.showAlertDialog(context, () => (
      <AddReferenceNumberDialog
        onSend={async (reference, remarks) => {
          const sent = await sendUnderLoader(context, () => viewModel.approveCashTransferByAccountant(transfer.id, reference, remarks));
          // Returning before the status changes keeps the page at approved, so the completion can
          // be tried again from the open modal.
          if (!sent.ok) return sent.errors;
          transfer.status = COMPLETED;
          // At status 4 `cashTransferDecisions` gives null, so the Approve button goes away once
          // the completion is accepted.
          setStatus(COMPLETED);
          return null;
        }}
      />
    ));

  const view = (transfer: CashTransfer) => {
    // Worked out again on each draw from the state. When an admin approves, the status goes from 1
    // to 2 and the admin's buttons disappear, leaving the next step to the accountant.
    const decisions = cashTransferDecisions(status);
    return (
      <Box role="region" aria-label="Cash transfer" sx={{ display: 'flex', flexDirection: 'column', gap: '20px', width: '100%', userSelect: 'text' }}>
        <Box sx={{ display: 'flex', gap: '20px', alignItems: 'stretch' }}>
          <Card title="Accounts Info">
            <AccountBox label="From Account" detail={transfer.accountFromDetail} />
            <AccountBox label="To Account" detail={transfer.accountToDetail} />
          </Card>
          <Card title="Basic Info">
            <InfoRow label="Amount">{Utilities.formatNumAmount(transfer.amount)}</InfoRow>
            <InfoRow label="FCY.">{String(transfer.currencyRate)}</InfoRow>
            <InfoRow label="Date">{transfer.convertedDate}</InfoRow>
            <InfoRow label="Slip Number">{transfer.slipNo}</InfoRow>
            <InfoRow label="Reference Number">{transfer.refNo}</InfoRow>
            <InfoRow label="Status">
              <StatusWidget status={transfer.getStatusName()} color={transfer.getStatusColor()} />
            </InfoRow>
          </Card>
        </Box>
        <Card title="Remarks">
          {[
            ['Procurement:', transfer.procurementRemarks],
            ['Admin:', transfer.adminRemarks],
            ['Accountant:', transfer.accountantRemarks],
          ]
            .filter(([, text]) => text !== '')
            .map(([label, text]) => (
              <Box key={label} sx={{ display: 'flex', gap: '8px', mb: '6px' }}>
                <Box sx={{ fontWeight: 600 }}>{label}</Box>
                <Box sx={{ whiteSpace: 'pre-line' }}>{text}</Box>
              </Box>
            ))}
        </Card>
        <Card title="Images">
          <ImagesContainerWeb media={transfer.media} />
        </Card>
        {decisions === 'admin' && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '10px' }}>
            <DecisionButton label="Reject" color="#FF5454" onClick={() => decide(transfer, REJECTED)} />
            <DecisionButton label="Approve" color="#339224" onClick={() => decide(transfer, APPROVED)} />
          </Box>
        )}
        {decisions === 'accountant' && (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <DecisionButton label="Approve" color="#339224" onClick={() => complete(transfer)} />
          </Box>
        )}
      </Box>
    );
  };

  // `view` is called only once the answer is done, so it can rely on having a transfer. A failed
  // load shows its error in place of the cards and offers no decision.
  return (
    <Box sx={{ p: '20px' }}>
      <WebPageTitle title="Cash Transfer View" />
      {answer.state === 'loading' && (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: '40px' }}>
          <CircularProgress />
        </Box>
      )}
      {answer.state === 'failed' && <Box sx={{ textAlign: 'center', p: '40px' }}>{generateErrorResponse(answer.error)}</Box>}
      {answer.state === 'done' && view(answer.data)}
    </Box>
  );
}
