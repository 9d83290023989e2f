import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { CategoryPickPage } from '../category_pick_page';

/** The category step of a customer order; it hands the picking pages' result down. */
export function CategoryList() {
  const context = useBuildContext();
  const next = async () => {
    const result = await pushNamed(context, AppPageNames.productList);
    if (result !== undefined && result !== null) Navigator.pop(context, result);
  };
  return <CategoryPickPage name="CategoryList" onNext={() => void next()} />;
}
