import { AppPageNames } from '@/utils/app_page_names';
import { SingleReturnLineStep } from '@/views/mobile/screens/sales/return/return_picker_steps';

/** "PRODUCTS DETAIL" of one line of the ASM's return; "Done" opens the form in its place. */
export function AsmEditSaleReturnDetail() {
  return <SingleReturnLineStep showAvailableQty formPage={AppPageNames.asmSaleReturnViewMobile} english coverBackground />;
}
