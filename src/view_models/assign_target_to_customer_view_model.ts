import type { Customer } from '@/models/customer';
import { Target, TargetAllocation } from '@/models/target';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { TargetRepository } from '@/repos/target_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { TypeAheadDataWithStatus } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { CustomersViewModel } from './customers_view_model';
import { dropCalls, track } from './support/track';
import { targetStatusColor, targetStatusName, TargetViewModel } from './target_view_model';
import { toastText } from '@/utils/write_answer';

/** A customer's row of an allocation: its stored targets for the period, or 0 and 0. */
export function customerAllocationRow(customer: Customer): TargetAllocation {
  const stored = customer.targetAllocation;
  return new TargetAllocation({
    customerId: customer.id ?? 0,
    saleTarget: stored?.saleTarget ?? 0,
    recoveryTarget: stored?.recoveryTarget ?? 0,
    customer,
  });
}


/**
 * The customer target pages' working state: the periods of the period picker and the one
 * chosen, and the allocation being built for the customers of one RSM or export manager.
 */
export class AssignTargetToCustomerViewModel extends ChangeNotifier {
  static readonly key = 'AssignTargetToCustomerViewModel';

  /** Its yearly target id is the chosen period's ("yearly_target_id"), its `targets` the rows. */
  allocationTarget: Target = Target.empty();
  readonly customersViewModel = new CustomersViewModel();
  customers: Customer[] = [];
  yearlyTargets: Target[] = [];
  selectedTarget: Target | undefined = undefined;
  /** The "message" of the last allocation answer. */
  message: string | undefined = undefined;
  /** State of the last customer load. */
  customersResponse: ApiResponse<Customer[]> = ApiResponse.initial();
  /** State of the last period load. */
  periodsResponse: ApiResponse<Target[]> = ApiResponse.initial();

  static empty(): AssignTargetToCustomerViewModel {
    return new AssignTargetToCustomerViewModel();
  }

  static create(): AssignTargetToCustomerViewModel {
    return AssignTargetToCustomerViewModel.empty();
  }

  // ---- Periods

  /** The chosen period; does not notify. */
  setSelectedTarget(target: Target): void {
    this.selectedTarget = target;
  }

  clearSelectedTarget(): void {
    this.selectedTarget = undefined;
  }

  resetTargetList(): void {
    this.yearlyTargets = [];
    dropCalls(this, 'periodsResponse');
    this.clearSelectedTarget();
  }

  setYearlyTargetId(id: number): void {
    this.allocationTarget.yearlyTargetId = id;
  }

  removeYearlyTargetId(): void {
    this.allocationTarget.yearlyTargetId = 0;
  }

  /** The periods for the picker; a failure keeps the periods already loaded and is not raised. */
  async getTarget(query?: QueryMap | null): Promise<Target[]> {
    try {
      return await track<'periodsResponse', Target[]>(this, 'periodsResponse', () => new TargetRepository().getTargetList(query), {
        apply: (periods) => (this.yearlyTargets = periods),
      });
    } catch (error) {
      printError(error);
      return this.yearlyTargets;
    }
  }

  getTargetTypeAheadData(context: BuildContext | null | undefined): TypeAheadDataWithStatus[] {
    return this.yearlyTargets.map((target) => {
      const row = new TargetViewModel(target);
      return new TypeAheadDataWithStatus(target.id, target.couponName, row.getTargetstatusName(context), row.getStatusColor(target.status));
    });
  }

  findTargetById(id: number): Target {
    return this.yearlyTargets.find((target) => target.id === id) ?? Target.empty();
  }

  getStatusColor(status: number): number {
    return targetStatusColor(status);
  }

  getSelectedTargetStatusColor(): number {
    return targetStatusColor(this.selectedTarget?.status ?? 0);
  }

  getSelectedTargetstatusName(): string {
    return targetStatusName(this.selectedTarget?.status ?? 0);
  }

  // ---- Customers and rows

  /** Empties the rows; a customer load still on its way is dropped. Notifies. */
  clearTargets(): void {
    dropCalls(this, 'customersResponse');
    this.customersResponse = ApiResponse.initial();
    this.allocationTarget.targets = [];
    this.notifyListeners();
  }

  resetAllocation(): void {
    this.customers = [];
    this.clearTargets();
  }

  /** The customers for the query, each with its row; only the latest load writes them. Failures are raised. */
  async getCustomers(query: QueryMap): Promise<Customer[]> {
    return track(this, 'customersResponse', () => this.customersViewModel.getCustomers(query), {
      apply: (customers) => {
        this.customers = customers;
        this.addCustomerAllocationDetails();
      },
    });
  }

  /** One row per customer, in list order, holding its stored targets. Notifies. */
  addCustomerAllocationDetails(): void {
    this.allocationTarget.targets = this.customers.map(customerAllocationRow);
    this.notifyListeners();
  }

  /** A new empty allocation in place of the one sent; does not notify. */
  resetAllocationTarget(): void {
    this.allocationTarget = Target.empty();
  }

  isSaleTargetAssigned(): boolean {
    return this.allocationTarget.targets.reduce((sum, row) => sum + row.saleTarget, 0) > 0;
  }

  isRecoveryTargetAssigned(): boolean {
    return this.allocationTarget.targets.reduce((sum, row) => sum + row.recoveryTarget, 0) > 0;
  }

  isTargetAssigned(): boolean {
    return this.isSaleTargetAssigned() || this.isRecoveryTargetAssigned();
  }

  /** POST of every row; the answer's message is kept. */
  async allocateTargetToCustomer(body: string): Promise<void> {
    try {
      this.message = toastText(await new TargetRepository().allocateTargetToCustomer(body));
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** The kept message as a green toast; an answer without one shows nothing. */
  showSuccessMessage(context: BuildContext): void {
    if (this.message !== undefined) Utilities.showSuccessToastMessage(context, this.message);
  }
}
