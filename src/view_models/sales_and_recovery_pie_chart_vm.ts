import { ChangeNotifier } from '@/platform/change_notifier';
import { PieChartData, type SalesRecoveryPieGraph } from '@/models/sale_recovery';
import type { QueryMap } from '@/services/base_service';
import { SalesRecoveryPieGraphRepo } from '@/repos/sales_recovery_pie_graph_repo';
import { SalesRecoverPieGraphServices } from '@/services/sales_recover_pie_graph_services';
import { formatShortCompact } from '@/utils/amount_formats';

/**
 * Doughnut slices of the rows with an amount above 0; each share is of the net total of all
 * rows, so a negative row lowers the total it is measured against. A net total of 0 or less
 * gives no slices.
 */
export function pieSlices(rows: readonly SalesRecoveryPieGraph[]): PieChartData[] {
  const total = rows.reduce((sum, row) => sum + row.totalAmount, 0);
  if (total <= 0) return [];
  return rows.filter((row) => row.totalAmount > 0).map((row) => new PieChartData(row.name, (row.totalAmount / total) * 100));
}

/** The contribution doughnut of the dashboards. */
export class SalesAndRecoveryPieChartVM extends ChangeNotifier {
  static readonly key = 'SalesAndRecoveryPieChartVM';

  rows: SalesRecoveryPieGraph[] = [];

  reset(): void {
    this.rows = [];
  }

  getSaleAndRecoveryPieGraphUrlParameters(startDate: string, endDate: string, contribution = 1, contributionType = 1): QueryMap {
    return { start_date: startDate, end_date: endDate, contribution: String(contribution), contribution_type: String(contributionType) };
  }

  async getSaleAndRecoveryDataPieChart(query: QueryMap): Promise<SalesRecoveryPieGraph[]> {
    const rows = await new SalesRecoveryPieGraphRepo(new SalesRecoverPieGraphServices()).getSalesAndRecoveryData(query);
    this.rows = rows;
    this.notifyListeners();
    return rows;
  }

  getPieChartData(): PieChartData[] {
    return pieSlices(this.rows);
  }

  /** The same slices, each named with its amount and share. */
  getPieChartDataForWeb(): PieChartData[] {
    const amounts = new Map(this.rows.map((row) => [row.name, row.totalAmount]));
    return pieSlices(this.rows).map(
      (slice) => new PieChartData(`${slice.name} (${formatShortCompact(amounts.get(slice.name) ?? 0)}) (${slice.share.toFixed(1)} %)`, slice.share),
    );
  }
}
