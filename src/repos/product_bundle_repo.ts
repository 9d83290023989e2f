/*
 * Passes bundle item changes to the bundle service inside traced. The methods take no separate id,
 * so whatever identifies the item must be in the JSON body. Creating gives back a typed bundle,
 * while updating and deleting give plain JSON.
 */
import { ProductBundleServices } from '../services/product_bundle_services';
import type { JsonObject } from '../services/base_service';
import type { RawItemBundle } from '../models/raw_item';
import { traced } from '../services/traced';

export class ProductBundleRepo {
  constructor(public productBundleServices: ProductBundleServices = new ProductBundleServices()) {}

  createProductBundleItem(body: string): Promise<RawItemBundle> {
    return traced(() => this.productBundleServices.createBundleItem(body));
  }

  updateBundleItem(body: string): Promise<JsonObject> {
    return traced(() => this.productBundleServices.updateBundleItem(body));
  }

  deleteBundleItem(body: string): Promise<JsonObject> {
    return traced(() => this.productBundleServices.deleteBundleItem(body));
  }
}
