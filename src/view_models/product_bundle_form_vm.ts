import { Product } from '@/models/product';
import type { RawItemBundle } from '@/models/raw_item';
import { ChangeNotifier } from '@/platform/change_notifier';
import { ProductBundleRepo } from '@/repos/product_bundle_repo';
import { ProductRepository } from '@/repos/product_repository';
import type { JsonObject } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { awaitNextCall, track } from './support/track';

/** The raw-item bundle of a product: how much of each raw item goes into one carton. */
export class ProductBundleFormVM extends ChangeNotifier {
  static readonly key = 'ProductBundleFormVM';

  response: ApiResponse<Product> = ApiResponse.initial('Initializing');
  /** Only its bundle lines are read; the page takes the product's own facts from its route. */
  product: Product = Product.empty();

  static create(): ProductBundleFormVM {
    return new ProductBundleFormVM();
  }

  /** Loads the bundle lines of the product `id`. */
  getProduct(id: number): Promise<Product> {
    return track(this, 'response', () => new ProductRepository().getProductBundle(id), {
      apply: (product) => (this.product = product),
    });
  }

  /**
   * Empties the kept lines before the next load, which the caller starts at once: the body
   * waits for that answer instead of showing the lines of another product or of before a change.
   */
  reset(): void {
    this.product.rawItems.length = 0;
    awaitNextCall(this, 'response');
  }

  /** POST of one bundle line (its JSON text). */
  createBundle(body: string): Promise<RawItemBundle> {
    return new ProductBundleRepo().createProductBundleItem(body);
  }

  /** PUT of one bundle line (its JSON text). */
  updateBundleItem(body: string): Promise<JsonObject> {
    return new ProductBundleRepo().updateBundleItem(body);
  }

  /** DELETE of one bundle line, its JSON text as the body. */
  deleteBundleItem(body: string): Promise<JsonObject> {
    return new ProductBundleRepo().deleteBundleItem(body);
  }
}
