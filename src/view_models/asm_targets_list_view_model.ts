import { Target, type TargetAllocation } from '@/models/target';
import type { User } from '@/models/user';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { TargetRepository } from '@/repos/target_repository';
import { UserRepository } from '@/repos/user_repository';
import type { JsonObject, QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { wholeSum } from '@/utils/target_figures';
import { settlePictures } from './support/pictures';
import { dropCalls, track } from './support/track';

/** A customer figure before a customer is chosen. */
const UNSET = -1;

type Rows = readonly (User | Target)[];

/**
 * The RSM's ASM targets: the ASMs of one customer with their shares of its targets and the
 * remainders while the RSM splits them, and the ASM target rows of a period, whole per
 * customer filter. An answer for a customer or filter no longer current is dropped.
 */
export class AsmTargetsListViewModel extends ChangeNotifier {
  static readonly key = 'AsmTargetsListViewModel';

  response: ApiResponse<Rows> = ApiResponse.initial();
  asmList: User[] = [];
  asmTargets: Target[] = [];
  customerSaleTarget = UNSET;
  customerRecoveryTarget = UNSET;
  remainingSaleTarget = 0;
  remainingRecoveryTarget = 0;

  static empty(): AsmTargetsListViewModel {
    return new AsmTargetsListViewModel();
  }

  static create(): AsmTargetsListViewModel {
    return AsmTargetsListViewModel.empty();
  }

  /** Empty lists, unset customer figures; a load on its way is dropped. Does not notify. */
  reset(): void {
    dropCalls(this, 'response');
    this.asmList = [];
    this.asmTargets = [];
    this.response = ApiResponse.initial();
    this.customerSaleTarget = UNSET;
    this.customerRecoveryTarget = UNSET;
    this.remainingSaleTarget = 0;
    this.remainingRecoveryTarget = 0;
  }

  /** The chosen customer's two targets, each cut to a whole number; does not notify. */
  setCustomerTargets(allocation: TargetAllocation): void {
    this.customerSaleTarget = Math.trunc(allocation.saleTarget);
    this.customerRecoveryTarget = Math.trunc(allocation.recoveryTarget);
  }

  /** The split to send: only the ASMs whose share is not stored yet, each naming its ASM. */
  getAllocationBody(customerId: number, yearlyTargetId: number): JsonObject {
    const body = Target.empty();
    body.customerId = customerId;
    body.yearlyTargetId = yearlyTargetId;
    for (const asm of this.asmList) {
      const allocation = asm.targetAllocation;
      if (!allocation || allocation.id !== 0) continue;
      allocation.asmId = asm.id;
      body.targets.push(allocation);
    }
    return body.toJsonForAsmTargetAllocation();
  }

  getUrlParamsForAsmWithTargets(customerId: number, yearlyTargetId: number): QueryMap {
    return { customer_id: String(customerId), yearly_target_id: String(yearlyTargetId) };
  }

  /** The customer's ASMs with their shares; the remainders follow. Failures are stored and raised. */
  async getAsmListWithTargets(query: QueryMap): Promise<User[]> {
    let asms: User[] = [];
    await track<'response', Rows>(
      this,
      'response',
      async () => {
        asms = await new UserRepository().getAsmListWithTargets(query);
        await settlePictures(asms.map((asm) => asm.getS3Image()));
        return asms;
      },
      {
        apply: () => {
          this.asmList = asms;
          this.remainingSaleTarget = this.customerSaleTarget - this.getAsmSaleTargetSum();
          this.remainingRecoveryTarget = this.customerRecoveryTarget - this.getAsmRecoveryTargetSum();
        },
      },
    );
    return asms;
  }

  getAsmSaleTargetSum(): number {
    return wholeSum(this.asmList, (asm) => asm.targetAllocation?.saleTarget ?? 0);
  }

  getAsmRecoveryTargetSum(): number {
    return wholeSum(this.asmList, (asm) => asm.targetAllocation?.recoveryTarget ?? 0);
  }

  calculateRemainingSaleTarget(): void {
    this.remainingSaleTarget = this.customerSaleTarget - this.getAsmSaleTargetSum();
    this.notifyListeners();
  }

  calculateRemainingRecoveryTarget(): void {
    this.remainingRecoveryTarget = this.customerRecoveryTarget - this.getAsmRecoveryTargetSum();
    this.notifyListeners();
  }

  /** False while a remainder is negative or nothing at all is given out. */
  shouldSubmit(): boolean {
    if (this.remainingSaleTarget < 0 || this.remainingRecoveryTarget < 0) return false;
    return !(this.getAsmSaleTargetSum() === 0 && this.getAsmRecoveryTargetSum() === 0);
  }

  /** The period's ASM rows, of one customer when `customerId` is given (0 for all). */
  getUrlParams(yearlyTargetId: number, customerId?: number): QueryMap {
    const query: Record<string, string> = { type: '2', yearly_target_id: String(yearlyTargetId) };
    if (customerId !== undefined) query.customer_id = String(customerId);
    return query;
  }

  /** The rows for the query in place of those shown; a failure's text is stored, the failure not raised. */
  async getTargetsForASM(query: QueryMap): Promise<Target[]> {
    let rows: Target[] = [];
    try {
      await track<'response', Rows>(
        this,
        'response',
        async () => {
          rows = await new TargetRepository().getTargetsForASM(query);
          await settlePictures(rows.map((row) => row.asm.getS3Image()));
          return rows;
        },
        { apply: () => (this.asmTargets = rows), keepsText: true },
      );
    } catch (error) {
      printError(error);
    }
    return this.asmTargets;
  }

  calculateTotalSaleTargetsOfAsm(): number {
    return this.total((row) => row.saleTarget, 'total sale target of asm');
  }

  calculateTotalRecoveryTargetsOfAsm(): number {
    return this.total((row) => row.recoveryTarget, 'total recovery target of asm');
  }

  private total(amount: (row: Target) => number, line: string): number {
    let sum = 0;
    for (const row of this.asmTargets) {
      sum += amount(row);
      print(line);
      print(sum);
    }
    return sum;
  }
}
