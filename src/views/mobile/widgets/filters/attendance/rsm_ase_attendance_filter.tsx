/*
 * Binds the shared attendance filter to the "ase" people search. Dates and `onApply` pass through
 * unchanged, and only the field's label depends on the language.
 */
import { useBuildContext } from '@/platform/build_context';
import { englishOrArabic } from '@/utils/localized_text';
import { AttendancePersonFilter, type AttendanceFilterProps } from './attendance_person_filter';

/** The date range and one ASE. */
export function RsmAseAttendanceFilter(props: AttendanceFilterProps) {
  const context = useBuildContext();
  return <AttendancePersonFilter {...props} person="ase" label={englishOrArabic(context, 'ASE', 'مدير المبيعات في المنطقة')} />;
}
