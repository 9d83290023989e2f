import type { BuildContext } from '../platform/build_context';
import { Receipt } from '../models/receipt';
import { BaseService, printJson, entityOf, type JsonObject, type QueryMap } from './base_service';

export class ReceiptServices extends BaseService {
  private receipts(path: string, query?: QueryMap | null): Promise<Receipt[]> {
    return this.readList(path, query, (json) => Receipt.fromJson(json));
  }

  private receipt(path: string): Promise<Receipt> {
    return this.readDetail(path, null, (json) => {
      printJson(json);
      // A page acts on the record it loaded: a malformed one fails the load, not an empty record.
      return Receipt.strictFromJson(json);
    });
  }

  getReceipts(query?: QueryMap | null): Promise<Receipt[]> {
    return this.receipts('invoice/receipts', query);
  }

  getReceiptsGeneralManager(query?: QueryMap | null): Promise<Receipt[]> {
    return this.receipts('invoice/receipts/gm', query);
  }

  getReceiptsRsm(query?: QueryMap | null): Promise<Receipt[]> {
    return this.receipts('invoice/receipts/rsm', query);
  }

  getExportManagerReceipts(query?: QueryMap | null): Promise<Receipt[]> {
    return this.receipts('invoice/receipts/exp_manager', query);
  }

  /** The whole answer: the caller takes "entities" and a total amount from it. */
  getReceiptsObject(query?: QueryMap | null): Promise<unknown> {
    return this.getRecordsObject('invoice/receipts', query);
  }

  getReceiptsObjectForGeneralManager(query?: QueryMap | null): Promise<unknown> {
    return this.getRecordsObject('invoice/receipts/gm', query);
  }

  getExportManagerReceiptsObject(query?: QueryMap | null): Promise<unknown> {
    return this.getRecordsObject('invoice/receipts/exp_manager', query);
  }

  getReceipt(id: number): Promise<Receipt> {
    return this.receipt(`invoice/receipts/${id}`);
  }

  getReceiptGeneralManager(id: number): Promise<Receipt> {
    return this.receipt(`invoice/receipts/gm/${id}`);
  }

  getReceiptExportManager(id: number): Promise<Receipt> {
    return this.receipt(`invoice/receipts/exp_manager/${id}`);
  }

  createReceipt(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('invoice/receipts', body, false));
  }

  createReceiptExportManager(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('invoice/receipts/exp_manager', body, false));
  }

  updateReceipt(id: number, body: string, context?: BuildContext): Promise<Receipt> {
    return this.guard(async () => Receipt.fromJson(entityOf(await this.updateData(`invoice/receipts/${id}`, body, false, context))));
  }

  updateReceiptForProCurer(id: number, body: string, context?: BuildContext): Promise<Receipt> {
    return this.guard(async () =>
      Receipt.fromJson(entityOf(await this.updateData(`invoice/receipts/procurement/${id}`, body, false, context))),
    );
  }

  getReceiptsWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('invoice/receipts', query);
  }

  /** The message shows both as the wide toast and in the caller's screen. */
  updateReceiptBySuperAdmin(id: number, body: string, context?: BuildContext): Promise<Receipt> {
    return this.guard(async () =>
      Receipt.fromJson(entityOf(await this.updateData(`invoice/receipts/super_admin/${id}`, body, true, context))),
    );
  }

  deleteReceipt(id: number, context?: BuildContext): Promise<JsonObject> {
    return this.deleteRecord(`invoice/receipts/${id}`, true, context);
  }
}
