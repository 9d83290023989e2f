/*
 * Chooses the sales and recovery graph call that fits the signed-in role and returns its list.
 */
import { AuthUtils } from '../utils/auth_utils';
import { SalesRecoveryGraphServices } from '../services/sales_recovery_graph_services';
import type { SalesRecoveryGraph } from '../models/sale_recovery';
import { traced } from '../services/traced';

export class SalesRecoveryGraphRepo {
  constructor(public salesRecoveryGraphServices: SalesRecoveryGraphServices = new SalesRecoveryGraphServices()) {}

  getSalesAndRecoveryData(): Promise<SalesRecoveryGraph[]> {
    const s = this.salesRecoveryGraphServices;
    // The first matching test decides and the later ones are not run. A role that matches none,
    // such as admin, ends at the general call, so this method has no empty answer of its own.
    return traced(async () => {
      if (AuthUtils.isRsm()) return s.getRsmSalesAndRecoveryReport();
      if (AuthUtils.isExportManager()) return s.getExpManagerSalesAndRecoveryData();
      if (AuthUtils.isAsm()) return s.getAsmSalesAndRecoveryData();
      if (AuthUtils.isAse()) return s.getAseSalesAndRecoveryData();
      if (AuthUtils.isDsf()) return s.getDsfSalesAndRecoveryData();
      return s.getSalesAndRecoveryData();
    });
  }
}
