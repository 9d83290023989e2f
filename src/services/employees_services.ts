/*
 * Hands on employee lists as getRecordsForWeb yields them, with the admin and HR views told apart
 * by their path.
 */
import { BaseService, type QueryMap } from './base_service';

/** The employee lists of the payroll masters. */
export class EmployeesServices extends BaseService {
  getEmployeesWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('core/employee/admin', query);
  }

  getEmployeesByHrWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('core/employee/hr', query);
  }
}
