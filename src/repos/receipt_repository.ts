/*
 * Chooses, by the signed-in user's role, which ReceiptServices call answers a receipt request. The
 * AuthUtils checks run anew on each call and the first match wins; roles without a branch fall
 * through to the plain service call. The service instance is the only state and no answer is kept.
 * Some calls run inside traced, which leaves an error line on the console when they fail, while
 * the promise still rejects for the caller.
 */
import type { BuildContext } from '../platform/build_context';
import { AuthUtils } from '../utils/auth_utils';
import { ReceiptServices } from '../services/receipt_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import type { Receipt } from '../models/receipt';
import { traced } from '../services/traced';

export class ReceiptRepository {
  constructor(public receiptServices: ReceiptServices = new ReceiptServices()) {}

  getReceipts(query?: QueryMap | null): Promise<Receipt[]> {
    const s = this.receiptServices;
    if (AuthUtils.isExportManager()) return s.getExportManagerReceipts(query);
    if (AuthUtils.isRsm()) return s.getReceiptsRsm(query);
    if (AuthUtils.isGeneralManager()) return s.getReceiptsGeneralManager(query);
    return s.getReceipts(query);
  }

  /** A regional manager reads the plain path here. */
  getReceiptsObject(query?: QueryMap | null): Promise<unknown> {
    const s = this.receiptServices;
    if (AuthUtils.isExportManager()) return s.getExportManagerReceiptsObject(query);
    if (AuthUtils.isGeneralManager()) return s.getReceiptsObjectForGeneralManager(query);
    return s.getReceiptsObject(query);
  }

  /**
   * The role is read inside the async callback, so an exception from a check becomes a rejected
   * promise. In getReceipts the same exception would be thrown at the caller before a promise
   * exists.
   */
  getReceipt(id: number): Promise<Receipt> {
    const s = this.receiptServices;
    return traced(async () => {
      if (AuthUtils.isExportManager()) return s.getReceiptExportManager(id);
      if (AuthUtils.isGeneralManager()) return s.getReceiptGeneralManager(id);
      return s.getReceipt(id);
    });
  }

  createReceipt(body: string): Promise<JsonObject> {
    const s = this.receiptServices;
    // A general manager has separate reads above but creates through the plain call.
    return AuthUtils.isExportManager() ? s.createReceiptExportManager(body) : s.createReceipt(body);
  }

  updateReceipt(id: number, body: string, context?: BuildContext): Promise<Receipt> {
    const s = this.receiptServices;
    // The split here is on procurement, not on the roles used for reading, so an export manager's
    // update takes the plain call.
    return AuthUtils.isProcurement() ? s.updateReceiptForProCurer(id, body, context) : s.updateReceipt(id, body, context);
  }

  getReceiptsWeb(query: QueryMap): Promise<unknown> {
    return traced(() => this.receiptServices.getReceiptsWeb(query));
  }

  updateReceiptBySuperAdmin(id: number, body: string, context?: BuildContext): Promise<Receipt> {
    return traced(() => this.receiptServices.updateReceiptBySuperAdmin(id, body, context));
  }

  deleteReceipt(id: number, context?: BuildContext): Promise<JsonObject> {
    return traced(() => this.receiptServices.deleteReceipt(id, context));
  }
}
