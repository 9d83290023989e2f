/*
 * Collects a new category's picture, texts and optional parent, and has the view model create it.
 * The texts live in controllers owned by the form and are copied to the view model only on submit,
 * while the chosen parent is written there at once. A successful submit closes the page with true,
 * which tells the opener to reload; a failed one leaves the form open with its errors and entries.
 * Setup runs during the first render, before the fields are drawn.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { CategoryModel } from '@/models/catalog';
import { useBuildContext } from '@/platform/build_context';
import { Form, FormKey } from '@/platform/forms/form';
import { TextEditingController } from '@/platform/forms/text_editing_controller';
import { useViewModel } from '@/platform/view_model_registry';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { CategoryFormViewModel } from '@/view_models/category_form_view_model';
import { SingleImagePickerViewModelWeb } from '@/view_models/single_image_picker_view_model_web';
import { CustomTextFieldWithLabel } from '@/views/web/screens/widgets/text_fields/custom_text_field_with_label';
import { CustomTypeAhead } from '@/views/web/screens/widgets/typeahead/custom_type_ahead';
import { FormSubmitButton } from '@/views/web/widgets/buttons/form_submit_button';
import { SingleImagePickerWeb } from '@/views/web/widgets/pickers/single_image_picker_web';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { CatalogFormFrame, CatalogFormRow, CatalogPanel } from '../catalog_form';

/**
 * An unknown kind gives an empty string, for which CatalogPanel draws no heading at all.
 */
function heading(isRaw: boolean | undefined): string {
  if (isRaw === undefined) return '';
  return isRaw ? 'Add Raw Category' : 'Add Finish Category';
}

/**
 * The form that makes a finished-goods or raw-material category, under `parent` when one is
 * given. Its picture is stored after the server accepted the category.
 */
export function CategoryForm({ parent, isRaw }: { parent?: CategoryModel | null; isRaw?: boolean }) {
  const context = useBuildContext();
  const viewModel = useViewModel(CategoryFormViewModel);
  const picker = useViewModel(SingleImagePickerViewModelWeb);
  // The form key and the controllers are made in state initializers, so one instance of each lasts
  // as long as the form is mounted and typed text survives a redraw.
  const [formKey] = useState(() => new FormKey());
  const [name] = useState(() => new TextEditingController());
  const [code] = useState(() => new TextEditingController());
  const [description] = useState(() => new TextEditingController());
  // The initializer also prepares the view model, once per mount. The order matters: the reset
  // comes before the route's parent and kind are stored, or it would wipe them, and the picker is
  // handed over before it is cleared. The field starts with the parent's name, and no listener is
  // attached yet, so that first text does not clear the parent.
  const [parentText] = useState(() => {
    viewModel.reset();
    viewModel.initSingleImagePickerViewModel(picker);
    viewModel.resetImagePickerVM();
    viewModel.initFromRoute(parent, isRaw);
    return new TextEditingController(parent?.name ?? '');
  });
  const [errors, setErrors] = useState<readonly string[]>([]);

  // Any change of the parent's text forgets the parent: a choice from the list sets it again.
  useEffect(() => {
    const forget = () => viewModel.clearParentCategory();
    parentText.addListener(forget);
    return () => parentText.removeListener(forget);
  }, [parentText, viewModel]);

  // The search leaves its result in the view model and the second call reads it from there in the
  // type-ahead's shape, so the await must finish first.
  const suggestions = async (text: string): Promise<TypeAheadData[]> => {
    await viewModel.getCategoriesList(text);
    return viewModel.getCategoriesTypeAheadData();
  };

  const submit = async () => {
    // Both checks run before either result is tested. Joining them with && would skip the fields
    // when the picture is missing, and the user would see the problems one at a time.
    const hasPicture = picker.validate();
    const valid = formKey.validate();
    if (!hasPicture || !valid) return;
    // Errors from the previous attempt go only once the new one has passed validation.
    setErrors([]);
    // The create call takes no arguments, so the texts have to be in the view model before it
    // starts.
    viewModel.setCategoryName(name.text);
    viewModel.setCategoryCode(code.text);
    viewModel.setCategoryDescription(description.text);
    const outcome = await sendUnderLoader(context, () => viewModel.createCategoryWithPicture());
    if (!outcome.ok) {
      setErrors(outcome.errors);
      return;
    }
    // The picture is cleared only after success. After a failure it must stay, because a new
    // submit may still have to upload it.
    viewModel.resetImagePickerVM();
    // The tree page compares this value with true and reloads for nothing else.
    context.navigator.pop(true);
  };

  return (
    <CatalogFormFrame title="Add New Category" errors={errors} onCloseErrors={() => setErrors([])} titleFirst>
      <CatalogPanel heading={heading(isRaw)}>
        <SingleImagePickerWeb />
        <Form formKey={formKey}>
          <CatalogFormRow>
            <CustomTextFieldWithLabel label="Name" hint="Name" controller={name} />
            <CustomTextFieldWithLabel label="Code" hint="Code" controller={code} />
          </CatalogFormRow>
          <Box sx={{ mt: '10px' }}>
            <Typography variant="h6">Parent Category</Typography>
            <Box sx={{ height: 10 }} />
            <CustomTypeAhead
              showImages
              hint="Category"
              controller={parentText}
              suggestionsCallback={suggestions}
              onChoose={(entry) => {
                // The choice holds only while the text stays as it is: any later edit runs the
                // listener above and clears the parent again.
                viewModel.setParentCategoryId(entry.id);
                viewModel.findAndSetParentCategory(entry.id);
              }}
            />
          </Box>
          <CustomTextFieldWithLabel label="Description" hint="Enter Description" minLines={5} controller={description} validator={() => null} />
        </Form>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: '20px' }}>
          <FormSubmitButton title="Submit" onTap={() => void submit()} />
        </Box>
      </CatalogPanel>
    </CatalogFormFrame>
  );
}
