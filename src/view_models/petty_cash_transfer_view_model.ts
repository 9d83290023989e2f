/*
 * Backs the transfer of a petty cash request: it loads two lists of bank accounts, opens the
 * request and sends the transfer or a later change. The account lists must be fetched before their
 * type-ahead entries are asked for, since those are built from the stored lists. Opening a request
 * also fills the amount and user id kept beside it. Every repository call goes through one helper
 * that prints a failure and raises it again.
 */
import type { BankAccount } from '@/models/bank';
import { PettyCashRequest } from '@/models/petty_cash_request';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { BankAccountRepository } from '@/repos/bank_account_repository';
import { PettyCashRequestRepository } from '@/repos/petty_cash_request_repository';
import type { QueryMap } from '@/services/base_service';
import { BankAccountsExtensions } from '@/utils/extentions/type_ahead_extentions';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { signPicture } from './support/pictures';

/**
 * The await inside the try matters: returning the bare promise would let a rejection pass the
 * catch unprinted.
 */
async function logged<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    printError(error);
    throw error;
  }
}

/** Procurement's transfer of one approved petty cash request; it never notifies. */
export class PettyCashTransferViewModel extends ChangeNotifier {
  static readonly key = 'PettyCashTransferViewModel';

  companyAccounts: BankAccount[] = [];
  cashAccounts: BankAccount[] = [];
  amount = 0;
  userId = 0;
  pettyCashRequest: PettyCashRequest = PettyCashRequest.empty();

  static create(): PettyCashTransferViewModel {
    return new PettyCashTransferViewModel();
  }

  async fetchCompanyAccounts(query: QueryMap): Promise<BankAccount[]> {
    this.companyAccounts = await logged(() => new BankAccountRepository().fetchAllBankAccounts(query));
    return this.companyAccounts;
  }

  /**
   * Makes the same repository call as fetchCompanyAccounts, so only the caller's query separates
   * cash accounts from company accounts. A failed call leaves the earlier list in place.
   */
  async fetchCashBankAccounts(query: QueryMap): Promise<BankAccount[]> {
    this.cashAccounts = await logged(() => new BankAccountRepository().fetchAllBankAccounts(query));
    return this.cashAccounts;
  }

  getCompanyAccountsTypeAheadData(): TypeAheadData[] {
    return BankAccountsExtensions.getBankAccountsTypeAheadData(this.companyAccounts);
  }

  getCashAccountsTypeAheadData(): TypeAheadData[] {
    return BankAccountsExtensions.getBankAccountsTypeAheadData(this.cashAccounts);
  }

  /** The request from procurement's path, its stored proofs signed for display. */
  async fetchPettyCashRequest(id: number): Promise<PettyCashRequest> {
    return logged(async () => {
      const request = await new PettyCashRequestRepository().getPettyCashSingleRequest(id);
      // Pictures are signed one at a time, before any field is assigned. If one signing fails, the
      // previously opened request, its amount and its user id all stay together.
      for (const picture of request.procurementMedia) {
        picture.name = await signPicture(picture.name, 'petty_cash');
      }
      this.pettyCashRequest = request;
      // A separate copy of the number: changing it later leaves the request's own amount alone.
      this.amount = request.amount;
      // A request without a user names nobody: never the user of the request opened before.
      this.userId = request.user?.id ?? 0;
      return request;
    });
  }

  /**
   * The answer is only returned; the held request is not replaced by it.
   */
  transferPettyCash(id: number, body: string): Promise<PettyCashRequest> {
    return logged(() => new PettyCashRequestRepository().transferPettyCash(id, body));
  }

  updatePettyCashByProcurement(id: number, body: string): Promise<PettyCashRequest> {
    return logged(() => new PettyCashRequestRepository().updatePettyCashByProcurement(id, body));
  }
}
