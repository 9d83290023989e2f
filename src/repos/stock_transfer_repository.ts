/*
 * Routes stock transfer work to the service call for the signed-in role. The two reads walk the
 * same chain of roles but end differently for a role outside it. Creating, updating and approving
 * do no role test, so there the caller's choice of method decides. Most service answers pass
 * through as they are; the bilty update is the exception and builds its model here.
 */
import { AuthUtils } from '../utils/auth_utils';
import { StockTransferServices } from '../services/stock_transfer_services';
import { entityOf, type JsonObject, type QueryMap } from '../services/base_service';
import { StockTransfer } from '../models/stock_transfer';
import { traced } from '../services/traced';

export class StockTransferRepository {
  constructor(public stockTransferServices: StockTransferServices = new StockTransferServices()) {}

  /** No answer, and no request, for a role outside the chain. */
  getStockTransferRequests(query: QueryMap): Promise<unknown> {
    const s = this.stockTransferServices;
    // The async callback wraps the final null in a promise, matching the service branches. Callers
    // need to check for null before reading the answer.
    return traced(async () => {
      if (AuthUtils.isAdmin() || AuthUtils.isSuperAdmin()) return s.fetchStockTransferRequestsForAdmin(query);
      if (AuthUtils.isOperationManager()) return s.fetchStockTransferRequestsForOperation(query);
      if (AuthUtils.isAccountant()) return s.fetchStockTransferRequestsForAccountant(query);
      if (AuthUtils.isStoreInCharge()) return s.fetchStockTransferRequestsForStoreIncharge(query);
      return null;
    });
  }

  getStockTransferRequestForAdmin(id: number): Promise<StockTransfer> {
    const s = this.stockTransferServices;
    return traced(async () => {
      if (AuthUtils.isAdmin() || AuthUtils.isSuperAdmin()) return s.getStockTransferRequestForAdmin(id);
      if (AuthUtils.isOperationManager()) return s.getStockTransferRequestForOperation(id);
      if (AuthUtils.isAccountant()) return s.getStockTransferRequestForAccountant(id);
      if (AuthUtils.isStoreInCharge()) return s.getStockTransferRequestForStoreInCharge(id);
      // The same call as the first branch, so a role outside the chain still sends a request, for
      // example to the admin path with id 5. Adding a role to the list's chain therefore does not
      // change this read unless it is added here too.
      return s.getStockTransferRequestForAdmin(id);
    });
  }

  /**
   * Takes the id first, but both service calls take the body first, so the arguments change places
   * on the way.
   */
  addStockTransferBiltyByOperations(id: number, body: string): Promise<StockTransfer> {
    const s = this.stockTransferServices;
    return traced(async () => {
      // Awaited because the JSON answer must be opened before it can be returned. Each role that
      // is not store in-charge uses the second call.
      const answer = AuthUtils.isStoreInCharge()
        ? await s.addStockTransferBiltyStoreIncharge(body, id)
        : await s.addStockTransferBilty(body, id);
      // Both bilty calls give plain JSON, so the entity is taken out and converted here. This is
      // why StockTransfer is imported as a value and not only as a type.
      return StockTransfer.fromJson(entityOf(answer));
    });
  }

  createStockTransfer(body: string): Promise<JsonObject> {
    return traced(() => this.stockTransferServices.createStockTransfer(body));
  }

  updateStockTransferRequest(body: string, id: number): Promise<JsonObject> {
    return traced(() => this.stockTransferServices.updateStockTransferRequest(body, id));
  }

  /**
   * The three approvals already resolve to StockTransfer in the service, so they need no
   * conversion here.
   */
  approveRequestByAdmin(id: number, body: string): Promise<StockTransfer> {
    return traced(() => this.stockTransferServices.approveStockTransferRequestByAdmin(id, body));
  }

  approveRequestByStoreInCharge(id: number, body: string): Promise<StockTransfer> {
    return traced(() => this.stockTransferServices.approveStockTransferRequestByStoreInCharge(id, body));
  }

  approveRequestByAccountant(id: number, body: string): Promise<StockTransfer> {
    return traced(() => this.stockTransferServices.approveStockTransferRequestByAccountant(id, body));
  }
}
