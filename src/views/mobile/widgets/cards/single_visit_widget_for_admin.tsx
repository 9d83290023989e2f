import { useBuildContext } from '@/platform/build_context';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import type { VisitViewModel } from '@/view_models/visit_view_model';
import { VisitExpandableCard } from '../visit_expandable/visit_expandable_card';

/**
 * A visit in the office's list or the RSM's list of ASM visits. A leg approved on its page
 * is stored, so the list is read again when the page hands back true.
 */
export function SingleVisitWidgetForAdmin({ visitViewModel, onRefresh }: { visitViewModel: VisitViewModel; onRefresh: () => void }) {
  const context = useBuildContext();
  const open = async () => {
    const changed = await pushNamed(context, AppPageNames.singleVisitViewAdminRsm, visitViewModel.visit);
    if (changed === true) onRefresh();
  };
  return <VisitExpandableCard visit={visitViewModel.visit} onOpen={() => void open()} />;
}
