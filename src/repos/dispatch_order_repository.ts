/*
 * Routes dispatch order reads and writes to the DispatchOrderServices call that fits the signed-in
 * role. Most methods run inside traced with the role checks in an async callback, so an error
 * thrown while choosing a branch becomes a rejected promise like a failed request. Lists tend to
 * answer a role outside their chain with an empty array, while single reads fall back to a default
 * endpoint. Two writes also look into the JSON body to pick their path, and the body is still sent
 * as the original string.
 */
import type { BuildContext } from '../platform/build_context';
import { AuthUtils } from '../utils/auth_utils';
import { DispatchOrderServices } from '../services/dispatch_order_services';
import { asJsonObject, type JsonObject, type QueryMap } from '../services/base_service';
import type { DispatchOrder } from '../models/dispatch_order';
import type { Product } from '../models/product';
import { readInt } from '../models/json_read';
import { traced } from '../services/traced';

/**
 * Reads the status out of an encoded body, with 0 as the fallback handed to readInt. Text that is
 * not JSON makes JSON.parse throw, so it must be called where a throw turns into a rejection.
 */
function statusOf(body: string): number {
  return readInt(asJsonObject(JSON.parse(body)), 'status', 0);
}

export class DispatchOrderRepository {
  constructor(public dispatchOrderServices: DispatchOrderServices = new DispatchOrderServices()) {}

  /** An export manager's receipt (status 2) takes the common path; its other changes its own. */
  updateDispatchOrderStatus(body: string, id: number, context?: BuildContext): Promise<DispatchOrder> {
    const s = this.dispatchOrderServices;
    return traced(async () => {
      // The role is tested first, so the body is parsed for an export manager alone. For that role
      // '{"status":2}' gives 2 and goes on to the common call, while '{"status":4}' gives 4 and
      // uses the export manager's own.
      if (AuthUtils.isExportManager() && statusOf(body) !== 2) {
        return s.updateDispatchOrderStatusByExportManager(body, id, context);
      }
      return s.updateDispatchOrderStatus(body, id, context);
    });
  }

  /** An empty list, without a request, for a role outside the chain (an admin included). */
  getFinishDispatchOrders(query: QueryMap): Promise<DispatchOrder[]> {
    const s = this.dispatchOrderServices;
    return traced(async () => {
      // An RSM gets the same service call here as in getDispatchOrders, and a customer's call is
      // shared in the same way, so changing either one affects both lists.
      if (AuthUtils.isRsm()) return s.getDispatchOrdersForRSM(query);
      if (AuthUtils.isExportManager()) return s.getDispatchOrdersForExportManager(query);
      if (AuthUtils.isCustomer()) return s.getFinishDispatchOrdersForCustomer(query);
      if (AuthUtils.isSuperAdmin()) return s.getFinishDispatchOrdersForSuperAdmin(query);
      if (AuthUtils.isGeneralManager()) return s.getFinishDispatchOrdersForGeneralManager(query);
      return [];
    });
  }

  /** Sub-distributor dispatches; an empty list, without a request, outside the chain. */
  getDispatchOrders(query: QueryMap): Promise<DispatchOrder[]> {
    const s = this.dispatchOrderServices;
    return traced(async () => {
      if (AuthUtils.isRsm()) return s.getDispatchOrdersForRSM(query);
      if (AuthUtils.isAsm()) return s.getDispatchOrdersForASM(query);
      if (AuthUtils.isAse()) return s.getDispatchOrdersForASE(query);
      if (AuthUtils.isCustomer()) return s.getFinishDispatchOrdersForCustomer(query);
      // Super admins, export managers and general managers have a branch in
      // getFinishDispatchOrders but none here.
      return [];
    });
  }

  /**
   * Uses the customer list whatever the role: the tests call it as 'asm' and still expect GET
   * order/dispatches/customer.
   */
  getSdDispatchesForCustomer(query: QueryMap): Promise<DispatchOrder[]> {
    return traced(() => this.dispatchOrderServices.getFinishDispatchOrdersForCustomer(query));
  }

