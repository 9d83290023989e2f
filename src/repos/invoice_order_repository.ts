/*
 * Picks the service call for each invoice read, by the signed-in role where the role matters. Role
 * tests run in a fixed order and the first match wins. What follows the last test differs: the
 * customer and finished-goods lists end in an empty array, while the role-based single reads and
 * the shop and SD lists end in a default call. Raw-material and general reads forward directly,
 * and the web list branches on a flag instead of a role.
 */
import { AuthUtils } from '../utils/auth_utils';
import { InvoiceOrderServices } from '../services/invoice_order_services';
import type { QueryMap } from '../services/base_service';
import type { InvoiceOrder } from '../models/invoice_order';
import { traced } from '../services/traced';

export class InvoiceOrderRepository {
  constructor(public invoiceOrderServices: InvoiceOrderServices = new InvoiceOrderServices()) {}

  /** An empty list, without a request, for a role outside the chain. */
  getCustomerInvoiceOrders(query?: QueryMap | null): Promise<InvoiceOrder[]> {
    const s = this.invoiceOrderServices;
    return traced(async () => {
      // The tests stop at the first match, so their order would decide for a user who passes two
      // of them. An export manager, for example, fails the first three lines and is served by the
      // fourth.
      if (AuthUtils.isRsm()) return s.getCustomerInvoiceOrders(query);
      if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) return s.getCustomerInvoiceOrdersForSuperAdmin(query);
      if (AuthUtils.isCustomer()) return s.getCustomerInvoiceOrdersForCustomer(query);
      if (AuthUtils.isExportManager()) return s.getCustomerInvoiceOrdersForExportManager(query);
      if (AuthUtils.isGeneralManager()) return s.getCustomerInvoiceOrdersForGeneralManager(query);
      return [];
    });
  }

  /** The whole answer; an empty list, without a request, for a role outside the chain. */
  getCustomerInvoiceOrdersObject(query?: QueryMap | null): Promise<unknown> {
    const s = this.invoiceOrderServices;
    return traced(async () => {
      // Same roles in the same order as `getCustomerInvoiceOrders`. A role added to one chain
      // alone would get data from one method and an empty list from the other.
      if (AuthUtils.isRsm()) return s.getCustomerInvoiceOrdersObject(query);
      if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) return s.getCustomerInvoiceOrdersObjectForSuperAdmin(query);
      if (AuthUtils.isCustomer()) return s.getCustomerInvoiceOrdersObjectForCustomer(query);
      if (AuthUtils.isExportManager()) return s.getCustomerInvoiceOrdersObjectForExportManager(query);
      if (AuthUtils.isGeneralManager()) return s.getCustomerInvoiceOrdersObjectForGeneralManager(query);
      return [];
    });
  }

  getSDInvoiceOrders(query?: QueryMap | null): Promise<InvoiceOrder[]> {
    const s = this.invoiceOrderServices;
    // Only the ASE has a separate call; the rest share the general one, so no role gets an empty
    // list without a request.
    return traced(() => (AuthUtils.isAse() ? s.getSDInvoiceOrdersOfAse(query) : s.getSDInvoiceOrders(query)));
  }

  getShopInvoices(query?: QueryMap | null): Promise<InvoiceOrder[]> {
    const s = this.invoiceOrderServices;
    return traced(async () => {
      // No role is shut out here, unlike in the customer list: a DSF fails both tests and lands on
      // the plain call.
      if (AuthUtils.isAsm()) return s.getShopInvoicesByASM(query);
      if (AuthUtils.isRsm()) return s.getShopInvoicesByRSM(query);
      return s.getShopInvoices(query);
    });
  }

  /** An empty list, without a request, for a role other than super admin, admin and vendor. */
  getFinishMaterialInvoices(query?: QueryMap | null): Promise<InvoiceOrder[]> {
    const s = this.invoiceOrderServices;
    return traced(async () => {
      if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) return s.getFinishMaterialInvoicesForSuperAdmin(query);
      if (AuthUtils.isVendor()) return s.getFinishMaterialInvoicesForVendor(query);
      return [];
    });
  }

  getRawMaterialInvoices(query?: QueryMap | null): Promise<InvoiceOrder[]> {
    return traced(() => this.invoiceOrderServices.getRawMaterialInvoices(query));
  }

  getCustomerInvoiceOrder(id: number): Promise<InvoiceOrder> {
    const s = this.invoiceOrderServices;
    return traced(async () => {
      // Follows the role order of the list but ends differently. An accountant gets an empty list
      // from `getCustomerInvoiceOrders` without a request, yet here falls through to the last line
      // and asks the server with the same call as an RSM.
      if (AuthUtils.isRsm()) return s.getCustomerInvoiceOrder(id);
      if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) return s.getCustomerInvoiceOrderForSuperAdmin(id);
      if (AuthUtils.isCustomer()) return s.getCustomerInvoiceOrderForCustomer(id);
      if (AuthUtils.isExportManager()) return s.getCustomerInvoiceOrderForExportManger(id);
      if (AuthUtils.isGeneralManager()) return s.getCustomerInvoiceOrderGeneralManager(id);
      return s.getCustomerInvoiceOrder(id);
    });
  }

  getSDInvoiceOrder(id: number): Promise<InvoiceOrder> {
    const s = this.invoiceOrderServices;
    return traced(async () => {
      // Customers and export managers have their own branches here, while `getSDInvoiceOrders`
      // sends both to its default call.
      if (AuthUtils.isAse()) return s.getSDInvoiceOrderOfASE(id);
      if (AuthUtils.isCustomer()) return s.getSDInvoiceOrderForCustomer(id);
      if (AuthUtils.isExportManager()) return s.getSDInvoiceOrderForExportManager(id);
      return s.getSDInvoiceOrder(id);
    });
  }

  getShopInvoice(id: number): Promise<InvoiceOrder> {
    const s = this.invoiceOrderServices;
    return traced(async () => {
      // Mirrors the order of `getShopInvoices`, so a role reads one invoice through the same kind
      // of call as its list.
      if (AuthUtils.isAsm()) return s.getShopInvoiceByASM(id);
      if (AuthUtils.isRsm()) return s.getShopInvoiceByRSM(id);
      return s.getShopInvoice(id);
    });
  }

  getFinishMaterialInvoice(id: number): Promise<InvoiceOrder> {
    const s = this.invoiceOrderServices;
    return traced(async () => {
      if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) return s.getFinishMaterialInvoiceForSuperAdmin(id);
      if (AuthUtils.isVendor()) return s.getFinishMaterialInvoiceForVendor(id);
      // A role that matches neither test uses the super-admin call. Procurement, for example,
      // sends no request for the finished-goods list but does send one for a single invoice.
      return s.getFinishMaterialInvoiceForSuperAdmin(id);
    });
  }

  getRawMaterialInvoice(id: number): Promise<InvoiceOrder> {
    return traced(() => this.invoiceOrderServices.getRawMaterialInvoice(id));
  }

  getInvoiceOrder(id: number): Promise<InvoiceOrder> {
    return traced(() => this.invoiceOrderServices.getInvoiceOrder(id));
  }

  getInvoiceOrderOfWeb(id: number): Promise<InvoiceOrder> {
    return traced(() => this.invoiceOrderServices.getInvoiceOrderOfWeb(id));
  }

  /**
   * Takes no query, so a caller that needs paging or a filter has to use one of the other lists.
   */
  getInvoiceOrders(): Promise<InvoiceOrder[]> {
    return traced(() => this.invoiceOrderServices.getInvoiceOrders());
  }

  /** `isRaw`: true raw-material purchase invoices, false finished-goods ones, absent sale invoices. */
  getInvoiceOrdersWeb(query: QueryMap, isRaw?: boolean | null): Promise<unknown> {
    const s = this.invoiceOrderServices;
    return traced(async () => {
      // The strict comparisons keep three cases apart. With a plain truthiness test, an absent
      // `isRaw` would count as false and load finished-goods invoices instead of sale invoices; as
      // written, null and undefined both reach the last line.
      if (isRaw === true) return s.getRawInvoiceOrdersWeb(query);
      if (isRaw === false) return s.getFinishInvoiceOrdersWeb(query);
      return s.getInvoiceOrdersWeb(query);
    });
  }
}
