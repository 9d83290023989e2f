import type { Customer } from '@/models/customer';
import { TargetAllocation } from '@/models/target';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { TargetAllocationRepository } from '@/repos/target_allocation_repository';
import type { JsonObject, QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { customerAllocationRow } from './assign_target_to_customer_view_model';
import { CustomersViewModel } from './customers_view_model';
import { writtenRecord } from './support/created_record';
import { dropCalls, track } from './support/track';

/**
 * One target allocation, read and set as whole numbers (the record held is the caller's
 * own), and the customer rows of a period with their totals.
 */
export class TargetAllocationViewModel extends ChangeNotifier {
  static readonly key = 'TargetAllocationViewModel';

  readonly customersViewModel = new CustomersViewModel();
  customers: Customer[] = [];
  allocations: TargetAllocation[] = [];
  saleTargetSum = 0;
  recoveryTargetSum = 0;
  /** State of the last customer load. */
  customersResponse: ApiResponse<Customer[]> = ApiResponse.initial();

  constructor(public allocation: TargetAllocation = TargetAllocation.empty()) {
    super();
  }

  static empty(): TargetAllocationViewModel {
    return new TargetAllocationViewModel();
  }

  static create(): TargetAllocationViewModel {
    return TargetAllocationViewModel.empty();
  }

  // ---- One allocation

  getSaleTargetString(): string {
    return String(this.getSaleTarget());
  }

  getRecoveryTargetString(): string {
    return String(this.getRecoveryTarget());
  }

  getSaleTarget(): number {
    return Math.trunc(this.allocation.saleTarget);
  }

  getRecoveryTarget(): number {
    return Math.trunc(this.allocation.recoveryTarget);
  }

  setSaleTarget(value: number): void {
    this.allocation.saleTarget = value;
    this.notifyListeners();
  }

  setRecoveryTarget(value: number): void {
    this.allocation.recoveryTarget = value;
    this.notifyListeners();
  }

  setCustomer(customer: Customer): void {
    this.allocation.customer = customer;
  }

  setCustomerId(id: number): void {
    this.allocation.customerId = id;
  }

  setSubDistributorId(id: number): void {
    this.allocation.subDistributorId = id;
  }

  setAllocationId(id: number): void {
    this.allocation.id = id;
  }

  getCustomerTargetJson(): string {
    return JSON.stringify(this.allocation.toJson());
  }

  /** PUT of a customer's targets; an answer without the allocation is a failure, the held one kept. */
  updateCustomerTarget(body: string, id: number): Promise<TargetAllocation> {
    return this.save(() => new TargetAllocationRepository().updateCustomerTarget(body, id));
  }

  /** PUT of a sub-distributor's targets from the held allocation. */
  updateSdTarget(id: number): Promise<TargetAllocation> {
    return this.save(() => new TargetAllocationRepository().updateSdTarget(this.allocation.toJsonForSdTargetAllocation(), id));
  }

  /** Empty allocation, totals 0; the rows stay. Does not notify. */
  reset(): void {
    this.allocation = TargetAllocation.empty();
    this.saleTargetSum = 0;
    this.recoveryTargetSum = 0;
  }

  // ---- Customer rows and totals

  /** Empties the rows; a customer load still on its way is dropped. Notifies. */
  clearTargets(): void {
    dropCalls(this, 'customersResponse');
    this.customersResponse = ApiResponse.initial();
    this.allocations = [];
    this.notifyListeners();
  }

  resetAllocation(): void {
    this.customers = [];
    this.clearTargets();
  }

  /** The customers for the query with their rows and totals; only the latest load writes them. Failures are raised. */
  async getCustomers(query: QueryMap): Promise<Customer[]> {
    return track(this, 'customersResponse', () => this.customersViewModel.getCustomers(query), {
      apply: (customers) => {
        this.customers = customers;
        this.addCustomerAllocationDetails();
        this.calculateTargetSum();
      },
    });
  }

  /** One row per customer, in list order, holding its stored targets. Notifies. */
  addCustomerAllocationDetails(): void {
    this.allocations = this.customers.map(customerAllocationRow);
    this.notifyListeners();
  }

  /** Totals of the rows, each amount cut to a whole number first. Notifies. */
  calculateTargetSum(): void {
    this.saleTargetSum = this.allocations.reduce((sum, row) => sum + Math.trunc(row.saleTarget), 0);
    this.recoveryTargetSum = this.allocations.reduce((sum, row) => sum + Math.trunc(row.recoveryTarget), 0);
    this.notifyListeners();
  }

  private async save(send: () => Promise<JsonObject>): Promise<TargetAllocation> {
    try {
      const { record } = writtenRecord(await send(), TargetAllocation.fromJson);
      // The answer carries no customer record; the one shown stays.
      record.customer = this.allocation.customer;
      this.allocation = record;
      return this.allocation;
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}
