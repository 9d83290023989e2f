import type { EmployeeAllocation } from '@/models/allowance';
import { DeductionRepository } from '@/repos/deduction_repository';
import type { QueryMap } from '@/services/base_service';
import { EmployeeAllocationHolder } from './support/employee_allocations';

/** Rows of one page of an employee's deductions. */
export const DEDUCTION_ALLOCATIONS_PAGE_SIZE = 12;

/** The deductions given to one employee. */
export class AllocateEmployeeDeductionViewModel extends EmployeeAllocationHolder {
  static readonly key = 'AllocateEmployeeDeductionViewModel';

  protected readonly pageSize = DEDUCTION_ALLOCATIONS_PAGE_SIZE;

  static empty(): AllocateEmployeeDeductionViewModel {
    return new AllocateEmployeeDeductionViewModel();
  }

  static create(): AllocateEmployeeDeductionViewModel {
    return AllocateEmployeeDeductionViewModel.empty();
  }

  /** The caller names the search key: picking an employee sends none. */
  getDeductionsListUrlParams(searchKey: string, employeeId: number, page: number): QueryMap {
    return this.allocationsQuery(searchKey, employeeId, 2, page);
  }

  getDeductionsOfEmployee(query: QueryMap): Promise<EmployeeAllocation[]> {
    return this.loadAllocations(() => new DeductionRepository().getDeductionsOfEmployee(query), false);
  }

  /** The creation body for `deductionId`; the head and the chosen employee go onto the record. */
  getAllocateDeductionJSON(deductionId: number): string {
    this.takeSelectedEmployee();
    this.allocation.deductionId = deductionId;
    return JSON.stringify(this.allocation.toJsonForDeduction());
  }

  allocateDeductionToEmployee(body: string): Promise<EmployeeAllocation> {
    return new DeductionRepository().allocateDeductionToEmployee(body);
  }

  updateDeductionOfEmployee(id: number, amount: number): Promise<EmployeeAllocation> {
    return new DeductionRepository().updateDeductionOfEmployee(id, JSON.stringify({ amount }));
  }
}
