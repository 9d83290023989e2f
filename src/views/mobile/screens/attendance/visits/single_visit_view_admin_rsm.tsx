import { useBuildContext } from '@/platform/build_context';
import { englishOrArabic } from '@/utils/localized_text';
import { ManagerVisitPage } from './manager_visit_page';

/** A visit as the office, or the RSM for an ASM's visit, reads and approves it. */
export function SingleVisitViewAdminRsm({ visitId }: { visitId: number }) {
  const context = useBuildContext();
  return (
    <ManagerVisitPage
      visitId={visitId}
      initializing={englishOrArabic(context, 'initializing...', 'جار التهيئة...')}
      load={(viewModel, id) => viewModel.getVisitForAdminAndRsm(id)}
    />
  );
}
