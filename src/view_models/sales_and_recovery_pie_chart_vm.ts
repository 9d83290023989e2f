import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { PieChartData, type SalesRecoveryPieGraph } from '@/models/sale_recovery';
import type { QueryMap } from '@/services/base_service';
import { SalesRecoveryPieGraphRepo } from '@/repos/sales_recovery_pie_graph_repo';
import { SalesRecoverPieGraphServices } from '@/services/sales_recover_pie_graph_services';
import { formatShortCompact } from '@/utils/amount_formats';
import { ApiResponse } from '@/utils/api_response';
import { track } from './support/track';

/**
 * Doughnut slices of the rows with an amount above 0, each a share of the total of all rows,
 * those of 0 or less included (a negative row lowers the total, so the shares may pass 100).
 * A total of 0 or less has no shares to draw: the doughnut stays empty rather than show an
 * endless or negative slice.
 */
function shares(rows: readonly SalesRecoveryPieGraph[]): { row: SalesRecoveryPieGraph; share: number }[] {
  const total = rows.reduce((sum, row) => sum + row.totalAmount, 0);
  if (total <= 0) return [];
  return rows.filter((row) => row.totalAmount > 0).map((row) => ({ row, share: (row.totalAmount / total) * 100 }));
}

export function pieSlices(rows: readonly SalesRecoveryPieGraph[]): PieChartData[] {
  return shares(rows).map(({ row, share }) => new PieChartData(row.name, share));
}

/** The contribution doughnut of the dashboards. */
export class SalesAndRecoveryPieChartVM extends ChangeNotifier {
  static readonly key = 'SalesAndRecoveryPieChartVM';

  rows: SalesRecoveryPieGraph[] = [];
  /** The rows' load: only the latest period's answer becomes the rows. */
  response: ApiResponse<SalesRecoveryPieGraph[]> = ApiResponse.initial();

  static empty(): SalesAndRecoveryPieChartVM {
    return new SalesAndRecoveryPieChartVM();
  }

  reset(): void {
    // Nothing to clear: the next load replaces the rows.
  }

  getSaleAndRecoveryPieGraphUrlParameters(startDate: string, endDate: string, contribution = 1, contributionType = 1): QueryMap {
    return { start_date: startDate, end_date: endDate, contribution: String(contribution), contribution_type: String(contributionType) };
  }

  /** Loads the contributions of the period; a failure leaves the rows as they were. */
  async getSaleAndRecoveryDataPieChart(query: QueryMap): Promise<SalesRecoveryPieGraph[]> {
    try {
      return await track(this, 'response', () => new SalesRecoveryPieGraphRepo(new SalesRecoverPieGraphServices()).getSalesAndRecoveryData(query), {
        apply: (rows) => (this.rows = rows),
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  getPieChartData(): PieChartData[] {
    return pieSlices(this.rows);
  }

  /** The same slices, labelled with the amount in short form and the share. */
  getPieChartDataForWeb(): PieChartData[] {
    return shares(this.rows).map(
      ({ row, share }) => new PieChartData(`${row.name} (${formatShortCompact(row.totalAmount)}) (${share.toFixed(1)} %)`, share),
    );
  }
}
