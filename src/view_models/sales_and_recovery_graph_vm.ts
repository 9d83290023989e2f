import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { ChartData, type SalesRecoveryGraph } from '@/models/sale_recovery';
import { SalesRecoveryGraphRepo } from '@/repos/sales_recovery_graph_repo';
import { SalesRecoveryGraphServices } from '@/services/sales_recovery_graph_services';
import { formatDate } from '@/utils/app_date_utils';

/** "2024-03" (or a day of it) as "Mar-24"; a text that is no month fails. */
export function monthLabel(date: string): string {
  const match = /^(\d{4})-(\d{2})(-\d{2})?$/.exec(date);
  const month = match ? Number(match[2]) : 0;
  if (!match || month < 1 || month > 12) throw new RangeError(`Not a month: "${date}"`);
  return formatDate(new Date(Number(match[1]), month - 1, 1), 'MMM-yy');
}

/** The axis interval: a tenth of the largest value, 1 when that is 0. */
export function tenthOf(largest: number): number {
  return largest === 0 ? 1 : largest / 10;
}

/** The monthly sales and recovery chart of the dashboards. */
export class SalesAndRecoveryGraphVM extends ChangeNotifier {
  static readonly key = 'SalesAndRecoveryGraphVM';

  /** The loaded months. */
  rows: SalesRecoveryGraph[] = [];
  largestSale = 0;
  largestRecovery = 0;

  static empty(): SalesAndRecoveryGraphVM {
    return new SalesAndRecoveryGraphVM();
  }

  /** Clears the largest values; the months stay. */
  reset(): void {
    this.largestSale = 0;
    this.largestRecovery = 0;
  }

  /** Loads the months of the signed-in user's scope. */
  async getSalesAndRecoveryData(): Promise<SalesRecoveryGraph[]> {
    try {
      this.rows = await new SalesRecoveryGraphRepo(new SalesRecoveryGraphServices()).getSalesAndRecoveryData();
      this.getChartData();
      this.notifyListeners();
      return this.rows;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /**
   * One point per month, oldest first, and the largest sale and recovery. The back end
   * lists the newest month first; the points are ordered by month whatever order came.
   */
  getChartData(): ChartData[] {
    const rows = [...this.rows].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
    this.largestSale = 0;
    this.largestRecovery = 0;
    return rows.map((row) => {
      this.largestSale = Math.max(this.largestSale, row.sale);
      this.largestRecovery = Math.max(this.largestRecovery, row.recovery);
      return new ChartData(monthLabel(row.date), row.sale, row.recovery);
    });
  }

  getLargestSaleDividedByTen(): number {
    return tenthOf(Math.max(this.largestSale, this.largestRecovery));
  }
}
