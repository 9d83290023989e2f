/*
 * Loads the sub-head report by handing the inherited loadReport a repository call built from the
 * query and the head's id. The two readers pass a raw answer through the shared readHeadsReport
 * and pick the total or the rows.
 */
import type { ExpenseHead } from '@/models/expense';
import { ExpenseReportsRepository } from '@/repos/expense_reports_repository';
import type { QueryMap } from '@/services/base_service';
import { HeadsReportHolder, readHeadsReport } from './expense_heads_report_view_model';

/** The expenses of a period summed by the sub-heads of one head. */
export class ExpenseSubHeadsReportViewModel extends HeadsReportHolder {
  static readonly key = 'ExpenseSubHeadsReportViewModel';

  static create(): ExpenseSubHeadsReportViewModel {
    return new ExpenseSubHeadsReportViewModel();
  }

  /**
   * A headId of 0 asks the path without an id.
   */
  fetchExpenseHeads(query: QueryMap, headId: number): Promise<ExpenseHead[]> {
    return this.loadReport(() => new ExpenseReportsRepository().getSubExpenseHeadsWithAmount(query, headId));
  }

  getTotalCountFromJSON(answer: unknown): number {
    return readHeadsReport(answer).totalCount;
  }

  getExpenseHeadsFromJson(answer: unknown): ExpenseHead[] {
    return readHeadsReport(answer).rows;
  }
}
