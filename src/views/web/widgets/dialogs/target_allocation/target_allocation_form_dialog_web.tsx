/*
 * Edits two figures that live in the view model, with the text fields as views of them. Typing
 * passes through `TargetField`, which writes whole numbers to the model, and an effect copies the
 * model's figures back into the fields after a redraw. Submitting validates the fields but sends
 * the model's JSON, so the two have to agree by then. `useDialogSave` runs the request, lists a
 * failure's lines above the form, or closes the dialog before `onComplete`.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import GlobalStyles from '@mui/material/GlobalStyles';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { useEffect, useState } from 'react';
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

// The dialog route's paper gives way to this frame: 100 px free above it, the close control
// standing out over its corner, its body scrolling when taller than the window.
const FRAME_MARK = 'data-target-allocation-frame';
/**
 * The `:has` selector reaches only a dialog paper that contains the marked frame, so other dialogs
 * keep their own look. The frame's `maxHeight` takes 132px off the window, which is the 100px
 * margin set here and 32px more; change them together.
 */
const framePaperStyles = (
  <GlobalStyles
    styles={{
      [`.MuiDialog-paper:has([${FRAME_MARK}])`]: {
        marginTop: '100px',
        alignSelf: 'flex-start',
        overflow: 'visible',
        background: 'transparent',
        boxShadow: 'none',
      },
    }}
  />
);

/** A whole number typed into a digits-only field; the emptied field gives none. */
function wholeNumber(text: string): number | null {
  // The pattern needs at least one digit: '007' gives 7 and '' gives null. Without it `Number('')`
  // would turn an emptied field into a target of 0.
  return /^\d+$/.test(text) ? Number(text) : null;
}

/** A whole-number target field; a figure that does not read as one is not handed on. */
function TargetField({ label, hint, controller, onFigure }: { label: string; hint: string; controller: TextEditingController; onFigure: (value: number) => void }) {
  return (
    <CustomTextFieldWithLabel
      label={label}
      hint={hint}
      controller={controller}
      inputFormatters={NUMBER_WITHOUT_DECIMAL}
      onChanged={(text) => {
        // On null the model keeps its last figure, so an emptied field and the model differ until
        // a digit is typed or the dialog is redrawn.
        const value = wholeNumber(text);
        if (value !== null) onFigure(value);
      }}
    />
  );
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
  // Going back does the same as the close control: the dialog closes and `onComplete` is not
  // called.
  useBackHandler(() => closeThen());
  const model = targetAllocationViewModel;
  // The initialisers run once, so the key and both controllers outlast redraws; new ones on each
  // render would lose the form's state and the typed text.
  const [formKey] = useState(() => new FormKey());
  const [saleTarget] = useState(() => new TextEditingController(model.getSaleTargetString()));
  const [recoveryTarget] = useState(() => new TextEditingController(model.getRecoveryTargetString()));
  const save = useDialogSave();
  const customer = model.allocation.customer;
  // Each redraw shows the held targets again, as whole numbers.
  useEffect(() => {
    const sale = model.getSaleTargetString();
    const recovery = model.getRecoveryTargetString();
    // With no dependency list the effect runs after every render, and the comparison spares a
    // field that already reads right. A redraw while a field is empty puts the held figure, say
    // 500, back into it.
    if (saleTarget.text !== sale) saleTarget.setText(sale);
    if (recoveryTarget.text !== recovery) recoveryTarget.setText(recovery);
  });

  const submit = async () => {
    // The JSON comes from the model, which still holds the old figure when a field is empty.
    // Validation is what keeps that old figure from being sent unnoticed.
    if (!formKey.validate()) return;
    const id = model.allocation.id;
    // The work yields no value, so a failed update has to reach `save` as a rejection; catching it
    // in here would close the dialog as if it had succeeded.
    await save.save(async () => {
      await model.updateCustomerTarget(model.getCustomerTargetJson(), id);
    }, onComplete);
  };

  return (
    <Paper
      role="dialog"
      aria-label="Edit Customer Target"
      {...{ [FRAME_MARK]: '' }}
      sx={{
        position: 'relative',
        p: 3,
        overflow: 'visible',
        maxHeight: 'calc(100vh - 132px)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {framePaperStyles}
      <Box sx={{ textAlign: 'center', fontWeight: 700, fontSize: 18, mb: 2 }}>Edit Customer Target</Box>
      <IconButton
        aria-label="Close"
        onClick={() => closeThen()}
        sx={{ position: 'absolute', top: '-10px', right: '-10px', p: 0, bgcolor: 'common.white' }}
      >
        <Close />
      </IconButton>
      <Box sx={{ overflowY: 'auto' }}>
        <FormNotSubmitted save={save} />
        <Box sx={{ bgcolor: 'common.white', borderRadius: 1 }}>
          <Form formKey={formKey}>
            <CustomerDetailInForm
              name={customer.user.fullName}
              detail={Utilities.formatAmount(customer.receivables)}
              imageUrl={customer.user.image}
              detailColor="halvorn.error"
            />
            <TargetField label="Sale Target" hint="Enter Sale Target" controller={saleTarget} onFigure={(value) => model.setSaleTarget(value)} />
            <Box sx={{ height: 10 }} />
            <TargetField label="Recovery Target" hint="Enter Recovery Target" controller={recoveryTarget} onFigure={(value) => model.setRecoveryTarget(value)} />
            <Box sx={{ height: 20 }} />
            <FormSubmitButton title=" Update" onTap={() => void submit()} />
          </Form>
        </Box>
      </Box>
    </Paper>
  );
}
