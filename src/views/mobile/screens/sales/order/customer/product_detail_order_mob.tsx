/*
 * Shows the line editors for the order held in the shared view model and closes once the lines
 * pass the check. Edits go straight into that order, so no data is handed back, only a sign that
 * the step was confirmed.
 */
import { useBuildContext } from '@/platform/build_context';
import { print } from '@/platform/console';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { ProductDetailDropDown } from '@/views/mobile/widgets/drop_down/product_detail_drop_down';
import { QuantityStepFrame, useLinesCheck, useWidgetOpened } from '../order_page_parts';

/** The quantity step of a customer order: one line editor per picked product. */
export function ProductDetailOrderMob() {
  const context = useBuildContext();
  const orders = useViewModel(SaleOrderViewModel);
  const checkLines = useLinesCheck(orders);
  useWidgetOpened('ProductDetailOrderMob');
  const next = () => {
    print('done');
    // A failed check keeps the page open, with the lines as entered.
    if (!checkLines()) return;
    print(JSON.stringify(orders.saleOrder.toJson()));
    // On `true`, `ProductDetailMob` closes as well and passes the value on; any other way out
    // gives it no such sign.
    Navigator.pop(context, true);
  };
  return (
    <QuantityStepFrame context={context} onNext={next}>
      <ProductDetailDropDown viewModel={orders} isSubDistributor={false} isSaleOrder showAvailableQty showUnitPrice isExport={false} />
    </QuantityStepFrame>
  );
}
