/*
 * Asks the service for today's holiday inside a traced call; it takes no date, so callers cannot
 * choose the day.
 */
import { EmpHolidayServices } from '../services/emp_holiday_services';
import type { EmployeeHoliday } from '../models/employee';
import { traced } from '../services/traced';

export class EmpHolidayRepository {
  constructor(public empHolidayServices: EmpHolidayServices = new EmpHolidayServices()) {}

  checkTodayHoliday(): Promise<EmployeeHoliday> {
    return traced(() => this.empHolidayServices.chekTodayHoliday());
  }
}
