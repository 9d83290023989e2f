/*
 * Creates stock transfers, moves them along their approval chain and reads them back for each
 * role. The role sits in the path (operation, admin, accountant or store-incharge), and the body
 * says what changes. Creating and editing run inside guard and return the raw answer, while the
 * approvals unwrap the entity and return a StockTransfer. Lists come back unparsed, and single
 * reads go through the private transfer helper.
 */
import { StockTransfer } from '../models/stock_transfer';
import { BaseService, entityOf, type JsonObject, type QueryMap } from './base_service';

/** Transfers of stock between warehouses and their approval chain. */
export class StockTransferServices extends BaseService {
  private transfer(path: string): Promise<StockTransfer> {
    return this.readEntity(path, null, (json) => StockTransfer.fromJson(json));
  }

  createStockTransfer(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('stock/stock_transfer/operation', body, false));
  }

  /**
   * A PUT to the path that addStockTransferBilty patches, so the verb separates an edit of the
   * request from the bilty step.
   */
  updateStockTransferRequest(body: string, id: number): Promise<JsonObject> {
    return this.guard(() => this.updateData(`stock/stock_transfer/operation/${id}`, body, false));
  }

  addStockTransferBilty(body: string, id: number): Promise<JsonObject> {
    return this.patchData(`stock/stock_transfer/operation/${id}`, body, false);
  }

  /**
   * Patches the same path as approveStockTransferRequestByStoreInCharge, so in the request itself
   * only the body tells the two steps apart.
   */
  addStockTransferBiltyStoreIncharge(body: string, id: number): Promise<JsonObject> {
    return this.patchData(`stock/stock_transfer/store-incharge/${id}`, body, false);
  }

  /** A lost connection reaches the caller as the socket failure itself. */
  async approveStockTransferRequestByAdmin(id: number, body: string): Promise<StockTransfer> {
    // The admin approves with a PUT, the other two roles with a PATCH. entityOf must come before
    // fromJson, which parses the record and not the answer around it.
    return StockTransfer.fromJson(entityOf(await this.updateData(`stock/stock_transfer/admin/${id}`, body)));
  }

  /**
   * The false that the bilty call passes is left out here, so patchData applies its default.
   */
  async approveStockTransferRequestByStoreInCharge(id: number, body: string): Promise<StockTransfer> {
    return StockTransfer.fromJson(entityOf(await this.patchData(`stock/stock_transfer/store-incharge/${id}`, body)));
  }

  async approveStockTransferRequestByAccountant(id: number, body: string): Promise<StockTransfer> {
    return StockTransfer.fromJson(entityOf(await this.patchData(`stock/stock_transfer/accountant/${id}`, body)));
  }

  /**
   * The result is unknown, as in the three lists below, so the caller must check its shape before
   * use.
   */
  fetchStockTransferRequestsForAdmin(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('stock/stock_transfer/admin', query);
  }

  fetchStockTransferRequestsForOperation(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('stock/stock_transfer/operation', query);
  }

  fetchStockTransferRequestsForAccountant(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('stock/stock_transfer/accountant', query);
  }

  fetchStockTransferRequestsForStoreIncharge(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('stock/stock_transfer/store-incharge', query);
  }

  getStockTransferRequestForAdmin(id: number): Promise<StockTransfer> {
    return this.transfer(`stock/stock_transfer/admin/${id}`);
  }

  getStockTransferRequestForOperation(id: number): Promise<StockTransfer> {
    return this.transfer(`stock/stock_transfer/operation/${id}`);
  }

  getStockTransferRequestForAccountant(id: number): Promise<StockTransfer> {
    return this.transfer(`stock/stock_transfer/accountant/${id}`);
  }

  /**
   * Loads the path that this role's approval and bilty steps patch: id 9 reads
   * stock/stock_transfer/store-incharge/9.
   */
  getStockTransferRequestForStoreInCharge(id: number): Promise<StockTransfer> {
    return this.transfer(`stock/stock_transfer/store-incharge/${id}`);
  }
}
