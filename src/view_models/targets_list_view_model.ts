/*
 * Wraps one target listing in a change notifier; it starts empty, and assigning `listing` directly
 * sends no notice to listeners.
 */
import { TargetsListing } from '@/models/target';
import { ChangeNotifier } from '@/platform/change_notifier';

/** One target row with its achievement. */
export class TargetsListViewModel extends ChangeNotifier {
  static readonly key = 'TargetsListViewModel';

  listing: TargetsListing = TargetsListing.empty();

  static empty(): TargetsListViewModel {
    return new TargetsListViewModel();
  }

  static create(): TargetsListViewModel {
    return TargetsListViewModel.empty();
  }
}
