import { Ledger } from '../models/ledger';
import { BaseService, firstQueryValue, type QueryMap } from './base_service';

export class LedgerServices extends BaseService {
  private ledger(path: string, query?: QueryMap | null): Promise<Ledger> {
    return this.readEntity(path, query, (json) => Ledger.fromJson(json));
  }

  getLedgerOfCustomer(query: QueryMap): Promise<Ledger> {
    return this.ledger('order/customer_ledger', query);
  }

  /** The customer id goes into the path and stays in the query. */
  getLedgerOfCustomerForGeneralManager(query: QueryMap): Promise<Ledger> {
    return this.ledger(`order/customer/gm/ledger/${firstQueryValue(query, 'id')}`, query);
  }

  /** The customer id goes into the path and stays in the query. */
  getLedgerOfCustomerExport(query: QueryMap): Promise<Ledger> {
    return this.ledger(`order/exp_manager_ledger/${firstQueryValue(query, 'id')}`, query);
  }

  getLedgerOfSubDistributor(query: QueryMap): Promise<Ledger> {
    return this.ledger('order/sub_distributor_ledger', query);
  }

  getLedgerOfShop(query: QueryMap): Promise<Ledger> {
    return this.ledger('order/single-shop/sale-and-recovery', query);
  }

  getLedgerOfVendor(query: QueryMap): Promise<Ledger> {
    return this.ledger('order/vendor_ledger', query);
  }

  getLedgerOfAccountWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('report/bank_account_ledger', query);
  }

  /** The server takes the signed-in cashier. */
  getLedgerOfLoggedInCashierWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('report/bank_account_ledger/login_cashier', query);
  }

  getLedgerOfCashierWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('report/bank_account_ledger/cashier', query);
  }

  /** Its "total_count" sits inside "entity". */
  getLedgerOfCustomerWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('order/customer_ledger', query);
  }
}
