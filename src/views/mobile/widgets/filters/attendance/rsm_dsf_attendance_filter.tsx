/*
 * Binds the shared attendance filter to the "dsf" people search. It keeps no state itself; it adds
 * the person kind and a localized label to the caller's props.
 */
import { useBuildContext } from '@/platform/build_context';
import { englishOrArabic } from '@/utils/localized_text';
import { AttendancePersonFilter, type AttendanceFilterProps } from './attendance_person_filter';

/** The date range and one DSF. */
export function RsmDsfAttendanceFilter(props: AttendanceFilterProps) {
  const context = useBuildContext();
  return <AttendancePersonFilter {...props} person="dsf" label={englishOrArabic(context, 'DSF', 'قوة المبيعات المباشرة')} />;
}
