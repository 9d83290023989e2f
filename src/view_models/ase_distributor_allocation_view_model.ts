import { AseDistributorAllocation } from '@/models/allocation';
import type { SubDistributor } from '@/models/sub_distributor';
import { ChangeNotifier } from '@/platform/change_notifier';
import { AseDistributorAllocationRepository } from '@/repos/ase_distributor_allocation_repository';
import { toastText } from '@/utils/write_answer';

/** The sub-distributors an ASM gives to one of its ASEs. The pages redraw themselves. */
export class AseDistributorAllocationViewModel extends ChangeNotifier {
  static readonly key = 'AseDistributorAllocationViewModel';

  aseDistributorAllocation = new AseDistributorAllocation();
  message = '';
  /** The visit's first answer has told which sub-distributors the ASE already has; until then nothing may be sent. */
  servedKnown = false;

  static empty(): AseDistributorAllocationViewModel {
    return new AseDistributorAllocationViewModel();
  }

  static create(): AseDistributorAllocationViewModel {
    return AseDistributorAllocationViewModel.empty();
  }

  reset(): void {
    this.aseDistributorAllocation = new AseDistributorAllocation();
    this.servedKnown = false;
  }

  /** The ASE whose sub-distributors are ticked. */
  chooseAse(userId: number): void {
    this.aseDistributorAllocation.userId = userId;
  }

  resetDistributors(): void {
    this.aseDistributorAllocation.subDistributorIds = [];
    this.servedKnown = false;
  }

  isDistributorAlreadySelected(subDistributorId: number): boolean {
    return this.aseDistributorAllocation.subDistributorIds.includes(subDistributorId);
  }

  removeDistributor(subDistributorId: number): void {
    const ids = this.aseDistributorAllocation.subDistributorIds;
    this.aseDistributorAllocation.subDistributorIds = ids.filter((id) => id !== subDistributorId);
  }

  addDistributor(subDistributorId: number): void {
    this.aseDistributorAllocation.subDistributorIds.push(subDistributorId);
  }

  /** The first answer of a visit ticks the sub-distributors already given to the ASE; the rows show the ticks. */
  setSelectedSubDistributors(subDistributors: readonly SubDistributor[]): void {
    this.servedKnown = true;
    if (this.isEmpty()) {
      for (const subDistributor of subDistributors) {
        if (subDistributor.allocated) this.aseDistributorAllocation.subDistributorIds.push(subDistributor.id);
      }
    }
    this.notifyListeners();
  }

  isEmpty(): boolean {
    return this.aseDistributorAllocation.subDistributorIds.length === 0;
  }

  async create(body: string): Promise<void> {
    const answer = await new AseDistributorAllocationRepository().create(body);
    this.message = toastText(answer) ?? '';
  }
}
