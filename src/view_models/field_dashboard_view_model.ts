import { Attendance } from '@/models/attendance';
import { EmployeeHoliday } from '@/models/employee';
import { asJsonObject, type JsonObject } from '@/models/json_read';
import { User } from '@/models/user';
import { printError } from '@/platform/console';
import { ChangeNotifier } from '@/platform/change_notifier';
import { AttendanceRepository } from '@/repos/attendance_repository';
import { EmpHolidayRepository } from '@/repos/emp_holiday_repository';
import { UserRepository } from '@/repos/user_repository';
import { AttendanceServices } from '@/services/attendance_services';
import { EmpHolidayServices } from '@/services/emp_holiday_services';
import { UserServices } from '@/services/user_services';
import { toastText } from '@/utils/write_answer';

const ON_LEAVE = 3;

/** What the attendance dialog needs of a dashboard: the record it fills and the call that sends it. */
export interface AttendanceMarker {
  todayAttendance: Attendance;
  markAttendance(attendanceJson: string): Promise<Attendance>;
}

/** Checked in, not checked out, not on leave: the check-out button shows. */
export function isOpenForCheckOut(attendance: Attendance): boolean {
  return attendance.id !== 0 && attendance.checkOutTime === '' && attendance.status !== ON_LEAVE;
}

const attendanceRepository = () => new AttendanceRepository(new AttendanceServices());

/**
 * Today's holiday and attendance of a field role's dashboard, and its check-out. Fields change
 * only once an answer has arrived, so a failed call leaves them as they were.
 */
export abstract class FieldDashboardViewModel extends ChangeNotifier implements AttendanceMarker {
  todayAttendance = Attendance.empty();
  todayHoliday = new EmployeeHoliday();
  message = '';

  /** The attendance the dashboard decides on (the ASM keeps it apart from the dialog's record). */
  get loadedAttendance(): Attendance {
    return this.todayAttendance;
  }

  protected set loadedAttendance(attendance: Attendance) {
    this.todayAttendance = attendance;
  }

  get onHoliday(): boolean {
    return this.todayHoliday.id !== 0;
  }

  async getTodayHoliday(): Promise<EmployeeHoliday> {
    try {
      this.todayHoliday = await new EmpHolidayRepository(new EmpHolidayServices()).checkTodayHoliday();
    } catch (error) {
      printError(error);
      throw error;
    }
    this.notifyListeners();
    return this.todayHoliday;
  }

  async getTodayAttendance(): Promise<Attendance> {
    this.loadedAttendance = await attendanceRepository().getTodayAttendance();
    this.notifyListeners();
    return this.loadedAttendance;
  }

  async markAttendance(attendanceJson: string): Promise<Attendance> {
    try {
      return this.keepAnswer(await attendanceRepository().martAttendance(attendanceJson));
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** Keeps the answer's "message" for the screen's one toast. */
  async checkout(): Promise<Attendance> {
    return this.keepAnswer(await attendanceRepository().checkout());
  }

  // "entity" must be an object before anything changes; "message" is only the toast's text.
  private keepAnswer(answer: JsonObject): Attendance {
    const attendance = Attendance.fromJson(asJsonObject(answer.entity, 'entity'));
    this.loadedAttendance = attendance;
    this.message = toastText(answer) ?? '';
    return attendance;
  }
}

/** The field dashboards that also hold the signed-in user as returned with the points. */
export abstract class FieldDashboardWithUserViewModel extends FieldDashboardViewModel {
  user = User.empty();

  async getUserPoints(): Promise<User> {
    try {
      this.user = await new UserRepository(new UserServices()).getUserPoints();
    } catch (error) {
      printError(error);
      throw error;
    }
    return this.user;
  }
}
