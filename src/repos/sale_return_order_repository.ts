/*
 * Sits between callers and SaleReturnOrderServices and uses the role that AuthUtils reports to
 * pick which service call answers. The role is read again on each call and no result is kept here,
 * so the same method can take another path after a different sign-in. Where there are several role
 * tests they run top to bottom and the first match wins, with the last return serving the roles
 * left over. Methods without a role test forward their arguments to one service call. Answers and
 * failures of the services are not reshaped here.
 */
import type { BuildContext } from '../platform/build_context';
import { AuthUtils } from '../utils/auth_utils';
import { SaleReturnOrderServices } from '../services/sale_return_order_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import type { SaleReturnOrder } from '../models/sale_return_order';
import { traced } from '../services/traced';

export class SaleReturnOrderRepository {
  /**
   * Without an argument each repository builds its own services object. One passed in is used by
   * all the methods, since they read this field when they are called.
   */
  constructor(public saleReturnOrderServices: SaleReturnOrderServices = new SaleReturnOrderServices()) {}

  /**
   * Runs its role tests directly, not inside traced, so an exception from a role test would be
   * thrown at the caller instead of rejecting the promise.
   */
  getCustomerSaleReturns(): Promise<SaleReturnOrder[]> {
    const s = this.saleReturnOrderServices;
    if (AuthUtils.isCustomer()) return s.getCustomerSaleReturnsByCustomer();
    if (AuthUtils.isExportManager()) return s.getSaleReturnsExportManager();
    if (AuthUtils.isGeneralManager()) return s.getSaleReturnsGeneralManager();
    // Reached only when all three tests fail, so a new role gets this general list until it is
    // given its own branch above.
    return s.getCustomerSaleReturns();
  }

  getDirectSdSaleReturns(query?: QueryMap | null): Promise<SaleReturnOrder[]> {
    const s = this.saleReturnOrderServices;
    // The query goes on unchanged in both branches, including null or undefined.
    return AuthUtils.isExportManager() ? s.getSaleReturnsForExportManager(query) : s.getDirectSdSaleReturns(query);
  }

  /** An empty list, without a request, for a role that is neither ASM nor DSF. */
  getDSFShopSaleReturns(query?: QueryMap | null): Promise<SaleReturnOrder[]> {
    const s = this.saleReturnOrderServices;
    // The callback is async so that the plain empty list at its end becomes a promise like the two
    // service answers.
    return traced(async () => {
      if (AuthUtils.isAsm()) return s.getDSFShopSaleReturnsForASM(query);
      if (AuthUtils.isDsf()) return s.getDSFShopSaleReturnsForDSF(query);
      return [];
    });
  }

  getDSFShopSaleReturn(id: number): Promise<SaleReturnOrder> {
    const s = this.saleReturnOrderServices;
    // Unlike the list above, this read has no empty answer: each role that is not ASM goes to the
    // DSF call and sends its id there.
    return traced(() => (AuthUtils.isAsm() ? s.getDSFShopSaleReturnForASM(id) : s.getDSFShopSaleReturnForDSF(id)));
  }

  createSaleReturnOrder(body: string): Promise<JsonObject> {
    const s = this.saleReturnOrderServices;
    // The body is text that the caller has already serialized. It is forwarded unparsed, so its
    // fields must already suit the branch that the role selects.
    return traced(() =>
      AuthUtils.isExportManager() ? s.createSaleReturnOrderForExportManager(body) : s.createSaleReturnOrder(body),
    );
  }

  /**
   * Takes the body before the id, the reverse of the update methods further down. The differing
   * types let the compiler catch a swap.
   */
  updateStatus(body: string, id: number): Promise<JsonObject> {
    const s = this.saleReturnOrderServices;
    return AuthUtils.isExportManager() ? s.updateSdSRStatusByExportManager(body, id) : s.updateStatus(body, id);
  }

  /** Absent, without a request, for a role that is neither ASM nor RSM. */
  deleteSaleReturnByAsm(id: number, context?: BuildContext): Promise<SaleReturnOrder | null> {
    const s = this.saleReturnOrderServices;
    // ASM and RSM share one service call here, which is a different one from deleteSaleReturnByRsm
    // below. Callers must handle null, as it means nothing was sent, not that a delete succeeded.
    return traced(async () => (AuthUtils.isAsm() || AuthUtils.isRsm() ? s.deleteSaleReturnByAsm(id, context) : null));
  }

  /**
   * Makes no role test: the caller settles the role by choosing this method.
   */
  addSaleReturnByRsm(body: string): Promise<JsonObject> {
    return traced(() => this.saleReturnOrderServices.addSaleReturnByRsm(body));
  }

  createShopSaleReturnOrder(body: string): Promise<JsonObject> {
    return traced(() => this.saleReturnOrderServices.createShopSaleReturnOrder(body));
  }

