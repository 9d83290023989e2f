import type { BankAccount } from '@/models/bank';
import { PettyCashRequest } from '@/models/petty_cash_request';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { BankAccountRepository } from '@/repos/bank_account_repository';
import { PettyCashRequestRepository } from '@/repos/petty_cash_request_repository';
import type { QueryMap } from '@/services/base_service';
import { AuthUtils } from '@/utils/auth_utils';
import { ApiResponse } from '@/utils/api_response';
import { settlePictures } from './support/pictures';
import { track } from './support/track';
import { ABSENT_AS_EMPTY, readWidePage, type WidePage } from './support/wide_page';

/** Digits only, within the integers a number holds exactly. */
export function isWholeNumberText(text: string): boolean {
  return /^\d+$/.test(text) && Number.isSafeInteger(Number(text));
}

export const PETTY_CASH_PAGE_SIZE = 20;

/** The request list, the request a wide view shows, its status steps and which buttons they allow. */
export class PettyCashRequestsViewModel extends ChangeNotifier {
  static readonly key = 'PettyCashRequestsViewModel';

  /** The list's load. */
  apiResponse: ApiResponse<unknown> = ApiResponse.initial();
  /** The opened request's load: its own, so a failed request leaves the list as it was. */
  requestResponse: ApiResponse<PettyCashRequest> = ApiResponse.initial();
  totalPages = 0;
  /** Sent as "acc_ref_no" when the accountant sets the request to Audit; null when none was entered. */
  accRefNo: string | undefined = undefined;
  pettyCashRequests: PettyCashRequest[] = [];
  pettyCashRequest: PettyCashRequest = PettyCashRequest.empty();

  static create(): PettyCashRequestsViewModel {
    return new PettyCashRequestsViewModel();
  }

  /** One page of the role's requests; the name is historical, every role lists through it. */
  async fetchPettyCashRequestsForCashier(query: QueryMap): Promise<PettyCashRequest[]> {
    try {
      let page: WidePage<PettyCashRequest> = { items: [], totalCount: 0, pageCount: 0 };
      await track(
        this,
        'apiResponse',
        async () => {
          page = readWidePage(await new PettyCashRequestRepository().getPettyCashRequestsWeb(query), PettyCashRequest.fromJson, PETTY_CASH_PAGE_SIZE, ABSENT_AS_EMPTY);
          return page;
        },
        {
          apply: () => {
            this.pettyCashRequests = page.items;
            this.totalPages = page.pageCount;
          },
        },
      );
      // Pictures are signed behind the rows; the rows show them once all are in.
      void settlePictures(page.items.map((request) => request.user?.initUserImage() ?? Promise.resolve())).then(() =>
        this.notifyListeners(),
      );
      return page.items;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** Loads the request for the signed-in role and makes it the current one. */
  async fetchPettyCashRequest(id: number): Promise<PettyCashRequest> {
    try {
      let request = this.pettyCashRequest;
      await track<'requestResponse', PettyCashRequest>(
        this,
        'requestResponse',
        async () => {
          request = await new PettyCashRequestRepository().getPettyCashRequest(id);
          return request;
        },
        { apply: () => (this.pettyCashRequest = request) },
      );
      void settlePictures([request.user?.initUserImage() ?? Promise.resolve(), request.initImageUrls()]).then(() =>
        this.notifyListeners(),
      );
      return request;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** The cashier's new request; the form holds its pictures. */
  createPettyCashRequest(body: string): Promise<PettyCashRequest> {
    return logged(() => new PettyCashRequestRepository().createPettyCashRequest(body));
  }

  /** The signed-in cashier's cash accounts, for the cash in hand. */
  fetchCashAccountsOfUser(query: QueryMap): Promise<BankAccount[]> {
    return logged(() => new BankAccountRepository().getCashBankAccountsOfUser(query));
  }

  reset(): void {
    this.pettyCashRequest = PettyCashRequest.empty();
    this.accRefNo = undefined;
  }

  /** The body by step: 3 carries the amount, 8 the accountant's reference. */
  statusBody(status: number): string {
    if (status === 3) return JSON.stringify({ status, amount: this.pettyCashRequest.amount });
    if (status === 8) return JSON.stringify({ status, acc_ref_no: this.accRefNo ?? null });
    return JSON.stringify({ status });
  }

  async updateStatus(status: number, id: number): Promise<void> {
    await logged(() => new PettyCashRequestRepository().updateStatus(this.statusBody(status), id));
  }

  async updateStatusForProcurement(status: number, id: number): Promise<void> {
    await logged(() => new PettyCashRequestRepository().updateStatusForProcurement(JSON.stringify({ status }), id));
  }

  async deletePettyCashRequest(id: number): Promise<void> {
    await logged(() => new PettyCashRequestRepository().deletePettyCashRequest(id));
  }

  /**
   * A step the server took: the held request shows the new status (Audit also the
   * accountant's reference) and so does its row of the list.
   */
  applyStep(status: number): void {
    this.pettyCashRequest.status = status;
    if (status === 8) this.pettyCashRequest.accRefNo = this.accRefNo ?? '';
    this.updateRequestStatus(this.pettyCashRequest.id, status);
  }

  /** The loaded row with that id takes the status; no such row changes nothing. */
  updateRequestStatus(id: number, status: number): void {
    const row = this.pettyCashRequests.find((request) => request.id === id);
    if (row) row.status = status;
    this.notifyListeners();
  }

  getAmount(): string {
    return String(this.pettyCashRequest.amount);
  }

  /** Raises a RangeError, and keeps the amount, when `text` is not a whole number. */
  setAmount(text: string): void {
    if (!isWholeNumberText(text)) throw new RangeError(`Not a whole number: "${text}"`);
    this.pettyCashRequest.amount = Number(text);
  }

  private isValidStatus(statuses: readonly number[]): boolean {
    return statuses.includes(this.pettyCashRequest.status);
  }

  showApproveAndRejectButton(): boolean {
    return this.isValidStatus([3, 1, 2]) && (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin());
  }
  isApprovedOrPending(): boolean {
    return this.isValidStatus([3, 1]);
  }
  isRejectedOrPending(): boolean {
    return this.isValidStatus([2, 1]);
  }
  canAmountBeEdit(): boolean {
    return this.isValidStatus([2, 1]) && (AuthUtils.isSuperAdmin() || AuthUtils.isAccountant() || AuthUtils.isAdmin());
  }
  showReceivedNotReceivedButton(): boolean {
    return this.isValidStatus([6, 4]) && AuthUtils.isCashier();
  }
  isNotReceivedOrTransfered(): boolean {
    return this.isValidStatus([5, 4]);
  }
  showRecheckAndCompleteButton(): boolean {
    return this.isValidStatus([6, 7]) && AuthUtils.isAccountant();
  }
  isReceivedOrRecheck(): boolean {
    return this.isValidStatus([6, 7]);
  }
  showResendPendingButton(): boolean {
    return this.isValidStatus([3, 5]) && AuthUtils.isProcurement();
  }
  showTransferButton(): boolean {
    return this.isValidStatus([3]) && AuthUtils.isProcurement();
  }
  /** True while the request is not yet transferred. */
  isTransfered(): boolean {
    return this.isValidStatus([3, 1, 2]);
  }
  isAudit(): boolean {
    return this.isValidStatus([8, 9, 10]);
  }
}

async function logged<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    printError(error);
    throw error;
  }
}
