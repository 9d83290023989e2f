import { useBuildContext } from '@/platform/build_context';
import { englishOrArabic } from '@/utils/localized_text';
import { RsmDsfAttendanceFilter } from '@/views/mobile/widgets/filters/attendance/rsm_dsf_attendance_filter';
import { FilteredAttendanceList } from './filtered_attendance_list';

/** The attendance of the DSFs under the signed-in RSM, by date range and person. */
export function RsmDsfAttendanceListMob() {
  const context = useBuildContext();
  const t = (en: string, ar: string) => englishOrArabic(context, en, ar);
  return <FilteredAttendanceList kind="rsmDsf" title={t('DSF Attendance', 'حضور قوة المبيعات المباشرة')} initializing={'Initializing...'} personKey="dsf_id" Filter={RsmDsfAttendanceFilter} />;
}
