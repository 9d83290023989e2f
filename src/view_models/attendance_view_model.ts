import { Attendance } from '@/models/attendance';
import { asJsonObject } from '@/models/json_read';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { AttendanceRepository } from '@/repos/attendance_repository';
import { AttendanceServices } from '@/services/attendance_services';
import type { AttendanceMarker } from './field_dashboard_view_model';

/**
 * One attendance record and the calls that mark it or change its status; the ASM dashboard
 * keeps the day's loaded attendance here. It never notifies.
 */
export class AttendanceViewModel extends ChangeNotifier implements AttendanceMarker {
  static readonly key = 'AttendanceViewModel';

  /** The record itself, not a copy: a list row's view model edits the row. */
  constructor(public todayAttendance: Attendance = Attendance.empty()) {
    super();
  }

  static empty(): AttendanceViewModel {
    return new AttendanceViewModel();
  }

  static create(): AttendanceViewModel {
    return AttendanceViewModel.empty();
  }

  async markAttendance(attendanceJson: string): Promise<Attendance> {
    try {
      const answer = await new AttendanceRepository(new AttendanceServices()).martAttendance(attendanceJson);
      this.todayAttendance = Attendance.fromJson(asJsonObject(answer.entity, 'entity'));
      return this.todayAttendance;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** The answer is not applied; the server's message is toasted in `context`. */
  async updateMarkedAttendance(statusJson: string, context: BuildContext): Promise<Attendance> {
    try {
      await new AttendanceRepository(new AttendanceServices()).updateMarkedAttendance(statusJson, this.todayAttendance.id, context);
      return this.todayAttendance;
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}
