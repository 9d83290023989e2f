/*
 * Shows the quantity step for the lines of the shared order. "Next" closes it with true once
 * `useLinesCheck` accepts the lines; otherwise the page stays open. That true is what tells the
 * product step below to close as well.
 */
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { ProductDetailDropDownSd } from '@/views/mobile/widgets/drop_down/product_detail_drop_down_sd';
import { QuantityStepFrame, useLinesCheck } from '../order_page_parts';

/** The quantity step of a sub-distributor order: quantity and unit per picked product. */
export function ProductDetailOrderSd() {
  const context = useBuildContext();
  const orders = useViewModel(SaleOrderViewModel);
  const checkLines = useLinesCheck(orders);
  const next = () => {
    if (checkLines()) Navigator.pop(context, true);
  };
  return (
    <QuantityStepFrame context={context} onNext={next}>
      <ProductDetailDropDownSd viewModel={orders} />
    </QuantityStepFrame>
  );
}
