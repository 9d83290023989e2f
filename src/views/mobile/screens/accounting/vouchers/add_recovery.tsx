/*
 * Takes the recovered cash as whole-number text and keeps it in the voucher closing view model
 * while the user types. The view model owns the amount: each keystroke is stored there, read back
 * in its stored form and written into the field. Next validates the form, stores the text a last
 * time and opens the product page, which gets the voucher id only.
 */
import Box from '@mui/material/Box';
import { useEffect, useReducer, useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { print } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { MyValidators } from '@/utils/my_validators';
import { pushNamed } from '@/utils/page_navigation';
import { VoucherClosingViewModel } from '@/view_models/voucher_closing_view_model';
import { RedBorderedTextField } from '@/views/mobile/widgets/text_fields/red_bordered_text_field';
import { MobileFormLabelText } from '@/views/widgets/label_value';
import { MyToolbar } from '@/views/widgets/my_toolbar';
import { BackButtonWidget, ElevatedActionButton, MobileScreenBackgroundContainer } from '@/views/web/screens/widgets/custom_widgets';

/** The first closing page: the total cash recovered on the voucher, from 0 each time. */
export function AddRecovery({ voucherId = 0 }: { voucherId?: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(VoucherClosingViewModel);
  const [formKey] = useState(() => new FormKey());
  const [field] = useState(() => {
    // Runs as the page mounts, not at each draw. The reset must come before the read below, or the
    // controller would start with the amount of an earlier closing.
    viewModel.resetAmount();
    return new TextEditingController(viewModel.getRecoveryAmount());
  });
  // Each draw reads the voucher id again, and says so.
  useEffect(() => print(`Received voucherId: ${voucherId}`));

  // Typing draws the page again: the field shows the stored amount, the caret at its end.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const onChanged = (text: string) => {
    // Stored before the field is rewritten, because the field's new text is read back from here.
    // Typing "05" stores it, reads back "5" and leaves the field at "5" with the caret at 1.
    viewModel.setRecoveryAmount(text);
    // The stored amount, without leading zeros; an emptied field stores nothing and stays empty.
    if (text === '') return;
    field.setText(viewModel.getRecoveryAmount());
    redraw();
  };
  const next = () => {
    // A failed validation stops here, so nothing is stored and the next page does not open.
    if (!formKey.validate()) {
      print('Please enter the recovery amount');
      return;
    }
    // Makes the stored amount match the text that was just validated, whatever the last keystroke
    // left in the view model.
    viewModel.setRecoveryAmount(field.text);
    print('Recovery Amount: ');
    void pushNamed(context, AppPageNames.selectProductForVoucherClosing, { voucherId });
  };

  return (
    <MobileScreenBackgroundContainer>
      <Box sx={{ p: '8px' }}>
        <MyToolbar
          title="Add Recovery Amount"
          leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
          rightView={<ElevatedActionButton text="Next" backgroundColor={0xff339224} onTap={next} />}
        />
        <Form formKey={formKey}>
          <Box sx={{ p: '10px' }}>
            <MobileFormLabelText label="Total Recovery" isRequired={false} />
            <Box sx={{ mt: '8px' }}>
              <RedBorderedTextField
                hint="Enter Recovery Amount"
                controller={field}
                textInputType="number"
                inputFormatter={NUMBER_WITHOUT_DECIMAL}
                validator={(text) => MyValidators.fieldRequiredValidator(text, context)}
                caretAtEndOnBuild
                onTextChanged={onChanged}
              />
            </Box>
          </Box>
        </Form>
      </Box>
    </MobileScreenBackgroundContainer>
  );
}
