/*
 * Fetches the total sale and recovery data, with an export manager getting a service call of its
 * own and every other role the general one. The result stays `unknown`, so callers must check its
 * shape before use.
 */
import { AuthUtils } from '../utils/auth_utils';
import { TotalSaleAndRecoveryServices } from '../services/total_sale_and_recovery_services';
import type { QueryMap } from '../services/base_service';
import { traced } from '../services/traced';

export class TotalSaleAndRecoveryRepo {
  constructor(public totalSaleAndRecoveryServices: TotalSaleAndRecoveryServices = new TotalSaleAndRecoveryServices()) {}

  getTotalSaleAndRecoveryList(query?: QueryMap | null): Promise<unknown> {
    const s = this.totalSaleAndRecoveryServices;
    return traced(() =>
      AuthUtils.isExportManager() ? s.getExportManagerTotalSaleAndRecovery(query) : s.getTotalSaleAndRecovery(query),
    );
  }
}
