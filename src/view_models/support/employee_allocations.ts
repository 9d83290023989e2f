import { EmployeeAllocation } from '@/models/allowance';
import type { Employee } from '@/models/employee';
import { ChangeNotifier } from '@/platform/change_notifier';

/** What the allowance and deduction allocation pages share: the record built, the employee chosen, the search. */
export abstract class EmployeeAllocationHolder extends ChangeNotifier {
  allocation: EmployeeAllocation = EmployeeAllocation.empty();
  selectedEmployee: Employee | null = null;
  searchText = '';

  /** Puts the chosen employee on the record, when one is chosen. */
  protected takeSelectedEmployee(): void {
    if (this.selectedEmployee) this.allocation.employeeId = this.selectedEmployee.id;
  }

  setSearchedText(): void {
    this.searchText = '';
  }
}
