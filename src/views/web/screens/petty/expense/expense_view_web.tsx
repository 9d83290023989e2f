/*
 * Shows one expense in full and lets an admin approve or reject it and an accountant enter the
 * amount for comparison. The expense is fetched by id, and its status decides which buttons
 * appear. Each decision runs in a dialog that sends the write, and the page closes after a
 * successful one. The expense list's view model is kept in step, both after a decision and when
 * the user goes back.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useReducer, type ReactNode } from 'react';
import type { Expense } from '@/models/expense';
import { useBuildContext } from '@/platform/build_context';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { Navigator } from '@/platform/navigation/navigator';
import { showDialog } from '@/platform/navigation/popups';
import { useReadViewModel } from '@/platform/view_model_registry';
import { NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { AuthUtils } from '@/utils/auth_utils';
import { Utilities } from '@/utils/utilities';
import { ExpenseListViewModel } from '@/view_models/expense_list_view_model';
import { ExpenseViewModel } from '@/view_models/expense_view_model';
import { usePendingAnswer } from '@/views/mobile/widgets/containers/use_pending_answer';
import { DataNotFoundWeb } from '@/views/widgets/data_not_found';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { StatusWidget } from '@/views/web/screens/widgets/status_widget';
import { BlueBorderedContainer, WebDataContainerCard } from '@/views/web/widgets/containers/web_containers';
import { ImagesContainerWeb } from '@/views/web/widgets/containers/images_container_web';
import { SelectedCustomerView } from '@/views/web/widgets/containers/selected_customer_view';
import { ApprovalDialogWithRemarksWeb } from '@/views/web/widgets/dialogs/approval_dialog_with_remarks_web';
import { ReferenceInputDialogWeb } from '@/views/web/widgets/dialogs/payment/reference_input_dialog_web';
import { WebPageTitle } from '@/views/web/widgets/page_title/web_page_title';

/** The buttons an expense offers the signed-in role. */
export function expenseButtons(status: number): ('reject' | 'approve' | 'compare')[] {
  // Status 1 awaits the admin and status 3 the accountant, so at most one role can act at a time.
  // A cashier, for example, gets an empty list at every status.
  if (status === 1 && (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin())) return ['reject', 'approve'];
  if (status === 3 && AuthUtils.isAccountant()) return ['compare'];
  return [];
}

/**
 * The flex of 1 lets cards placed side by side share the width equally.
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
 * The fixed minimum width of the label lines up the values of successive rows.
 */
function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <BlueBorderedContainer margin="0 0 8px 0">
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Box sx={{ fontWeight: 600, minWidth: 120 }}>{label}</Box>
        <Box>{children}</Box>
      </Box>
    </BlueBorderedContainer>
  );
}

