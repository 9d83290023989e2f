/*
 * Lets a cashier compose a petty cash request and send it, with the total of the user's cash
 * accounts shown read-only beside the requested amount. The inputs sit in one mutable object that
 * stays the same between renders, and both the fields and the submit step work on it. Submitting
 * runs in a fixed order: validate, clear old errors, build the JSON body, then let the save object
 * send it along with the pictures. A stored request closes the page with true; otherwise the page
 * stays open and is drawn again.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useReducer, useState } from 'react';
import type { BankAccount } from '@/models/bank';
import type { Media } from '@/models/media';
import { PettyCashRequest } from '@/models/petty_cash_request';
import { useBuildContext } from '@/platform/build_context';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useReadViewModel } from '@/platform/view_model_registry';
import { NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { BankAccountsExtensions } from '@/utils/extentions/type_ahead_extentions';
import { Utilities } from '@/utils/utilities';
import { PettyCashRequestsViewModel } from '@/view_models/petty_cash_requests_view_model';
import { usePendingAnswer } from '@/views/mobile/widgets/containers/use_pending_answer';
import { FormRow, ReceiptFormFrame } from '@/views/web/screens/sales/receipts/receipt_form_parts';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { ImageDropZone } from '@/views/web/widgets/containers/image_dropzone';
import { PettyCashPictureSave } from './picture_save';

/** The cashier asks for petty cash: the amount, a description and pictures. */
export function PettyCashRequestForm() {
  const context = useBuildContext();
  const viewModel = useReadViewModel(PettyCashRequestsViewModel);
  // Kept in state without a setter because the fields change these objects in place; building them
  // anew on a render would lose the typed text and the chosen pictures. Changing them does not by
  // itself cause a render.
  const [form] = useState(() => ({
    formKey: new FormKey(),
    description: new TextEditingController(),
    cashInHand: new TextEditingController(),
    amount: new TextEditingController(),
    pictures: [] as Media[],
    save: new PettyCashPictureSave<PettyCashRequest>(),
  }));
  const [errors, setErrors] = useState<readonly string[]>([]);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The total shown as cash in hand is summed over this single answer, page 1 with a page size of
  // 20.
  const { answer: accounts } = usePendingAnswer<BankAccount[]>(() =>
    viewModel.fetchCashAccountsOfUser({ page: '1', page_size: '20', cash: 'true' }),
  );
  // The controller is written after the render in which the answer changed, so the field has no
  // total while the accounts are still pending.
  useEffect(() => {
    if (accounts.state === 'done') form.cashInHand.setText(Utilities.formatNumAmount(BankAccountsExtensions.totalBalance(accounts.data)));
  }, [accounts, form]);

  const submit = async () => {
    if (!form.formKey.validate()) return;
    setErrors([]);
    const request = PettyCashRequest.empty();
    // Text such as "500" becomes the number 500. An empty text would become 0 rather than fail, so
    // this conversion does not itself reject a missing amount.
    request.amount = Number(form.amount.text);
    request.description = form.description.text;
    request.media = form.pictures;
    const body = JSON.stringify(request.toJson());
    const stored = await form.save.run(
      context,
      form.pictures,
      { body, send: (sent) => viewModel.createPettyCashRequest(sent) },
      (created) => created.cashierMedia,
      setErrors,
    );
    // The list page reloads when it gets exactly true. Staying here needs a redraw, because
    // form.save is a plain object and a changed isSaved reaches the picture box only through a new
    // render.
    if (stored) Navigator.pop(context, true);
    else redraw();
  };

  return (
    <ReceiptFormFrame
      submitUnderCard={() => void submit()}
      title="Petty Cash Request Form"
      summaryBelowTitle
      errors={errors}
      onCloseErrors={() => setErrors([])}
      answer={accounts}
      form={() => (
        <Form formKey={form.formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <Typography variant="h5">New Petty Cash Request</Typography>
            <FormRow>
              <CustomTextFieldWithLabel label="Current Cash In Hand" hint="12345" readOnly controller={form.cashInHand} validator={() => null} />
              <CustomTextFieldWithLabel label="Amount (Request For)" hint="12345" controller={form.amount} inputFormatters={NUMBER_WITHOUT_DECIMAL} />
            </FormRow>
            <CustomTextFieldWithLabel label="Description" hint="Enter Description" minLines={5} controller={form.description} validator={() => null} />
            {/* A saved request has no update: its pictures stay as sent until they are stored. */}
            <Box inert={form.save.isSaved} sx={form.save.isSaved ? { opacity: 0.6 } : undefined}>
              <ImageDropZone media={form.pictures} />
            </Box>
          </Box>
        </Form>
      )}
    />
  );
}
