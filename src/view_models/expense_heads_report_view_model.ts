import { ExpenseHead } from '@/models/expense';
import { asJsonObject, readNumber } from '@/models/json_read';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { ExpenseHeadRepository } from '@/repos/expense_head_repository';
import { ExpenseReportsRepository } from '@/repos/expense_reports_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { track } from './support/track';
import { readWidePage } from './support/wide_page';

export const REPORT_PAGE_SIZE = 20;

/** One page of a head report: its rows, counts and the period's total. */
export interface HeadsReportPage {
  readonly rows: ExpenseHead[];
  readonly totalCount: number;
  readonly totalPages: number;
  readonly totalAmount: number;
}

/** Reads a report answer; "total_count" is required, a missing "total_amount" is 0. */
export function readHeadsReport(answer: unknown): HeadsReportPage {
  const json = asJsonObject(answer, 'answer');
  const page = readWidePage(json, ExpenseHead.fromJson, REPORT_PAGE_SIZE);
  return { rows: page.items, totalCount: page.totalCount, totalPages: page.pageCount, totalAmount: readNumber(json, 'total_amount', 0) };
}

/** What the heads and sub-heads reports share: the page held, its load and the head creation. */
export class HeadsReportHolder extends ChangeNotifier {
  apiResponse: ApiResponse<ExpenseHead[]> = ApiResponse.initial();
  expenseHeads: ExpenseHead[] = [];
  totalCount = 0;
  totalPages = 0;
  totalAmount = 0;

  /** Creates a head; the answer's message is the service's toast. */
  async createExpenseHead(body: string): Promise<void> {
    await new ExpenseHeadRepository().createExpenseHead(body);
  }

  /** Empties the rows before a new search. */
  clearRows(): void {
    this.expenseHeads = [];
  }

  protected async loadReport(call: () => Promise<unknown>): Promise<ExpenseHead[]> {
    let page: HeadsReportPage = { rows: [], totalCount: 0, totalPages: 0, totalAmount: 0 };
    try {
      return await track(
        this,
        'apiResponse',
        async () => {
          page = readHeadsReport(await call());
          return page.rows;
        },
        {
          apply: (rows) => {
            this.expenseHeads = rows;
            this.totalCount = page.totalCount;
            this.totalPages = page.totalPages;
            this.totalAmount = page.totalAmount;
          },
        },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}

/** The expenses of a period summed by top-level head. */
export class ExpenseHeadsReportViewModel extends HeadsReportHolder {
  static readonly key = 'ExpenseHeadsReportViewModel';

  static create(): ExpenseHeadsReportViewModel {
    return new ExpenseHeadsReportViewModel();
  }

  fetchExpenseHeads(query: QueryMap): Promise<ExpenseHead[]> {
    return this.loadReport(() => new ExpenseReportsRepository().getExpenseHeadsWithAmount(query));
  }
}
