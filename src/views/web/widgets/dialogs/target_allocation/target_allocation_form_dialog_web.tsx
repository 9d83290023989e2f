import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { useState } from 'react';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { Utilities } from '@/utils/utilities';
import type { TargetAllocationViewModel } from '@/view_models/target_allocation_view_model';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { CustomerDetailInForm } from '@/views/widgets/fade_in_images';
import { useCloseThen } from '@/views/widgets/use_close_then';
import { useBackHandler } from '@/platform/navigation';
import { FormNotSubmitted, useDialogSave } from '../self_saving_dialog';

/** A whole number typed into a digits-only field; the emptied field gives none. */
function wholeNumber(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** Edits one customer's sale and recovery target of a period and sends them. */
export function TargetAllocationFormDialogWeb({
  targetAllocationViewModel,
  onComplete,
}: {
  targetAllocationViewModel: TargetAllocationViewModel;
  onComplete: () => void;
}) {
  const closeThen = useCloseThen();
  useBackHandler(() => closeThen());
  const model = targetAllocationViewModel;
  const [formKey] = useState(() => new FormKey());
  const [saleTarget] = useState(() => new TextEditingController(model.getSaleTargetString()));
  const [recoveryTarget] = useState(() => new TextEditingController(model.getRecoveryTargetString()));
  const save = useDialogSave();
  const customer = model.allocation.customer;

  const submit = async () => {
    if (!formKey.validate()) return;
    const id = model.allocation.id;
    await save.save(async () => {
      await model.updateCustomerTarget(model.getCustomerTargetJson(), id);
    }, onComplete);
  };

  return (
    <Paper role="dialog" aria-label="Edit Customer Target" sx={{ position: 'relative', mt: '100px', p: 3, overflow: 'visible' }}>
      <Box sx={{ textAlign: 'center', fontWeight: 700, fontSize: 18, mb: 2 }}>Edit Customer Target</Box>
      <IconButton aria-label="Close" onClick={() => closeThen()} sx={{ position: 'absolute', top: '-10px', right: '-10px', p: 0, bgcolor: 'common.white' }}>
        <Close />
      </IconButton>
      <FormNotSubmitted save={save} />
      <Box sx={{ bgcolor: 'common.white', borderRadius: 1 }}>
        <Form formKey={formKey}>
          <CustomerDetailInForm
            name={customer.user.fullName}
            detail={Utilities.formatAmount(customer.receivables)}
            imageUrl={customer.user.image}
            detailColor="halvorn.error"
          />
          <CustomTextFieldWithLabel
            label="Sale Target"
            hint="Enter Sale Target"
            controller={saleTarget}
            inputFormatters={NUMBER_WITHOUT_DECIMAL}
            onChanged={(text) => {
              const value = wholeNumber(text);
              if (value !== null) model.setSaleTarget(value);
            }}
          />
          <Box sx={{ height: 10 }} />
          <CustomTextFieldWithLabel
            label="Recovery Target"
            hint="Enter Recovery Target"
            controller={recoveryTarget}
            inputFormatters={NUMBER_WITHOUT_DECIMAL}
            onChanged={(text) => {
              const value = wholeNumber(text);
              if (value !== null) model.setRecoveryTarget(value);
            }}
          />
          <Box sx={{ height: 20 }} />
          <FormSubmitButton title=" Update" onTap={() => void submit()} />
        </Form>
      </Box>
    </Paper>
  );
}
