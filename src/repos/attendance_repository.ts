/*
 * Forwards attendance calls to AttendanceServices and picks the web list's service method from the
 * signed-in user's role. Part of the calls run inside traced, while the reads named after a pair
 * of roles return the service's promise directly. Checkout and today's read also write a console
 * line on failure before passing the same error on.
 */
import type { BuildContext } from '../platform/build_context';
import { print } from '../platform/console';
import { AuthUtils } from '../utils/auth_utils';
import { AttendanceServices } from '../services/attendance_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import type { Attendance } from '../models/attendance';
import type { Employee } from '../models/employee';
import { traced } from '../services/traced';

export class AttendanceRepository {
  constructor(public attendanceServices: AttendanceServices = new AttendanceServices()) {}

  martAttendance(body: string): Promise<JsonObject> {
    return traced(() => this.attendanceServices.markAttendance(body));
  }

  updateMarkedAttendance(body: string, id: number, context?: BuildContext): Promise<Attendance> {
    return traced(() => this.attendanceServices.updateMarkedAttendance(body, id, context));
  }

  checkout(context?: BuildContext): Promise<JsonObject> {
    return traced(async () => {
      try {
        // The await must stay: returning the bare promise would leave this try block before a
        // rejection arrives, and the catch would not run.
        return await this.attendanceServices.checkout(context);
      } catch (error) {
        print('attendance repo');
        // Rethrowing keeps the failure visible to the caller; without it the promise would resolve
        // with undefined, as if there were an attendance.
        throw error;
      }
    });
  }

  getTodayAttendance(): Promise<Attendance> {
    return traced(async () => {
      try {
        return await this.attendanceServices.getTodayAttendance();
      } catch (error) {
        print('attendance repo');
        throw error;
      }
    });
  }

  /**
   * Resolves to one Employee, not to a list of Attendance as the neighbouring reads do.
   */
  getUserAttendance(query?: QueryMap | null): Promise<Employee> {
    return this.attendanceServices.getUserAttendance(query);
  }

  getAllUsersAttendance(query?: QueryMap | null): Promise<Attendance[]> {
    return traced(() => this.attendanceServices.getAllUsersAttendance(query));
  }

  getAsmAseAttendance(query?: QueryMap | null): Promise<Attendance[]> {
    return this.attendanceServices.getAsmAseAttendance(query);
  }

  getAsmDsfAttendance(query?: QueryMap | null): Promise<Attendance[]> {
    return this.attendanceServices.getAsmDsfAttendance(query);
  }

  getRsmAseAttendance(query?: QueryMap | null): Promise<Attendance[]> {
    return this.attendanceServices.getRsmAseAttendance(query);
  }

  getRsmAsmAttendance(query?: QueryMap | null): Promise<Attendance[]> {
    return this.attendanceServices.getRsmAsmAttendance(query);
  }

  getRsmDsfAttendance(query?: QueryMap | null): Promise<Attendance[]> {
    return this.attendanceServices.getRsmDsfAttendance(query);
  }

  /** Nothing, and no request, for a role other than super admin, admin and HR. */
  getAllUsersAttendanceWeb(query: QueryMap): Promise<unknown> {
    const s = this.attendanceServices;
    return traced(async () => {
      // Roles are checked inside the async closure, so they are read per call and an error thrown
      // by a check becomes a rejection.
      if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) return s.getAllUsersAttendanceWeb(query);
      if (AuthUtils.isHR()) return s.getAllUsersAttendanceWebForHR(query);
      return null;
    });
  }
}
