import { useBuildContext } from '@/platform/build_context';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import type { VisitViewModel } from '@/view_models/visit_view_model';
import { VisitExpandableCard } from '../visit_expandable/visit_expandable_card';

/** A visit in the office's list or the RSM's list of ASM visits; its page's result is not used. */
export function SingleVisitWidgetForAdmin({ visitViewModel }: { visitViewModel: VisitViewModel }) {
  const context = useBuildContext();
  return <VisitExpandableCard visit={visitViewModel.visit} onOpen={() => void pushNamed(context, AppPageNames.singleVisitViewAdminRsm, visitViewModel.visit)} />;
}
