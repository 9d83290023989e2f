import { Ledger } from '@/models/ledger';
import { ChangeNotifier } from '@/platform/change_notifier';

/** Every party's and account's ledger, page by page, with its totals. */
export class LedgerViewModel extends ChangeNotifier {
  static readonly key = 'LedgerViewModel';

  ledger = Ledger.empty();
  isLoadingMore = false;
  isLastPage = false;

  static empty(): LedgerViewModel {
    return new LedgerViewModel();
  }

  static create(): LedgerViewModel {
    return LedgerViewModel.empty();
  }

  /** Back to an empty ledger with zero balances, without notifying. */
  reset(): void {
    this.ledger = Ledger.empty();
    this.isLoadingMore = false;
    this.isLastPage = false;
  }
}
