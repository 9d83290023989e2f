/*
 * Reads invoices for many roles and parties and changes none. Typed lists go through the invoices
 * helper and single records through invoice, both parsing InvoiceOrder, while the Object and Web
 * variants hand on their result unmapped. Several paths are used in more than one of these forms,
 * so a changed path has to be changed in its counterparts too. Neither helper looks at the role:
 * picking the right method is left to the caller.
 */
import { InvoiceOrder } from '../models/invoice_order';
import { BaseService, type QueryMap } from './base_service';

export class InvoiceOrderServices extends BaseService {
  /**
   * An omitted query reaches readList as undefined; getInvoiceOrders relies on that.
   */
  private invoices(path: string, query?: QueryMap | null): Promise<InvoiceOrder[]> {
    return this.readList(path, query, (json) => InvoiceOrder.fromJson(json));
  }

  getCustomerInvoiceOrders(query?: QueryMap | null): Promise<InvoiceOrder[]> {
    return this.invoices('invoice/invoices/customer', query);
  }

  getCustomerInvoiceOrdersForSuperAdmin(query?: QueryMap | null): Promise<InvoiceOrder[]> {
    return this.invoices('invoice/admin/invoices', query);
  }

  /**
   * This path, invoice/customer/invoices, is not the invoice/invoices/customer of
   * getCustomerInvoiceOrders. The order of the segments matters, in the by-id reads as well.
   */
  getCustomerInvoiceOrdersForCustomer(query?: QueryMap | null): Promise<InvoiceOrder[]> {
    return this.invoices('invoice/customer/invoices', query);
  }

  getCustomerInvoiceOrdersForExportManager(query?: QueryMap | null): Promise<InvoiceOrder[]> {
    return this.invoices('invoice/invoices/exp_manager', query);
  }

  getCustomerInvoiceOrdersForGeneralManager(query?: QueryMap | null): Promise<InvoiceOrder[]> {
    return this.invoices('invoice/invoices/gm', query);
  }

  /**
   * Uses the path of getCustomerInvoiceOrders, but returns the result of getRecordsObject as
   * unknown, so the caller has to check its shape. The Object methods that follow mirror their
   * typed lists in the same way.
   */
  getCustomerInvoiceOrdersObject(query?: QueryMap | null): Promise<unknown> {
    return this.getRecordsObject('invoice/invoices/customer', query);
  }

  getCustomerInvoiceOrdersObjectForSuperAdmin(query?: QueryMap | null): Promise<unknown> {
    return this.getRecordsObject('invoice/admin/invoices', query);
  }

  getCustomerInvoiceOrdersObjectForCustomer(query?: QueryMap | null): Promise<unknown> {
    return this.getRecordsObject('invoice/customer/invoices', query);
  }

  getCustomerInvoiceOrdersObjectForExportManager(query?: QueryMap | null): Promise<unknown> {
    return this.getRecordsObject('invoice/invoices/exp_manager', query);
  }

  getCustomerInvoiceOrdersObjectForGeneralManager(query?: QueryMap | null): Promise<unknown> {
    return this.getRecordsObject('invoice/invoices/gm', query);
  }

  getSDInvoiceOrders(query?: QueryMap | null): Promise<InvoiceOrder[]> {
    return this.invoices('invoice/invoices/subdistributor', query);
  }

  /**
   * Goes to core/ instead of invoice/, as getSDInvoiceOrderOfASE does for a single record.
   */
  getSDInvoiceOrdersOfAse(query?: QueryMap | null): Promise<InvoiceOrder[]> {
    return this.invoices('core/ase/subdistributor/invoice', query);
  }

  getShopInvoices(query?: QueryMap | null): Promise<InvoiceOrder[]> {
    return this.invoices('invoice/shop/invoice', query);
  }

  getShopInvoicesByRSM(query?: QueryMap | null): Promise<InvoiceOrder[]> {
    return this.invoices('invoice/rsm/shop/invoice', query);
  }

  getShopInvoicesByASM(query?: QueryMap | null): Promise<InvoiceOrder[]> {
    return this.invoices('invoice/asm/shop/invoice', query);
  }

  /**
   * for_vendor here and vendor in the next method are separate paths, one for the vendor and one
   * for the super admin; the by-id reads keep the same split.
   */
  getFinishMaterialInvoicesForVendor(query?: QueryMap | null): Promise<InvoiceOrder[]> {
    return this.invoices('invoice/invoices/for_vendor', query);
  }

  getFinishMaterialInvoicesForSuperAdmin(query?: QueryMap | null): Promise<InvoiceOrder[]> {
    return this.invoices('invoice/invoices/vendor', query);
  }

