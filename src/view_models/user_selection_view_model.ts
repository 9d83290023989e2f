import type { User } from '@/models/user';
import { PartySelection } from './support/party_selection';

/** The sub-distributor user a phone form picks, with that user's sub-distributor id. */
export class UserSelectionViewModel extends PartySelection<User> {
  static readonly key = 'UserSelectionViewModel';
  protected readonly missingText = 'Please select sub distributor';
  selectedSubDistributorId = -1;

  static create(): UserSelectionViewModel {
    return new UserSelectionViewModel();
  }

  /** Also forgets the sub-distributor id, and notifies. */
  override reset(): void {
    super.reset();
    this.selectedSubDistributorId = -1;
    this.notifyListeners();
  }

  setSelectedSubDistributorId(id: number): void {
    this.selectedSubDistributorId = id;
    this.notifyListeners();
  }
}
