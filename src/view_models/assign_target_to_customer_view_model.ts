import { Target } from '@/models/target';
import { ChangeNotifier } from '@/platform/change_notifier';

/** Target years offered to the customer target pages; here what the target picker reads. */
export class AssignTargetToCustomerViewModel extends ChangeNotifier {
  static readonly key = 'AssignTargetToCustomerViewModel';

  targets: Target[] = [];
  selectedTarget: Target | null = null;

  findTargetById(id: number): Target {
    return this.targets.find((target) => target.id === id) ?? Target.empty();
  }

  selectTarget(target: Target | null): void {
    this.selectedTarget = target;
  }

  getSelectedTargetstatusName(): string {
    const status = this.selectedTarget?.status;
    return status === 1 ? 'Active' : status === 2 ? 'In Active' : 'N/A';
  }

  getSelectedTargetStatusColor(): number {
    return this.selectedTarget?.status === 2 ? 0xffaa16a4 : 0xff339224;
  }
}
