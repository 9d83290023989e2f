/*
 * Runs the creation of a raw item around a shared form page. The field values sit in the form
 * state, the picture in its own object, and categories come from a registered view model loaded on
 * opening. Submitting validates, sends picture and body under a loader, and then either shows the
 * errors or closes the page.
 */
import { useState } from 'react';
import { ImageData } from '@/models/image_data';
import { useBuildContext } from '@/platform/build_context';
import { print, printError } from '@/platform/console';
import { FormKey } from '@/platform/forms/form';
import { useOnOpen } from '@/platform/use_on_open';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { ResponseStatus } from '@/utils/api_response';
import { CategoriesViewModel } from '@/view_models/categories_view_model';
import { RawItemViewModel } from '@/view_models/raw_item_view_model';
import { VendorViewModel } from '@/view_models/vendor_view_model';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { rawItemBody } from './raw_item_form_model';
import { RawItemFormPage, useRawItemFormState } from './raw_item_form_parts';

/** Creates a raw item; closes with true once it is saved. */
export function RawItemForm() {
  const context = useBuildContext();
  const categoriesViewModel = useViewModel(CategoriesViewModel);
  const vendorViewModel = useReadViewModel(VendorViewModel);
  const state = useRawItemFormState();
  const [formKey] = useState(() => new FormKey());
  const [picture] = useState(() => new ImageData());
  // Errors of the last attempt; emptied on a new submit or when the user closes them.
  const [errors, setErrors] = useState<readonly string[]>([]);
  // Holds a half-finished create across the form's retries.
  const [creator] = useState(() => new RawItemViewModel());

  useOnOpen(() => {
    // Asks for raw item categories only. A failure is logged and the form stays open without them.
    categoriesViewModel.getCategories({ is_raw: 'true' }).catch(printError);
  });

  const submit = async () => {
    // Stops before the loader appears, so invalid input sends nothing.
    if (!formKey.validate()) return;
    setErrors([]);
    // The body is built inside the callback because it needs the image, which createWithPicture
    // supplies.
    const outcome = await sendUnderLoader(context, () =>
      creator.createWithPicture(picture, (image) => {
        const body = rawItemBody({ name: state.name.text, multiUse: state.multiUse, unit: state.unit, categories: state.categories, image, vendors: state.vendors, piecesText: state.pieces.text });
        print(body);
        return body;
      }),
    );
    // The form stays open with its input, so the user can submit again through the same creator.
    if (!outcome.ok) {
      setErrors(outcome.errors);
      return;
    }
    // Reached on success alone, so true tells the opener that there is a new raw item.
    context.navigator.pop(true);
  };

  // Until the load has completed the page gets null instead of a list, which keeps "not loaded"
  // distinct from "no categories".
  const loaded = categoriesViewModel.apiResponse.status === ResponseStatus.COMPLETED;
  return (
    <RawItemFormPage
      state={state}
      formKey={formKey}
      picture={picture}
      categories={loaded ? categoriesViewModel.categories : null}
      vendorViewModel={vendorViewModel}
      errors={errors}
      onCloseErrors={() => setErrors([])}
      submitTitle="Add"
      onSubmit={() => void submit()}
    />
  );
}
