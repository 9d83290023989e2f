/*
 * Shows a modal form for a name and a start and end date, and sends it through the view model
 * given as a prop. Typed names and picked dates are written to that view model as the user goes,
 * while three text controllers hold what the fields show. Submitting validates the form, builds
 * the request body from the view model and hands the create or update call to the dialog's save
 * helper, together with the step that follows it.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useReadViewModel } from '@/platform/view_model_registry';
import { ALFA_NUMERIC_WITHOUT_EMOJI } from '@/utils/app_const';
import { TargetViewModel } from '@/view_models/target_view_model';
import { DatePicker } from '@/views/mobile/widgets/pickers/date/date_picker';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { FormNotSubmitted, useDialogSave } from '../self_saving_dialog';
import { WebModal } from '../web_modal';

/** Creates a target year, or updates the one `targetViewModel` holds. */
export function TargetFormDialogWeb({
  targetViewModel,
  onComplete,
  isEdit,
}: {
  targetViewModel: TargetViewModel;
  onComplete: () => void;
  /**
   * Picks the request as well as the wording: true updates the target under its own id, false
   * creates one.
   */
  isEdit: boolean;
}) {
  const context = useBuildContext();
  const save = useDialogSave();
  // Read from the registry, apart from the `targetViewModel` prop that the fields edit; here it is
  // used just for the reset after a save.
  const shared = useReadViewModel(TargetViewModel);
  // Made in a lazy initializer, as the controllers are, so that one instance lasts across renders
  // and the typed text is not replaced by a new controller.
  const [formKey] = useState(() => new FormKey());
  const [couponName] = useState(() => new TextEditingController(targetViewModel.entity.couponName));
  const [startDate] = useState(() => new TextEditingController(targetViewModel.getStartDate()));
  const [endDate] = useState(() => new TextEditingController(targetViewModel.getEndDate()));

  // One pick gives two strings: the one to show goes into the field, and the one passed to
  // `onServerDateFormat` goes to the view model through `store`.
  const pickDate = (field: TextEditingController, store: (date: string) => void) => {
    void new DatePicker().selectDate(context, (shown) => field.setText(shown), { onServerDateFormat: store });
  };

  const submit = async () => {
    if (!formKey.validate()) return;
    // The name must be stored before the body is built, so that the body is made from the text now
    // in the field.
    targetViewModel.setCouponName(couponName.text);
    const body = targetViewModel.getTargetJson();
    await save.save(
      async () => {
        if (isEdit) await targetViewModel.updateTarget(body, targetViewModel.getTargetId());
        else await targetViewModel.createTarget(body);
      },
      () => {
        // `onComplete` runs before the reset, so the caller's handler still finds the shared view
        // model as it was.
        onComplete();
        shared.reset();
      },
    );
  };

  return (
    <WebModal
      title={isEdit ? 'Update Target Year' : 'Add Target Year'}
      child={
        <Box>
          <FormNotSubmitted save={save} width={500} />
          <Box sx={{ width: 500, bgcolor: 'common.white', borderRadius: 1 }}>
            <Form formKey={formKey}>
              <CustomTextFieldWithLabel
                label="Coupon Name"
                hint="Enter Name"
                controller={couponName}
                inputFormatters={ALFA_NUMERIC_WITHOUT_EMOJI}
                onChanged={(text) => targetViewModel.setCouponName(text)}
              />
              <Box sx={{ display: 'flex', gap: 2 }}>
                <Box sx={{ flex: 1 }}>
                  <CustomTextFieldWithLabel
                    label="Start Date"
                    hint="Start Date"
                    controller={startDate}
                    readOnly
                    onTap={() => pickDate(startDate, (date) => targetViewModel.setStartDate(date))}
                  />
                </Box>
                <Box sx={{ flex: 1 }}>
                  <CustomTextFieldWithLabel
                    label="End Date"
                    hint="End Date"
                    controller={endDate}
                    readOnly
                    onTap={() => pickDate(endDate, (date) => targetViewModel.setEndDate(date))}
                  />
                </Box>
              </Box>
              <Box sx={{ height: 20 }} />
              <FormSubmitButton title={isEdit ? ' Update' : 'Submit'} onTap={() => void submit()} />
            </Form>
          </Box>
        </Box>
      }
    />
  );
}
