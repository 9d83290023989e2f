/*
 * Reads customers through CustomerServices, choosing between the office-wide and the ordinary
 * endpoints by the signed-in role. Each call runs inside traced, and queries are passed on
 * unchanged.
 */
import { AuthUtils } from '../utils/auth_utils';
import { CustomerServices } from '../services/customer_services';
import type { QueryMap } from '../services/base_service';
import type { Customer } from '../models/customer';
import { traced } from '../services/traced';

export class CustomerRepository {
  constructor(public customerServices: CustomerServices = new CustomerServices()) {}

  getCustomers(query?: QueryMap | null): Promise<Customer[]> {
    const s = this.customerServices;
    // Worked out before traced is entered, so the role is the one held when the method was called.
    const office = AuthUtils.isSuperAdmin() || AuthUtils.isAdmin() || AuthUtils.isProcurement() || AuthUtils.isOperationManager();
    return traced(() => (office ? s.getCustomersBySuperAdmin(query) : s.getCustomers(query)));
  }

  getCustomer(id: number): Promise<Customer> {
    return traced(() => this.customerServices.getCustomer(id));
  }

  /** Nothing, and no request, for a role other than super admin, admin and procurement. */
  getCustomersWeb(query: QueryMap): Promise<unknown> {
    const s = this.customerServices;
    return traced(async () => {
      // This group is narrower than the office group in getCustomers: an operation manager who
      // matches none of these three checks gets null here, yet reads the super admin list there.
      if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin() || AuthUtils.isProcurement()) return s.getCustomersWebBySuperAdmin(query);
      return null;
    });
  }

  /** An export manager sees every customer; other managers their allocated ones. */
  getCustomersOfRsm(query: QueryMap): Promise<Customer[]> {
    const s = this.customerServices;
    return traced(() => (AuthUtils.isExportManager() ? s.getCustomers(query) : s.getCustomersOfRsm(query)));
  }
}
