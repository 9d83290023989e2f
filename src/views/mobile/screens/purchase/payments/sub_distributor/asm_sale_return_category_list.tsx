import { AppPageNames } from '@/utils/app_page_names';
import { ReturnCategoryStep } from '@/views/mobile/screens/sales/return/return_picker_steps';

/** "ADD CATEGORY" of the ASM's sub-distributor return; every move replaces the whole stack. */
export function AsmSaleReturnCategoryList() {
  return <ReturnCategoryStep nextPage={AppPageNames.asmSaleReturnProductListViewMobile} previousPage={AppPageNames.asmSaleReturnViewMobile} english coverBackground />;
}
