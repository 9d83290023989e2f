import { AppLocalizations } from '@/l10n/app_localizations';
import { useBuildContext } from '@/platform/build_context';
import { ReturnQuantityStep } from '../return_picker_steps';

/** "PRODUCTS DETAIL": quantity and unit of every product of the direct return; its terms are shown only. */
export function ProductDetailOrderDirectSd() {
  const texts = AppLocalizations.of(useBuildContext());
  return (
    <ReturnQuantityStep
      flow={{ title: texts.productsDetail, showAvailableQty: true, showUnitPrice: true, isExport: () => false, fixedTerms: true, keepsSaveFlag: true }}
    />
  );
}
