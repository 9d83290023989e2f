/*
 * Shows the quantity fields for the lines of the shared order and lets "Next" through only when
 * the line check passes. The quantities stay in the view model, so nothing is handed back.
 */
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { ProductDetailDropDownDSF } from '@/views/mobile/widgets/drop_down/product_detail_drop_down_dsf';
import { QuantityStepFrame, useLinesCheck, useWidgetOpened } from '../order_page_parts';

/** The quantity step of a shop order; "Next" goes back to the form past the picking pages. */
export function ShopOrderProductDetailOrderMob() {
  const context = useBuildContext();
  const orders = useViewModel(SaleOrderViewModel);
  const checkLines = useLinesCheck(orders);
  useWidgetOpened('ShopOrderProductDetailOrderMob');
  const next = () => {
    if (!checkLines()) return;
    // One pop each for this page, the product page and the category page; a picking step added or
    // removed changes this count.
    for (let step = 0; step < 3; step += 1) Navigator.pop(context);
  };
  return (
    <QuantityStepFrame context={context} onNext={next}>
      <ProductDetailDropDownDSF viewModel={orders} showAvailableQty={false} />
    </QuantityStepFrame>
  );
}
