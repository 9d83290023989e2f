/*
 * Fetches customers as typed Customer models, as lists or one by id, by giving BaseService a path
 * and a fromJson mapper. The web variant skips the mapping and hands on what getRecordsForWeb
 * yields.
 */
import { Customer } from '../models/customer';
import { BaseService, type QueryMap } from './base_service';
import { traced } from './traced';

export class CustomerServices extends BaseService {
  getCustomers(query?: QueryMap | null): Promise<Customer[]> {
    return this.readList('order/customers', query, (json) => Customer.fromJson(json));
  }

  /** Without a query the page size is 100; a given query takes the place of that entirely. */
  getCustomersBySuperAdmin(query?: QueryMap | null): Promise<Customer[]> {
    return traced(() => this.readList('order/customers/admin?page_size=100', query, (json) => Customer.fromJson(json)));
  }

  getCustomer(id: number): Promise<Customer> {
    return this.readEntity(`order/customers/${id}`, null, (json) => Customer.fromJson(json));
  }

  /**
   * The path carries no page_size, unlike the typed admin list, so a caller who wants a certain
   * page size must put it in the query.
   */
  getCustomersWebBySuperAdmin(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('order/customers/admin', query);
  }

  /**
   * The rows come from the allocation path, yet each is parsed as a Customer.
   */
  getCustomersOfRsm(query: QueryMap): Promise<Customer[]> {
    return this.readList('core/customer_allocation', query, (json) => Customer.fromJson(json));
  }
}
