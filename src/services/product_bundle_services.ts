import { RawItemBundle } from '../models/raw_item';
import { BaseService, type JsonObject } from './base_service';

/** The raw-item lines of a product's bundle; one path, the verb says what to do. */
export class ProductBundleServices extends BaseService {
  async createBundleItem(body: string): Promise<RawItemBundle> {
    return RawItemBundle.fromJson(await this.postData('catalog/products/raw', body));
  }

  updateBundleItem(body: string): Promise<JsonObject> {
    return this.updateData('catalog/products/raw', body);
  }

  deleteBundleItem(body: string): Promise<JsonObject> {
    return this.deleteRecordWithJson('catalog/products/raw', body);
  }
}
