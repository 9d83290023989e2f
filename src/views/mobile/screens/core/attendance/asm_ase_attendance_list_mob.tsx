/*
 * Binds the attendance view model to the common frame under the kind 'asmAse' without filters;
 * rowGap leaves 10 px below each card, and an empty list shows just the bordered panel.
 */
import { useViewModel } from '@/platform/view_model_registry';
import { AttendanceListViewModel } from '@/view_models/attendance_list_view_model';
import { AttendanceListFrame, RowsPanel, useAttendanceList } from './attendance_list_frame';

/** The attendance of the ASEs under the signed-in ASM, every date. */
export function AsmAseAttendanceListMob() {
  const viewModel = useViewModel(AttendanceListViewModel);
  const list = useAttendanceList(viewModel, 'asmAse');
  return (
    <AttendanceListFrame title="ASE Attendance" viewModel={viewModel} list={list} initializing="Initializing..." rowGap>
      {(rows) => <RowsPanel>{rows}</RowsPanel>}
    </AttendanceListFrame>
  );
}
