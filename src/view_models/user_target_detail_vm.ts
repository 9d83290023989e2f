import { ChangeNotifier } from '@/platform/change_notifier';
import type { TargetAllocation } from '@/models/target';
import { TargetAllocationRepository } from '@/repos/target_allocation_repository';
import { TargetAllocationServices } from '@/services/target_allocation_services';

/** The signed-in user's own targets. */
export class UserTargetDetailVM extends ChangeNotifier {
  static readonly key = 'UserTargetDetailVM';

  /** Read through the role's own-target path; failures reach the caller. */
  getUserTargets(): Promise<TargetAllocation> {
    return new TargetAllocationRepository(new TargetAllocationServices()).getUserTargets();
  }
}
