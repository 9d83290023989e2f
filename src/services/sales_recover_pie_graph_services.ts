/*
 * Fetches the sales-and-recovery contributions for the caller's required query and parses each
 * into a SalesRecoveryPieGraph.
 */
import { SalesRecoveryPieGraph } from '../models/sale_recovery';
import { BaseService, type QueryMap } from './base_service';

export class SalesRecoverPieGraphServices extends BaseService {
  getPieChartSalesAndRecovery(query: QueryMap): Promise<SalesRecoveryPieGraph[]> {
    return this.readList('report/sale_recovery/contributions', query, (json) => SalesRecoveryPieGraph.fromJson(json));
  }
}
