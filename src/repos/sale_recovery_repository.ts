/*
 * Fetches sale and recovery ledgers for customers, shops, sub-distributors and vendors, choosing
 * the service call by the signed-in role where several exist. The branching methods run inside
 * traced, so their failures are logged and still reject; the shop and vendor ledgers pass straight
 * through.
 */
import { AuthUtils } from '../utils/auth_utils';
import { SaleRecoveryServices } from '../services/sale_recovery_services';
import type { QueryMap } from '../services/base_service';
import type { ShopSaleRecovery, VendorSaleRecovery } from '../models/sale_recovery';
import { traced } from '../services/traced';

export class SaleRecoveryRepository {
  constructor(public saleRecoveryServices: SaleRecoveryServices = new SaleRecoveryServices()) {}

  getSaleRecoveryAdminAndExportManager(query?: QueryMap | null): Promise<unknown> {
    const s = this.saleRecoveryServices;
    return traced(() =>
      AuthUtils.isExportManager() ? s.getSaleRecoveryExportManager(query) : s.getSaleRecoveryOfAllCustomers(query),
    );
  }

  /** The whole answer; an empty list, without a request, for a role without a branch. */
  getSaleRecovery(query?: QueryMap | null): Promise<unknown> {
    const s = this.saleRecoveryServices;
    // The branches resolve to the service's whole answer but the fallback to a bare array, hence
    // Promise<unknown>: a caller must check the shape before reading fields.
    return traced(async () => {
      if (AuthUtils.isRsm()) return s.getSaleRecoveryOfRSMCustomers(query);
      if (AuthUtils.isGeneralManager()) return s.getSaleRecoveryOfForGeneralManager(query);
      return [];
    });
  }

  getSaleRecoveryOfShops(query?: QueryMap | null): Promise<ShopSaleRecovery> {
    return this.saleRecoveryServices.getSaleRecoveryOfShops(query);
  }

  getSaleRecoveryOfSubDistributors(query?: QueryMap | null): Promise<unknown> {
    const s = this.saleRecoveryServices;
    return traced(async () => {
      if (AuthUtils.isAse()) return s.getSaleRecoveryOfAseSubDistributors(query);
      if (AuthUtils.isCustomer()) return s.getSaleRecoveryOfSubDistributorsForCustomer(query);
      if (AuthUtils.isExportManager()) return s.getSaleRecoveryOfSubDistributorsForExportManager(query);
      // Unlike getSaleRecovery, a role without a branch still sends a request here; an RSM, for
      // example, reads order/sub_distributors_ledger.
      return s.getSaleRecoveryOfSubDistributors(query);
    });
  }

  getSaleRecoveryOfVendors(query?: QueryMap | null): Promise<VendorSaleRecovery> {
    return this.saleRecoveryServices.getSaleRecoveryOfVendors(query);
  }
}
