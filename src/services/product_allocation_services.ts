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

  /**
   * The products a receiver already holds; none when the answer names none. A failed or
   * malformed answer is raised, never read as none.
   */
  async getProductIds(userId: number): Promise<number[]> {
    const entity = await this.getRecord(`core/product_allocation/products/${userId}`);
    printJson(entity);
    const list = (entity as { product_ids?: unknown } | null)?.product_ids;
    if (list === undefined || list === null) return [];
    if (!Array.isArray(list)) throw new TypeError('"product_ids" is not a list');
    return list.map((id: unknown) => {
      if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('A product id is not an integer');
      return id;
    });
  }
}
