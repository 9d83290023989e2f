import { CashTransfer } from '../models/cash_transfer';
import { BaseService, entityOf, type JsonObject, type QueryMap } from './base_service';

/** Cash moved between company accounts, and its approvals. */
export class CashTransferServices extends BaseService {
  private transfer(path: string): Promise<CashTransfer> {
    return this.readEntity(path, null, (json) => CashTransfer.fromJson(json));
  }

  async createCashTransfer(body: string): Promise<CashTransfer> {
    return CashTransfer.fromJson(
      entityOf(await this.jobWrite(() => this.postData('invoice/procurement/cash-transfer', body))),
    );
  }

  async updateCashTransfer(id: number, body: string): Promise<CashTransfer> {
    return CashTransfer.fromJson(
      entityOf(await this.jobWrite(() => this.updateData(`invoice/procurement/cash-transfer/${id}`, body))),
    );
  }

  updateCashTransferBySuperAdmin(id: number, body: string): Promise<CashTransfer> {
    return this.guard(async () =>
      CashTransfer.fromJson(entityOf(await this.updateData(`invoice/super_admin/cash-transfer/${id}`, body))),
    );
  }

  cashTransferApprovalByAccountant(id: number, body: string): Promise<JsonObject> {
    return this.patchData(`invoice/accountant/cash-transfer/${id}`, body);
  }

  cashTransferApprovalByAdmin(id: number, body: string): Promise<JsonObject> {
    return this.patchData(`invoice/admin/cash-transfer/${id}`, body);
  }

  getCashTransfersForProcurement(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('invoice/procurement/cash-transfer', query);
  }

  getCashTransfersForAccountant(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('invoice/accountant/cash-transfer', query);
  }

  getCashTransfersForAdmin(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('invoice/admin/cash-transfer', query);
  }

  getCashTransferForProcurement(id: number): Promise<CashTransfer> {
    return this.transfer(`invoice/procurement/cash-transfer/${id}`);
  }

  getCashTransferForAccountant(id: number): Promise<CashTransfer> {
    return this.transfer(`invoice/accountant/cash-transfer/${id}`);
  }

  getCashTransferForAdmin(id: number): Promise<CashTransfer> {
    return this.transfer(`invoice/admin/cash-transfer/${id}`);
  }
}
