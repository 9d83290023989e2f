/*
 * Shows the product picker as two steps, switched by one piece of state: without a view model it
 * is the category tree, with one it is the product list. "Next" stores the ticks in the view model
 * and hands that object up, which brings in the list. "Back" sets the state to null again, and the
 * category step is mounted afresh.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Product } from '@/models/product';
import { useViewModel } from '@/platform/view_model_registry';
import { generateErrorResponse } from '@/utils/error_messages';
import { ProductsSelectionDialogViewModel } from '@/view_models/product_selection_dialog_view_model';
import { CategoriesTreeWidget } from '@/views/web/widgets/expantion_tiles/expandable_category_tiles';
import { LiteGreyRoundedTextWidget, PICKER_BUTTON } from './lite_grey_rounded_text_widget';
import { ProductsListDialog } from './products_list_dialog';
import { useRecordLoad } from '@/views/widgets/record_load';

/** The first step of the product picker: the category tree with the kept ticks, then "Next". */
export function CategorySelectionWidget({ onNext }: { onNext: (viewModel: ProductsSelectionDialogViewModel) => void }) {
  const viewModel = useViewModel(ProductsSelectionDialogViewModel);
  const load = useRecordLoad(viewModel, 'categoriesResponse', undefined, () => viewModel.fetchCategories());

  // A state other than loading or loaded shows the error text. "Next" is drawn outside this body,
  // so the user can go on even when the categories failed to load.
  let body;
  if (load.state === 'loading') body = <CircularProgress />;
  else if (load.state === 'loaded') body = <CategoriesTreeWidget categories={viewModel.categoriesViewModel.categories} />;
  else body = <Box>{generateErrorResponse(load.error)}</Box>;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1 }}>
      <Typography variant="headlineSmall">Select Categories</Typography>
      {body}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <LiteGreyRoundedTextWidget
          text="Next"
          {...PICKER_BUTTON}
          onTap={() => {
            // The ticks must be stored before onNext, because that call replaces this step with
            // the list working on the same view model.
            viewModel.updateSelectedCategories();
            onNext(viewModel);
          }}
        />
      </Box>
    </Box>
  );
}

/** The phone order form's product picker: categories first, then the products they narrow to. */
export function ProductsSelectionDialog({ onDone }: { onDone: (products: Product[]) => void }) {
  // The setter is passed on as onNext itself; React stores the view model as it is, since only a
  // function would be taken for an updater.
  const [viewModel, setViewModel] = useState<ProductsSelectionDialogViewModel | null>(null);
  // Held here rather than in the list, so the same array is handed over again after "Back" and
  // "Next".
  const [products] = useState<Product[]>([]);
  if (viewModel === null) return <CategorySelectionWidget onNext={setViewModel} />;
  return <ProductsListDialog products={products} viewModel={viewModel} onDone={onDone} onBack={() => setViewModel(null)} />;
}
