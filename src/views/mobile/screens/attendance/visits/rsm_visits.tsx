/*
 * Describes the 'rsm' list to VisitListFrame, which does the loading, paging and drawing. Going
 * back empties the shared list, and a failed page shows in the error sheet while the body stays
 * blank.
 */
import { useBuildContext } from '@/platform/build_context';
import { englishOrArabic } from '@/utils/localized_text';
import { SingleVisitWidget } from '@/views/mobile/widgets/cards/single_visit_widget';
import { VisitListFrame } from './visit_list_frame';

/** The RSM's own visits; its add button checks in at a sub-distributor. */
export function RsmVisits() {
  const context = useBuildContext();
  const t = (en: string, ar: string) => englishOrArabic(context, en, ar);
  return (
    <VisitListFrame
      look={{
        kind: 'rsm',
        title: t('Visits List', 'قائمة الزيارات'),
        initializing: t('initializing...', 'جار التهيئة...'),
        noVisits: t('data not found...', 'البيانات غير موجودة...'),
        heading: t('Visits', 'زيارات'),
        add: { text: `${t('Add', 'إضافة')}+`, dialog: 'rsm' },
        failure: 'sheet',
        resetOnBack: true,
        // The frame's `reload` goes in as `onRefresh`, so a row can have the list read again.
        row: (visitViewModel, reload) => <SingleVisitWidget visitViewModel={visitViewModel} onRefresh={reload} />,
      }}
    />
  );
}
