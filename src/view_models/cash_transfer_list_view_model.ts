import { CashTransfer } from '@/models/cash_transfer';
import { asJsonObject } from '@/models/json_read';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { CashTransferRepository } from '@/repos/cash_transfer_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { track } from './support/track';
import { readWidePage } from './support/wide_page';

export const CASH_TRANSFERS_PAGE_SIZE = 20;

/** The account filters of the transfer list; 0 is no filter. */
export interface CashTransferFilters {
  readonly accountFrom: number;
  readonly accountTo: number;
}

/** The query of one page: "page", "page_size" and each account filter that is set. */
export function cashTransfersQuery(page: number, { accountFrom, accountTo }: CashTransferFilters): QueryMap {
  const query: Record<string, string> = { page: String(page), page_size: String(CASH_TRANSFERS_PAGE_SIZE) };
  if (accountFrom > 0) query.account_from = String(accountFrom);
  if (accountTo > 0) query.account_to = String(accountTo);
  return query;
}

/** How many of the two account filters are set. */
export function activeFilterCount({ accountFrom, accountTo }: CashTransferFilters): number {
  return (accountFrom > 0 ? 1 : 0) + (accountTo > 0 ? 1 : 0);
}

/** One numbered page of the wide cash transfer list; a late answer for an older page is dropped. */
export class CashTransferListViewModel extends ChangeNotifier {
  static readonly key = 'CashTransferListViewModel';

  response: ApiResponse<CashTransfer[]> = ApiResponse.initial();
  transfers: CashTransfer[] = [];
  totalCount = 0;
  totalPages = 0;

  static empty(): CashTransferListViewModel {
    return new CashTransferListViewModel();
  }

  /** A status set on the view page, shown on its row without a reload. */
  setTransferStatus(transfer: CashTransfer, status: number): void {
    transfer.status = status;
    this.notifyListeners();
  }

  /** An answer without "total_count" is refused: the page could not tell how many pages there are. */
  async fetchCashTransfers(query: QueryMap): Promise<CashTransfer[]> {
    let totalCount = 0;
    let totalPages = 0;
    try {
      return await track<'response', CashTransfer[]>(
        this,
        'response',
        async () => {
          const answer = asJsonObject(await new CashTransferRepository().getCashTransfers(query), 'answer');
          const page = readWidePage(answer, CashTransfer.fromJson, CASH_TRANSFERS_PAGE_SIZE);
          totalCount = page.totalCount;
          totalPages = page.pageCount;
          return page.items;
        },
        {
          apply: (rows) => {
            this.transfers = rows;
            this.totalCount = totalCount;
            this.totalPages = totalPages;
          },
        },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}
