import { Voucher } from '@/models/voucher';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { VoucherRepository } from '@/repos/voucher_repository';
import { ApiResponse } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { dropCalls, track } from './support/track';
import { signPicture } from './support/pictures';

interface VoucherStatusEntry {
  readonly name: string;
  readonly color: number;
}

const FALLBACK_RED = 0xfff44336;

export const VOUCHER_STATUSES: Readonly<Record<number, VoucherStatusEntry>> = {
  1: { name: 'Open', color: 0xfff0bc42 },
  2: { name: 'Closed', color: 0xfffa6b6b },
  3: { name: 'In Progress', color: 0xff0009dc },
  4: { name: 'Late Approved', color: 0xffaa16a4 },
  5: { name: 'Approved', color: 0xffd942f0 },
  6: { name: 'Rejected', color: FALLBACK_RED },
};

export const VOUCHER_OPEN = 1;
export const VOUCHER_CLOSED = 2;
export const VOUCHER_APPROVED = 5;
export const VOUCHER_REJECTED = 6;

function fullName(user: { firstName: string; lastName: string }): string {
  return `${user.firstName} ${user.lastName}`;
}

/** One DSF voucher: its load, the area manager's decision and the texts its views show. */
export class VoucherDetailViewModel extends ChangeNotifier {
  static readonly key = 'VoucherDetailViewModel';

  apiResponse: ApiResponse<Voucher> = ApiResponse.initial();
  /** The last status change; a refused one leaves the loaded voucher as it was. */
  changeResponse: ApiResponse<unknown> = ApiResponse.initial();
  /** The closing page's load of the voucher as stored; an older load's answer is dropped. */
  closingResponse: ApiResponse<Voucher> = ApiResponse.initial();

  constructor(public voucher: Voucher = Voucher.empty()) {
    super();
  }

  static empty(): VoucherDetailViewModel {
    return new VoucherDetailViewModel();
  }

  static create(voucher: Voucher): VoucherDetailViewModel {
    return new VoucherDetailViewModel(voucher);
  }

  reset(): void {
    dropCalls(this, 'apiResponse');
    dropCalls(this, 'changeResponse');
    dropCalls(this, 'closingResponse');
    this.voucher = Voucher.empty();
    this.apiResponse = ApiResponse.initial();
    this.changeResponse = ApiResponse.initial();
  }

  /** Loads the voucher with its pictures signed; a failure shows in `apiResponse` only. */
  async getVoucherDetailView(id: number): Promise<Voucher> {
    try {
      return await track<'apiResponse', Voucher>(this, 'apiResponse', () => VoucherDetailViewModel.loadSigned(id), { apply: (voucher) => (this.voucher = voucher) });
    } catch (error) {
      printError(error);
      return this.voucher;
    }
  }

  /** The voucher as stored, with the DSF's picture and both slips as display addresses. */
  static async loadSigned(id: number): Promise<Voucher> {
    const voucher = await new VoucherRepository().getVoucherDetail(id);
    const user = voucher.dsfInfo.user;
    if (user.image !== '') user.image = await signPicture(user.image, 'users');
    await voucher.initVoucherImages();
    return voucher;
  }

  /** The voucher as stored, kept here; a failure reaches the caller. */
  async getVoucherDetailViewForClosing(id: number): Promise<Voucher> {
    try {
      return await track<'closingResponse', Voucher>(this, 'closingResponse', () => new VoucherRepository().getVoucherDetail(id), {
        apply: (voucher) => (this.voucher = voucher),
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** The area manager's decision (5 or 6); the server finishes it as a job. */
  updateVoucher(id: number, status: number, context?: BuildContext): Promise<unknown> {
    return track(this, 'changeResponse', async () => {
      await Utilities.connectSocket();
      try {
        return await new VoucherRepository().updateVoucher(id, JSON.stringify({ status }), context);
      } catch (error) {
        print('ViewModel Exception');
        printError(error);
        throw error;
      }
    });
  }

  /** A rejected voucher goes back to closed. */
  closeRejectedVoucher(id: number): Promise<unknown> {
    return track(this, 'changeResponse', () => new VoucherRepository().closeRejectedVoucher(id));
  }

  setVoucherStatus(status: number): void {
    this.voucher.status = status;
    this.notifyListeners();
  }

  getVoucherStatus(status: number): string {
    return VOUCHER_STATUSES[status]?.name ?? '';
  }

  getVoucherStatusColor(status: number): number {
    return VOUCHER_STATUSES[status]?.color ?? FALLBACK_RED;
  }

  getVoucherNo(): string {
    return String(this.voucher.serialNo);
  }

  getFormattedVoucherDate(): string {
    return Utilities.convertServerDateFormatToShortDateFormat(this.voucher.date);
  }

  getDSFName(): string {
    return fullName(this.voucher.dsfInfo.user);
  }

  getASMName(): string {
    return fullName(this.voucher.dsfInfo.asm);
  }

  getRSMName(): string {
    return fullName(this.voucher.dsfInfo.rsm);
  }

  getSDName(): string {
    return fullName(this.voucher.dsfInfo.subDistributor.user);
  }

  getVoucherImages(): string[] {
    return [this.voucher.saleImage, this.voucher.recoveryImage];
  }

  isImagesUploaded(): boolean {
    return this.voucher.recoveryImage !== '' && this.voucher.saleImage !== '';
  }
}
