import type { EmployeeAllocation } from '@/models/allowance';
import { DeductionRepository } from '@/repos/deduction_repository';
import { EmployeeAllocationHolder } from './support/employee_allocations';

/** The deductions given to one employee. */
export class AllocateEmployeeDeductionViewModel extends EmployeeAllocationHolder {
  static readonly key = 'AllocateEmployeeDeductionViewModel';

  static empty(): AllocateEmployeeDeductionViewModel {
    return new AllocateEmployeeDeductionViewModel();
  }

  static create(): AllocateEmployeeDeductionViewModel {
    return AllocateEmployeeDeductionViewModel.empty();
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
