/*
 * Shows the category tree that narrows the product picker and passes that picker's result back to
 * whoever opened this page. The categories come from one view model, while the ticks are kept in
 * the shared discount view model, which is also given to the tree. The ticks therefore outlast a
 * visit to the product list, and only leaving through `cancel` clears them here.
 */
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useBackHandler } from '@/platform/navigation/back_handler';
import { useViewModel } from '@/platform/view_model_registry';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { CategoriesViewModel } from '@/view_models/categories_view_model';
import { DiscountAllocationViewModel } from '@/view_models/discount_allocation_view_model';
import { setCategory } from '@/views/mobile/screens/sales/order/category_pick_page';
import { LoadStateBody, OrderPageFrame, OrderPanel, ToolbarButton } from '@/views/mobile/screens/sales/order/order_page_parts';
import { MyCategoriesTreeWidget } from '@/views/mobile/widgets/expantion_tiles/my_categories_tree_widget';
import { BLACK, RED } from '../allocation_parts';
import { useOnOpen } from '@/platform/use_on_open';

/**
 * The categories that narrow the RSM's product picker. The tree starts from this picker's
 * own last ticks; "Cancel" and back forget them.
 */
export function CategoryListSdAllocation() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const categories = useViewModel(CategoriesViewModel);
  const discounts = useViewModel(DiscountAllocationViewModel);

  // A failed load is just printed at this point; the body takes its state from
  // `categories.apiResponse`.
  useOnOpen(() => {
    categories.getCategories().catch(printError);
  });

  // Shared by the "Cancel" button and the back handler, so both ways out clear the ticks before
  // the page closes.
  const cancel = () => {
    discounts.clearSelectedCategoriesIds();
    Navigator.pop(context);
  };
  useBackHandler(cancel);

  const next = async () => {
    const result = await pushNamed(context, AppPageNames.productListmobSdAllocation);
    // An undefined result means the product list closed without an answer, so this page stays open
    // with its ticks. Anything else closes this page as well and travels on to the caller, which
    // is waiting for it in its own `pushNamed`.
    if (result !== undefined) Navigator.pop(context, result);
  };

  return (
    <OrderPageFrame
      title={texts.addCategory}
      left={<ToolbarButton text={texts.cancel} color={RED} onTap={cancel} />}
      right={<ToolbarButton text={texts.next} color={BLACK} onTap={() => void next()} />}
    >
      <OrderPanel label={texts.addCategory}>
        <LoadStateBody response={categories.apiResponse} initialText={texts.initializing} failedText={texts.pleaseTryAgain}>
          {() => {
            // Runs at each draw of the loaded body, before the tree is built, so that the stored
            // ids are applied to the categories the tree is about to show.
            setCategory(categories.categories, discounts.selectedCategoryIds);
            return <MyCategoriesTreeWidget categories={categories.categories} viewModel={discounts} />;
          }}
        </LoadStateBody>
      </OrderPanel>
    </OrderPageFrame>
  );
}
