import { EmployeeHoliday } from '../models/employee';
import { BaseService, asJsonObject } from './base_service';

export class EmpHolidayServices extends BaseService {
  /** A blank holiday (ids and day 0) when today is none. */
  async chekTodayHoliday(): Promise<EmployeeHoliday> {
    const entity = await this.getRecord('core/employee-holiday');
    return entity === null ? new EmployeeHoliday() : EmployeeHoliday.fromJson(asJsonObject(entity));
  }
}
