/*
 * Sends cash transfer writes and reads to CashTransferServices, choosing the read method by the
 * signed-in role and building the two approval bodies itself. The service calls run inside traced.
 * A single transfer also has its pictures resolved before it is returned; the list is passed on as
 * the service gives it.
 */
import { AuthUtils } from '../utils/auth_utils';
import { CashTransferServices } from '../services/cash_transfer_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import { CashTransfer } from '../models/cash_transfer';
import { resolveMedia } from './resolve_media';
import { traced } from '../services/traced';

export class CashTransferRepository {
  constructor(public cashTransferServices: CashTransferServices = new CashTransferServices()) {}

  createCashTransfer(body: string): Promise<CashTransfer> {
    return traced(() => this.cashTransferServices.createCashTransfer(body));
  }

  updateCashTransfer(id: number, body: string): Promise<CashTransfer> {
    return traced(() => this.cashTransferServices.updateCashTransfer(id, body));
  }

  updateCashTransferBySuperAdmin(id: number, body: string): Promise<CashTransfer> {
    return traced(() => this.cashTransferServices.updateCashTransferBySuperAdmin(id, body));
  }

  /** Remarks travel only when there are some. */
  approveCashTransferByAccountant(id: number, refNo: string, remarks: string): Promise<JsonObject> {
    // With remarks 'ok' the body becomes {"ref_no":"R1","remarks":"ok"}; without any, the remarks
    // key is absent altogether.
    const body: JsonObject = { ref_no: refNo };
    if (remarks !== '') body.remarks = remarks;
    return traced(() => this.cashTransferServices.cashTransferApprovalByAccountant(id, JSON.stringify(body)));
  }

  cashTransferApprovalByAdmin(id: number, status: number, remarks: string): Promise<JsonObject> {
    // Drops a fraction, so 2.7 is sent as 2. Remarks are included here even when empty, unlike in
    // the accountant's approval.
    const body = JSON.stringify({ status: Math.trunc(status), remarks });
    return traced(() => this.cashTransferServices.cashTransferApprovalByAdmin(id, body));
  }

  getCashTransfers(query: QueryMap): Promise<unknown> {
    const s = this.cashTransferServices;
    return traced(async () => {
      if (AuthUtils.isProcurement()) return s.getCashTransfersForProcurement(query);
      if (AuthUtils.isAccountant()) return s.getCashTransfersForAccountant(query);
      if (AuthUtils.isAdmin() || AuthUtils.isSuperAdmin()) return s.getCashTransfersForAdmin(query);
      // Other roles get the procurement list, whereas getCashTransfer sends them no request at
      // all; a new role needs a decision in both methods.
      return s.getCashTransfersForProcurement(query);
    });
  }

  /** The empty transfer, without a request, for a role outside the chain. */
  getCashTransfer(id: number): Promise<CashTransfer> {
    const s = this.cashTransferServices;
    return traced(async () => {
      let transfer: CashTransfer;
      if (AuthUtils.isProcurement()) transfer = await s.getCashTransferForProcurement(id);
      else if (AuthUtils.isAccountant()) transfer = await s.getCashTransferForAccountant(id);
      else if (AuthUtils.isAdmin() || AuthUtils.isSuperAdmin()) transfer = await s.getCashTransferForAdmin(id);
      else return CashTransfer.empty();
      // Works on the media entries in place, as its result is not used. It is awaited so that the
      // caller does not receive entries whose name is still the stored one.
      await resolveMedia(transfer.media, 'cash_transfer', 'name');
      return transfer;
    });
  }
}
