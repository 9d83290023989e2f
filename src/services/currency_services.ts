/*
 * Reads and writes the currency master through the helpers inherited from BaseService. Creating
 * and updating run their request inside guard, while deleting hands the path and an optional
 * screen context straight to deleteRecord; the list is returned unmapped.
 */
import type { BuildContext } from '../platform/build_context';
import { BaseService, type JsonObject, type QueryMap } from './base_service';

/** The currency master; its writes name their action in the path. */
export class CurrencyServices extends BaseService {
  getCurrencyListWeb(query?: QueryMap | null): Promise<unknown> {
    return this.getRecordsForWeb('core/currency/list', query);
  }

  createCurrency(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('core/currency/create', body));
  }

  /**
   * The id goes into the path only; body is sent on as the caller serialized it.
   */
  updateCurrency(body: string, id: number): Promise<JsonObject> {
    return this.guard(() => this.updateData(`core/currency/update/${id}`, body));
  }

  deleteCurrency(id: number, context?: BuildContext): Promise<JsonObject> {
    return this.deleteRecord(`core/currency/delete/${id}`, true, context);
  }
}
