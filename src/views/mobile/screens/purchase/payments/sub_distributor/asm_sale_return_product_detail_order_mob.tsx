import { AppPageNames } from '@/utils/app_page_names';
import { ReturnQuantityStep } from '@/views/mobile/screens/sales/return/return_picker_steps';

/** "PRODUCTS DETAIL": quantity, unit, price and discount of every product; "Next" goes back to the form. */
export function AsmSaleReturnProductDetailOrderMob() {
  return (
    <ReturnQuantityStep
      flow={{
        title: 'PRODUCTS DETAIL',
        showAvailableQty: true,
        showUnitPrice: true,
        isExport: () => false,
        subDistributorTerms: true,
        replacing: { previous: AppPageNames.asmSaleReturnProductListViewMobile, next: AppPageNames.asmSaleReturnViewMobile },
        english: true,
      }}
    />
  );
}
