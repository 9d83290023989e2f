/*
 * Forwards a sales and recovery comparison query to its service inside traced and returns the
 * resulting list unchanged. The role plays no part here, and the query is required.
 */
import { SalesAndRecoveryComparisonServices } from '../services/sales_and_recovery_comparison_services';
import type { QueryMap } from '../services/base_service';
import type { SalesAndRecoveryComparison } from '../models/sale_recovery';
import { traced } from '../services/traced';

export class SalesAndRecoveryComparisonRepo {
  constructor(
    public salesAndRecoveryComparisonServices: SalesAndRecoveryComparisonServices = new SalesAndRecoveryComparisonServices(),
  ) {}

  getSalesAndRecoveryData(query: QueryMap): Promise<SalesAndRecoveryComparison[]> {
    return traced(() => this.salesAndRecoveryComparisonServices.getSalesAndRecoveryData(query));
  }
}
