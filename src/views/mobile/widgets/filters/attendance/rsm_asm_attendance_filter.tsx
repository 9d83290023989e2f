/*
 * Binds the shared attendance filter to the "asm" people search, with an English or Arabic label.
 * The chosen range and id go straight to the caller's `onApply`.
 */
import { useBuildContext } from '@/platform/build_context';
import { englishOrArabic } from '@/utils/localized_text';
import { AttendancePersonFilter, type AttendanceFilterProps } from './attendance_person_filter';

/** The date range and one ASM. */
export function RsmAsmAttendanceFilter(props: AttendanceFilterProps) {
  const context = useBuildContext();
  return <AttendancePersonFilter {...props} person="asm" label={englishOrArabic(context, 'ASM', 'مدير مبيعات المنطقة')} />;
}
