/*
 * Shows a single petty cash request and offers the workflow steps that the view model allows for
 * its status and the signed-in role. Opening the page resets the view model and loads the request
 * by id. From then on the details and the buttons are both derived from the request it holds. A
 * button looks up its step in a table, a dialog confirms it, the call goes out under a loader, and
 * only a successful call moves the held status. Failures from the plain approve and reject dialogs
 * are listed above the title. Leaving the page passes the status back to the page that opened it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import EditIcon from '@mui/icons-material/Edit';
import { useReducer, useState, type ReactNode } from 'react';
import type { BankAccount } from '@/models/bank';
import { useBuildContext } from '@/platform/build_context';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { MyAlertDialog } from '@/utils/my_alert_dialog';
import { pushWideNamed } from '@/utils/page_navigation';
import { Utilities } from '@/utils/utilities';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { PettyCashRequestsViewModel } from '@/view_models/petty_cash_requests_view_model';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { BlueBorderedContainer, WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { CustomCircleImageWeb } from '@/views/web/widgets/containers/custom_circle_image_web';
import { ImagesContainerWeb } from '@/views/web/widgets/containers/images_container_web';
import { ApprovalDialogWeb } from '@/views/web/widgets/dialogs/confirm_approve_dialog_web';
import { PettyCashAccountantReferNoDialogWeb } from '@/views/web/widgets/dialogs/petty_cash/petty_cash_accountant_reference_no_dialog_web';
import { PettyCashAmountEditDialogWeb } from '@/views/web/widgets/dialogs/petty_cash/petty_cash_amount_edit_dialog_web';
import { RejectionDialogWeb } from '@/views/web/widgets/dialogs/rejection_dialog_web';
import { dialogOutcome } from '@/views/web/widgets/dialogs/web_form_dialog_parts';
import { ErrorSummaryWeb } from '@/views/web/widgets/error_summary';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';
import { loadedResult, RecordBody, useRecordLoad } from '@/views/widgets/record_load';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';

/** A confirmed step: the dialog's kind, its message and label, the call and the status it leads to. */
interface Step {
  readonly kind: 'approve' | 'reject' | 'reference';
  readonly message: string;
  readonly label: string;
  /**
   * Handed to applyStep after the call succeeds, so the page can move on without loading the
   * request again.
   */
  readonly to: number;
  /**
   * Takes the view model as an argument, which lets the table below be a constant outside the
   * component.
   */
  readonly send: (viewModel: PettyCashRequestsViewModel, id: number) => Promise<void>;
}

/**
 * Except for sendToPending, the target status is written twice in an entry, in "to" and in the
 * updateStatus call; the two must agree, or the page would show another status than the one sent.
 * The "as const satisfies" form checks each entry against Step while keeping the exact keys, from
 * which the step name type is derived.
 */
export const PETTY_CASH_STEPS = {
  reject: { kind: 'reject', message: 'Are You Sure You Want to Reject?', label: 'Reject', to: 2, send: (vm, id) => vm.updateStatus(2, id) },
  approve: { kind: 'approve', message: 'Are You Sure You Want to Approve?', label: 'Approve', to: 3, send: (vm, id) => vm.updateStatus(3, id) },
  notReceived: { kind: 'reject', message: 'Are You Sure You Didnt Received It?', label: 'Not Received', to: 5, send: (vm, id) => vm.updateStatus(5, id) },
  received: { kind: 'approve', message: 'Are You Sure You Received?', label: 'Received', to: 6, send: (vm, id) => vm.updateStatus(6, id) },
  recheck: { kind: 'reject', message: 'Are You Sure ?', label: 'Recheck', to: 7, send: (vm, id) => vm.updateStatus(7, id) },
  complete: { kind: 'reference', message: '', label: 'Complete', to: 8, send: (vm, id) => vm.updateStatus(8, id) },
  sendToPending: {
    kind: 'approve',
    message: 'Are You Sure You want to send this again to Cashier?',
    label: 'Yes',
    to: 1,
    // Passes the status the request has when the call is made, not the target. The page applies
    // status 1 only once this call has succeeded.
    send: (vm, id) => vm.updateStatusForProcurement(vm.pettyCashRequest.status, id),
  },
} as const satisfies Record<string, Step>;

