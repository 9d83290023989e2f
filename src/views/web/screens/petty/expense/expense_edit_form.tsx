/*
 * Loads one stored expense into the shared form state and sends the changed version back. The
 * pending answer covers the expense and its pictures, and the frame gets that answer along with
 * the form to build. Submitting first checks for pictures that could not be fetched, then leaves
 * validation, body and sending to sendExpense. Errors stay on the page; a saved expense closes it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Media } from '@/models/media';
import { useBuildContext } from '@/platform/build_context';
import { Form } from '@/platform/forms/form';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel } from '@/platform/view_model_registry';
import { NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { fetchStoredPictures } from '@/view_models/support/pictures';
import { ExpenseViewModel } from '@/view_models/expense_view_model';
import { isWholeNumberText } from '@/view_models/petty_cash_requests_view_model';
import { usePendingAnswer } from '@/views/mobile/widgets/containers/use_pending_answer';
import { FormRow, ReceiptFormFrame, SubmitRow } from '@/views/web/screens/sales/receipts/receipt_form_parts';
import { requiredText } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_border';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { ImageDropZoneEdit } from '@/views/web/widgets/containers/image_dropzone_for_edit';
import { AccountFromField, ExpenseFormState, ExpenseHeadField, loadCashAccounts, loadExpenseAccounts, sendExpense } from './expense_form_parts';

/**
 * Given only for text that is filled in but not whole; an empty field gets the message of
 * requiredText first. Without this check sendExpense would parse "120.5" as 120.
 */
const NOT_WHOLE_AMOUNT = 'Please enter valid amount';

/** A stored amount with decimals is refused rather than cut to a whole number. */
export const wholeAmount = (text: string): string | null => requiredText(text) ?? (isWholeNumberText(text) ? null : NOT_WHOLE_AMOUNT);

export const PICTURE_NOT_LOADED = 'A stored picture could not be loaded; open the form again to send it.';

/** The cashier changes an expense; the page closes with the status the server gives it. */
export function ExpenseEditForm({ id }: { id: number }) {
  const context = useBuildContext();
  const viewModel = useReadViewModel(ExpenseViewModel);
  // The initializer makes one instance for the life of the page. It is changed in place, so
  // writing to it does not cause a render.
  const [form] = useState(() => new ExpenseFormState());
  const [errors, setErrors] = useState<readonly string[]>([]);
  // The stored pictures that could not be fetched: they block a send only while they are on the form.
  const [missing, setMissing] = useState<readonly Media[]>([]);
  const { answer } = usePendingAnswer(async () => {
    // Neither list is awaited and a failure is ignored, because the pickers load again on each
    // search; the form does not depend on them to open.
    loadCashAccounts(viewModel, '').catch(() => {});
    loadExpenseAccounts(viewModel, '').catch(() => {});
    // getAccountName takes no argument and reads from the view model, so it is called only after
    // this has resolved.
    const expense = await viewModel.getSingleExpense(id);
    const stored = await fetchStoredPictures(expense.media);
    // The fields are filled before the answer resolves, so they already hold the stored values
    // when the form is shown for it.
    form.fill(expense, viewModel.getAccountName(), stored.pictures);
    setMissing(stored.missing);
    return expense;
  });

  const submit = async () => {
    // `includes` compares by identity: the block ends once that very object is gone from
    // form.pictures, and pictures added later do not matter.
    if (missing.some((picture) => form.pictures.includes(picture))) {
      setErrors([PICTURE_NOT_LOADED]);
      return;
    }
    // The id comes from the expense the view model holds, while the body is the one sendExpense
    // built.
    const saved = await sendExpense(context, viewModel, form, (body) => viewModel.updateExpenseData(viewModel.expense.id, body), setErrors);
    if (saved) Navigator.pop(context, saved.status);
  };

  // withBalance is false because this form has no cash-in-hand field to fill. The drop zone gets
  // form.pictures itself, the list that submit checks and sends.
  return (
    <ReceiptFormFrame
      title="Expense Update Form"
      summaryBelowTitle
      errors={errors}
      onCloseErrors={() => setErrors([])}
      answer={answer}
      form={() => (
        <Form formKey={form.formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <Typography variant="h5">Edit Expense</Typography>
            <FormRow>
              <AccountFromField form={form} viewModel={viewModel} withBalance={false} />
              <ExpenseHeadField form={form} viewModel={viewModel} />
            </FormRow>
            <CustomTextFieldWithLabel label="Amount " hint="12345" controller={form.amount} inputFormatters={NUMBER_WITHOUT_DECIMAL} validator={wholeAmount} />
            <CustomTextFieldWithLabel label="Description" hint="Enter Description" minLines={5} controller={form.description} validator={() => null} />
            <ImageDropZoneEdit media={form.pictures} />
            <SubmitRow onSubmit={() => void submit()} />
          </Box>
        </Form>
      )}
    />
  );
}
