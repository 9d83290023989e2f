import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { ReturnQuantityStep } from '../return_picker_steps';

/** "ADD PRODUCTS": the quantity and unit of every product of the customer return, no prices. */
export function SaleReturnProductDetailOrderMob() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <ReturnQuantityStep
      flow={{
        title: texts.addProducts,
        showAvailableQty: true,
        showUnitPrice: false,
        isExport: (returns) => returns.saleReturnOrder.customer?.isExport ?? false,
      }}
    />
  );
}
