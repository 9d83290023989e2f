/*
 * Covers dispatch orders from creation through status changes and receipt to deletion, for a range
 * of roles. Typed reads of orders go through two private helpers, one for lists and one for a
 * single record, and the role shows only in the path each method passes. Creations run in jobWrite
 * and return the raw answer, while status changes go through patchData and parse a DispatchOrder.
 * The writers differ in where the record sits: some parse the answer as a whole, others unwrap it
 * with entityOf first, so one form cannot simply be swapped for the other.
 */
import type { BuildContext } from '../platform/build_context';
import { DispatchOrder } from '../models/dispatch_order';
import { Product } from '../models/product';
import { BaseService, entityOf, type JsonObject, type QueryMap } from './base_service';

export class DispatchOrderServices extends BaseService {
  /** The receiver confirms the goods; the record is read from the answer as a whole. */
  async updateDispatchOrderStatus(body: string, id: number, context?: BuildContext): Promise<DispatchOrder> {
    return DispatchOrder.fromJson(await this.patchData(`order/dispatches/customer/${id}`, body, false, context));
  }

  /**
   * Works like updateDispatchOrderStatus on the export manager's path: the answer itself goes to
   * fromJson, with no entityOf, and the optional context is passed on to patchData.
   */
  async updateDispatchOrderStatusByExportManager(body: string, id: number, context?: BuildContext): Promise<DispatchOrder> {
    return DispatchOrder.fromJson(await this.patchData(`order/exp_manager/dispatch/${id}`, body, false, context));
  }

  /**
   * Backs the typed DispatchOrder lists. The query is mandatory here, although readList itself
   * also takes null.
   */
  private dispatches(path: string, query: QueryMap): Promise<DispatchOrder[]> {
    return this.readList(path, query, (json) => DispatchOrder.fromJson(json));
  }

  /**
   * Sends null as the query, since the record is picked by the id; path must therefore already
   * contain it.
   */
  private dispatch(path: string): Promise<DispatchOrder> {
    return this.readEntity(path, null, (json) => DispatchOrder.fromJson(json));
  }

  /**
   * Sends the same request as getRawDispatchOrdersForSuperAdmin when the queries are equal, so the
   * query has to tell finished goods from raw ones.
   */
  getFinishDispatchOrdersForSuperAdmin(query: QueryMap): Promise<DispatchOrder[]> {
    return this.dispatches('order/dispatches', query);
  }

  /**
   * The segment is singular here, dispatch rather than dispatches. The spelling is part of the
   * server path and differs between roles, so it must not be evened out.
   */
  getFinishDispatchOrdersForGeneralManager(query: QueryMap): Promise<DispatchOrder[]> {
    return this.dispatches('order/dispatch/gm', query);
  }

  getFinishDispatchOrdersForCustomer(query: QueryMap): Promise<DispatchOrder[]> {
    return this.dispatches('order/dispatches/customer', query);
  }

  getDispatchOrdersForExportManager(query: QueryMap): Promise<DispatchOrder[]> {
    return this.dispatches('order/exp_manager/dispatch', query);
  }

  getDispatchOrdersForRSM(query: QueryMap): Promise<DispatchOrder[]> {
    return this.dispatches('order/dispatches/rsm', query);
  }

  getDispatchOrdersForASM(query: QueryMap): Promise<DispatchOrder[]> {
    return this.dispatches('order/dispatches/asm', query);
  }

  /**
   * This role reads under core/ instead of order/, for the list and for the single record alike.
   */
  getDispatchOrdersForASE(query: QueryMap): Promise<DispatchOrder[]> {
    return this.dispatches('core/ase/subdistributor/dispatch', query);
  }

  getDispatchOrderForSuperAdmin(id: number): Promise<DispatchOrder> {
    return this.dispatch(`order/dispatches/${id}`);
  }

  getDispatchOrderForGeneralManager(id: number): Promise<DispatchOrder> {
    return this.dispatch(`order/dispatch/gm/${id}`);
  }

  getDispatchOrderForCustomer(id: number): Promise<DispatchOrder> {
    return this.dispatch(`order/dispatches/customer/${id}`);
  }

