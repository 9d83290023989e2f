import Box from '@mui/material/Box';
import { useState } from 'react';
import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { useViewModel } from '@/platform/view_model_registry';
import { AppColors } from '@/utils/app_colors';
import { SaleReturnOrderViewModel } from '@/view_models/sale_return_order_view_model';
import { ProductDetailDropDown } from '@/views/mobile/widgets/drop_down/product_detail_drop_down';
import { BackButtonWidget, ElevatedActionButton } from '@/views/web/screens/widgets/custom_widgets';
import { ReturnPage } from '../return_page_parts';

/**
 * Sets every line whose quantity is below 1 to 0; true when none was. Until then
 * `pressSaveBtn` stays set, so the line editors show their quantity errors.
 */
export function settleReturnQuantities(returns: SaleReturnOrderViewModel): boolean {
  returns.pressSaveBtn = true;
  let valid = true;
  for (const line of returns.saleReturnOrder.saleReturnDetails) {
    if (line.qty < 1) {
      line.qty = 0;
      valid = false;
    }
  }
  if (valid) returns.pressSaveBtn = false;
  return valid;
}

/** "ADD PRODUCTS": the quantity and unit of every picked product; "Next" closes with true. */
export function SaleReturnProductDetailOrderMob() {
  const context = useBuildContext();
  const texts = AppLocalizations.of(context);
  const returns = useViewModel(SaleReturnOrderViewModel);
  const [, rebuild] = useState(0);

  const next = () => {
    if (settleReturnQuantities(returns)) {
      Navigator.pop(context, true);
      return;
    }
    rebuild((count) => count + 1);
  };

  return (
    <ReturnPage
      title={texts.addProducts}
      leftView={<BackButtonWidget onTap={() => Navigator.pop(context)} />}
      rightView={<ElevatedActionButton text={texts.next} backgroundColor={AppColors.success} onTap={next} />}
    >
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ProductDetailDropDown
          viewModel={returns}
          isSubDistributor={false}
          isSaleOrder={false}
          showAvailableQty
          showUnitPrice={false}
          isExport={returns.saleReturnOrder.customer?.isExport ?? false}
        />
      </Box>
    </ReturnPage>
  );
}
