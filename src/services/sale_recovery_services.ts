/*
 * Fetches ledgers for the different roles, each method naming its own path and passing on the
 * caller's query. Most answers are typed unknown, so the caller has to check their shape before
 * use; the shop and vendor ledgers are parsed into models. The unparsed ones come from two base
 * readers, getRecordsForWeb and getRecordsObject, which should not be swapped without checking
 * what the page expects.
 */
import { ShopSaleRecovery, VendorSaleRecovery } from '../models/sale_recovery';
import { BaseService, asJsonObject, type QueryMap } from './base_service';
import { traced } from './traced';

/** The sale-and-recovery ledgers of customers, shops, sub-distributors and vendors. */
export class SaleRecoveryServices extends BaseService {
  getSaleRecoveryOfAllCustomers(query?: QueryMap | null): Promise<unknown> {
    return this.getRecordsForWeb('order/customers_ledger', query);
  }

  getSaleRecoveryExportManager(query?: QueryMap | null): Promise<unknown> {
    return this.getRecordsForWeb('order/exp_manager_ledger', query);
  }

  getSaleRecoveryOfRSMCustomers(query?: QueryMap | null): Promise<unknown> {
    return this.getRecordsObject('order/rsm_ledger', query);
  }

  getSaleRecoveryOfForGeneralManager(query?: QueryMap | null): Promise<unknown> {
    return this.getRecordsObject('order/customer/gm/ledger', query);
  }

  getSaleRecoveryOfShops(query?: QueryMap | null): Promise<ShopSaleRecovery> {
    return this.readEntity('order/dsf-shop/sale-and-recovery', query, (json) => ShopSaleRecovery.fromJson(json));
  }

  /**
   * The closure lets traced start the request itself, so even a failure at the very start happens
   * inside it.
   */
  getSaleRecoveryOfSubDistributors(query?: QueryMap | null): Promise<unknown> {
    return traced(() => this.getRecordsObject('order/sub_distributors_ledger', query));
  }

  getSaleRecoveryOfSubDistributorsForExportManager(query?: QueryMap | null): Promise<unknown> {
    return this.getRecordsObject('order/sub_distributor/ledger/exp_manager', query);
  }

  getSaleRecoveryOfSubDistributorsForCustomer(query?: QueryMap | null): Promise<unknown> {
    return this.getRecordsObject('order/sub_distributors_ledger/customer', query);
  }

  /** The ASE's own ledger: "entity" holds "ledger" and its totals. */
  getSaleRecoveryOfAseSubDistributors(query?: QueryMap | null): Promise<unknown> {
    return this.getRecordsObject('core/ase/subdistributor/ledger', query);
  }

  /**
   * asJsonObject stands between the unknown answer and the parser. Both run after the await, so an
   * error in either rejects this promise.
   */
  async getSaleRecoveryOfVendors(query?: QueryMap | null): Promise<VendorSaleRecovery> {
    return VendorSaleRecovery.fromJson(asJsonObject(await this.getRecordsObject('order/vendors_ledger', query)));
  }
}
