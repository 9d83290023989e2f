import { AppPageNames } from '@/utils/app_page_names';
import { ReturnCategoryStep } from '../return_picker_steps';

/** "ADD CATEGORY" of the RSM's direct sub-distributor return; the back key forgets the ticks too. */
export function CategoryListDirectSd() {
  return <ReturnCategoryStep nextPage={AppPageNames.productListDirectSd} backKeyCancels />;
}
