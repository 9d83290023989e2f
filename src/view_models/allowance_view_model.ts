import { Allowance } from '@/models/allowance';
import { readObject } from '@/models/json_read';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print } from '@/platform/console';
import { AllowanceRepository } from '@/repos/allowance_repository';

/** The allowance head being created or renamed. */
export class AllowanceViewModel extends ChangeNotifier {
  static readonly key = 'AllowanceViewModel';

  allowance: Allowance;

  constructor(allowance: Allowance = Allowance.empty()) {
    super();
    this.allowance = allowance;
  }

  static empty(): AllowanceViewModel {
    return new AllowanceViewModel();
  }

  /** A blank head again, untold. */
  reset(): void {
    this.allowance = Allowance.empty();
  }

  getAllowanceJson(): string {
    return JSON.stringify(this.allowance.toJson());
  }

  getAllowanceId(): number {
    print('allowance id');
    print(this.allowance.id);
    return this.allowance.id;
  }

  setAllowanceName(name: string): void {
    this.allowance.name = name;
  }

  /** The answer's "entity" is the new head. */
  async createAllowance(body: string): Promise<Allowance> {
    const answer = await new AllowanceRepository().createAllowance(body);
    this.allowance = readObject(answer, 'entity', Allowance.fromJson) ?? this.allowance;
    return this.allowance;
  }

  /** The held head is given back, with the name the caller set, whatever the answer holds. */
  async updateAllowance(body: string, id: number): Promise<Allowance> {
    print('updatinggg');
    await new AllowanceRepository().updateAllowance(body, id);
    return this.allowance;
  }
}
