/*
 * Lets the user search and tap products, then hands the selection to the caller or goes a step
 * back. Loading, selecting and clearing all go through the ProductViewModel, while the view model
 * passed in only supplies the chosen categories shown as chips. The search text is local state and
 * is applied to the loaded record on each render. Both ways out call the caller first and clear
 * the selection afterwards.
 */
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { Product } from '@/models/product';
import { print } from '@/platform/console';
import { useViewModel } from '@/platform/view_model_registry';
import type { ProductsSelectionDialogViewModel } from '@/view_models/product_selection_dialog_view_model';
import { ProductViewModel } from '@/view_models/product_view_model';
import { filterByName } from '@/views/web/screens/widgets/typeahead/custom_type_ahead';
import { HorizontalListDivider, MyExpansionTile } from '@/views/web/screens/widgets/custom_widgets';
import { FILTER_CHIP, LiteGreyRoundedTextWidget, PICKER_BUTTON } from './lite_grey_rounded_text_widget';
import { useRecordLoad } from '@/views/widgets/record_load';

/**
 * The product list step of the order form's product picker: the chosen filters, the
 * products to tap, "Back" and "Done". `products` is the caller's list, refilled with the load.
 * The search narrows the loaded products by name; it asks the server nothing.
 */
export function ProductsListDialog({
  products,
  onDone,
  onBack,
  viewModel,
}: {
  /**
   * Changed in place by the load, so the caller must pass an array it is willing to have
   * overwritten.
   */
  products: Product[];
  onDone: (products: Product[]) => void;
  onBack: () => void;
  viewModel: ProductsSelectionDialogViewModel;
}) {
  // Holds the selection, which is why leaving this step has to clear it explicitly.
  const productViewModel = useViewModel(ProductViewModel);
  const [search, setSearch] = useState('');

  // The products load once, when the step opens.
  const load = useRecordLoad(
    productViewModel,
    'apiResponse',
    undefined,
    () => productViewModel.getProducts(),
    (loaded) => {
      print('products added');
      // Replaces the contents but keeps the same array, so the caller's reference sees the new
      // products: [a, b] with [c] loaded becomes [c], and an empty load leaves it empty.
      products.splice(0, products.length, ...loaded);
    },
  );

  // The state is tested before the error or the record is read, since each belongs to one outcome
  // of the load.
  let list;
  if (load.state === 'loading') list = <CircularProgress />;
  // A failed load shows the failure's own text, prefix and message.
  else if (load.state === 'failed') list = <Box>{String(load.error)}</Box>;
  else {
    // Trimmed for matching only; the field keeps the blanks as typed.
    list = filterByName(load.record, search.trim()).map((product) => (
      <Box key={product.id}>
        <Box
          role="button"
          aria-pressed={product.isSelected}
          onClick={() => productViewModel.onSelectProduct(product)}
          sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, bgcolor: product.isSelected ? '#F2EDF3' : 'common.white', cursor: 'pointer' }}
        >
          <Box sx={{ width: 40, height: 40 }} />
          <Box>{product.name}</Box>
        </Box>
        <HorizontalListDivider />
      </Box>
    ));
  }

  // Only the list area depends on the load; the filters, the search field and both buttons are
  // there while it runs or after it fails.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1 }}>
      <MyExpansionTile header={<Box>Filters</Box>}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {viewModel.selectedCategories.map((category) => (
            <LiteGreyRoundedTextWidget key={category.id} text={category.name} {...FILTER_CHIP} />
          ))}
        </Box>
      </MyExpansionTile>
      <TextField
        label="Search"
        size="small"
        value={search}
        onChange={(event) => setSearch(event.target.value)}
        slotProps={{ input: { startAdornment: <InputAdornment position="start"><Search /></InputAdornment> } }}
      />
      <Box sx={{ maxHeight: '50vh', overflowY: 'auto' }}>{list}</Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <LiteGreyRoundedTextWidget
          text="Back"
          {...PICKER_BUTTON}
          onTap={() => {
            onBack();
            // Going back drops the selection, so nothing tapped here is handed on.
            productViewModel.clearSelectedProducts();
          }}
        />
        <LiteGreyRoundedTextWidget
          text="Done"
          {...PICKER_BUTTON}
          onTap={() => {
            // Must come before the clearing below, or the caller would be handed a selection that
            // is already emptied.
            onDone(productViewModel.selectedProducts);
            productViewModel.clearSelectedProducts();
          }}
        />
      </Box>
    </Box>
  );
}
