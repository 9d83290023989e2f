import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { ImageData } from '@/models/image_data';
import type { RawItem } from '@/models/raw_item';
import { useBuildContext } from '@/platform/build_context';
import { print } from '@/platform/console';
import { FormKey } from '@/platform/forms/form';
import { useReadViewModel } from '@/platform/view_model_registry';
import { storePicture } from '@/view_models/support/pictures';
import { RawItemViewModel } from '@/view_models/raw_item_view_model';
import { VendorViewModel } from '@/view_models/vendor_view_model';
import { CatalogFormFrame } from '@/views/web/screens/catalog/catalog_form';
import { sendUnderLoader } from '@/views/widgets/send_under_loader';
import { rawItemBody, vendorRowsOf } from './raw_item_form_model';
import { RawItemFormPage, RawItemFormState } from './raw_item_form_parts';

type Load = { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; item: RawItem; state: RawItemFormState; picture: ImageData };

/** Edits a raw item; closes with true once it is saved. */
export function UpdateRawItemForm({ id }: { id: number }) {
  const context = useBuildContext();
  const viewModel = useReadViewModel(RawItemViewModel);
  const vendorViewModel = useReadViewModel(VendorViewModel);
  const [formKey] = useState(() => new FormKey());
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  const [errors, setErrors] = useState<readonly string[]>([]);

  useEffect(() => {
    let current = true;
    viewModel.getRawItem(id).then(
      (item) => {
        if (!current) return;
        const state = new RawItemFormState();
        state.name.setText(item.name);
        if (item.pieces !== 0) state.pieces.setText(String(item.pieces));
        state.setMultiUse(item.multiUse);
        state.unit = item.unit;
        state.vendors = vendorRowsOf(item);
        state.categories.push(...RawItemViewModel.selectedCategoryIdsOf(item));
        const picture = new ImageData();
        picture.path = item.image;
        setLoad({ kind: 'loaded', item, state, picture });
      },
      () => current && setLoad({ kind: 'failed' }),
    );
    return () => {
      current = false;
      vendorViewModel.reset();
    };
  }, [id, viewModel, vendorViewModel]);

  if (load.kind !== 'loaded') {
    return (
      <CatalogFormFrame title="Raw Item Form" errors={[]} onCloseErrors={() => {}} titleFirst>
        <Box sx={{ textAlign: 'center', p: '20px' }}>{load.kind === 'loading' ? <CircularProgress /> : 'Error'}</Box>
      </CatalogFormFrame>
    );
  }
  const { item, state, picture } = load;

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