  updateDsfSaleReturnOrder(id: number, body: string): Promise<JsonObject> {
    return traced(() => this.saleReturnOrderServices.updateDsfReturnOrder(id, body));
  }

  addReasonAndCategoryInSaleReturn(id: number, body: string): Promise<JsonObject> {
    return traced(() => this.saleReturnOrderServices.addReasonAndCategoryInsaleReturn(id, body));
  }

  addSaleReturnPricesByAccountant(id: number, body: string): Promise<JsonObject> {
    return traced(() => this.saleReturnOrderServices.addSaleReturnPricesByAccountant(id, body));
  }

  addProductWarehouseByAdmin(id: number, body: string): Promise<JsonObject> {
    return traced(() => this.saleReturnOrderServices.addProductWarehouseByAdmin(id, body));
  }

  completeSaleReturnByAdmin(id: number): Promise<SaleReturnOrder> {
    return traced(() => this.saleReturnOrderServices.completeSaleReturnByAdmin(id));
  }

  /**
   * The result type has no null, in contrast to deleteSaleReturnByAsm, because this path calls the
   * service whatever the role is. The optional context is handed on as given.
   */
  deleteSaleReturnByRsm(id: number, context?: BuildContext): Promise<SaleReturnOrder> {
    return traced(() => this.saleReturnOrderServices.deleteSaleReturnByRsm(id, context));
  }

  deleteSaleReturnByExportManager(id: number, context?: BuildContext): Promise<SaleReturnOrder> {
    return traced(() => this.saleReturnOrderServices.deleteSdSaleReturnByExportManager(id, context));
  }

  deleteSaleReturnByCustomer(id: number, context?: BuildContext): Promise<SaleReturnOrder> {
    return traced(() => this.saleReturnOrderServices.deleteSaleReturnByCustomer(id, context));
  }

  deleteSaleReturnByAdmin(id: number, context?: BuildContext): Promise<SaleReturnOrder> {
    return traced(() => this.saleReturnOrderServices.deleteSaleReturnByAdmin(id, context));
  }

  deleteDsfSaleReturnOrder(id: number, context?: BuildContext): Promise<SaleReturnOrder> {
    return traced(() => this.saleReturnOrderServices.deleteDsfSaleReturnOrder(id, context));
  }

  /**
   * ASE is tested first and uses the same service call as in getSdSaleReturn, so an ASE gets the
   * same read from either method.
   */
  getCustomerSaleReturn(id: number): Promise<SaleReturnOrder> {
    const s = this.saleReturnOrderServices;
    return traced(async () => {
      if (AuthUtils.isAse()) return s.getASESaleReturn(id);
      if (AuthUtils.isGeneralManager()) return s.getCustomerSaleReturnForGeneralManager(id);
      if (AuthUtils.isExportManager()) return s.getCustomerSaleReturnForExportManager(id);
      return s.getCustomerSaleReturn(id);
    });
  }

  /**
   * Shares its first branch and its fallback with getCustomerSaleReturn but differs between them:
   * customers and export managers get their own Sd calls, and there is no general manager branch,
   * so that role falls through to the last line.
   */
  getSdSaleReturn(id: number): Promise<SaleReturnOrder> {
    const s = this.saleReturnOrderServices;
    return traced(async () => {
      if (AuthUtils.isAse()) return s.getASESaleReturn(id);
      if (AuthUtils.isCustomer()) return s.getSdSaleReturnForCustomer(id);
      if (AuthUtils.isExportManager()) return s.getSdSaleReturnForExportManager(id);
      return s.getCustomerSaleReturn(id);
    });
  }

  getAccountantSaleReturn(id: number): Promise<SaleReturnOrder> {
    const s = this.saleReturnOrderServices;
    return traced(() => (AuthUtils.isOperationManager() ? s.getSaleReturnForOperation(id) : s.getAccountantSaleReturn(id)));
  }

  /**
   * Typed unknown because the answer is passed on without a model, so callers must narrow it
   * before use.
   */
  getAccountantSaleReturns(query: QueryMap): Promise<unknown> {
    const s = this.saleReturnOrderServices;
    return traced(() =>
      AuthUtils.isOperationManager() ? s.getSaleReturnsForOperationManager(query) : s.getAccountantSaleReturns(query),
    );
  }

  getSaleReturnOrder(id: number): Promise<SaleReturnOrder> {
    return traced(() => this.saleReturnOrderServices.getSaleReturnOrder(id));
  }

  /**
   * Resolves to a SaleReturnOrder, while addSaleReturnPricesByAccountant resolves to plain JSON,
   * so the two results cannot be handled alike.
   */
  clearSaleReturnByAccountant(id: number, body: string): Promise<SaleReturnOrder> {
    return traced(() => this.saleReturnOrderServices.clearSaleReturnByAccountant(id, body));
  }
}
