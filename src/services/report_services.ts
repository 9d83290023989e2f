/*
 * Fetches report figures and hands most of them to a model's parser, while the customer recovery
 * answer is passed on as unknown for the caller to check.
 */
import { ProductsSummary, SaleRecovery } from '../models/sale_recovery';
import { BaseService, type JsonObject, type QueryMap } from './base_service';
import { traced } from './traced';

export class ReportServices extends BaseService {
  getRsmRanks(query?: QueryMap | null): Promise<SaleRecovery[]> {
    return this.readList('report/points/rsm/ranking', query, (json) => SaleRecovery.fromJsonForRsmRanking(json));
  }

  /** The whole answer: "entities" (customers) and "total_recovery". */
  getCustomersRecovery(query?: QueryMap | null): Promise<unknown> {
    return this.getJsonResponse('report/sale_recovery/recovery/customer', query);
  }

  getDsfProductsSummary(query?: QueryMap | null): Promise<ProductsSummary> {
    return traced(() => this.readEntity('report/products_summary/dsf', query, (json) => ProductsSummary.fromJson(json)));
  }

  /**
   * Uses the same parser as the dsf summary, but another path and no traced wrapper.
   */
  getProductsSummary(query?: QueryMap | null): Promise<ProductsSummary> {
    return this.readEntity('report/products-summary', query, (json) => ProductsSummary.fromJson(json));
  }

  /** The back end has no date-wise report; an empty one is shown rather than invented figures. */
  async getDateWiseSaleRecovery(): Promise<JsonObject> {
    // No request is made. Each call builds a fresh object, so a caller may change its copy without
    // affecting the next one.
    return { entities: [], page_size: 20, recovery: 0, sale: 0, total_count: 0 };
  }
}
