import { useBuildContext } from '@/platform/build_context';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import type { VisitViewModel } from '@/view_models/visit_view_model';
import { VisitExpandableCard } from '../visit_expandable/visit_expandable_card';

/** An ASE's visit in the RSM's or ASM's list; the list reloads when its page hands back true. */
export function AseSingleVisitWidgetForRsm({ visitViewModel, onRefresh }: { visitViewModel: VisitViewModel; onRefresh: () => void }) {
  const context = useBuildContext();
  const open = async () => {
    const changed = await pushNamed(context, AppPageNames.aseSingleVisitViewRsm, visitViewModel.visit);
    if (changed === true) onRefresh();
  };
  return <VisitExpandableCard visit={visitViewModel.visit} onOpen={() => void open()} />;
}
