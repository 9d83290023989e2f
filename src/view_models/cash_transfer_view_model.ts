import type { BankAccount } from '@/models/bank';
import type { CashTransfer } from '@/models/cash_transfer';
import type { Media } from '@/models/media';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { BankAccountRepository } from '@/repos/bank_account_repository';
import { CashTransferRepository } from '@/repos/cash_transfer_repository';
import type { JsonObject } from '@/services/base_service';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { fetchStoredPictures } from './support/pictures';

async function logged<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    printError(error);
    throw error;
  }
}

/** An account suggestion: title, number in brackets, and the bank on the next line. */
export function accountSuggestion(account: BankAccount): TypeAheadData {
  return new TypeAheadData(account.id, `${account.title} (${account.no})\n${account.bank.name}`, '', '', account.balance);
}

/**
 * One cash transfer for its forms and its view page: the company accounts offered, the
 * load, procurement's and the super admin's writes and the two approval steps. Each page
 * makes its own; nothing is kept between pages.
 */
export class CashTransferViewModel extends ChangeNotifier {
  static readonly key = 'CashTransferViewModel';

  accounts: BankAccount[] = [];

  static create(): CashTransferViewModel {
    return new CashTransferViewModel();
  }

  /** The company accounts matching `text`, twenty at most. */
  async searchCompanyAccounts(text: string): Promise<TypeAheadData[]> {
    this.accounts = await logged(() =>
      new BankAccountRepository().fetchAllBankAccounts({ ...Utilities.getUrlParamsWithSearchedText(1, 20, text), flag: '1' }),
    );
    return this.accounts.map(accountSuggestion);
  }

  /** The transfer by the signed-in role's path, its pictures signed for display. */
  loadCashTransfer(id: number): Promise<CashTransfer> {
    return logged(() => new CashTransferRepository().getCashTransfer(id));
  }

  /**
   * The stored pictures of `transfer` as items to send again, each with its bytes fetched.
   * A picture whose bytes could not be fetched keeps empty data, which the form refuses to send.
   */
  async storedPictures(transfer: CashTransfer): Promise<Media[]> {
    return (await fetchStoredPictures(transfer.media)).pictures;
  }

  createCashTransfer(body: string): Promise<CashTransfer> {
    return logged(() => new CashTransferRepository().createCashTransfer(body));
  }

  updateCashTransfer(id: number, body: string): Promise<CashTransfer> {
    return logged(() => new CashTransferRepository().updateCashTransfer(id, body));
  }

  updateCashTransferBySuperAdmin(id: number, body: string): Promise<CashTransfer> {
    return logged(() => new CashTransferRepository().updateCashTransferBySuperAdmin(id, body));
  }

  /** The admin's decision: 2 approves, 3 rejects; the remarks always travel, possibly empty. */
  cashTransferApprovalByAdmin(id: number, status: number, remarks: string): Promise<JsonObject> {
    return logged(() => new CashTransferRepository().cashTransferApprovalByAdmin(id, status, remarks));
  }

  /** The accountant completes the transfer with the bank's reference. */
  approveCashTransferByAccountant(id: number, refNo: string, remarks: string): Promise<JsonObject> {
    return logged(() => new CashTransferRepository().approveCashTransferByAccountant(id, refNo, remarks));
  }
}
