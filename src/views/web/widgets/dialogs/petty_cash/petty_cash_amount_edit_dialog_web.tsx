import { useState } from 'react';
import { FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { isWholeNumberText, type PettyCashRequestsViewModel } from '@/view_models/petty_cash_requests_view_model';
import { requiredText } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_border';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { PettyCashDialogFrame } from './petty_cash_dialog_frame';

/** A new amount for a petty cash request before its approval; the request view sends it. */
export function PettyCashAmountEditDialogWeb({
  viewModel,
  onDone,
}: {
  viewModel: PettyCashRequestsViewModel;
  onDone: () => void;
}) {
  const closeThen = useCloseThen();
  const [formKey] = useState(() => new FormKey());
  const [amount] = useState(() => new TextEditingController(viewModel.getAmount()));
  return (
    <PettyCashDialogFrame
      title="Update Amount"
      label="Enter Amount"
      hint="Amount"
      filters={NUMBER_WITHOUT_DECIMAL}
      formKey={formKey}
      controller={amount}
      validator={requiredText}
      onUpdate={() => {
        if (!formKey.validate()) return;
        // A text that is no whole number (an amount with decimals as filled in) changes nothing.
        if (!isWholeNumberText(amount.text)) {
          closeThen();
          return;
        }
        viewModel.setAmount(amount.text);
        closeThen(onDone);
      }}
    />
  );
}
