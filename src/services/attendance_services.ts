/*
 * Marks, corrects and reads attendance. The team lists differ only in their path and share the
 * private rows helper, which turns each row into an Attendance; the two web reads skip that
 * mapping and return what getRecordsForWeb gives. The signed-in user's own history comes back as
 * an Employee instead. Writes pass false for the flag that asks for a success toast.
 */
import type { BuildContext } from '../platform/build_context';
import { Attendance } from '../models/attendance';
import { Employee } from '../models/employee';
import { BaseService, printJson, asJsonObject, entityOf, type JsonObject, type QueryMap } from './base_service';

export class AttendanceServices extends BaseService {
  private rows(path: string, query?: QueryMap | null): Promise<Attendance[]> {
    return this.readList(path, query, (json) => Attendance.fromJson(json));
  }

  markAttendance(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('attendance/attendance', body, false));
  }

  /**
   * The corrected record is read from the answer's entity, not from the body that was sent, so the
   * result shows what the server reports.
   */
  updateMarkedAttendance(body: string, id: number, context?: BuildContext): Promise<Attendance> {
    return this.guard(async () =>
      Attendance.fromJson(entityOf(await this.updateData(`attendance/attendance/${id}`, body, false, context))),
    );
  }

  /** Sends a zero-length body, not an empty JSON object. */
  checkout(context?: BuildContext): Promise<JsonObject> {
    // patchData itself reports a lost connection as a FetchDataException, while postData and
    // updateData let the SocketException through, so this call goes without guard.
    return this.patchData('attendance/attendance', '', false, context);
  }

  /** The empty attendance when today has no row. */
  async getTodayAttendance(): Promise<Attendance> {
    const entity = await this.getRecord('attendance/check-attendance');
    // getRecord gives null when the answer has no entity, and that null becomes the empty
    // attendance; other values go through asJsonObject first.
    return entity === null ? Attendance.empty() : Attendance.fromJson(asJsonObject(entity));
  }

  /** The signed-in employee with "attendance" and "holidays". */
  getUserAttendance(query?: QueryMap | null): Promise<Employee> {
    return this.readEntity('attendance/attendance', query, (json) => {
      printJson(json);
      return Employee.fromJson(json);
    });
  }

  getAllUsersAttendance(query?: QueryMap | null): Promise<Attendance[]> {
    return this.rows('attendance/attendance/admin', query);
  }

  getAsmAseAttendance(query?: QueryMap | null): Promise<Attendance[]> {
    return this.rows('attendance/attendance/asm/ase', query);
  }

  getAsmDsfAttendance(query?: QueryMap | null): Promise<Attendance[]> {
    return this.rows('attendance/attendance/asm', query);
  }

  getRsmAseAttendance(query?: QueryMap | null): Promise<Attendance[]> {
    return this.rows('attendance/attendance/rsm/ase', query);
  }

  getRsmAsmAttendance(query?: QueryMap | null): Promise<Attendance[]> {
    return this.rows('attendance/attendance/rsm/asm', query);
  }

  getRsmDsfAttendance(query?: QueryMap | null): Promise<Attendance[]> {
    return this.rows('attendance/attendance/rsm/dsf', query);
  }

  getAllUsersAttendanceWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('attendance/attendance/admin', query);
  }

  getAllUsersAttendanceWebForHR(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('attendance/attendance/hr', query);
  }
}
