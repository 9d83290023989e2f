import { print } from '../platform/console';
import { FetchDataException, NO_INTERNET_CONNECTION } from '../utils/app_exception';
import { EmployeeAllocation } from '../models/allowance';
import { BaseService, entityOf, type JsonObject, type QueryMap } from './base_service';

/** Allowance heads and their allocation to employees ("type" 1 on the shared allocation path). */
export class AllowanceServices extends BaseService {
  getAllowancesWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('core/allowance', query);
  }

  createAllowance(body: string): Promise<JsonObject> {
    return this.guard(async () => {
      const answer = await this.postData('core/allowance', body);
      print(` allowance response json ${JSON.stringify(answer)}`);
      return answer;
    });
  }

  updateAllowance(body: string, id: number): Promise<JsonObject> {
    return this.guard(() => this.updateData(`core/allowance/${id}`, body));
  }

  /** Every failure of this list, a refusal by the server included, is reported as a lost connection. */
  async getAllowancesOfEmployee(query: QueryMap): Promise<unknown> {
    try {
      return await this.getRecordsForWeb('core/allow_deduct_allocation', query);
    } catch {
      throw new FetchDataException(NO_INTERNET_CONNECTION);
    }
  }

  allocateAllowanceToEmployee(body: string): Promise<EmployeeAllocation> {
    return this.guard(async () => {
      const answer = await this.postData('core/allow_deduct_allocation', body);
      print(` allowance response json ${JSON.stringify(answer)}`);
      return EmployeeAllocation.fromJson(entityOf(answer));
    });
  }

  /** A lost connection reaches the caller as the socket failure itself. */
  async updateAllowanceOfEmployee(id: number, body: string): Promise<EmployeeAllocation> {
    return EmployeeAllocation.fromJson(entityOf(await this.updateData(`core/allow_deduct_allocation/${id}`, body)));
  }
}
