import { RsmDsfAttendanceFilter } from '@/views/mobile/widgets/filters/attendance/rsm_dsf_attendance_filter';
import { FilteredAttendanceList } from './filtered_attendance_list';

/** The attendance of the DSFs under the signed-in ASM, by date range and person. */
export function AsmDsfAttendanceListMob() {
  return <FilteredAttendanceList kind="asmDsf" title={'Dsf Attendance'} initializing={'Initializing...'} personKey="dsf_id" Filter={RsmDsfAttendanceFilter} />;
}
