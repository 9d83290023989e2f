import { AuthUtils } from '../utils/auth_utils';
import { EmployeesServices } from '../services/employees_services';
import type { QueryMap } from '../services/base_service';
import { traced } from '../services/traced';

export class EmployeesRepository {
  constructor(public employeesServices: EmployeesServices = new EmployeesServices()) {}

  /** Nothing, and no request, for a role other than super admin, admin and HR. */
  getEmployeesWeb(query: QueryMap): Promise<unknown> {
    const s = this.employeesServices;
    return traced(async () => {
      if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) return s.getEmployeesWeb(query);
      if (AuthUtils.isHR()) return s.getEmployeesByHrWeb(query);
      return null;
    });
  }
}
