import { PettyCashRequest } from '../models/petty_cash_request';
import { BaseService, entityOf, type JsonObject, type QueryMap } from './base_service';

/** Petty cash requests between the cashier, the admin, procurement and the accountant. */
export class PettyCashRequestServices extends BaseService {
  private request(path: string): Promise<PettyCashRequest> {
    return this.readEntity(path, null, (json) => PettyCashRequest.fromJson(json));
  }

  async createPettyCashRequest(body: string): Promise<PettyCashRequest> {
    return PettyCashRequest.fromJson(entityOf(await this.postData('expense/petty_cash/cashier', body)));
  }

  async transferPettyCash(id: number, body: string): Promise<PettyCashRequest> {
    return PettyCashRequest.fromJson(entityOf(await this.patchData(`expense/petty_cash/procurement/${id}`, body)));
  }

  async updatePettyCashByProcurement(id: number, body: string): Promise<PettyCashRequest> {
    return PettyCashRequest.fromJson(entityOf(await this.updateData(`expense/petty_cash/procurement/${id}`, body)));
  }

  /** Sends the request back to the cashier. */
  updateStatusForProcurement(body: string, id: number): Promise<JsonObject> {
    return this.patchData(`expense/petty_cash/procurement/pending/${id}`, body);
  }

  updateStatusForCashier(body: string, id: number): Promise<JsonObject> {
    return this.patchData(`expense/petty_cash/cashier/${id}`, body);
  }

  updateStatusForAccountantPutRequest(body: string, id: number): Promise<JsonObject> {
    return this.updateData(`expense/petty_cash/accountant/${id}`, body);
  }

  updateStatusForAdminAndAccountant(body: string, id: number): Promise<JsonObject> {
    return this.patchData(`expense/petty_cash/accountant/${id}`, body);
  }

  /** No screen context, so no message is shown. */
  deletePettyCashRequest(id: number): Promise<JsonObject> {
    return this.deleteRecord(`expense/petty_cash/cashier/${id}`, false);
  }

  getPettyCashRequestsForCashierWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('expense/petty_cash/cashier', query);
  }

  getPettyCashRequestsForAccountantWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('expense/petty_cash/accountant', query);
  }

  getPettyCashRequestsForProcWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('expense/petty_cash/procurement', query);
  }

  getPettyCashRequestAdmin(id: number): Promise<PettyCashRequest> {
    return this.request(`expense/petty_cash/accountant/${id}`);
  }

  getPettyCashRequestProcuremnet(id: number): Promise<PettyCashRequest> {
    return this.request(`expense/petty_cash/procurement/${id}`);
  }

  getPettyCashRequest(id: number): Promise<PettyCashRequest> {
    return this.request(`expense/petty_cash/cashier/${id}`);
  }

  getPettyCashSingleRequestForProcurement(id: number): Promise<PettyCashRequest> {
    return this.request(`expense/petty_cash/procurement/${id}`);
  }
}
