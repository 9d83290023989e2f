import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { CategoryPickPage } from '../category_pick_page';

/** The category step of a sub-distributor order; it hands the later steps' result down. */
export function CategoryListSd() {
  const context = useBuildContext();
  const next = async () => {
    const result = await pushNamed(context, AppPageNames.productListmobSd);
    if (result !== undefined && result !== null) Navigator.pop(context, result);
  };
  return <CategoryPickPage onNext={() => void next()} />;
}
