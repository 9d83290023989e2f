/*
 * Picks the petty cash service call that fits the signed-in role and, for a status change, the
 * status number inside the body. Methods where the role plays no part hand their arguments
 * straight to a service method. AuthUtils is asked anew on each call, so an instance holds no user
 * of its own. Calls run inside traced, except in getPettyCashRequest.
 */
import { AuthUtils } from '../utils/auth_utils';
import { PettyCashRequestServices } from '../services/petty_cash_request_services';
import { asJsonObject, type JsonObject, type QueryMap } from '../services/base_service';
import type { PettyCashRequest } from '../models/petty_cash_request';
import { requireInt } from '../models/json_read';
import { traced } from '../services/traced';

/**
 * Throws when the body is not valid JSON, or when its status is missing or not an integer:
 * {"status":3} gives 3, {"status":"3"} fails.
 */
function statusOf(body: string): number {
  return requireInt(asJsonObject(JSON.parse(body)), 'status');
}

export class PettyCashRequestRepository {
  constructor(public pettyCashRequestServices: PettyCashRequestServices = new PettyCashRequestServices()) {}

  createPettyCashRequest(body: string): Promise<PettyCashRequest> {
    return traced(() => this.pettyCashRequestServices.createPettyCashRequest(body));
  }

  transferPettyCash(id: number, body: string): Promise<PettyCashRequest> {
    return traced(() => this.pettyCashRequestServices.transferPettyCash(id, body));
  }

  updatePettyCashByProcurement(id: number, body: string): Promise<PettyCashRequest> {
    return traced(() => this.pettyCashRequestServices.updatePettyCashByProcurement(id, body));
  }

  updateStatusForProcurement(body: string, id: number): Promise<JsonObject> {
    return traced(() => this.pettyCashRequestServices.updateStatusForProcurement(body, id));
  }

  /** A cashier always takes the cashier path; audit (8) and recheck (7) go by PUT. */
  updateStatus(body: string, id: number): Promise<JsonObject> {
    const s = this.pettyCashRequestServices;
    return traced(async () => {
      // Read before the role check and inside the async callback, so a bad body rejects the
      // promise with nothing sent, for a cashier too.
      const status = statusOf(body);
      if (AuthUtils.isCashier()) return s.updateStatusForCashier(body, id);
      if (status === 8 || status === 7) return s.updateStatusForAccountantPutRequest(body, id);
      return s.updateStatusForAdminAndAccountant(body, id);
    });
  }

  deletePettyCashRequest(id: number): Promise<JsonObject> {
    return traced(() => this.pettyCashRequestServices.deletePettyCashRequest(id));
  }

  getPettyCashRequestsWeb(query: QueryMap): Promise<unknown> {
    const s = this.pettyCashRequestServices;
    return traced(async () => {
      if (AuthUtils.isCashier()) return s.getPettyCashRequestsForCashierWeb(query);
      if (AuthUtils.isAccountant()) return s.getPettyCashRequestsForAccountantWeb(query);
      // Whoever is neither cashier nor accountant, an admin included, gets the procurement list.
      return s.getPettyCashRequestsForProcWeb(query);
    });
  }

  async getPettyCashRequest(id: number): Promise<PettyCashRequest> {
    const s = this.pettyCashRequestServices;
    if (AuthUtils.isAccountant() || AuthUtils.isAdmin() || AuthUtils.isSuperAdmin()) return s.getPettyCashRequestAdmin(id);
    if (AuthUtils.isProcurement()) return s.getPettyCashRequestProcuremnet(id);
    // Remaining roles, such as cashier and auditor, use the cashier route.
    return s.getPettyCashRequest(id);
  }

  getPettyCashSingleRequest(id: number): Promise<PettyCashRequest> {
    return traced(() => this.pettyCashRequestServices.getPettyCashSingleRequestForProcurement(id));
  }
}
