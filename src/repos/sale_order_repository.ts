/*
 * Puts one interface over the sale order endpoints and picks the service call that fits the
 * signed-in user's role. Reads, creation, updates and two of the deletes branch on AuthUtils,
 * first match first; the remaining methods pass straight to SaleOrderServices. Nothing is stored
 * besides the service, so a change of role takes effect on the next call. Deletes and the order
 * sheet run inside traced, which logs a failure and lets the rejection through.
 */
import type { BuildContext } from '../platform/build_context';
import { AuthUtils } from '../utils/auth_utils';
import { SaleOrderServices } from '../services/sale_order_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import type { SaleOrder } from '../models/sale_order';
import type { SideMenuCount } from '../models/party';
import { traced } from '../services/traced';

export class SaleOrderRepository {
  constructor(public saleOrderServices: SaleOrderServices = new SaleOrderServices()) {}

  getSaleOrder(id: number): Promise<SaleOrder> {
    const s = this.saleOrderServices;
    if (AuthUtils.isAse()) return s.getSaleOrderOfASE(id);
    if (AuthUtils.isExportManager()) return s.getSaleOrderOfExport(id);
    if (AuthUtils.isGeneralManager()) return s.getSaleOrderForGeneralManager(id);
    return s.getSaleOrder(id);
  }

  /**
   * Checks the same roles in the same order as getSaleOrder, so a role's list and its single
   * orders come from matching endpoints. Keep the two in step: an ASE lists from
   * core/ase/subdistributor/sale-order and reads order 5 from the same path with /5 added.
   */
  getSaleOrders(query?: QueryMap | null): Promise<SaleOrder[]> {
    const s = this.saleOrderServices;
    if (AuthUtils.isAse()) return s.getAseSaleOrders(query);
    if (AuthUtils.isExportManager()) return s.getExManagerSaleOrders(query);
    if (AuthUtils.isGeneralManager()) return s.getGeneralManagerSaleOrders(query);
    return s.getSaleOrders(query);
  }

  getDsfSaleOrder(id: number): Promise<SaleOrder> {
    // An ASM reads order 5 from order/saleorders/asm/dsf/5, while the other roles use
    // order/saleorders/dsf/5.
    if (AuthUtils.isAsm()) return this.saleOrderServices.getVoucherSaleOrder(id);
    return this.saleOrderServices.getDsfSaleOrder(id);
  }

  createSaleOrder(body: string): Promise<JsonObject> {
    if (AuthUtils.isExportManager()) return this.saleOrderServices.createSaleOrderForExManager(body);
    return this.saleOrderServices.createSaleOrder(body);
  }

  /**
   * Takes the body before the id. A DSF's order 5 is sent to order/saleorders/dsf/5; every other
   * role, not just an ASM, goes to order/saleorders/5.
   */
  updateSaleOrder(body: string, id: number): Promise<JsonObject> {
    if (AuthUtils.isDsf()) return this.saleOrderServices.updateSaleOrderShop(body, id);
    return this.saleOrderServices.updateSaleOrderAsm(body, id);
  }

  /** Null, without a request, for a role that may not delete these orders. */
  deleteRsmSaleOrder(id: number, context?: BuildContext): Promise<SaleOrder | null> {
    const s = this.saleOrderServices;
    // The async callback turns the plain null at the end into a promise result, and an exception
    // from a role check into a rejection.
    return traced(async () => {
      if (AuthUtils.isAdmin() || AuthUtils.isSuperAdmin()) return s.deleteRsmSaleOrderByAdmin(id, context);
      if (AuthUtils.isRsm()) return s.deleteRsmSaleOrder(id, context);
      if (AuthUtils.isCustomer()) return s.deleteRsmSaleOrderByCustomer(id, context);
      return null;
    });
  }

  /** Null, without a request, for a role that may not delete these orders. */
  deleteAsmSaleOrder(id: number, context?: BuildContext): Promise<SaleOrder | null> {
    const s = this.saleOrderServices;
    return traced(async () => {
      // The accepted roles differ from deleteRsmSaleOrder: export manager and ASM have a branch
      // here, while admin, super admin and customer get null. A caller must read null as nothing
      // deleted.
      if (AuthUtils.isRsm()) return s.deleteAsmSaleOrderByRsm(id, context);
      if (AuthUtils.isExportManager()) return s.deleteAsmSaleOrderByExportManager(id, context);
      if (AuthUtils.isAsm()) return s.deleteAsmSaleOrder(id, context);
      return null;
    });
  }

  getDsfSaleOrders(query?: QueryMap | null): Promise<SaleOrder[]> {
    return this.saleOrderServices.getDsfSaleOrders(query);
  }

  getAsmOrdersForExportManager(query?: QueryMap | null): Promise<SaleOrder[]> {
    return this.saleOrderServices.getAsmSaleOrdersForExportManager(query);
  }

  getAsmSaleOrderDetailForExportManger(id: number): Promise<SaleOrder> {
    return this.saleOrderServices.getAsmSaleOrderDetailForExportManager(id);
  }

  /**
   * Leaving out the query is not the same as passing a map. Without one, the path's own type=2 and
   * direct=1 are sent; a map such as { page: '2' } is sent in their place.
   */
  getDirectSaleOrders(query?: QueryMap | null): Promise<SaleOrder[]> {
    return this.saleOrderServices.getDirectSaleOrders(query);
  }

  createShopSaleOrder(body: string): Promise<JsonObject> {
    return this.saleOrderServices.createShopSaleOrder(body);
  }

  /**
   * Sends a PATCH and resolves to an order. approveSaleOrderByPutMethod sends a PUT to the same
   * path and resolves to a plain JSON object, so the two are not interchangeable for a caller that
   * reads the result.
   */
  approveSaleOrder(body: string, id: number): Promise<SaleOrder> {
    return this.saleOrderServices.approveSaleOrder(body, id);
  }

  approveSaleOrderByPutMethod(body: string, id: number): Promise<JsonObject> {
    return this.saleOrderServices.approveSaleOrderPutMethod(body, id);
  }

  approveAsmSaleOrderByExportManager(body: string, id: number): Promise<JsonObject> {
    return this.saleOrderServices.approveAsmSaleOrderByExportManager(body, id);
  }

  deleteDsfSaleOrder(id: number, context?: BuildContext): Promise<SaleOrder> {
    return traced(() => this.saleOrderServices.deleteDsfSaleOrder(id, context));
  }

  /**
   * Has no traced wrapper, so a failure reaches the caller without an error line from here.
   */
  getSaleOrdersWeb(query: QueryMap): Promise<unknown> {
    return this.saleOrderServices.getSaleOrdersWeb(query);
  }

  getSdSaleOrdersWeb(query: QueryMap): Promise<unknown> {
    return this.saleOrderServices.getSaleOrdersWeb(query);
  }

  /**
   * Wrapped, unlike the web lists above, so a failure is logged before the caller sees it.
   */
  getSaleOrdersForOrderSheet(query: QueryMap): Promise<SaleOrder[]> {
    return traced(() => this.saleOrderServices.getSaleOrdersForOrderSheet(query));
  }

  getSaleOrdersCountForSuperAdmin(): Promise<SideMenuCount> {
    return this.saleOrderServices.getSaleOrderCountForSuperAdmin();
  }

  /**
   * updateSaleOrder never selects this service call, whatever the role, so code that needs the
   * admin update has to call this method by name.
   */
  updateSaleOrderByAdmin(body: string, id: number): Promise<JsonObject> {
    return this.saleOrderServices.updateSaleOrderAdmin(body, id);
  }
}
