/*
 * A small form asks for the quantity of one raw item in a product's carton and saves it as a
 * bundle line. The text passes the validator, becomes a number in a `RawItemBundle`, and goes out
 * as JSON through the shared bundle view model. `save` wraps that call: it keeps the errors that
 * `FormNotSubmitted` shows and runs `onSuccess` after a save that worked.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { RawItemBundle } from '@/models/raw_item';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useReadViewModel } from '@/platform/view_model_registry';
import { NUMBER_WITH_FOUR_DECIMAL } from '@/utils/app_const';
import { ProductBundleFormVM } from '@/view_models/product_bundle_form_vm';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { FormNotSubmitted, useDialogSave } from '../self_saving_dialog';
import { WebModal } from '../web_modal';

/** Empty asks for the quantity; a text that is no number (a lone ".") is refused. */
export function bundleQuantityError(text: string): string | null {
  // Empty text has to be caught first, because `Number('')` is 0 and would pass the check below.
  if (text === '') return 'Please enter quantity';
  // A half-typed decimal passes: "2." reads as 2 and ".5" as 0.5.
  return Number.isFinite(Number(text)) && text !== '.' ? null : 'Please enter valid quantity';
}

/** How much of one raw item goes into one carton of the product; creates or updates that line. */
export function RawItemBundleInputDialog({
  onSuccess,
  productId,
  rawItemId,
  isCreate,
  rawItemName,
}: {
  /**
   * Called when the save has worked and the dialog is gone; a refused save does not reach it.
   */
  onSuccess: () => void;
  productId: number;
  rawItemId: number;
  /** True: a new line of the bundle; false: a change of the line there. */
  isCreate: boolean;
  /**
   * Shown in the field's label only; the request identifies the item by `rawItemId`.
   */
  rawItemName: string;
}) {
  const save = useDialogSave();
  const bundleForm = useReadViewModel(ProductBundleFormVM);
  const [formKey] = useState(() => new FormKey());
  // The field starts empty for an update too, so the quantity is typed anew.
  const [quantity] = useState(() => new TextEditingController());

  const submit = async () => {
    // Messages of an earlier refusal go first, so they do not stay on screen when validation stops
    // this attempt.
    save.clearMessages();
    if (!formKey.validate()) return;
    // The conversion relies on the validation above; without it an empty field would be sent as 0.
    const line = new RawItemBundle({ rawItemId, productId, bundle: Number(quantity.text) });
    const body = JSON.stringify(line.toJsonForCreateBundle());
    // Both calls are awaited inside the callback, so `save` sees their outcome before it goes on
    // to `onSuccess`.
    await save.save(async () => {
      if (isCreate) await bundleForm.createBundle(body);
      else await bundleForm.updateBundleItem(body);
    }, onSuccess);
  };

  return (
    <WebModal
      title="Bundle Quantity"
      fullWidth
      child={
        <Box sx={{ width: '100%', minWidth: 400 }}>
          <Form formKey={formKey}>
            <FormNotSubmitted save={save} />
            <CustomTextFieldWithLabel
              label={`Quantity ( ${rawItemName} )`}
              hint="Enter quantity used in one carton"
              controller={quantity}
              inputFormatters={NUMBER_WITH_FOUR_DECIMAL}
              validator={bundleQuantityError}
            />
            <Box sx={{ height: 20 }} />
            <FormSubmitButton title="Submit" onTap={() => void submit()} />
          </Form>
        </Box>
      }
    />
  );
}
