/*
 * Passes a required query to the pie chart service inside traced and hands back its list as it
 * comes, with no role test and no reshaping.
 */
import { SalesRecoverPieGraphServices } from '../services/sales_recover_pie_graph_services';
import type { QueryMap } from '../services/base_service';
import type { SalesRecoveryPieGraph } from '../models/sale_recovery';
import { traced } from '../services/traced';

export class SalesRecoveryPieGraphRepo {
  constructor(public salesRecoverPieGraphServices: SalesRecoverPieGraphServices = new SalesRecoverPieGraphServices()) {}

  getSalesAndRecoveryData(query: QueryMap): Promise<SalesRecoveryPieGraph[]> {
    return traced(() => this.salesRecoverPieGraphServices.getPieChartSalesAndRecovery(query));
  }
}
