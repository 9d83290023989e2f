import type { Attendance } from '@/models/attendance';
import { AttendanceViewModel } from './attendance_view_model';
import { FieldDashboardWithUserViewModel } from './field_dashboard_view_model';

/**
 * The ASM's dashboard. The loaded attendance lives in `attendanceViewModel`; its own
 * `todayAttendance` is only the record the attendance dialog fills and sends.
 */
export class AsmDashboardViewModel extends FieldDashboardWithUserViewModel {
  static readonly key = 'AsmDashboardViewModel';

  attendanceViewModel = AttendanceViewModel.empty();

  static empty(): AsmDashboardViewModel {
    return new AsmDashboardViewModel();
  }

  static create(): AsmDashboardViewModel {
    return AsmDashboardViewModel.empty();
  }

  override get loadedAttendance(): Attendance {
    return this.attendanceViewModel.todayAttendance;
  }

  protected override set loadedAttendance(attendance: Attendance) {
    this.attendanceViewModel.todayAttendance = attendance;
  }
}
