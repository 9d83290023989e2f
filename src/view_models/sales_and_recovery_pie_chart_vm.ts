import type { SalesRecoveryPieGraph } from '@/models/sale_recovery';
import { PieChartData } from '@/models/sale_recovery';
import { ChangeNotifier } from '@/platform/change_notifier';
import { SalesRecoveryPieGraphRepo } from '@/repos/sales_recovery_pie_graph_repo';
import type { QueryMap } from '@/services/base_service';
import { formatShortCompact } from '@/utils/amount_formats';

/** The rows of the contribution doughnut of the current month. */
export class SalesAndRecoveryPieChartVM extends ChangeNotifier {
  static readonly key = 'SalesAndRecoveryPieChartVM';

  rows: SalesRecoveryPieGraph[] = [];

  /** Leaves the rows as they are. */
  reset(): void {}

  getSaleAndRecoveryPieGraphUrlParameters(startDate: string, endDate: string, contribution = 1, contributionType = 1): QueryMap {
    return { start_date: startDate, end_date: endDate, contribution: String(contribution), contribution_type: String(contributionType) };
  }

  async getSaleAndRecoveryDataPieChart(query: QueryMap): Promise<SalesRecoveryPieGraph[]> {
    this.rows = await new SalesRecoveryPieGraphRepo().getSalesAndRecoveryData(query);
    this.notifyListeners();
    return this.rows;
  }

  /**
   * One slice a row above 0, its share of the total of all rows. A total of 0 or less has
   * no meaningful shares, so it gives no slices.
   */
  getPieChartDataForWeb(): PieChartData[] {
    const total = this.rows.reduce((sum, row) => sum + row.totalAmount, 0);
    if (!(total > 0)) return [];
    return this.rows
      .filter((row) => row.totalAmount > 0)
      .map((row) => {
        const share = (row.totalAmount / total) * 100;
        return new PieChartData(`${row.name} (${formatShortCompact(row.totalAmount)}) (${share.toFixed(1)} %)`, share);
      });
  }
}