  getFinishDispatchOrder(id: number): Promise<DispatchOrder> {
    const s = this.dispatchOrderServices;
    return traced(async () => {
      if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) return s.getDispatchOrderForSuperAdmin(id);
      if (AuthUtils.isRsm()) return s.getDispatchOrderForRSM(id);
      if (AuthUtils.isExportManager()) return s.getDispatchOrderForExportManager(id);
      if (AuthUtils.isCustomer()) return s.getDispatchOrderForCustomer(id);
      if (AuthUtils.isVendor()) return s.getDispatchOrderForVendor(id);
      if (AuthUtils.isGeneralManager()) return s.getDispatchOrderForGeneralManager(id);
      // Roles without a branch read through the customer endpoint, so a store in-charge asking for
      // 4 sends GET order/dispatches/customer/4.
      return s.getDispatchOrderForCustomer(id);
    });
  }

  /** One sub-distributor dispatch. */
  getDispatchOrder(id: number): Promise<DispatchOrder> {
    const s = this.dispatchOrderServices;
    return traced(async () => {
      if (AuthUtils.isRsm()) return s.getDispatchOrderForRSM(id);
      if (AuthUtils.isAsm()) return s.getDispatchOrderForASM(id);
      if (AuthUtils.isAse()) return s.getDispatchOrderForASE(id);
      if (AuthUtils.isCustomer()) return s.getDispatchOrderForCustomer(id);
      // The export manager has a separate call for these dispatches: id 4 goes to
      // order/dispatches/exp/sd/4, not to the order/exp_manager/dispatch/4 used by
      // getFinishDispatchOrder.
      if (AuthUtils.isExportManager()) return s.getSdDispatchOrderForExportManager(id);
      return s.getDispatchOrderForCustomer(id);
    });
  }

  /** Starts a server job, followed on the task channel. */
  createSingleDispatchOrder(body: string): Promise<JsonObject> {
    const s = this.dispatchOrderServices;
    // Only the vendor is told apart; any other role posts to the general endpoint.
    return traced(() => (AuthUtils.isVendor() ? s.createNewDispatchOrderByVendor(body) : s.createNewDispatchOrder(body)));
  }

  /**
   * The showMessage flag is left to the service; nothing here reads it.
   */
  updateDispatchOrderStatusForAccountant(body: string, id: number, showMessage: boolean): Promise<DispatchOrder> {
    return traced(() => this.dispatchOrderServices.updateDispatchOrderStatusForAccountant(body, id, showMessage));
  }

  updateDispatchOrderStatusForStoreInCharge(body: string, id: number): Promise<DispatchOrder> {
    return traced(() => this.dispatchOrderServices.updateDispatchOrderStatusForStoreInCharge(body, id));
  }

  addRefNumAndAmountByAccountant(body: string, id: number): Promise<DispatchOrder> {
    return traced(() => this.dispatchOrderServices.addRefNumAndAmountByAccountant(body, id));
  }

  /**
   * Replaces through PUT on the dispatch's invoice path, not through the PATCH used by the status
   * updates.
   */
  updateFinishDispatchOrderPurchasePrice(body: string, id: number): Promise<DispatchOrder> {
    return traced(() => this.dispatchOrderServices.updateDispatchOrderPurchasePriceFinish(body, id));
  }

  /** Deletes a dispatch. A failed deletion reaches the caller, so the list never reports it as done. */
  deleteCustomer(id: number): Promise<JsonObject> {
    return traced(() => this.dispatchOrderServices.deleteDispatch(id));
  }

  getFinishDispatchOrdersWeb(query: QueryMap): Promise<unknown> {
    return traced(() => this.dispatchOrderServices.getFinishDispatchOrdersWeb(query));
  }

  getStoreInChargeDispatchOrders(query: QueryMap): Promise<unknown> {
    return traced(() => this.dispatchOrderServices.getStoreInChargeDispatchOrders(query));
  }

  getDispatchedProducts(query: QueryMap): Promise<Product[]> {
    return traced(() => this.dispatchOrderServices.getDispatchedProducts(query));
  }

  /** An empty list, without a request, for a role outside the chain. */
  getRawDispatchOrders(query: QueryMap): Promise<DispatchOrder[]> {
    const s = this.dispatchOrderServices;
    return traced(async () => {
      if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) return s.getRawDispatchOrdersForSuperAdmin(query);
      if (AuthUtils.isVendor()) return s.getRawDispatchOrdersForVendor(query);
      return [];
    });
  }

  getRawDispatchOrder(id: number): Promise<DispatchOrder> {
    const s = this.dispatchOrderServices;
    return traced(async () => {
      if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) return s.getRawDispatchOrderForSuperAdmin(id);
      if (AuthUtils.isVendor()) return s.getRawDispatchOrderForVendor(id);
      if (AuthUtils.isCustomer()) return s.getRawDispatchOrderForCustomer(id);
      if (AuthUtils.isStoreInCharge()) return s.getRawDispatchOrderForStoreInCharge(id);
      // The fallback is the super admin's read, not the customer's as in the other single reads.
      // An accountant can therefore fetch one raw dispatch by id, though getRawDispatchOrders
      // gives that role an empty list.
      return s.getRawDispatchOrderForSuperAdmin(id);
    });
  }

  createNewRawDispatch(body: string): Promise<JsonObject> {
    return traced(() => this.dispatchOrderServices.createNewRawDispatchOrder(body));
  }

  createNewHoldingDispatchOrder(body: string): Promise<JsonObject> {
    return traced(() => this.dispatchOrderServices.createNewHoldingDispatchOrder(body));
  }

  /** The super admin's correction: a dispatch made from holding stock names it in the body. */
  updateDispatchOrder(body: string, id: number): Promise<DispatchOrder> {
    const s = this.dispatchOrderServices;
    return traced(async () => {
      // Tests that the key is present, not its value, so '{"holding_stock_id":null}' also counts
      // as holding stock. With id 4, '{"holding_stock_id":3}' goes to
      // order/dispatches/admin/holding_stock/4 and '{"dispatch_type":2}' to
      // order/dispatches/admin/4.
      const fromHolding = 'holding_stock_id' in asJsonObject(JSON.parse(body));
      return fromHolding ? s.updateHoldingDispatchOrderForSuperAdmin(body, id) : s.updateRawDispatchOrderForSuperAdmin(body, id);
    });
  }

  /**
   * Takes no body, since the id alone names the dispatch; the request goes out with an empty one.
   */
  receiveDispatchByAdmin(id: number): Promise<DispatchOrder> {
    return traced(() => this.dispatchOrderServices.receiveDispatchByAdmin(id));
  }

  updateStockTransferDispatchOrderForAccountant(body: string, id: number): Promise<DispatchOrder> {
    return traced(() => this.dispatchOrderServices.updateStockTransferDispatchOrderForAccountant(body, id));
  }

  /**
   * Both counts return the service's promise without traced.
   */
  getPendingDispatchesCountForAssistAcc(): Promise<number> {
    return this.dispatchOrderServices.getDispatchCountForAssistantAccountant();
  }

  /**
   * The caller picks the kind of dispatch to count; the tests use 1 for raw and 2 for finished
   * goods, and the number is sent as dispatch_type.
   */
  getPendingDispatchesCountForStoreInCharge(type: number): Promise<number> {
    return this.dispatchOrderServices.getDispatchCountForStoreInCharge(type);
  }
}
