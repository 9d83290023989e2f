import type { SubDistributor } from '@/models/sub_distributor';
import { PartySelection } from './support/party_selection';

/** The sub-distributor a phone form picks in its selection box. */
export class SubDistributorSelectionViewModel extends PartySelection<SubDistributor> {
  static readonly key = 'SubDistributorSelectionViewModel';
  protected readonly missingText = 'Please select sub distributor';

  static create(): SubDistributorSelectionViewModel {
    return new SubDistributorSelectionViewModel();
  }
}
