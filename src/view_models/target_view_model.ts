import { isJsonObject } from '@/models/json_read';
import { Target } from '@/models/target';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { TargetRepository } from '@/repos/target_repository';
import { entityOf, type JsonObject } from '@/services/base_service';
import { Utilities } from '@/utils/utilities';

function messageOf(answer: JsonObject): string | undefined {
  const message = answer.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** One target year, or one party's target row, as the target dialogs edit and send it. */
export class TargetViewModel extends ChangeNotifier {
  static readonly key = 'TargetViewModel';

  /** The back end's "message" of the last save. */
  message: string | undefined = undefined;

  constructor(public target: Target = Target.empty()) {
    super();
  }

  static empty(): TargetViewModel {
    return new TargetViewModel();
  }

  static create(): TargetViewModel {
    return TargetViewModel.empty();
  }

  /** A fresh empty target in place; does not notify. */
  reset(): void {
    this.target = Target.empty();
  }

  getStartDate(): string {
    return Utilities.convertServerDateFormatToDateFormat(this.target.startDate);
  }

  getEndDate(): string {
    return Utilities.convertServerDateFormatToDateFormat(this.target.endDate);
  }

  setCouponName(name: string): void {
    this.target.couponName = name;
  }

  /** "yyyy-MM-dd". */
  setStartDate(date: string): void {
    this.target.startDate = date;
  }

  /** "yyyy-MM-dd". */
  setEndDate(date: string): void {
    this.target.endDate = date;
  }

  setSaleTarget(value: number): void {
    this.target.saleTarget = value;
    this.notifyListeners();
  }

  setRecoveryTarget(value: number): void {
    this.target.recoveryTarget = value;
    this.notifyListeners();
  }

  getTargetId(): number {
    return this.target.id;
  }

  getCustomerId(): number {
    return this.target.customerId;
  }

  getAsmId(): number {
    return this.target.asmId;
  }

  getSubDistributorId(): number {
    return this.target.subDistributorId;
  }

  getDsfId(): number {
    return this.target.dsfId;
  }

  getTargetJson(): string {
    return JSON.stringify(this.target.toJson());
  }

  getTargetJsonForAsm(): string {
    return JSON.stringify(this.target.toJsonForAsmTarget());
  }

  getTargetJsonForDsf(): string {
    return JSON.stringify(this.target.toJsonForDsfTarget());
  }

  /** POST of a new target year; the answer's target is kept. */
  async createTarget(body: string): Promise<Target> {
    return this.keep(await new TargetRepository().createTarget(body));
  }

  async updateTarget(body: string, id: number): Promise<Target> {
    return this.keep(await new TargetRepository().updateTarget(body, id));
  }

  async updateTargetOfAsm(body: string, id: number): Promise<Target> {
    return this.keep(await new TargetRepository().updateTargetForAsm(body, id));
  }

  async updateTargetOfDsf(body: string, id: number): Promise<Target> {
    return this.keep(await new TargetRepository().updateTargetForDsf(body, id));
  }

  /** The kept message as a green toast; a save answered without one shows nothing. */
  showSuccessMessage(context: BuildContext): void {
    if (this.message !== undefined) Utilities.showSuccessToastMessage(context, this.message);
  }

  // An answer without an "entity" still saved: the held target stays as it was sent.
  private keep(answer: JsonObject): Target {
    if (isJsonObject(answer.entity)) this.target = Target.fromJson(entityOf(answer));
    this.message = messageOf(answer);
    return this.target;
  }
}
