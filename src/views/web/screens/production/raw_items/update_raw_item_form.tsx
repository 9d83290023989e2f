import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { ImageData } from '@/models/image_data';
import type { RawItem } from '@/models/raw_item';
import { useBuildContext } from '@/platform/build_context';
import { print } from '@/platform/console';
import { FormKey } from '@/platform/forms/form';
import { useReadViewModel, useViewModel } from '@/platform/view_model_registry';
import { CategoriesViewModel } from '@/view_models/categories_view_model';
import { ProductViewModel } from '@/view_models/product_view_model';
import { storePicture } from '@/view_models/support/pictures';
import { RawItemViewModel } from '@/view_models/raw_item_view_model';
import { VendorViewModel } from '@/view_models/vendor_view_model';
import { CatalogFormFrame } from '@/views/web/screens/catalog/catalog_form';
import { useRecordLoad } from '@/views/widgets/record_load';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { rawItemBody, UNIT_KG, UNIT_PIECES, vendorRowsOf } from './raw_item_form_model';
import { RawItemFormPage, RawItemFormState } from './raw_item_form_parts';
import { useOnOpen } from '@/platform/use_on_open';

interface Form {
  readonly state: RawItemFormState;
  readonly picture: ImageData;
}

function fillForm({ state, picture }: Form, item: RawItem): void {
  state.name.setText(item.name);
  state.setMultiUse(item.multiUse);
  // A pieces item opens with the field empty and locked, whatever pieces it still stores; any
  // other code shows "kg" while keeping its own code until another unit is chosen.
  state.unit = item.unit;
  state.shownUnit = item.unit === UNIT_PIECES ? UNIT_PIECES : UNIT_KG;
  if (item.pieces !== 0 && item.unit !== UNIT_PIECES) state.pieces.setText(String(item.pieces));
  state.vendors = vendorRowsOf(item);
  state.categories.push(...RawItemViewModel.selectedCategoryIdsOf(item));
  picture.path = item.image;
}

/** Edits a raw item; closes with true once it is saved. */
export function UpdateRawItemForm({ id }: { id: number }) {
  const context = useBuildContext();
  const viewModel = useViewModel(RawItemViewModel);
  const vendorViewModel = useReadViewModel(VendorViewModel);
  const productViewModel = useReadViewModel(ProductViewModel);
  const categoriesViewModel = useReadViewModel(CategoriesViewModel);
  const [formKey] = useState(() => new FormKey());
  const [form] = useState<Form>(() => ({ state: new RawItemFormState(), picture: new ImageData() }));
  const [errors, setErrors] = useState<readonly string[]>([]);

  // The loaded item fills the form once; what is typed then holds until Update.
  const load = useRecordLoad(viewModel, 'response', id, (itemId) => viewModel.getRawItem(itemId), (item) => fillForm(form, item));
  // Leaving forgets what the form chose in the shared view models.
  useOnOpen(() => () => {
    productViewModel.reset();
    categoriesViewModel.reset();
    vendorViewModel.reset();
  });

  // Only an id of 1 or more names a raw item: the page stays empty.
  if (id < 1) return <CatalogFormFrame title="Raw Item Form" errors={[]} onCloseErrors={() => {}} titleFirst>{null}</CatalogFormFrame>;
  if (load.state !== 'loaded') {
    return (
      <CatalogFormFrame title="Raw Item Form" errors={[]} onCloseErrors={() => {}} titleFirst>
        <Box sx={{ textAlign: 'center', p: '20px' }}>{load.state === 'loading' ? <CircularProgress /> : 'Error'}</Box>
      </CatalogFormFrame>
    );
  }
  const item = load.record;
  const { state, picture } = form;

  const submit = async () => {
    if (!formKey.validate()) return;
    setErrors([]);
    const outcome = await sendUnderLoader(context, async () => {
      // A new picture goes up first: a failed upload leaves the item unchanged.
      const chosen = picture.name !== '' && picture.bytes !== undefined;
      if (chosen) await storePicture(picture, 'raw');
      const body = rawItemBody({
        name: state.name.text,
        multiUse: state.multiUse,
        unit: state.unit,
        categories: state.categories,
        image: chosen ? picture.name : item.imageName,
        vendors: state.vendors,
        piecesText: state.pieces.text,
      });
      print(body);
      await new RawItemViewModel().updateRawItem(body, item.id);
    });
    if (!outcome.ok) {
      setErrors(outcome.errors);
      return;
    }
    context.navigator.pop(true);
  };

  return (
    <RawItemFormPage
      state={state}
      formKey={formKey}
      picture={picture}
      categories={viewModel.categoriesViewModel.categories}
      vendorViewModel={vendorViewModel}
      errors={errors}
      onCloseErrors={() => setErrors([])}
      submitTitle="Update"
      onSubmit={() => void submit()}
    />
  );
}
