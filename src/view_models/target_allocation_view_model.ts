import { TargetAllocation } from '@/models/target';
import { ChangeNotifier } from '@/platform/change_notifier';

/** The sale and recovery targets of one allocation, as its target rows edit them. */
export class TargetAllocationViewModel extends ChangeNotifier {
  static readonly key = 'TargetAllocationViewModel';

  constructor(public targetAllocation: TargetAllocation = TargetAllocation.empty()) {
    super();
  }

  static empty(): TargetAllocationViewModel {
    return new TargetAllocationViewModel();
  }
}
