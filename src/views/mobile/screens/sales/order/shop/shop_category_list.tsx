/*
 * Shows the shared category page for a shop order and opens the product step on "Next", expecting
 * no result back from it.
 */
import { useBuildContext } from '@/platform/build_context';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { CategoryPickPage } from '../category_pick_page';

/** The category step of a shop order. */
export function ShopCategoryList() {
  const context = useBuildContext();
  return <CategoryPickPage name="ShopCategoryList" onNext={() => void pushNamed(context, AppPageNames.dsfFProducts)} />;
}
