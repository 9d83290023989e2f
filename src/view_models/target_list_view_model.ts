import type { Target } from '@/models/target';
import { ChangeNotifier } from '@/platform/change_notifier';

/** The yearly target periods. */
export class TargetListViewModel extends ChangeNotifier {
  static readonly key = 'TargetListViewModel';

  targets: Target[] = [];
  isLoadingMore = false;
  isLastPage = false;

  static empty(): TargetListViewModel {
    return new TargetListViewModel();
  }

  static create(): TargetListViewModel {
    return TargetListViewModel.empty();
  }

  /** Back to an empty list, without notifying. */
  reset(): void {
    this.targets = [];
    this.isLoadingMore = false;
    this.isLastPage = false;
  }
}
