/*
 * Forwards allowance calls to an AllowanceServices instance, adding no checks or decoding of its
 * own. The calls run as closures handed to traced, except for updating an employee's allowance,
 * which returns the service's promise directly.
 */
import { AllowanceServices } from '../services/allowance_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import type { EmployeeAllocation } from '../models/allowance';
import { traced } from '../services/traced';

export class AllowanceRepository {
  constructor(public allowanceServices: AllowanceServices = new AllowanceServices()) {}

  getAllowancesWeb(query: QueryMap): Promise<unknown> {
    return traced(() => this.allowanceServices.getAllowancesWeb(query));
  }

  createAllowance(body: string): Promise<JsonObject> {
    return traced(() => this.allowanceServices.createAllowance(body));
  }

  updateAllowance(body: string, id: number): Promise<JsonObject> {
    // The body comes before the id here, while updateAllowanceOfEmployee takes the id first; the
    // string and number types make the compiler reject a swapped call.
    return traced(() => this.allowanceServices.updateAllowance(body, id));
  }

  getAllowancesOfEmployee(query: QueryMap): Promise<unknown> {
    return traced(() => this.allowanceServices.getAllowancesOfEmployee(query));
  }

  allocateAllowanceToEmployee(body: string): Promise<EmployeeAllocation> {
    return traced(() => this.allowanceServices.allocateAllowanceToEmployee(body));
  }

  updateAllowanceOfEmployee(id: number, body: string): Promise<EmployeeAllocation> {
    return this.allowanceServices.updateAllowanceOfEmployee(id, body);
  }
}
