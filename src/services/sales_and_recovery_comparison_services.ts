/*
 * Fetches sales-and-recovery comparison rows for the caller's required query and parses each into
 * a SalesAndRecoveryComparison.
 */
import { SalesAndRecoveryComparison } from '../models/sale_recovery';
import { BaseService, type QueryMap } from './base_service';

export class SalesAndRecoveryComparisonServices extends BaseService {
  getSalesAndRecoveryData(query: QueryMap): Promise<SalesAndRecoveryComparison[]> {
    return this.readList('report/sale_recovery/rsm/asm', query, (json) => SalesAndRecoveryComparison.fromJson(json));
  }
}
