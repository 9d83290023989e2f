import { useBuildContext } from '@/platform/build_context';
import { englishOrArabic } from '@/utils/localized_text';
import { RsmAsmAttendanceFilter } from '@/views/mobile/widgets/filters/attendance/rsm_asm_attendance_filter';
import { FilteredAttendanceList } from './filtered_attendance_list';

/** The attendance of the ASMs under the signed-in RSM, by date range and person. */
export function RsmAsmAttendanceListMob() {
  const context = useBuildContext();
  const t = (en: string, ar: string) => englishOrArabic(context, en, ar);
  return <FilteredAttendanceList kind="rsmAsm" title={t('Asm Attendance', 'حضور مدير مبيعات المنطقة')} initializing={t('initializing...', 'جار التهيئة...')} personKey="asm_id" Filter={RsmAsmAttendanceFilter} />;
}
