/*
 * Picks the voucher endpoint that fits the signed-in role and leaves the request itself to
 * VoucherServices. The two reads branch on AuthUtils inside the callback given to traced, and the
 * first matching role wins. Writes make no role check here and go straight to the service with
 * their id and body unchanged.
 */
import type { BuildContext } from '../platform/build_context';
import { AuthUtils } from '../utils/auth_utils';
import { VoucherServices } from '../services/voucher_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import type { Voucher } from '../models/voucher';
import { traced } from '../services/traced';

export class VoucherRepository {
  constructor(public voucherServices: VoucherServices = new VoucherServices()) {}

  /** An empty list, without a request, for a role outside the chain. */
  getVouchersList(query?: QueryMap | null): Promise<Voucher[]> {
    const s = this.voucherServices;
    return traced(async () => {
      if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) return s.getVouchersListForSuperAdmin(query);
      if (AuthUtils.isRsm()) return s.getVouchersListForRSM(query);
      if (AuthUtils.isAsm()) return s.getVouchersListForASM(query);
      if (AuthUtils.isDsf()) return s.getVouchersListForDSF(query);
      return [];
    });
  }

  /**
   * A role that matches none of the checks falls through to the DSF read, so an accountant asking
   * for voucher 2 sends GET invoice/vouchers/dsf/2. The list method returns [] for that same role.
   */
  getVoucherDetail(id: number): Promise<Voucher> {
    const s = this.voucherServices;
    return traced(async () => {
      if (AuthUtils.isSuperAdmin() || AuthUtils.isAdmin()) return s.getVoucherDetailForSuperAdmin(id);
      if (AuthUtils.isRsm()) return s.getVoucherDetailForRSM(id);
      if (AuthUtils.isAsm()) return s.getVoucherDetailForASM(id);
      return s.getVoucherDetailForDSF(id);
    });
  }

  createVoucher(map: JsonObject): Promise<JsonObject> {
    return this.voucherServices.createNewVoucher(map);
  }

  updateVoucher(id: number, body: string, context?: BuildContext): Promise<Voucher> {
    return this.voucherServices.updateVoucher(id, body, context);
  }

  closeRejectedVoucher(id: number): Promise<JsonObject> {
    return this.voucherServices.closeRejectedVoucher(id);
  }

  uploadVoucherImages(map: JsonObject, id: number): Promise<JsonObject> {
    return this.voucherServices.uploadVoucher(map, id);
  }

  /**
   * The body comes before the id here, while updateVoucher takes the id first.
   */
  closeVoucher(body: string, id: number): Promise<JsonObject> {
    return this.voucherServices.closeVoucher(body, id);
  }
}
