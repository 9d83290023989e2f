/*
 * Wires the attendance view model to the common frame under the kind 'allUsers', with no filters
 * and no gap between cards; an empty result shows as a bordered panel without rows.
 */
import { useViewModel } from '@/platform/view_model_registry';
import { AttendanceListViewModel } from '@/view_models/attendance_list_view_model';
import { AttendanceListFrame, RowsPanel, useAttendanceList } from './attendance_list_frame';

/** Every user's attendance days, for the super admin and the admin. */
export function AllUsersAttendanceListMob() {
  const viewModel = useViewModel(AttendanceListViewModel);
  const list = useAttendanceList(viewModel, 'allUsers');
  return (
    <AttendanceListFrame title="Users Attendance" viewModel={viewModel} list={list} initializing="Initializing...">
      {(rows) => <RowsPanel>{rows}</RowsPanel>}
    </AttendanceListFrame>
  );
}
