/*
 * A one-field form writes a product's points into the view model it was given and sends them to
 * the API. Typing updates the model at once, while the controller keeps the raw text that is
 * checked on submit. Submitting runs validation, the whole number check and then the request under
 * a loader; a false result at any of these steps keeps the dialog open. After a success the dialog
 * closes first, and then the caller is told and the registered model is reset.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { print } from '@/platform/console';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useReadViewModel } from '@/platform/view_model_registry';
import { ALFA_NUMERIC_WITHOUT_EMOJI } from '@/utils/app_const';
import { generateErrorResponse } from '@/utils/error_messages';
import { runWithLoader } from '@/utils/run_with_loader';
import { ProductViewModel, wholeNumberOf } from '@/view_models/product_view_model';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { useCloseAfter } from '@/views/widgets/use_close_then';
import { WebModal } from '../web_modal';

/** Edits the points of the product that `productViewModel` edits, and sends them. */
export function ProductPointsDialog({ productViewModel, onSuccess }: { productViewModel: ProductViewModel; onSuccess: () => void }) {
  const context = useBuildContext();
  const closeAfter = useCloseAfter();
  // This is the registered model, which need not be the same object as the `productViewModel`
  // prop; the prop is edited and sent, this one is only reset.
  const shared = useReadViewModel(ProductViewModel);
  const [formKey] = useState(() => new FormKey());
  // The controller is made once, so later renders do not overwrite typed text. Points of 0 start
  // as "0"; only missing points start as an empty field.
  const [points] = useState(() => new TextEditingController(productViewModel.product.points?.toString() ?? ''));

  const send = async (): Promise<boolean> => {
    if (!formKey.validate()) return false;
    print('updating code');
    // Letters or a decimal point: nothing is sent and the dialog stays.
    if (wholeNumberOf(points.text) === null) return false;
    // The points are set again from the checked text just before the JSON is built, so the body
    // matches the field even if nothing was typed.
    productViewModel.setProductPoints(points.text);
    const sent = await runWithLoader(context, 'Loading...', () => productViewModel.updateProductPoints(productViewModel.getProductJson()), {
      onFailure: (error) => print(generateErrorResponse(error)),
    });
    // Undefined marks a failed request, so the success message is skipped and the dialog keeps its
    // text.
    if (sent === undefined) return false;
    productViewModel.showSuccessMessage(context);
    return true;
  };
  // The caller hears of it once the dialog is gone.
  const update = () =>
    closeAfter(send, () => {
      // The caller runs before the reset, so it can still read the registered model as the update
      // left it.
      onSuccess();
      shared.reset();
    });

  return (
    <WebModal
      title="Update Product Points"
      child={
        <Box sx={{ width: 200 }}>
          <Form formKey={formKey}>
            <CustomTextFieldWithLabel
              label="Product Points"
              hint="Enter Points"
              controller={points}
              inputFormatters={ALFA_NUMERIC_WITHOUT_EMOJI}
              onChanged={(text) => productViewModel.setProductPoints(text)}
            />
          </Form>
          <Box sx={{ height: 20 }} />
          <FormSubmitButton title=" Update" onTap={() => void update()} />
        </Box>
      }
    />
  );
}