  /**
   * The same path serves the unmapped getRawInvoiceOrdersWeb and, with an id added,
   * getRawMaterialInvoice.
   */
  getRawMaterialInvoices(query?: QueryMap | null): Promise<InvoiceOrder[]> {
    return this.invoices('invoice/raw_purchase', query);
  }

  /**
   * No query goes along, so the path must already end in the id: getRawMaterialInvoice(42) asks
   * for invoice/raw_purchase/42.
   */
  private invoice(path: string): Promise<InvoiceOrder> {
    return this.readEntity(path, null, (json) => InvoiceOrder.fromJson(json));
  }

  getCustomerInvoiceOrder(id: number): Promise<InvoiceOrder> {
    return this.invoice(`invoice/invoices/customer/${id}`);
  }

  getCustomerInvoiceOrderForSuperAdmin(id: number): Promise<InvoiceOrder> {
    return this.invoice(`invoice/admin/invoices/${id}`);
  }

  getCustomerInvoiceOrderForCustomer(id: number): Promise<InvoiceOrder> {
    return this.invoice(`invoice/customer/invoices/${id}`);
  }

  getCustomerInvoiceOrderForExportManger(id: number): Promise<InvoiceOrder> {
    return this.invoice(`invoice/invoices/exp_manager/${id}`);
  }

  getCustomerInvoiceOrderGeneralManager(id: number): Promise<InvoiceOrder> {
    return this.invoice(`invoice/invoices/gm/${id}`);
  }

  getSDInvoiceOrderOfASE(id: number): Promise<InvoiceOrder> {
    return this.invoice(`core/ase/subdistributor/invoice/${id}`);
  }

  /**
   * The segment is sub_distributor with an underscore, whereas getSDInvoiceOrder and the list
   * write subdistributor.
   */
  getSDInvoiceOrderForCustomer(id: number): Promise<InvoiceOrder> {
    return this.invoice(`invoice/invoices/sub_distributor/customer/${id}`);
  }

  /**
   * Here exp_manager comes before invoices, the reverse of the customer invoice path for the same
   * role.
   */
  getSDInvoiceOrderForExportManager(id: number): Promise<InvoiceOrder> {
    return this.invoice(`invoice/exp_manager/sd/invoices/${id}`);
  }

  getSDInvoiceOrder(id: number): Promise<InvoiceOrder> {
    return this.invoice(`invoice/invoices/subdistributor/${id}`);
  }

  getShopInvoiceByASM(id: number): Promise<InvoiceOrder> {
    return this.invoice(`invoice/asm/shop/invoice/${id}`);
  }

  getShopInvoiceByRSM(id: number): Promise<InvoiceOrder> {
    return this.invoice(`invoice/rsm/shop/invoice/${id}`);
  }

  getShopInvoice(id: number): Promise<InvoiceOrder> {
    return this.invoice(`invoice/shop/invoice/${id}`);
  }

  getFinishMaterialInvoiceForSuperAdmin(id: number): Promise<InvoiceOrder> {
    return this.invoice(`invoice/invoices/vendor/${id}`);
  }

  getFinishMaterialInvoiceForVendor(id: number): Promise<InvoiceOrder> {
    return this.invoice(`invoice/invoices/for_vendor/${id}`);
  }

  getRawMaterialInvoice(id: number): Promise<InvoiceOrder> {
    return this.invoice(`invoice/raw_purchase/${id}`);
  }

  /**
   * The id follows invoice/invoices directly, with no role or party segment in between.
   */
  getInvoiceOrder(id: number): Promise<InvoiceOrder> {
    return this.invoice(`invoice/invoices/${id}`);
  }

  /**
   * Sends the same request as getCustomerInvoiceOrderForSuperAdmin and returns a parsed
   * InvoiceOrder, unlike the Web lists below.
   */
  getInvoiceOrderOfWeb(id: number): Promise<InvoiceOrder> {
    return this.invoice(`invoice/admin/invoices/${id}`);
  }

  /**
   * Takes no query, so a caller cannot filter or page this list.
   */
  getInvoiceOrders(): Promise<InvoiceOrder[]> {
    return this.invoices('invoice/invoices');
  }

  /**
   * The query is required in the three Web lists, while the typed lists that accept one let it be
   * omitted.
   */
  getRawInvoiceOrdersWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('invoice/raw_purchase', query);
  }

  getFinishInvoiceOrdersWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('invoice/invoices/vendor', query);
  }

  /**
   * Unmapped counterpart of getCustomerInvoiceOrdersForSuperAdmin, on the same path.
   */
  getInvoiceOrdersWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('invoice/admin/invoices', query);
  }
}
