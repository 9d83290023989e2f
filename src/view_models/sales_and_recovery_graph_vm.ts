import { ChartData, type SalesRecoveryGraph } from '@/models/sale_recovery';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { SalesRecoveryGraphRepo } from '@/repos/sales_recovery_graph_repo';
import { ApiResponse } from '@/utils/api_response';
import { formatDate, parseServerDate } from '@/utils/app_date_utils';
import { track } from './support/track';

/** "MMM-yy" of a "yyyy-MM" or "yyyy-MM-dd" date; the text itself when it does not read. */
export function monthLabel(date: string): string {
  try {
    return formatDate(parseServerDate(date.length === 7 ? `${date}-01` : date), 'MMM-yy');
  } catch {
    return date;
  }
}

/** "MMM-yy" of a "yyyy-MM" month; any other text fails, and with it the load that brought it. */
export function readMonthLabel(date: string): string {
  if (!/^\d{4}-\d{2}$/.test(date)) throw new RangeError(`Trying to read yyyy-MM from ${date}`);
  return formatDate(parseServerDate(`${date}-01`), 'MMM-yy');
}

/** The value axis: the larger largest value as top, a tenth of it as step (1 for nothing). */
export function stepOf(top: number): number {
  return top === 0 ? 1 : top / 10;
}

/** The months of the sales-vs-recovery chart of the signed-in role. */
export class SalesAndRecoveryGraphVM extends ChangeNotifier {
  static readonly key = 'SalesAndRecoveryGraphVM';

  months: SalesRecoveryGraph[] = [];
  /** The months' load: only the latest call's answer becomes the months. */
  response: ApiResponse<SalesRecoveryGraph[]> = ApiResponse.initial();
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

  /**
   * Loads the months of the signed-in user's scope; a failure is logged and raised. A month
   * whose date does not read fails the load after the months were replaced.
   */
  async getSalesAndRecoveryData(): Promise<SalesRecoveryGraph[]> {
    try {
      return await track(this, 'response', () => new SalesRecoveryGraphRepo().getSalesAndRecoveryData(), {
        apply: (months) => {
          this.months = months;
          this.getChartData();
        },
      });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** Oldest first; also finds the largest sale and recovery, never below 0. Fails on a month that does not read. */
  getChartData(): ChartData[] {
    this.reset();
    return [...this.months].reverse().map((month) => {
      this.largestSale = Math.max(this.largestSale, month.sale);
      this.largestRecovery = Math.max(this.largestRecovery, month.recovery);
      return new ChartData(readMonthLabel(month.date), month.sale, month.recovery);
    });
  }

  get top(): number {
    return Math.max(this.largestSale, this.largestRecovery);
  }

  getLargestSaleDividedByTen(): number {
    return stepOf(this.top);
  }
}
