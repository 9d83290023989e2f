import type { BuildContext } from '../platform/build_context';
import { Voucher } from '../models/voucher';
import { printError } from '../platform/console';
import { isNoInternet } from '../utils/app_exception';
import { BaseService, type JsonObject, type QueryMap } from './base_service';

export class VoucherServices extends BaseService {
  /** A failure other than a lost connection is written with its trace before it is passed on. */
  private async vouchers(path: string, query?: QueryMap | null): Promise<Voucher[]> {
    try {
      return await this.readList(path, query, (json) => Voucher.fromJson(json));
    } catch (error) {
      if (!isNoInternet(error)) printError(error);
      throw error;
    }
  }

  private voucher(path: string, query?: QueryMap | null): Promise<Voucher> {
    return this.readDetail(path, query, (json) => Voucher.fromJson(json));
  }

  getVouchersListForSuperAdmin(query?: QueryMap | null): Promise<Voucher[]> {
    return this.vouchers('invoice/vouchers', query);
  }

  getVouchersListForRSM(query?: QueryMap | null): Promise<Voucher[]> {
    return this.vouchers('invoice/vouchers/rsm', query);
  }

  getVouchersListForASM(query?: QueryMap | null): Promise<Voucher[]> {
    return this.vouchers('invoice/vouchers/asm', query);
  }

  getVouchersListForDSF(query?: QueryMap | null): Promise<Voucher[]> {
    return this.vouchers('invoice/vouchers/dsf', query);
  }

  getVoucherDetailForSuperAdmin(id: number): Promise<Voucher> {
    return this.voucher(`invoice/vouchers/${id}`);
  }

  getVoucherDetailForRSM(id: number): Promise<Voucher> {
    return this.voucher(`invoice/vouchers/rsm/${id}`);
  }

  getVoucherDetailForASM(id: number): Promise<Voucher> {
    return this.voucher(`invoice/vouchers/asm/${id}`);
  }

  getVoucherDetailForDSF(id: number): Promise<Voucher> {
    return this.voucher(`invoice/vouchers/dsf/${id}`, { order: 'true' });
  }

  createNewVoucher(map: JsonObject): Promise<JsonObject> {
    return this.postData('invoice/vouchers/dsf', JSON.stringify(map), false);
  }

  /**
   * The area manager's approval or rejection starts a job; its "task_id" joins the pending
   * jobs. The caller connects the task channel first.
   */
  async updateVoucher(id: number, body: string, context?: BuildContext): Promise<Voucher> {
    const answer = await this.patchData(`invoice/vouchers/asm/${id}`, body, false, context);
    this.followTask(answer);
    return Voucher.fromJson(answer);
  }

  /** Sends a zero-length body, not an empty JSON object. */
  closeRejectedVoucher(id: number): Promise<JsonObject> {
    return this.patchData(`invoice/vouchers/dsf/status/${id}`, '', false);
  }

  uploadVoucher(map: JsonObject, id: number): Promise<JsonObject> {
    return this.patchData(`invoice/vouchers/dsf/${id}`, JSON.stringify(map), false);
  }

  /** The caller follows the job whose "task_id" the answer carries. */
  closeVoucher(body: string, id: number): Promise<JsonObject> {
    return this.updateData(`invoice/vouchers/dsf/${id}`, body, false);
  }
}
