/*
 * Hands deduction definitions, and their allocation to employees, to one DeductionServices
 * instance. Calls run inside traced except updateDeductionOfEmployee, which returns the service's
 * promise directly. Bodies are strings encoded by the caller.
 */
import { DeductionServices } from '../services/deduction_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import type { EmployeeAllocation } from '../models/allowance';
import { traced } from '../services/traced';

export class DeductionRepository {
  constructor(public deductionServices: DeductionServices = new DeductionServices()) {}

  getDeductionsWeb(query: QueryMap): Promise<unknown> {
    return traced(() => this.deductionServices.getDeductionsWeb(query));
  }

  createDeduction(body: string): Promise<JsonObject> {
    return traced(() => this.deductionServices.createDeduction(body));
  }

  updateDeduction(body: string, id: number): Promise<JsonObject> {
    return traced(() => this.deductionServices.updateDeduction(body, id));
  }

  getDeductionsOfEmployee(query: QueryMap): Promise<unknown> {
    return traced(() => this.deductionServices.getDeductionsOfEmployee(query));
  }

  allocateDeductionToEmployee(body: string): Promise<EmployeeAllocation> {
    return traced(() => this.deductionServices.allocateDeductionToEmployee(body));
  }

  /**
   * Takes the id before the body, the reverse of updateDeduction. The types differ, so the
   * compiler catches swapped arguments in typed code.
   */
  updateDeductionOfEmployee(id: number, body: string): Promise<EmployeeAllocation> {
    return this.deductionServices.updateDeductionOfEmployee(id, body);
  }
}
