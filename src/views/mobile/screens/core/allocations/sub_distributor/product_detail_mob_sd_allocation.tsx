/*
 * Turns the products a user ticks into discount records. ProductViewModel supplies the product
 * list and its load state, while DiscountAllocationViewModel holds both the category ids that
 * filter the list and the ticks, so the selectable list works on the same object that `next`
 * reads. Opening the page and typing in the search box go through the same `load`; `next` then
 * checks the ticks, rebuilds the records and closes the page.
 */
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useOnOpen } from '@/platform/use_on_open';
import { useViewModel } from '@/platform/view_model_registry';
import { Utilities } from '@/utils/utilities';
import { DiscountAllocationViewModel } from '@/view_models/discount_allocation_view_model';
import { ProductViewModel } from '@/view_models/product_view_model';
import { LoadStateBody, OrderPageFrame, OrderPanel, ToolbarButton } from '@/views/mobile/screens/sales/order/order_page_parts';
import { ProductSelectableList } from '@/views/mobile/widgets/pickers/lists/product_selectable_list';
import { BackButtonWidget } from '@/views/web/screens/widgets/custom_widgets';
import { BLACK, PlainSearchBox } from '../allocation_parts';

/**
 * The products of the ticked categories, the sub-distributor's own products ticked; "Next"
 * rebuilds the discount records from the ticked products.
 */
export function ProductDetailMobSdAllocation() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const products = useViewModel(ProductViewModel);
  const discounts = useViewModel(DiscountAllocationViewModel);
  const [searchText, setSearchText] = useState('');

  const load = (text: string) => {
    // The ids travel as one comma-joined string, so ticked categories 3 and 7 go out as "3,7". A
    // rejected request is only printed here; what the user sees comes from products.apiResponse.
    products.getProducts({ search_key: text, categories: discounts.selectedCategoryIds.join(',') }).catch(printError);
  };
  useOnOpen(() => load(''));

  const search = (text: string) => {
    setSearchText(text);
    load(text);
  };

  const next = () => {
    if (discounts.selectProducts.length === 0) {
      Utilities.showWebErrorToast(texts.pleaseSelectProduct);
      return;
    }
    discounts.addRsmProductsDiscountAllocation(discounts.selectProducts);
    // The `true` tells the opener that the records were rebuilt; the back button pops without a
    // value.
    Navigator.pop(context, true);
  };

  return (
    <OrderPageFrame
      title={texts.addProducts}
      left={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
      right={<ToolbarButton text={texts.next} color={BLACK} onTap={next} />}
    >
      <PlainSearchBox hint={texts.searchProduct} text={searchText} onChanged={search} />
      <OrderPanel label={texts.addProducts}>
        <LoadStateBody response={products.apiResponse} initialText={texts.initializing} failedText={texts.pleaseTryAgain}>
          {() => <ProductSelectableList products={products.products} showQuantity={false} showRemainingStock={false} viewModel={discounts} />}
        </LoadStateBody>
      </OrderPanel>
    </OrderPageFrame>
  );
}
