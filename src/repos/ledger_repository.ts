/*
 * Sends each ledger read to the service, with the role deciding only for the customer ledger and
 * the cashier web ledger. The plain methods are typed as Ledger, the web ones as unknown.
 */
import { AuthUtils } from '../utils/auth_utils';
import { LedgerServices } from '../services/ledger_services';
import type { QueryMap } from '../services/base_service';
import type { Ledger } from '../models/ledger';
import { traced } from '../services/traced';

export class LedgerRepository {
  constructor(public ledgerServices: LedgerServices = new LedgerServices()) {}

  getCustomerLedger(query: QueryMap): Promise<Ledger> {
    const s = this.ledgerServices;
    return traced(async () => {
      // The query goes on unchanged in each branch, its `id` included; the paths for these two
      // managers are built from that id further down.
      if (AuthUtils.isExportManager()) return s.getLedgerOfCustomerExport(query);
      if (AuthUtils.isGeneralManager()) return s.getLedgerOfCustomerForGeneralManager(query);
      return s.getLedgerOfCustomer(query);
    });
  }

  getSdLedger(query: QueryMap): Promise<Ledger> {
    return traced(() => this.ledgerServices.getLedgerOfSubDistributor(query));
  }

  getShopLedger(query: QueryMap): Promise<Ledger> {
    return traced(() => this.ledgerServices.getLedgerOfShop(query));
  }

  getVendorLedger(query: QueryMap): Promise<Ledger> {
    return traced(() => this.ledgerServices.getLedgerOfVendor(query));
  }

  getLedgerOfAccountWeb(query: QueryMap): Promise<unknown> {
    return traced(() => this.ledgerServices.getLedgerOfAccountWeb(query));
  }

  getLedgerOfCashierWeb(query: QueryMap): Promise<unknown> {
    const s = this.ledgerServices;
    // A cashier gets the call for the logged-in cashier, which works without an `id`; other roles
    // name the cashier by `id` in the query.
    return traced(() => (AuthUtils.isCashier() ? s.getLedgerOfLoggedInCashierWeb(query) : s.getLedgerOfCashierWeb(query)));
  }

  getCustomerLedgerWeb(query: QueryMap): Promise<unknown> {
    return traced(() => this.ledgerServices.getLedgerOfCustomerWeb(query));
  }
}
