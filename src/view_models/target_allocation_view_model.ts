import { isJsonObject } from '@/models/json_read';
import { TargetAllocation } from '@/models/target';
import { ChangeNotifier } from '@/platform/change_notifier';
import { TargetAllocationRepository } from '@/repos/target_allocation_repository';
import { entityOf } from '@/services/base_service';

/** The sale and recovery targets of one allocation, as its target rows edit them. */
export class TargetAllocationViewModel extends ChangeNotifier {
  static readonly key = 'TargetAllocationViewModel';

  constructor(public targetAllocation: TargetAllocation = TargetAllocation.empty()) {
    super();
  }

  static empty(): TargetAllocationViewModel {
    return new TargetAllocationViewModel();
  }

  getSaleTargetString(): string {
    return Math.trunc(this.targetAllocation.saleTarget).toString();
  }

  getRecoveryTargetString(): string {
    return Math.trunc(this.targetAllocation.recoveryTarget).toString();
  }

  setSaleTarget(value: number): void {
    this.targetAllocation.saleTarget = value;
    this.notifyListeners();
  }

  setRecoveryTarget(value: number): void {
    this.targetAllocation.recoveryTarget = value;
    this.notifyListeners();
  }

  getCustomerTargetJson(): string {
    return JSON.stringify(this.targetAllocation.toJson());
  }

  /** PUT of the customer's allocation; the answer's allocation is kept when it sends one. */
  async updateCustomerTarget(body: string, id: number): Promise<TargetAllocation> {
    const answer = await new TargetAllocationRepository().updateCustomerTarget(body, id);
    if (isJsonObject(answer.entity)) {
      // The answer carries no customer record; the one shown stays.
      const customer = this.targetAllocation.customer;
      this.targetAllocation = TargetAllocation.fromJson(entityOf(answer));
      this.targetAllocation.customer = customer;
    }
    return this.targetAllocation;
  }
}
