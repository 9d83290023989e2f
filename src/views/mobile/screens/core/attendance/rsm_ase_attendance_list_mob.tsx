import { useBuildContext } from '@/platform/build_context';
import { englishOrArabic } from '@/utils/localized_text';
import { RsmAseAttendanceFilter } from '@/views/mobile/widgets/filters/attendance/rsm_ase_attendance_filter';
import { FilteredAttendanceList } from './filtered_attendance_list';

/** The attendance of the ASEs under the signed-in RSM, by date range and person. */
export function RsmAseAttendanceListMob() {
  const context = useBuildContext();
  const t = (en: string, ar: string) => englishOrArabic(context, en, ar);
  return <FilteredAttendanceList kind="rsmAse" title={t('ASE Attendance', 'حضور مدير المبيعات في المنطقة')} initializing={t('initializing...', 'جار التهيئة...')} personKey="ase_id" Filter={RsmAseAttendanceFilter} />;
}
