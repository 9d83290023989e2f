import { ChangeNotifier } from '@/platform/change_notifier';
import { ChartData, type SalesRecoveryGraph } from '@/models/sale_recovery';
import { SalesRecoveryGraphRepo } from '@/repos/sales_recovery_graph_repo';
import { SalesRecoveryGraphServices } from '@/services/sales_recovery_graph_services';
import { formatDate } from '@/utils/app_date_utils';

/** "2024-03" as "Mar-24"; a text that is no month stays as it is. */
function monthLabel(date: string): string {
  const match = /^(\d{4})-(\d{2})/.exec(date);
  if (!match) return date;
  return formatDate(new Date(Number(match[1]), Number(match[2]) - 1, 1), 'MMM-yy');
}

/** The monthly sales and recovery chart of the dashboards. */
export class SalesAndRecoveryGraphVM extends ChangeNotifier {
  static readonly key = 'SalesAndRecoveryGraphVM';

  rows: SalesRecoveryGraph[] = [];
  largestSale = 0;
  largestRecovery = 0;

  static empty(): SalesAndRecoveryGraphVM {
    return new SalesAndRecoveryGraphVM();
  }

  reset(): void {
    this.largestSale = 0;
    this.largestRecovery = 0;
  }

  async getSalesAndRecoveryData(): Promise<SalesRecoveryGraph[]> {
    const rows = await new SalesRecoveryGraphRepo(new SalesRecoveryGraphServices()).getSalesAndRecoveryData();
    this.rows = rows;
    this.notifyListeners();
    return rows;
  }

  /** One point per month, oldest first; records the largest sale and recovery. */
  getChartData(): ChartData[] {
    const rows = [...this.rows].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
    this.largestSale = Math.max(0, ...rows.map((row) => row.sale));
    this.largestRecovery = Math.max(0, ...rows.map((row) => row.recovery));
    return rows.map((row) => new ChartData(monthLabel(row.date), row.sale, row.recovery));
  }

  getLargestSaleDividedByTen(): number {
    const largest = Math.max(this.largestSale, this.largestRecovery);
    return largest === 0 ? 1 : largest / 10;
  }
}
