import { ReportServices } from '../services/report_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import type { ProductsSummary, SaleRecovery } from '../models/sale_recovery';
import { traced } from '../services/traced';
import { SaleRecoveryExtensions } from '../utils/extentions/sale_recovery_extensions';

export class ReportsRepository {
  constructor(public reportServices: ReportServices = new ReportServices()) {}

  getCustomersRecovery(query?: QueryMap | null): Promise<unknown> {
    return this.reportServices.getCustomersRecovery(query);
  }

  getDsfProductsSummary(query?: QueryMap | null): Promise<ProductsSummary> {
    return traced(() => this.reportServices.getDsfProductsSummary(query));
  }

  getProductsSummary(query?: QueryMap | null): Promise<ProductsSummary> {
    return this.reportServices.getProductsSummary(query);
  }

  getDateWiseSaleRecovery(): Promise<JsonObject> {
    return this.reportServices.getDateWiseSaleRecovery();
  }

  /** The ranking with its pictures' signed addresses; a failure of the object store fails it. */
  async getRanksOfRsm(query?: QueryMap | null): Promise<SaleRecovery[]> {
    const ranks = await this.reportServices.getRsmRanks(query);
    // The list comes back with its pictures' addresses: shown before, a row would ask the
    // page's own origin for its bare file name.
    await Promise.all(ranks.map((rank) => SaleRecoveryExtensions.initImage(rank)));
    return ranks;
  }
}
