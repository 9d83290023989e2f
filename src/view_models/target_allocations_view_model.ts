import { ChangeNotifier } from '@/platform/change_notifier';

/** Registered for the target screens; it holds no state of its own. */
export class TargetAllocationsViewModel extends ChangeNotifier {
  static readonly key = 'TargetAllocationsViewModel';

  static empty(): TargetAllocationsViewModel {
    return new TargetAllocationsViewModel();
  }

  static create(): TargetAllocationsViewModel {
    return TargetAllocationsViewModel.empty();
  }
}
