import { Deduction } from '@/models/allowance';
import { readObject } from '@/models/json_read';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print } from '@/platform/console';
import { DeductionRepository } from '@/repos/deduction_repository';

/** The deduction head being created or renamed. */
export class DeductionViewModel extends ChangeNotifier {
  static readonly key = 'DeductionViewModel';

  deduction: Deduction;

  constructor(deduction: Deduction = Deduction.empty()) {
    super();
    this.deduction = deduction;
  }

  static empty(): DeductionViewModel {
    return new DeductionViewModel();
  }

  /** A blank head again, untold. */
  reset(): void {
    this.deduction = Deduction.empty();
  }

  getDeductionJson(): string {
    return JSON.stringify(this.deduction.toJson());
  }

  getDeductionId(): number {
    print('Deduction id');
    print(this.deduction.id);
    return this.deduction.id;
  }

  setDeductionName(name: string): void {
    this.deduction.name = name;
  }

  /** The answer's "entity" is the new head. */
  async createDeduction(body: string): Promise<Deduction> {
    const answer = await new DeductionRepository().createDeduction(body);
    this.deduction = readObject(answer, 'entity', Deduction.fromJson) ?? this.deduction;
    return this.deduction;
  }

  /** The held head is given back, with the name the caller set, whatever the answer holds. */
  async updateDeduction(body: string, id: number): Promise<Deduction> {
    print('updatinggg');
    await new DeductionRepository().updateDeduction(body, id);
    return this.deduction;
  }
}
