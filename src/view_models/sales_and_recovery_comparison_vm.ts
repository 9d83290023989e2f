import { ChartData, type SalesAndRecoveryComparison } from '@/models/sale_recovery';
import { ChangeNotifier } from '@/platform/change_notifier';
import { monthLabel, stepOf } from './sales_and_recovery_graph_vm';

/** The comparison of the chosen regional manager with the area managers; the page loads the rows. */
export class SalesAndRecoveryComparisonVM extends ChangeNotifier {
  static readonly key = 'SalesAndRecoveryComparisonVM';

  rows: SalesAndRecoveryComparison[] = [];
  rsmName = '---';
  private largest = { asmSale: 0, asmRecovery: 0, rsmSale: 0, rsmRecovery: 0 };

  getChartDataAsm(): ChartData[] {
    this.largest.asmSale = 0;
    this.largest.asmRecovery = 0;
    return this.rows.map((row) => {
      this.largest.asmSale = Math.max(this.largest.asmSale, row.asmSaleAmount);
      this.largest.asmRecovery = Math.max(this.largest.asmRecovery, row.asmRecovery);
      return new ChartData(monthLabel(row.date), row.asmSaleAmount, row.asmRecovery);
    });
  }

  getChartDataRsm(): ChartData[] {
    this.largest.rsmSale = 0;
    this.largest.rsmRecovery = 0;
    return this.rows.map((row) => {
      this.largest.rsmSale = Math.max(this.largest.rsmSale, row.rsmSaleAmount);
      this.largest.rsmRecovery = Math.max(this.largest.rsmRecovery, row.rsmRecovery);
      return new ChartData(monthLabel(row.date), row.rsmSaleAmount, row.rsmRecovery);
    });
  }

  getLargestOfSaleAndRecovery(): number {
    return Math.max(...Object.values(this.largest));
  }

  getLargestSaleDividedByTen(): number {
    return stepOf(this.getLargestOfSaleAndRecovery());
  }
}