export type PettyCashStepName = keyof typeof PETTY_CASH_STEPS;

/** The four bars of buttons, negative left of positive, for the held request and the role. */
export interface ActionBar {
  readonly left?: PettyCashStepName;
  /**
   * "transfer" is kept apart from the step names because it has no entry in the step table: it
   * opens a form page instead of a confirmation dialog.
   */
  readonly right?: PettyCashStepName | 'transfer';
}

/**
 * Returns one to four bars: three depend on the view model, and the last is pushed
 * unconditionally. It only reads the view model and renders nothing, so the buttons can be tested
 * without drawing the page.
 */
export function pettyCashBars(vm: PettyCashRequestsViewModel): ActionBar[] {
  const status = vm.pettyCashRequest.status;
  const bars: ActionBar[] = [];
  // The outer check decides whether the bar exists, the inner ones which side is filled. For an
  // admin, status 1 gives both buttons, status 2 only approve and status 3 only reject, so an
  // earlier decision can still be turned round.
  if (vm.showApproveAndRejectButton()) bars.push({ left: vm.isApprovedOrPending() ? 'reject' : undefined, right: vm.isRejectedOrPending() ? 'approve' : undefined });
  if (vm.showReceivedNotReceivedButton()) bars.push({ left: status === 4 ? 'notReceived' : undefined, right: vm.isNotReceivedOrTransfered() ? 'received' : undefined });
  // For an accountant, status 6 fills both sides. At status 7 the left test fails and only
  // complete remains, so a request already sent to recheck cannot be sent there again from this
  // bar.
  if (vm.showRecheckAndCompleteButton()) bars.push({ left: status === 6 ? 'recheck' : undefined, right: vm.isReceivedOrRecheck() ? 'complete' : undefined });
  // For procurement, status 3 gives sendToPending and transfer, while status 5 gives sendToPending
  // alone. Both sides may be undefined, so whoever draws or reads the bars has to cope with an
  // empty one.
  bars.push({ left: vm.showResendPendingButton() ? 'sendToPending' : undefined, right: vm.showTransferButton() ? 'transfer' : undefined });
  return bars;
}

/**
 * Texts for the buttons on the page, separate from the dialog labels in the step table:
 * sendToPending reads "Send To Pending" here but "Yes" in its dialog. The Record type makes a new
 * step name without a label a compile error.
 */
const BUTTON_LABELS: Record<PettyCashStepName | 'transfer', string> = {
  transfer: 'Transfer',
  reject: 'Reject',
  approve: 'Approve',
  notReceived: 'Not Received',
  received: 'Received',
  recheck: 'Recheck',
  complete: 'Complete',
  sendToPending: 'Send To Pending',
};

function StepButton({ label, color, onClick }: { label: string; color: string; onClick: () => void }) {
  return (
    <Button variant="contained" sx={{ backgroundColor: color, textTransform: 'none' }} onClick={onClick}>
      {label}
    </Button>
  );
}

/**
 * The minimum label width lines the values up under each other across rows.
 */
function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <BlueBorderedContainer margin="0 0 8px 0">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box sx={{ fontWeight: 600, minWidth: 200 }}>{label}</Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>{children}</Box>
      </Box>
    </BlueBorderedContainer>
  );
}

/**
 * flex: 1 lets panels placed in the same row share its width.
 */
