// The staff record under a user, with its weekly holidays.

import {
  assignFields,
  lazyFields,
  type FieldsOf,
  type JsonObject,
  jsonObject,
  readInt,
  readOptionalList,
  readNumber,
  readObject,
  readPagedList,
  readReal,
  readText,
} from './json_read';
import { User } from './user';
import { Attendance } from './attendance';
import { Visit } from './visit';

export class Employee {
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      holidayDays: () => [],
      holidays: () => [],
      attendance: () => [],
      visits: () => [],
    });
  }

  id = 0;
  joiningSalary = 0;
  joiningDate = '';
  latitude = 0.0;
  longitude = 0.0;
  /** Kind of employee chosen on the user forms; 0 none. */
  type = 0;
  user?: User;
  /** Weekly holidays chosen on a form, as day numbers (1 Monday to 7 Sunday). */
  declare holidayDays: number[];
  /** Weekly holidays as stored on the server. */
  declare holidays: EmployeeHoliday[];
  declare attendance: Attendance[];
  declare visits: Visit[];

  constructor(init: Partial<FieldsOf<Employee>> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): Employee {
    return new Employee({
      id: readInt(json, 'id', 0),
      joiningSalary: readNumber(json, 'joining_salary', 0),
      joiningDate: readText(json, 'joining_date', ''),
      latitude: readReal(json, 'lat', 0.0),
      longitude: readReal(json, 'long', 0.0),
      type: readInt(json, 'type', 0),
      user: readObject(json, 'user', User.fromJson) ?? User.empty(),
      attendance: readPagedList(json, 'attendance', Attendance.fromJson),
      visits: readPagedList(json, 'visit', Visit.fromJson),
      holidays: readOptionalList(json, 'holidays', EmployeeHoliday.fromJson),
    });
  }

  static empty(): Employee {
    return new Employee();
  }

  /** The day numbers of the stored weekly holidays, in their order. */
  getDaysList(): number[] {
    return this.holidays.map((holiday) => holiday.day);
  }

  toJson(): JsonObject {
    return (
      jsonObject()
        .put('joining_salary', this.joiningSalary)
        .put('joining_date', this.joiningDate)
        // a position south of the equator or west of Greenwich is still a position
        .putWhenNonZero('lat', this.latitude)
        .putWhenNonZero('long', this.longitude)
        .putWhenPositive('type', this.type)
        .put('holidays', [...this.holidayDays])
        .build()
    );
  }
}

/** One weekly holiday of an employee. */
export class EmployeeHoliday {
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      employee: () => Employee.empty(),
    });
  }

  id = 0;
  employeeId = 0;
  /** 1 Monday to 7 Sunday. */
  day = 0;
  declare employee: Employee;

  constructor(init: Partial<FieldsOf<EmployeeHoliday>> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): EmployeeHoliday {
    return new EmployeeHoliday({
      id: readInt(json, 'id', 0),
      employeeId: readInt(json, 'employee_id', 0),
      day: readInt(json, 'day', 0),
      employee: readObject(json, 'employee', Employee.fromJson),
    });
  }

  toJson(): JsonObject {
    return jsonObject()
      .put('day', this.day)
      .putWhenNonZero('id', this.id)
      .putWhen(this.employee.id !== 0, 'employee', this.employee.toJson())
      .putWhenNonZero('employee_id', this.employeeId)
      .build();
  }
}
