import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { ProductDetailDropDownSd } from '@/views/mobile/widgets/drop_down/product_detail_drop_down_sd';
import { zeroLinesBelowOne } from '@/views/mobile/widgets/sale_order_edit_detail/line_quantity_rules';
import { BackButtonWidget } from '@/views/web/screens/widgets/custom_widgets';
import { markSavePressed } from '../order_form_steps';
import { GREEN, OrderPageFrame, OrderPanel, ToolbarButton, useWidgetOpened } from '../order_page_parts';

/** The quantity step of a sub-distributor order: quantity and unit per picked product. */
export function ProductDetailOrderSd() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const orders = useViewModel(SaleOrderViewModel);
  const [, rebuild] = useState(0);
  useWidgetOpened('ProductDetailOrderSd');
  const next = () => {
    markSavePressed(orders);
    const allPass = zeroLinesBelowOne(orders);
    rebuild((count) => count + 1);
    if (allPass) Navigator.pop(context, true);
  };
  return (
    <OrderPageFrame
      title={texts.productsDetail}
      left={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
      right={<ToolbarButton text={texts.next} color={GREEN} onTap={next} />}
    >
      <OrderPanel label={texts.productsDetail}>
        <ProductDetailDropDownSd viewModel={orders} />
      </OrderPanel>
    </OrderPageFrame>
  );
}