/** One expense with the admin's approval and the accountant's check of the amount. */
export function ExpenseViewWeb({ id }: { id: number }) {
  const context = useBuildContext();
  const expenseViewModel = useReadViewModel(ExpenseViewModel);
  const list = useReadViewModel(ExpenseListViewModel);
  // The view models are obtained with useReadViewModel, so the page asks for its own render after
  // changing a status.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { answer } = usePendingAnswer<Expense>(() => expenseViewModel.getSingleExpense(id));
  const loaded = answer.state === 'done' ? answer.data : undefined;
  // Stays 0 until the expense has loaded. No button matches 0, and the list ignores it as a
  // returned status.
  const shownStatus = loaded?.status ?? 0;

  // Going back hands the status to whoever opened the page and also writes it into the list.
  // Before loading has finished the list is left alone, so the placeholder 0 never reaches it.
  const leave = () => {
    Navigator.pop(context, shownStatus);
    if (loaded) list.updateExpenseStatus(id, shownStatus);
  };
  useBackHandler(leave);

  // Each step's dialog stays up with what was typed until its write went through, listing a
  // refusal itself; the page closes once that dialog is gone.
  const stepThenLeave = async (dialog: (sent: () => void) => ReactNode) => {
    // Stays false when the dialog is dismissed without a successful write, and then the page
    // remains open.
    let done = false;
    // The wait matters: a pop issued while the dialog is still up would act on the dialog instead
    // of the page. Outside clicks are disabled so that typed text is not lost by accident.
    await showDialog(context, () => dialog(() => (done = true)), { barrierDismissible: false });
    // Pops without a status, unlike leave. The list's follow handler ignores the missing value.
    if (done) Navigator.pop(context);
  };
  // Mode 1 approves and mode 2 rejects; only a rejection must carry remarks.
  const decide = (mode: 1 | 2) =>
    void stepThenLeave((sent) => (
      <ApprovalDialogWithRemarksWeb
        mode={mode}
        remarksRequired={mode !== 1}
        onSave={async (remarks) => {
          // Approval moves an expense from 1 to 3, where the accountant's compare button appears.
          // Rejection moves it to 2, where the cashier's row menu offers Edit again.
          const next = mode === 1 ? 3 : 2;
          const outcome = await sendUnderLoader(context, () => expenseViewModel.expenseApprovalByAdmin(id, next, remarks));
          // Returning the errors skips everything below, so neither the shown status nor the list
          // changes and done stays false.
          if (!outcome.ok) return outcome.errors;
          // Local state changes only after the server has accepted the write: first the loaded
          // expense, then this page, then the list.
          expenseViewModel.setExpenseStatus(next);
          redraw();
          list.updateExpenseStatus(id, next);
          // Must be called before onSave returns, as done is checked once the dialog has closed.
          sent();
          return true;
        }}
      />
    ));
  const compare = () =>
    void stepThenLeave((sent) => (
      <ReferenceInputDialogWeb
        label="Enter Amount"
        hint="123..."
        inputFilters={NUMBER_WITHOUT_DECIMAL}
        onSave={async (text) => {
          // The field delivers text, so "1500" is sent as the number 1500. No new status is set
          // here, unlike in decide.
          const outcome = await sendUnderLoader(context, () => expenseViewModel.compareAmountByAccountant(id, Number(text)));
          if (!outcome.ok) return outcome.errors;
          sent();
          return true;
        }}
      />
    ));

  // The order of the tests matters: answer.data can be read only once loading and failure are
  // ruled out, and an expense with id 0 counts as not found.
  let body: ReactNode;
  if (answer.state === 'loading') body = <Box sx={{ display: 'flex', justifyContent: 'center', p: '40px' }}><CircularProgress /></Box>;
  else if (answer.state === 'failed') body = <Box sx={{ textAlign: 'center', p: '40px' }}>{Utilities.generateErrorResponse(answer.error)}</Box>;
  else if (answer.data.id === 0) body = <DataNotFoundWeb message="Data not found..." />;
  else {
    const expense = answer.data;
    // At status 3 the accountant is offered the compare step while the amount row is absent, so
    // the figure is entered without the stored one on the page. It appears at status 5.
    const showAmount = !AuthUtils.isAccountant() || shownStatus === 5;
    // One non-empty remark is enough to show the card; with all three empty the card is left out.
    const hasRemarks = expense.description !== '' || expense.adminRemarks !== '' || expense.accountantRemarks !== '';
    // Both 'approve' and 'compare' end up as a green "Approve" button. They differ in the click:
    // compare asks for an amount, the other opens the remarks dialog.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px', userSelect: 'text' }}>
        <Box sx={{ display: 'flex', gap: '20px' }}>
          <Card title="Expense By Info">
            <SelectedCustomerView title={expense.user.fullName} imageUrl={expense.user.image} />
          </Card>
          <Card title="Expense Info">
            {showAmount && <InfoRow label="Amount">{Utilities.formatNumAmount(expense.amount)}</InfoRow>}
            <InfoRow label="No.">{expense.no}</InfoRow>
            <InfoRow label="Head">{expense.expenseHead.name}</InfoRow>
            <InfoRow label="Date">{Utilities.convertServerDateFormatToDateFormat(expense.date)}</InfoRow>
            <InfoRow label="Status">
              <StatusWidget status={expense.getExpenseStatus()} color={expense.getExpenseStatusColor()} />
            </InfoRow>
          </Card>
        </Box>
        {hasRemarks && (
          <Card title="Remarks">
            {expense.description !== '' && <Box>{`Cashier: ${expense.description}`}</Box>}
            {expense.adminRemarks !== '' && <Box>{`Admin: ${expense.adminRemarks}`}</Box>}
            {expense.accountantRemarks !== '' && <Box>{`Accountant: ${expense.accountantRemarks}`}</Box>}
          </Card>
        )}
        <Card title="Images">
          <ImagesContainerWeb media={expense.media} />
        </Card>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '10px' }}>
          {expenseButtons(shownStatus).map((button) => (
            <Button
              key={button}
              variant="contained"
              sx={{ backgroundColor: button === 'reject' ? '#FF5454' : '#339224', textTransform: 'none' }}
              onClick={() => (button === 'compare' ? compare() : decide(button === 'approve' ? 1 : 2))}
            >
              {button === 'reject' ? 'Reject' : 'Approve'}
            </Button>
          ))}
        </Box>
      </Box>
    );
  }
  return (
    <Box sx={{ p: '20px' }}>
      <WebPageTitle title="Expense View" />
      {body}
    </Box>
  );
}
