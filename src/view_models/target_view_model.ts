import { Target } from '@/models/target';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { TargetRepository } from '@/repos/target_repository';
import type { JsonObject } from '@/services/base_service';
import { englishOrArabic } from '@/utils/localized_text';
import { Utilities } from '@/utils/utilities';
import { toastText } from '@/utils/write_answer';
import { CreatedRecord, type Created, writtenRecord } from './support/created_record';

/** Colour of an active period, and of any code that is neither active nor inactive. */
export const ACTIVE_TARGET_COLOR = 0xff339224;
export const INACTIVE_TARGET_COLOR = 0xffaa16a4;

/** The colour of a period status: 1 active, 2 inactive, anything else as active. */
export function targetStatusColor(status: number): number {
  return status === 2 ? INACTIVE_TARGET_COLOR : ACTIVE_TARGET_COLOR;
}

/** The English name of a period status. */
export function targetStatusName(status: number): string {
  return status === 1 ? 'Active' : status === 2 ? 'In Active' : 'N/A';
}


/**
 * One target period, or one party's target row. The record held is the caller's own (a
 * list's row), so what is written through the view model shows in that list at once.
 */
export class TargetViewModel extends ChangeNotifier {
  static readonly key = 'TargetViewModel';

  /** The back end's "message" of the last save. */
  message: string | undefined = undefined;

  private readonly creation = new CreatedRecord();

  constructor(public entity: Target = Target.empty()) {
    super();
  }

  static empty(): TargetViewModel {
    return new TargetViewModel();
  }

  static create(): TargetViewModel {
    return TargetViewModel.empty();
  }

  /** A fresh empty record in place; does not notify. */
  reset(): void {
    this.entity = Target.empty();
    this.creation.reset();
  }

  /** Holds `target` itself in place of the current record; notifies. */
  setTarget(target: Target): void {
    this.entity = target;
    this.notifyListeners();
  }

  // ---- Readers

  getTargetId(): number {
    return this.entity.id;
  }

  getCustomerId(): number {
    return this.entity.customerId;
  }

  getAsmId(): number {
    return this.entity.asmId;
  }

  getSubDistributorId(): number {
    return this.entity.subDistributorId;
  }

  getDsfId(): number {
    return this.entity.dsfId;
  }

  getAsmName(): string {
    return this.entity.asm.fullName;
  }

  getDsfName(): string {
    return this.entity.dsf.fullName;
  }

  getSdName(): string {
    const subDistributor = this.entity.subDistributor;
    return `${subDistributor.firstName} ${subDistributor.lastName}`;
  }

  getStartDate(): string {
    return Utilities.convertServerDateFormatToDateFormat(this.entity.startDate);
  }

  getEndDate(): string {
    return Utilities.convertServerDateFormatToDateFormat(this.entity.endDate);
  }

  getShortStartDate(): string {
    return Utilities.convertServerDateFormatToShortDateFormat(this.entity.startDate);
  }

  getShortEndDate(): string {
    return Utilities.convertServerDateFormatToShortDateFormat(this.entity.endDate);
  }

  getStatusColor(status: number): number {
    return targetStatusColor(status);
  }

  getTargetStatusColor(): number {
    return targetStatusColor(this.entity.status);
  }

  getTargetstatusName(context: BuildContext | null | undefined): string {
    return this.entity.status === 1 ? englishOrArabic(context, 'Active', 'نشط') : targetStatusName(this.entity.status);
  }

  // ---- Writers of single fields (none notifies but the two amounts)

  setCustomerId(id: number): void {
    this.entity.customerId = id;
  }

  setSubDistributorId(id: number): void {
    this.entity.subDistributorId = id;
  }

  setDsfId(id: number): void {
    this.entity.dsfId = id;
  }

  setAsmId(id: number): void {
    this.entity.asmId = id;
  }

  setTargetId(id: number): void {
    this.entity.id = id;
  }

  setCouponName(name: string): void {
    this.entity.couponName = name;
  }

  /** "yyyy-MM-dd". */
  setStartDate(date: string): void {
    this.entity.startDate = date;
  }

  /** "yyyy-MM-dd". */
  setEndDate(date: string): void {
    this.entity.endDate = date;
  }

  setSaleTarget(value: number): void {
    this.entity.saleTarget = value;
    this.notifyListeners();
  }

  setRecoveryTarget(value: number): void {
    this.entity.recoveryTarget = value;
    this.notifyListeners();
  }

  setTargetActiveStatus(active: boolean): void {
    this.entity.status = active ? 1 : 2;
  }

  // ---- Bodies

  getTargetJson(): string {
    return JSON.stringify(this.entity.toJson());
  }

  getTargetJsonForAsm(): string {
    return JSON.stringify(this.entity.toJsonForAsmTarget());
  }

  getTargetJsonForDsf(): string {
    return JSON.stringify(this.entity.toJsonForDsfTarget());
  }

  // ---- Writes

  /**
   * POST of a new target period; the answer's period is kept. An answer without it fails, and
   * no further create is sent until `reset`, since the period may exist all the same.
   */
  async createTarget(body: string): Promise<Target> {
    return this.keep(await this.creation.send(() => new TargetRepository().createTarget(body), Target.fromJson));
  }

  async updateTarget(body: string, id: number): Promise<Target> {
    return this.keep(writtenRecord(await new TargetRepository().updateTarget(body, id), Target.fromJson));
  }

  /** Sends the status the record holds; a refusal leaves the record as it is for the caller to put back. */
  async updateTargetStatus(): Promise<void> {
    const answer = await new TargetRepository().updateTargetStatus(JSON.stringify({ status: this.entity.status }), this.entity.id);
    this.message = toastText(answer);
  }

  async updateTargetOfAsm(body: string, id: number): Promise<Target> {
    return this.keep(writtenRecord(await new TargetRepository().updateTargetForAsm(body, id), Target.fromJson));
  }

  async updateTargetOfDsf(body: string, id: number): Promise<Target> {
    return this.keep(writtenRecord(await new TargetRepository().updateTargetForDsf(body, id), Target.fromJson));
  }

  assignTargetsToAsm(body: JsonObject): Promise<void> {
    return this.assign(() => new TargetRepository().assignTargetsToAsm(body));
  }

  assignTargetsToSd(body: JsonObject): Promise<void> {
    return this.assign(() => new TargetRepository().assignTargetsToSd(body));
  }

  assignTargetsToDsf(body: JsonObject): Promise<void> {
    return this.assign(() => new TargetRepository().assignTargetsToDsf(body));
  }

  /** The kept message as a green toast; a save answered without one shows nothing. */
  showSuccessMessage(context: BuildContext): void {
    if (this.message !== undefined) Utilities.showSuccessToastMessage(context, this.message);
  }

  private async assign(send: () => Promise<JsonObject>): Promise<void> {
    try {
      this.message = toastText(await send());
    } catch (error) {
      this.notifyListeners();
      throw error;
    }
  }

  private keep({ record, message }: Created<Target>): Target {
    this.entity = record;
    this.message = message;
    return this.entity;
  }
}
