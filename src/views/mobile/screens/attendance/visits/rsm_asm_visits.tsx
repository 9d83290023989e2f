/*
 * Describes the 'rsmAsm' list to VisitListFrame, which does the loading, paging and drawing. A
 * failed page shows as a line in the body, and with no `add` given the title bar has no button.
 */
import { useBuildContext } from '@/platform/build_context';
import { englishOrArabic } from '@/utils/localized_text';
import { SingleVisitWidgetForAdmin } from '@/views/mobile/widgets/cards/single_visit_widget_for_admin';
import { VisitListFrame } from './visit_list_frame';

/** The visits of the ASMs under the signed-in RSM; back keeps the rows held. */
export function RsmAsmVisits() {
  const context = useBuildContext();
  const t = (en: string, ar: string) => englishOrArabic(context, en, ar);
  return (
    <VisitListFrame
      look={{
        kind: 'rsmAsm',
        title: t('Visit List', 'قائمة الزيارات'),
        initializing: 'Initializing...',
        noVisits: t('data not found...', 'البيانات غير موجودة...'),
        failure: 'text',
        resetOnBack: false,
        // A row asks for a fresh list through `onRefresh`.
        row: (visitViewModel, reload) => <SingleVisitWidgetForAdmin visitViewModel={visitViewModel} onRefresh={reload} />,
      }}
    />
  );
}