function Panel({ title, children }: { title: string; children: ReactNode }) {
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
 * The bank name is read without a check, so the account passed in must carry a bank object.
 */
function AccountPanel({ title, account }: { title: string; account: BankAccount }) {
  return (
    <Panel title={title}>
      <InfoRow label="Title">{account.title}</InfoRow>
      <InfoRow label="Number">{account.no}</InfoRow>
      <InfoRow label="Bank Name">{account.bank.name}</InfoRow>
    </Panel>
  );
}

/**
 * One petty cash request with the step that is the signed-in role's; back hands its status to
 * the list, and nothing when the request's own load has not answered.
 */
export function PettyCashRequestViewWeb({ id }: { id?: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(PettyCashRequestsViewModel);
  const [errors, setErrors] = useState<readonly string[]>([]);
  // Given to the amount dialog as its onDone, so that the page is drawn again with the edited
  // request.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The state initializer serves as a step that runs on mount, during the first render. It has to
  // stand before the load and before the first read of pettyCashRequest; an effect would run only
  // after that render, which could then show the request held from an earlier visit. The returned
  // true is not used.
  useState(() => {
    viewModel.reset();
    return true;
  });
  // Without an id the page loads nothing and stays on "Initializing...".
  const load = useRecordLoad(viewModel, 'requestResponse', id, (asked) =>
    asked === undefined ? Promise.resolve(viewModel.pettyCashRequest) : viewModel.fetchPettyCashRequest(asked),
  );

  // The list accepts a number as the result and updates the matching row with it, so the type of
  // this value matters to the caller.
  const leave = () => Navigator.pop(context, loadedResult(load, (shown) => shown.status));
  // Using the same function here means that a back action caught by the handler returns the status
  // too.
  useBackHandler(leave);

  const request = viewModel.pettyCashRequest;
  // Sends one step and reports the outcome to its caller instead of showing it. Approving, for
  // example, sends updateStatus(3, id) and then calls applyStep(3); if the call fails, applyStep
  // is skipped and the held status stays as it was, so the same buttons remain on offer.
  const run = async (name: PettyCashStepName) => {
    const step: Step = PETTY_CASH_STEPS[name];
    const requestId = request.id;
    const outcome = await sendUnderLoader(context, () => step.send(viewModel, requestId));
    if (outcome.ok) viewModel.applyStep(step.to);
    return outcome;
  };
  // After a dialog that closed first, a refusal is listed on the page.
  const runHere = async (name: PettyCashStepName) => {
    const outcome = await run(name);
    if (!outcome.ok) setErrors(outcome.errors);
  };
  // Opens the dialog that fits the step's kind; nothing is sent until the user confirms there. The
  // reference dialog waits for the outcome and receives it through dialogOutcome, so its failures
  // do not go to the page's error list. The reject and approve dialogs go through runHere, which
  // does put them there.
  const ask = (name: PettyCashStepName) => {
    const step: Step = PETTY_CASH_STEPS[name];
    MyAlertDialog.showAlertDialog(context, () => {
      if (step.kind === 'reference') return <PettyCashAccountantReferNoDialogWeb viewModel={viewModel} onDone={async () => dialogOutcome(await run(name))} />;
      if (step.kind === 'reject') return <RejectionDialogWeb message={step.message} rejectLabel={step.label} onCancel={() => {}} onReject={() => void runHere(name)} />;
      return <ApprovalDialogWeb message={step.message} approveLabel={step.label} onCancel={() => {}} onApprove={() => void runHere(name)} />;
    });
  };

  // A function rather than a ready element, so that RecordBody decides when the details are built.
  const content = () => {
    // Worked out anew on each call, so the buttons follow the status after a step has been
    // applied.
    const bars = pettyCashBars(viewModel);
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', userSelect: 'text' }}>
        <Box sx={{ display: 'flex', gap: '20px' }}>
          <Panel title="Request From">
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
              <CustomCircleImageWeb imageUrl={request.user?.image ?? ''} />
              <Box>{request.getUserName()}</Box>
            </Box>
          </Panel>
          <Panel title="Request Info">
            <InfoRow label="Amount requested">
              {String(request.amount)}
              {viewModel.canAmountBeEdit() && (
                <IconButton
                  aria-label="Edit amount"
                  size="small"
                  onClick={() =>
                    MyAlertDialog.showAlertDialog(context, () => (
                      <PettyCashAmountEditDialogWeb viewModel={viewModel} onDone={redraw} />
                    ))
                  }
                >
                  <EditIcon fontSize="small" />
                </IconButton>
              )}
            </InfoRow>
            <InfoRow label="Date">{request.date}</InfoRow>
            <InfoRow label="Status">
              <StatusWidget status={request.getPettyCashRequestStatus()} color={request.getPettyCashRequestStatusColor()} />
            </InfoRow>
            {!viewModel.isTransfered() && <InfoRow label="Reference Number">{request.refNo}</InfoRow>}
            {viewModel.isAudit() && <InfoRow label="Accountant Reference Number">{request.accRefNo}</InfoRow>}
          </Panel>
        </Box>
        <Panel title="Description ">
          {request.description !== '' && <Box>{`Cashier: ${request.description}`}</Box>}
          {request.proDescription !== '' && <Box>{`Procurement: ${request.proDescription}`}</Box>}
        </Panel>
        {!viewModel.isTransfered() && (
          <Box>
            <Box sx={{ fontWeight: 700, mb: '10px' }}>Transection </Box>
            <Box sx={{ display: 'flex', gap: '20px' }}>
              <AccountPanel title="From:" account={request.accountFromInfo} />
              <AccountPanel title="To:" account={request.accountToInfo} />
            </Box>
          </Box>
        )}
        <Panel title="Images">
          {request.cashierMedia.length > 0 && (
            <>
              <Box>Cashier:</Box>
              <ImagesContainerWeb media={request.cashierMedia} />
            </>
          )}
          {request.procurementMedia.length > 0 && (
            <>
              <Box>Procurement:</Box>
              <ImagesContainerWeb media={request.procurementMedia} />
            </>
          )}
        </Panel>
        {/* Each bar is a panel of its own; procurement's is there even when it holds no button. */}
        {bars.map((bar, index) => (
          <WebDataContainerCard key={index}>
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '10px' }}>
              {bar.left && <StepButton label={BUTTON_LABELS[bar.left]} color="#FF5454" onClick={() => ask(bar.left as PettyCashStepName)} />}
              {bar.right && (
                <StepButton
                  label={BUTTON_LABELS[bar.right]}
                  color="#339224"
                  onClick={() => {
                    // Transfer has to be singled out before ask, which looks its argument up in
                    // the step table. Once it is ruled out, the type of this constant narrows to a
                    // step name.
                    const right = bar.right as PettyCashStepName | 'transfer';
                    if (right === 'transfer') void pushWideNamed(context, WidePlainPageNames.pettyCashTransferForm, request.id);
                    else ask(right);
                  }}
                />
              )}
            </Box>
          </WebDataContainerCard>
        ))}
      </Box>
    );
  };

  let body: ReactNode;
  // Compares with undefined rather than testing for a falsy value, so an id of 0 would still be
  // loaded.
  if (id === undefined) body = <Box sx={{ textAlign: 'center', p: '40px' }}>Initializing...</Box>;
  else {
    body = (
      <RecordBody load={load} placement={{ gap: '40px' }} failed={(error) => <Box sx={{ textAlign: 'center', p: '40px' }}>{Utilities.generateErrorResponse(error)}</Box>}>
        {() => content()}
      </RecordBody>
    );
  }
  // The summary and the title stay; the body scrolls under them.
  return (
    <Box sx={{ p: '20px', height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <ErrorSummaryWeb title="Form Not Submitted" messages={errors} visible={errors.length > 0} onClose={() => setErrors([])} />
      <WebPageTitle title="Petty Cash Request View" />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {body}
      </Box>
    </Box>
  );
}
