/*
 * Configures the shared visit list frame for a manager looking at ASE visits, choosing the title
 * and the initializing text by the context's language. It passes no add button, and its rows use
 * the manager's card.
 */
import { useBuildContext } from '@/platform/build_context';
import { englishOrArabic } from '@/utils/localized_text';
import { AseSingleVisitWidgetForRsm } from '@/views/mobile/widgets/cards/ase_single_visit_widget_for_rsm';
import { VisitListFrame } from './visit_list_frame';

/** The visits of the ASEs under the signed-in RSM or ASM. */
export function AseVisitsRsm() {
  const context = useBuildContext();
  const t = (en: string, ar: string) => englishOrArabic(context, en, ar);
  return (
    <VisitListFrame
      look={{
        kind: 'aseForManager',
        title: t('Visit List', 'قائمة الزيارات'),
        initializing: t('initializing...', 'جار التهيئة...'),
        noVisits: 'Data not found...',
        failure: 'text',
        resetOnBack: true,
        row: (visitViewModel, reload) => <AseSingleVisitWidgetForRsm visitViewModel={visitViewModel} onRefresh={reload} />,
      }}
    />
  );
}
