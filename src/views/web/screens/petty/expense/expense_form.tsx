/*
 * Records a new expense: it loads the cash accounts and expense heads, preselects the account when
 * there is just one, and creates the expense on submit. The frame waits for the cash accounts
 * only. Fields and ids live in an ExpenseFormState, which sendExpense validates and turns into the
 * body. A saved expense closes the page with true, and a failed one leaves it open with its
 * errors.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { BankAccount } from '@/models/bank';
import { useBuildContext } from '@/platform/build_context';
import { Form } from '@/platform/forms/form';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel } from '@/platform/view_model_registry';
import { NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { ExpenseViewModel } from '@/view_models/expense_view_model';
import { usePendingAnswer } from '@/views/mobile/widgets/containers/use_pending_answer';
import { FormRow, ReceiptFormFrame } from '@/views/web/screens/sales/receipts/receipt_form_parts';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { ImageDropZone } from '@/views/web/widgets/containers/image_dropzone';
import { AccountFromField, ExpenseFormState, ExpenseHeadField, loadCashAccounts, loadExpenseAccounts, sendExpense } from './expense_form_parts';

/** The cashier records a new expense with its receipts. */
export function ExpenseForm() {
  const context = useBuildContext();
  const viewModel = useReadViewModel(ExpenseViewModel);
  const [form] = useState(() => new ExpenseFormState());
  const [errors, setErrors] = useState<readonly string[]>([]);
  // A failure to load the heads is ignored, since that picker loads again on each search. A
  // failure of the cash accounts rejects the returned promise and so becomes the failure of the
  // answer.
  const { answer } = usePendingAnswer<BankAccount[]>(() => {
    loadExpenseAccounts(viewModel, '').catch(() => {});
    return loadCashAccounts(viewModel, '').then((accounts) => {
      // A single cash account is the one the expense comes from.
      const only = accounts.length === 1 ? viewModel.getCashAccountsTypeAheadData()[0] : undefined;
      // With two accounts, or none, nothing is chosen and the cashier has to pick.
      if (only) {
        // Both calls are needed: setText shows the name, while chooseAccount stores the id and
        // fills in the cash in hand. With the name alone, accountId would stay 0.
        form.account.setText(only.name);
        form.chooseAccount(only, true);
      }
      // Returned after the preselection, so the account is already filled in when the answer
      // arrives.
      return accounts;
    });
  });

  const submit = async () => {
    const saved = await sendExpense(context, viewModel, form, (body) => viewModel.createExpense(body), setErrors);
    // sendExpense gives undefined when a check or the send failed, and the page then stays open
    // with what was typed.
    if (saved) Navigator.pop(context, true);
  };

  // The button is handed to the frame and lies outside the Form element. Validation still works
  // because sendExpense reaches the form through formKey, not through the button's place in the
  // tree.
  return (
    <ReceiptFormFrame
      title="Expense Form"
      summaryBelowTitle
      errors={errors}
      onCloseErrors={() => setErrors([])}
      answer={answer}
      submitUnderCard={() => void submit()}
      form={() => (
        <Form formKey={form.formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <Typography variant="h5">New Expense</Typography>
            <FormRow>
              <AccountFromField form={form} viewModel={viewModel} withBalance />
              <CustomTextFieldWithLabel label="Cash In Hand " readOnly controller={form.cashInHand} inputFormatters={NUMBER_WITHOUT_DECIMAL} />
            </FormRow>
            <FormRow>
              <ExpenseHeadField form={form} viewModel={viewModel} />
              <CustomTextFieldWithLabel label="Amount " hint="12345" controller={form.amount} inputFormatters={NUMBER_WITHOUT_DECIMAL} />
            </FormRow>
            <CustomTextFieldWithLabel label="Description" hint="Enter Description" minLines={5} controller={form.description} validator={() => null} />
            <ImageDropZone media={form.pictures} />
          </Box>
        </Form>
      )}
    />
  );
}
