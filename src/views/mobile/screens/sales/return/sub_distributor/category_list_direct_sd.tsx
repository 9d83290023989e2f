import { AppPageNames } from '@/utils/app_page_names';
import { ReturnCategoryStep } from '../return_picker_steps';

/** "ADD CATEGORY" of the RSM's direct sub-distributor return; its load texts are the same in both languages. */
export function CategoryListDirectSd() {
  return (
    <ReturnCategoryStep
      nextPage={AppPageNames.productListDirectSd}
      loadTexts={{ initializing: 'Initializing...', failed: 'Please Try Again' }}
    />
  );
}
