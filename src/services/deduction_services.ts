/*
 * Maintains deduction heads and the allocations that tie them to employees. Writes of heads run in
 * guard and return the raw answer; writes of allocations are guarded too, but unwrap the answer
 * with entityOf and parse it into an EmployeeAllocation.
 */
import { print } from '../platform/console';
import { FetchDataException, NO_INTERNET_CONNECTION } from '../utils/app_exception';
import { EmployeeAllocation } from '../models/allowance';
import { BaseService, entityOf, type JsonObject, type QueryMap } from './base_service';

/** Deduction heads and their allocation to employees ("type" 2 on the shared allocation path). */
export class DeductionServices extends BaseService {
  getDeductionsWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('core/deduction', query);
  }

  createDeduction(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('core/deduction', body));
  }

  updateDeduction(body: string, id: number): Promise<JsonObject> {
    return this.guard(() => this.updateData(`core/deduction/${id}`, body));
  }

  /** Every failure of this list, a refusal by the server included, is reported as a lost connection. */
  async getDeductionsOfEmployee(query: QueryMap): Promise<unknown> {
    try {
      // The await has to stay: returning the bare promise would let a rejection bypass the catch
      // below.
      return await this.getRecordsForWeb('core/allow_deduct_allocation', query);
    } catch {
      throw new FetchDataException(NO_INTERNET_CONNECTION);
    }
  }

  /**
   * No type is added here, so the body has to carry whatever marks the allocation as a deduction.
   * Unwrapping and parsing sit inside guard, so an error thrown there reaches it just as a failed
   * request does.
   */
  allocateDeductionToEmployee(body: string): Promise<EmployeeAllocation> {
    return this.guard(async () => {
      const answer = await this.postData('core/allow_deduct_allocation', body);
      // Printed before parsing, so the answer is on record even if fromJson throws.
      print(` Deduction response json ${JSON.stringify(answer)}`);
      return EmployeeAllocation.fromJson(entityOf(answer));
    });
  }

  updateDeductionOfEmployee(id: number, body: string): Promise<EmployeeAllocation> {
    return this.guard(async () =>
      EmployeeAllocation.fromJson(entityOf(await this.updateData(`core/allow_deduct_allocation/${id}`, body))),
    );
  }
}