  getDispatchOrderForVendor(id: number): Promise<DispatchOrder> {
    return this.dispatch(`order/dispatches/vendors/${id}`);
  }

  getDispatchOrderForExportManager(id: number): Promise<DispatchOrder> {
    return this.dispatch(`order/exp_manager/dispatch/${id}`);
  }

  getDispatchOrderForRSM(id: number): Promise<DispatchOrder> {
    return this.dispatch(`order/dispatches/rsm/${id}`);
  }

  getDispatchOrderForASM(id: number): Promise<DispatchOrder> {
    return this.dispatch(`order/dispatches/asm/${id}`);
  }

  getDispatchOrderForASE(id: number): Promise<DispatchOrder> {
    return this.dispatch(`core/ase/subdistributor/dispatch/${id}`);
  }

  getSdDispatchOrderForExportManager(id: number): Promise<DispatchOrder> {
    return this.dispatch(`order/dispatches/exp/sd/${id}`);
  }

  /**
   * Uses the path of the super admin's typed list, but through getRecordsForWeb, so no
   * DispatchOrder models are built here.
   */
  getFinishDispatchOrdersWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('order/dispatches', query);
  }

  getStoreInChargeDispatchOrders(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('order/dispatch/storeincharge', query);
  }

  /**
   * The rows are parsed as Product, not as DispatchOrder, so callers get product lines rather than
   * whole orders.
   */
  getDispatchedProducts(query: QueryMap): Promise<Product[]> {
    return this.readList('order/admin/dispatch_details', query, (json) => Product.fromJson(json));
  }

  /**
   * The post runs in jobWrite rather than guard, as do the vendor, raw and holding creations
   * below. The answer is returned unparsed, so a caller who needs the new record has to take it
   * from there.
   */
  createNewDispatchOrder(body: string): Promise<JsonObject> {
    return this.jobWrite(() => this.postData('order/dispatches', body, false));
  }

  createNewDispatchOrderByVendor(body: string): Promise<JsonObject> {
    return this.jobWrite(() => this.postData('order/dispatches/customer/vendor', body, false));
  }

  /**
   * showMessage is handed through as patchData's message switch; the other patches in this class
   * fix it to false or leave it out.
   */
  async updateDispatchOrderStatusForAccountant(body: string, id: number, showMessage: boolean): Promise<DispatchOrder> {
    return DispatchOrder.fromJson(entityOf(await this.patchData(`order/dispatch/accountant/${id}`, body, showMessage)));
  }

  /**
   * Keeps the message switch at false and unwraps the record from the answer before parsing it.
   */
  async updateDispatchOrderStatusForStoreInCharge(body: string, id: number): Promise<DispatchOrder> {
    return DispatchOrder.fromJson(entityOf(await this.patchData(`order/dispatch/storeincharge/${id}`, body, false)));
  }

  /**
   * Patches the general dispatch path, not the accountant's, and leaves the message switch to
   * patchData.
   */
  async addRefNumAndAmountByAccountant(body: string, id: number): Promise<DispatchOrder> {
    return DispatchOrder.fromJson(entityOf(await this.patchData(`order/dispatches/${id}`, body)));
  }

  /**
   * Unwrapping and parsing happen inside guard, so their errors take the same route as a failed
   * update.
   */
  updateDispatchOrderPurchasePriceFinish(body: string, id: number): Promise<DispatchOrder> {
    return this.guard(async () =>
      DispatchOrder.fromJson(entityOf(await this.updateData(`order/dispatch/invoice/${id}`, body))),
    );
  }

  /**
   * Passes false where the currency and expense deletes pass true, and takes no screen context.
   */
  deleteDispatch(id: number): Promise<JsonObject> {
    return this.deleteRecord(`order/dispatches/${id}`, false);
  }

  getRawDispatchOrdersForSuperAdmin(query: QueryMap): Promise<DispatchOrder[]> {
    return this.dispatches('order/dispatches', query);
  }

  getRawDispatchOrdersForVendor(query: QueryMap): Promise<DispatchOrder[]> {
    return this.dispatches('order/dispatches/vendors', query);
  }

  /**
   * Identical in path to getDispatchOrderForSuperAdmin; for a single record the id alone decides
   * what comes back.
   */
  getRawDispatchOrderForSuperAdmin(id: number): Promise<DispatchOrder> {
    return this.dispatch(`order/dispatches/${id}`);
  }

  getRawDispatchOrderForVendor(id: number): Promise<DispatchOrder> {
    return this.dispatch(`order/dispatches/vendors/${id}`);
  }

  getRawDispatchOrderForCustomer(id: number): Promise<DispatchOrder> {
    return this.dispatch(`order/dispatches/customer/${id}`);
  }

  getRawDispatchOrderForStoreInCharge(id: number): Promise<DispatchOrder> {
    return this.dispatch(`order/dispatch/storeincharge/${id}`);
  }

  /**
   * By its path this asks for a dispatch that leaves the stock as it is, so moving the call to the
   * plain creation path would change its meaning.
   */
  createNewRawDispatchOrder(body: string): Promise<JsonObject> {
    return this.jobWrite(() => this.postData('order/dispatches/without/update/stock/vendors', body, false));
  }

  createNewHoldingDispatchOrder(body: string): Promise<JsonObject> {
    return this.jobWrite(() => this.postData('order/dispatches/admin/holding_stock', body, false));
  }

  /**
   * jobWrite covers just the request here. entityOf and fromJson run on its result, so a parsing
   * error does not pass through jobWrite but rejects the returned promise directly.
   */
  async updateRawDispatchOrderForSuperAdmin(body: string, id: number): Promise<DispatchOrder> {
    return DispatchOrder.fromJson(entityOf(await this.jobWrite(() => this.updateData(`order/dispatches/admin/${id}`, body, false))));
  }

  /**
   * Shares its path with receiveDispatchByAdmin. The verb makes the difference: updateData with
   * the caller's body here, patchData there.
   */
  async updateHoldingDispatchOrderForSuperAdmin(body: string, id: number): Promise<DispatchOrder> {
    return DispatchOrder.fromJson(
      entityOf(await this.jobWrite(() => this.updateData(`order/dispatches/admin/holding_stock/${id}`, body, false))),
    );
  }

  /** The answer is read as a whole; callers rely only on its completion. */
  async receiveDispatchByAdmin(id: number): Promise<DispatchOrder> {
    // The answer must still parse: if fromJson throws, the promise rejects although the patch
    // itself has already been answered.
    return DispatchOrder.fromJson(await this.patchData(`order/dispatches/admin/holding_stock/${id}`, '', false));
  }

  /**
   * Differs from updateDispatchOrderPurchasePriceFinish in its path and in passing false as the
   * third argument; parsing again stays inside guard.
   */
  updateStockTransferDispatchOrderForAccountant(body: string, id: number): Promise<DispatchOrder> {
    return this.guard(async () =>
      DispatchOrder.fromJson(entityOf(await this.updateData(`order/dispatch/accountant/raw-stock-transfer/${id}`, body, false))),
    );
  }

  /** The query is part of the path. */
  getDispatchCountForAssistantAccountant(): Promise<number> {
    // The dispatch_type is fixed to 1, whereas the store count takes it as a parameter and has a
    // path of its own.
    return this.count('order/dispatch/count?dispatch_type=1');
  }

  /**
   * The type goes into the query string as it is: 2 gives
   * order/dispatch/count/store?dispatch_type=2.
   */
  getDispatchCountForStoreInCharge(type: number): Promise<number> {
    return this.count(`order/dispatch/count/store?dispatch_type=${type}`);
  }

  /**
   * Both counts expect getRecord to yield a bare number instead of an object, so no model is
   * involved.
   */
  private async count(path: string): Promise<number> {
    const entity = await this.getRecord(path);
    // Checks at run time what the return type promises: 0 and 7 pass, while 2.5, null or the
    // string "7" throw. The typeof test narrows the unknown value for the compiler, and
    // Number.isInteger then rejects fractions, NaN and Infinity.
    if (typeof entity !== 'number' || !Number.isInteger(entity)) throw new TypeError('The count is not an integer');
    return entity;
  }
}
