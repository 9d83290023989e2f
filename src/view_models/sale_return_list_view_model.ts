import type { SaleReturnOrder } from '@/models/sale_return_order';
import { ChangeNotifier } from '@/platform/change_notifier';

/** The list of sale returns. */
export class SaleReturnListViewModel extends ChangeNotifier {
  static readonly key = 'SaleReturnListViewModel';

  saleReturns: SaleReturnOrder[] = [];
  isLastPage = false;
  isLoadingMore = false;

  static create(): SaleReturnListViewModel {
    return new SaleReturnListViewModel();
  }

  /** Empties the list and clears its paging flags; no notification. */
  reset(): void {
    this.saleReturns = [];
    this.isLastPage = false;
    this.isLoadingMore = false;
  }
}
