import { EmployeeAllocation } from '@/models/allowance';
import { Employee } from '@/models/employee';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { EmployeesRepository } from '@/repos/employees_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { settlePictures } from './pictures';
import { track } from './track';
import { ABSENT_AS_EMPTY, readWidePage } from './wide_page';

/**
 * What the allowance and deduction allocation pages share: the employees offered, the
 * employee chosen, one page of its allocations, the record being built and the search.
 */
export abstract class EmployeeAllocationHolder extends ChangeNotifier {
  apiResponse: ApiResponse<EmployeeAllocation[]> = ApiResponse.initial();
  employeesResponse: ApiResponse<Employee[]> = ApiResponse.initial();
  allocation: EmployeeAllocation = EmployeeAllocation.empty();
  employees: Employee[] = [];
  allocations: EmployeeAllocation[] = [];
  selectedEmployee: Employee | null = null;
  searchText = '';
  totalCount = 0;

  /** Rows asked per page of allocations. */
  protected abstract readonly pageSize: number;

  /** Puts the chosen employee on the record, when one is chosen. */
  protected takeSelectedEmployee(): void {
    if (this.selectedEmployee) this.allocation.employeeId = this.selectedEmployee.id;
  }

  /** A new opening: no employee chosen and no search; the rows stay until the next load. */
  reset(): void {
    this.selectedEmployee = null;
    this.searchText = '';
  }

  setSearchedText(): void {
    this.searchText = '';
  }

  /** The text typed in the allocations' search field; the rows of the last search go with it. */
  searchFor(text: string): void {
    this.searchText = text;
    this.allocations = [];
    this.totalCount = 0;
  }

  /** No employee chosen: the table and its page bar go. */
  clearSelectedEmployee(): void {
    this.totalCount = 0;
    this.setSelectedEmployee(null);
  }

  /**
   * The employees the signed-in role may see; a failure keeps the ones loaded before and puts
   * the page's own state in error too.
   */
  async getEmployeesWeb(query: QueryMap = {}): Promise<Employee[]> {
    try {
      return await track<'employeesResponse', Employee[]>(
        this,
        'employeesResponse',
        async () => this.getEmployeesFromJSON(await new EmployeesRepository().getEmployeesWeb(query)),
        { apply: (employees) => this.setEmployeesList(employees) },
      );
    } catch (error) {
      // Only the latest employee load stored its failure; an older one is stale. A pending
      // allocation load stays current beside it: the answer that arrives last is shown.
      if (this.employeesResponse.error === error) {
        await track<'apiResponse', EmployeeAllocation[]>(
          this,
          'apiResponse',
          () => Promise.reject(error),
          { alongside: true, quietLoading: true },
        ).catch(() => {});
      }
      throw error;
    }
  }

  /** The answer's employees with their picture addresses, resolved one after another. */
  async getEmployeesFromJSON(answer: unknown): Promise<Employee[]> {
    if (answer === null || answer === undefined) return [];
    const employees = readWidePage(answer, Employee.fromJson, this.pageSize, ABSENT_AS_EMPTY).items;
    for (const employee of employees) {
      if (employee.user) await settlePictures([employee.user.getS3UserImage()]);
    }
    return employees;
  }

  setEmployeesList(employees: Employee[]): void {
    this.employees = employees;
  }

  getEmployeesAheadData(): TypeAheadData<Employee>[] {
    return this.employees.map(
      (employee) => new TypeAheadData(employee.id, `${employee.user?.firstName ?? ''} ${employee.user?.lastName ?? ''}`, '', employee.user?.image ?? '', 0, employee),
    );
  }

  setSelectedEmployee(employee: Employee | null): void {
    this.selectedEmployee = employee;
    this.notifyListeners();
  }

  setSelectedEmployeeById(id: number): void {
    this.setSelectedEmployee(this.employees.find((employee) => employee.id === id) ?? null);
  }

  shouldDisplayAllowance(): boolean {
    const shown = this.selectedEmployee !== null;
    print(`Selected employee is null or note = ${String(shown)}`);
    return shown;
  }

  getSelectedEmployeeName(): string {
    const user = this.selectedEmployee?.user;
    return user ? `${user.firstName} ${user.lastName}` : 'N/A';
  }

  getSelectedEmployeeImage(): string {
    return this.selectedEmployee?.user?.image ?? 'N/A';
  }

  /** The query of one page of the employee's allocations of `type` (1 allowances, 2 deductions). */
  protected allocationsQuery(searchKey: string, employeeId: number, type: 1 | 2, page: number): QueryMap {
    return {
      search_key: searchKey,
      employee_id: String(employeeId),
      type: String(type),
      page: String(page),
      page_size: String(this.pageSize),
    };
  }

  /**
   * One page of allocations; only the latest load's answer is kept, a failure keeps the rows.
   * `writesFailure` false keeps a failure out of the console (the deductions' load).
   */
  protected loadAllocations(load: () => Promise<unknown>, writesFailure = true): Promise<EmployeeAllocation[]> {
    let totalCount = 0;
    return track<'apiResponse', EmployeeAllocation[]>(
      this,
      'apiResponse',
      async () => {
        try {
          const page = readWidePage(await load(), EmployeeAllocation.fromJson, this.pageSize);
          totalCount = page.totalCount;
          return page.items;
        } catch (error) {
          if (writesFailure) printError(error);
          throw error;
        }
      },
      {
        apply: (items) => {
          this.allocations = items;
          this.totalCount = totalCount;
        },
      },
    );
  }

  getEmployeeAllocationsFromJSON(answer: unknown): EmployeeAllocation[] {
    return readWidePage(answer, EmployeeAllocation.fromJson, this.pageSize).items;
  }

  getTotalCountFromJSON(answer: unknown): number {
    return readWidePage(answer, EmployeeAllocation.fromJson, this.pageSize).totalCount;
  }

  getPageCount(): number {
    return Utilities.calculatePageCount(this.totalCount, this.pageSize);
  }
}
