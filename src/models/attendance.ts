// One day's attendance entry of an employee.

import {
  assignFields,
  lazyFields,
  type FieldsOf,
  type JsonObject,
  jsonObject,
  readInt,
  readObject,
  readText,
} from './json_read';
import { Employee } from './employee';

export class Attendance {
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      employee: () => Employee.empty(),
    });
  }

  id = 0;
  employeeId = 0;
  status = 0;
  /** "yyyy-MM-dd HH:mm:ss". */
  checkInTime = '';
  /** Empty while the employee is checked in. */
  checkOutTime = '';
  /** The day of the entry as the server sends it. */
  createdAt = '';
  declare employee: Employee;

  constructor(init: Partial<FieldsOf<Attendance>> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): Attendance {
    return new Attendance({
      id: readInt(json, 'id', 0),
      employeeId: readInt(json, 'employee_id', 0),
      status: readInt(json, 'status', 0),
      checkInTime: readText(json, 'check_in_time', ''),
      checkOutTime: readText(json, 'check_out_time', ''),
      createdAt: readText(json, 'created_at', ''),
      employee: readObject(json, 'employee', Employee.fromJson),
    });
  }

  static empty(): Attendance {
    return new Attendance();
  }

  toJson(): JsonObject {
    return jsonObject()
      .put('status', this.status)
      .putWhenNonZero('id', this.id)
      .putWhenNotEmpty('check_in_time', this.checkInTime)
      .putWhenNotEmpty('check_out_time', this.checkOutTime)
      .putWhenNotEmpty('created_at', this.createdAt)
      .putWhen(this.employee.id !== 0, 'employee', this.employee.toJson())
      .putWhenNonZero('employee_id', this.employeeId)
      .build();
  }

  /** The status change body. */
  toJsonForUpdate(): JsonObject {
    return jsonObject().put('status', this.status).build();
  }
}
