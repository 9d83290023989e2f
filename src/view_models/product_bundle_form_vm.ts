import type { RawItemBundle } from '@/models/raw_item';
import { ChangeNotifier } from '@/platform/change_notifier';
import { ProductBundleRepo } from '@/repos/product_bundle_repo';
import type { JsonObject } from '@/services/base_service';

/** The raw-item bundle of a product: how much of each raw item goes into one carton. */
export class ProductBundleFormVM extends ChangeNotifier {
  static readonly key = 'ProductBundleFormVM';

  static create(): ProductBundleFormVM {
    return new ProductBundleFormVM();
  }

  /** POST of one bundle line (its JSON text). */
  createBundle(body: string): Promise<RawItemBundle> {
    return new ProductBundleRepo().createProductBundleItem(body);
  }

  /** PUT of one bundle line (its JSON text). */
  updateBundleItem(body: string): Promise<JsonObject> {
    return new ProductBundleRepo().updateBundleItem(body);
  }
}
