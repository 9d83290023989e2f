import { Dsf } from '@/models/party';
import type { User } from '@/models/user';
import { ChangeNotifier } from '@/platform/change_notifier';
import { TargetAllocationViewModel } from './target_allocation_view_model';

const fullName = (user: User): string => `${user.firstName} ${user.lastName}`;

/** One DSF of a list row: its names and its share of the targets. */
export class DsfViewModel extends ChangeNotifier {
  static readonly key = 'DsfViewModel';

  targetAllocationViewModel: TargetAllocationViewModel = TargetAllocationViewModel.empty();

  constructor(public dsf: Dsf = Dsf.empty()) {
    super();
  }

  static empty(): DsfViewModel {
    return new DsfViewModel();
  }

  /** A row of the target screens: the DSF's own target share when it has one. */
  static withTarget(dsf: Dsf): DsfViewModel {
    const viewModel = new DsfViewModel(dsf);
    if (dsf.target) viewModel.targetAllocationViewModel = new TargetAllocationViewModel(dsf.target);
    return viewModel;
  }

  getName(): string {
    return fullName(this.dsf.user);
  }

  getNameOfRsm(): string {
    return fullName(this.dsf.rsm);
  }

  getAsmName(): string {
    return fullName(this.dsf.asm);
  }

  getSubDistributorName(): string {
    return fullName(this.dsf.subDistributor.user);
  }

  getPointsOfUser(): string {
    return String(this.dsf.user.points);
  }
}
