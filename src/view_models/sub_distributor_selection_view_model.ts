import type { SubDistributor } from '@/models/sub_distributor';
import { PartySelection } from './support/party_selection';

/**
 * The state behind the sub-distributor picker field: the candidates (`sdList`, the box's
 * `list`), the chosen id (`selectedSdId`, -1 for none), the data message shown in place of
 * the list and the error message under the field.
 */
export class SubDistributorSelectionViewModel extends PartySelection<SubDistributor> {
  static readonly key = 'SubDistributorSelectionViewModel';
  protected readonly missingText = 'Please select sub distributor';

  static empty(): SubDistributorSelectionViewModel {
    return new SubDistributorSelectionViewModel();
  }

  static create(): SubDistributorSelectionViewModel {
    return SubDistributorSelectionViewModel.empty();
  }

  get sdList(): SubDistributor[] {
    return this.list;
  }

  get errorMessage(): string {
    return this.errorText;
  }

  get selectedSdId(): number {
    return this.selectedId;
  }

  setSdList(list: SubDistributor[]): void {
    this.setList(list);
  }

  /** -1 clears the choice; notifies. */
  setSelectedSdId(id: number): void {
    this.setSelectedId(id);
  }
}
