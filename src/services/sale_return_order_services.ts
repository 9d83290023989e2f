/*
 * Reads sale returns, creates them, moves them through the steps of several roles and deletes
 * them. Typed lists and deletes parse with fromJson, while reads of one return use strictFromJson.
 * Creating and editing go through post and put, which run inside guard; the PATCH steps add no
 * guard. Some steps give back the raw answer and others a parsed return, so a caller must go by
 * the return type.
 */
import type { BuildContext } from '../platform/build_context';
import { SaleReturnOrder } from '../models/sale_return_order';
import { BaseService, printJson, entityOf, type JsonObject, type QueryMap } from './base_service';

/** A return's status change: "ref_no" only when the caller gives one. */
export function saleReturnStatusBody(status: number, refNo?: string | null): string {
  // The test is on truthiness, so an empty refNo counts as none. With status 3, null gives
  // {"status":3} and "R-1" gives {"status":3,"ref_no":"R-1"}.
  return JSON.stringify(refNo ? { status, ref_no: refNo } : { status });
}

export class SaleReturnOrderServices extends BaseService {
  /**
   * Callers whose path already ends in ?type=1 pass no map, so the query written in the path is
   * the only one.
   */
  private returns(path: string, query?: QueryMap | null): Promise<SaleReturnOrder[]> {
    return this.readList(path, query, (json) => SaleReturnOrder.fromJson(json));
  }

  // A page acts on the record it loaded: a malformed one fails the load, not an empty record.
  private saleReturn(path: string): Promise<SaleReturnOrder> {
    return this.readEntity(path, null, (json) => {
      // Printed before the strict parse, so a record that the parser refuses has still been
      // written out.
      printJson(json);
      return SaleReturnOrder.strictFromJson(json);
    });
  }

  /** A sales-force shop return; a lost connection also leaves "Service Exception". */
  private shopSaleReturn(path: string): Promise<SaleReturnOrder> {
    // Differs from saleReturn only in using readDetail instead of readEntity; the parsing is
    // equally strict. A shop return moved to saleReturn would lose its log line on a lost
    // connection.
    return this.readDetail(path, null, (json) => {
      printJson(json);
      return SaleReturnOrder.strictFromJson(json);
    });
  }

  /**
   * The body must already be serialised JSON. guard wraps the whole POST, and the caller gets the
   * server's answer unparsed.
   */
  private post(path: string, body: string): Promise<JsonObject> {
    return this.guard(() => this.postData(path, body, false));
  }

  /**
   * The PUT counterpart of post, with the same guard and the same raw result.
   */
  private put(path: string, body: string): Promise<JsonObject> {
    return this.guard(() => this.updateData(path, body, false));
  }

  /**
   * Each delete below supplies its own path: deleteSaleReturnByAsm(5) deletes
   * order/salereturns/asm/5. A caller without a context may leave it out.
   */
  private async remove(path: string, context?: BuildContext): Promise<SaleReturnOrder> {
    return SaleReturnOrder.fromJson(await this.deleteRecord(path, true, context));
  }

  getDirectSdSaleReturns(query?: QueryMap | null): Promise<SaleReturnOrder[]> {
    return this.returns('order/salereturns', query);
  }

  getSaleReturnsForExportManager(query?: QueryMap | null): Promise<SaleReturnOrder[]> {
    return this.returns('order/salereturns/exp_manager', query);
  }

  getCustomerSaleReturns(): Promise<SaleReturnOrder[]> {
    return this.returns('order/salereturns?type=1');
  }

  getSaleReturnsGeneralManager(): Promise<SaleReturnOrder[]> {
    return this.returns('order/salereturns/gm?type=1');
  }

  /**
   * Shares its route with getSaleReturnsForExportManager, but fixes type=1 instead of taking the
   * caller's query.
   */
  getSaleReturnsExportManager(): Promise<SaleReturnOrder[]> {
    return this.returns('order/salereturns/exp_manager?type=1');
  }

  getCustomerSaleReturnsByCustomer(): Promise<SaleReturnOrder[]> {
    return this.returns('order/salereturns/customer');
  }

  getDSFShopSaleReturnsForDSF(query?: QueryMap | null): Promise<SaleReturnOrder[]> {
    return this.returns('order/salereturns/dsf', query);
  }

  getDSFShopSaleReturnsForASM(query?: QueryMap | null): Promise<SaleReturnOrder[]> {
    return this.returns('order/sale_returns/dsf/asm', query);
  }

  getDSFShopSaleReturnForDSF(id: number): Promise<SaleReturnOrder> {
    return this.shopSaleReturn(`order/salereturns/dsf/${id}`);
  }

  getDSFShopSaleReturnForASM(id: number): Promise<SaleReturnOrder> {
    return this.shopSaleReturn(`order/sale_returns/dsf/asm/${id}`);
  }

  createSaleReturnOrder(body: string): Promise<JsonObject> {
    return this.post('order/salereturns', body);
  }

  createSaleReturnOrderForExportManager(body: string): Promise<JsonObject> {
    return this.post('order/salereturns/exp_manager', body);
  }

  addSaleReturnByRsm(body: string): Promise<JsonObject> {
    return this.post('order/salereturns/rsm/customer', body);
  }

  createShopSaleReturnOrder(body: string): Promise<JsonObject> {
    return this.post('order/salereturns/dsf', body);
  }

