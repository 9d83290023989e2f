import type { EmployeeAllocation } from '@/models/allowance';
import { AllowanceRepository } from '@/repos/allowance_repository';
import type { QueryMap } from '@/services/base_service';
import { EmployeeAllocationHolder } from './support/employee_allocations';

/** Rows of one page of an employee's allowances. */
export const ALLOWANCE_ALLOCATIONS_PAGE_SIZE = 20;

/** The allowances given to one employee. */
export class AllocateEmployeeAllowanceViewModel extends EmployeeAllocationHolder {
  static readonly key = 'AllocateEmployeeAllowanceViewModel';

  protected readonly pageSize = ALLOWANCE_ALLOCATIONS_PAGE_SIZE;

  static empty(): AllocateEmployeeAllowanceViewModel {
    return new AllocateEmployeeAllowanceViewModel();
  }

  static create(): AllocateEmployeeAllowanceViewModel {
    return AllocateEmployeeAllowanceViewModel.empty();
  }

  /** The stored search text goes with every page. */
  getAllowancesListUrlParams(employeeId: number, page: number): QueryMap {
    return this.allocationsQuery(this.searchText, employeeId, 1, page);
  }

  getAllowancesOfEmployee(query: QueryMap): Promise<EmployeeAllocation[]> {
    return this.loadAllocations(() => new AllowanceRepository().getAllowancesOfEmployee(query));
  }

  /** The creation body for `allowanceId`; the head and the chosen employee go onto the record. */
  getAllocateAllowanceJSON(allowanceId: number): string {
    this.takeSelectedEmployee();
    this.allocation.allowanceId = allowanceId;
    return JSON.stringify(this.allocation.toJsonForAllowance());
  }

  allocateAllowanceToEmployee(body: string): Promise<EmployeeAllocation> {
    return new AllowanceRepository().allocateAllowanceToEmployee(body);
  }

  updateAllowanceOfEmployee(id: number, amount: number): Promise<EmployeeAllocation> {
    return new AllowanceRepository().updateAllowanceOfEmployee(id, JSON.stringify({ amount }));
  }
}
