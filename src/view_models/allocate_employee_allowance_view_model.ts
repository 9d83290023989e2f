import type { EmployeeAllocation } from '@/models/allowance';
import { AllowanceRepository } from '@/repos/allowance_repository';
import { EmployeeAllocationHolder } from './support/employee_allocations';

/** The allowances given to one employee. */
export class AllocateEmployeeAllowanceViewModel extends EmployeeAllocationHolder {
  static readonly key = 'AllocateEmployeeAllowanceViewModel';

  static empty(): AllocateEmployeeAllowanceViewModel {
    return new AllocateEmployeeAllowanceViewModel();
  }

  static create(): AllocateEmployeeAllowanceViewModel {
    return AllocateEmployeeAllowanceViewModel.empty();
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