  /**
   * The id comes first here, while updateStatus takes the body first; their different types make
   * the compiler refuse a swapped call.
   */
  updateDsfReturnOrder(id: number, body: string): Promise<JsonObject> {
    return this.put(`order/salereturns/dsf/${id}`, body);
  }

  updateStatus(body: string, id: number): Promise<JsonObject> {
    // The screen shows the answer's message once.
    return this.patchData(`order/salereturns/${id}`, body, false);
  }

  /**
   * Patches the same path that the export manager's detail reads load and
   * deleteSdSaleReturnByExportManager deletes.
   */
  updateSdSRStatusByExportManager(body: string, id: number): Promise<JsonObject> {
    return this.patchData(`order/salereturns/exp_manager/${id}`, body, false);
  }

  /** The operation manager's step. */
  addReasonAndCategoryInsaleReturn(id: number, body: string): Promise<JsonObject> {
    // A PATCH, unlike the accountant's and admin's steps that go through put. With no guard added,
    // a failure arrives as patchData throws it.
    return this.patchData(`order/salereturns/operation/${id}`, body, false);
  }

  /** The accountant's step. */
  addSaleReturnPricesByAccountant(id: number, body: string): Promise<JsonObject> {
    return this.put(`order/salereturns/accountant/${id}`, body);
  }

  /** The admin's step. */
  addProductWarehouseByAdmin(id: number, body: string): Promise<JsonObject> {
    // This path takes two verbs: the PUT here sends the warehouse data, and
    // completeSaleReturnByAdmin sends a PATCH to finish the return.
    return this.put(`order/salereturns/admin/${id}`, body);
  }

  /** Sends a zero-length body; the server sets "Complete". */
  async completeSaleReturnByAdmin(id: number): Promise<SaleReturnOrder> {
    // entityOf takes the record out of the answer before it is parsed. The parser is fromJson, so
    // this result is not held to the strict parse of a loaded record.
    return SaleReturnOrder.fromJson(entityOf(await this.patchData(`order/salereturns/admin/${id}`, '', false)));
  }

  deleteSaleReturnByRsm(id: number, context?: BuildContext): Promise<SaleReturnOrder> {
    return this.remove(`order/salereturns/rsm/${id}`, context);
  }

  deleteSaleReturnByAsm(id: number, context?: BuildContext): Promise<SaleReturnOrder> {
    return this.remove(`order/salereturns/asm/${id}`, context);
  }

  deleteSdSaleReturnByExportManager(id: number, context?: BuildContext): Promise<SaleReturnOrder> {
    return this.remove(`order/salereturns/exp_manager/${id}`, context);
  }

  deleteSaleReturnByCustomer(id: number, context?: BuildContext): Promise<SaleReturnOrder> {
    return this.remove(`order/salereturns/customer/${id}`, context);
  }

  deleteSaleReturnByAdmin(id: number, context?: BuildContext): Promise<SaleReturnOrder> {
    return this.remove(`order/salereturns/${id}`, context);
  }

  deleteDsfSaleReturnOrder(id: number, context?: BuildContext): Promise<SaleReturnOrder> {
    return this.remove(`order/salereturns/dsf/${id}`, context);
  }

  getASESaleReturn(id: number): Promise<SaleReturnOrder> {
    return this.saleReturn(`core/ase/subdistributor/sale-return/${id}`);
  }

  getCustomerSaleReturnForGeneralManager(id: number): Promise<SaleReturnOrder> {
    return this.saleReturn(`order/salereturns/gm/${id}`);
  }

  getCustomerSaleReturnForExportManager(id: number): Promise<SaleReturnOrder> {
    return this.saleReturn(`order/salereturns/exp_manager/${id}`);
  }

  /**
   * Makes the same read as getSaleReturnOrder, so a change of route or parser belongs in both.
   */
  getCustomerSaleReturn(id: number): Promise<SaleReturnOrder> {
    return this.saleReturn(`order/salereturns/${id}`);
  }

  getSdSaleReturnForCustomer(id: number): Promise<SaleReturnOrder> {
    return this.saleReturn(`order/salereturns/sub_distributor/customer/${id}`);
  }

  /**
   * Loads the same path as getCustomerSaleReturnForExportManager; the id alone decides which
   * return comes back.
   */
  getSdSaleReturnForExportManager(id: number): Promise<SaleReturnOrder> {
    return this.saleReturn(`order/salereturns/exp_manager/${id}`);
  }

  getSaleReturnForOperation(id: number): Promise<SaleReturnOrder> {
    return this.saleReturn(`order/salereturns/operation/${id}`);
  }

  getAccountantSaleReturn(id: number): Promise<SaleReturnOrder> {
    return this.saleReturn(`order/salereturns/accountant/${id}`);
  }

  /**
   * Handed on unparsed, as is the accountant's list below. Unlike in the typed lists, the query is
   * required.
   */
  getSaleReturnsForOperationManager(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('order/salereturns/operation', query);
  }

  getAccountantSaleReturns(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('order/salereturns/accountant', query);
  }

  getSaleReturnOrder(id: number): Promise<SaleReturnOrder> {
    return this.saleReturn(`order/salereturns/${id}`);
  }

  /** {"ref_no", "remarks", "status": 6} clears the return. */
  async clearSaleReturnByAccountant(id: number, body: string): Promise<SaleReturnOrder> {
    // A PATCH to the path where addSaleReturnPricesByAccountant sends a PUT, so the verb separates
    // clearing from pricing.
    return SaleReturnOrder.fromJson(entityOf(await this.patchData(`order/salereturns/accountant/${id}`, body, false)));
  }
}
