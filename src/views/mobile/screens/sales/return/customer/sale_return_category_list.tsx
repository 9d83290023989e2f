import { AppPageNames } from '@/utils/app_page_names';
import { ReturnCategoryStep } from '../return_picker_steps';

/** "ADD CATEGORY" of the customer return. */
export function SaleReturnCategoryList() {
  return <ReturnCategoryStep nextPage={AppPageNames.rsmSaleReturnProducts} />;
}
