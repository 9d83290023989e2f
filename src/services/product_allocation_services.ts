import { print } from '../platform/console';
import { BaseService, printJson, type JsonObject } from './base_service';

/** Products given to area sales managers and to the direct sales force. */
export class ProductAllocationServices extends BaseService {
  private post(path: string, body: string): Promise<JsonObject> {
    return this.guard(() => this.postData(path, body, false));
  }

  create(body: string): Promise<JsonObject> {
    return this.post('core/product_allocation', body);
  }

  createDSFProductAllocation(body: string): Promise<JsonObject> {
    return this.post('core/dsf_product_allocation', body);
  }

  createExportASMproduct(body: string): Promise<JsonObject> {
    return this.post('core/product_allocation/asm/exp_manager', body);
  }

  /** The products a manager already holds; never fails: what was read before a failure. */
  async getProductIds(userId: number): Promise<number[]> {
    const ids: number[] = [];
    try {
      const entity = await this.getRecord(`core/product_allocation/products/${userId}`);
      printJson(entity);
      const list = (entity as { product_ids?: unknown } | null)?.product_ids;
      if (!Array.isArray(list)) throw new TypeError('"product_ids" is not a list');
      for (const id of list) {
        if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('A product id is not an integer');
        ids.push(id);
      }
    } catch {
      print('error');
    }
    return ids;
  }
}
