/*
 * Sets up the shared category step for a shop return, with the shop's product list as its next
 * page.
 */
import { AppColors } from '@/utils/app_colors';
import { AppPageNames } from '@/utils/app_page_names';
import { ReturnCategoryStep } from '../return_picker_steps';

/** "ADD CATEGORY" of a shop return. */
export function ShopSaleReturnCategoryList() {
  return <ReturnCategoryStep nextPage={AppPageNames.dsfSaleReturnProducts} english nextColor={AppColors.black} />;
}
