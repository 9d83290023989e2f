import type { ProductBundleAvailability } from '@/models/catalog_items';
import type { Product } from '@/models/product';
import type { WareHouse } from '@/models/warehouse';
import { ChangeNotifier } from '@/platform/change_notifier';
import { RawItemRepository } from '@/repos/raw_item_repository';
import { WarehouseDetailRepository } from '@/repos/warehouse_detail_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { NumExtentions } from '@/utils/extentions/num_extentions';
import { track } from './support/track';
import { cartonsOf } from '@/models/number_text';

/** The two answers of one search, in this order. */
export interface BundleAvailabilityAnswers {
  readonly bundle: ProductBundleAvailability;
  readonly product: Product;
}

/**
 * A cartons text as the report is sent it: empty is "0", a text that is no number (a lone ".")
 * null. A text without a decimal point reads as a whole number, one with it as a real number,
 * which keeps one decimal when whole: "12.00" goes out as "12.0".
 */
export function parseCartons(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return '0';
  const value = Number(trimmed);
  if (!Number.isFinite(value)) return null;
  if (!trimmed.includes('.')) return String(value);
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The query of the bundle availability report, with the cartons as `parseCartons` gives them. */
export function bundleAvailabilityQuery(productId: number, cartons: string): QueryMap {
  return { product_id: String(productId), total_cotton: cartons };
}

/**
 * A warehouse's stock of the product in cartons; a product without pieces per box counts in
 * pieces, one with 0 has no cartons.
 */
export function warehouseCartons(product: Product, warehouse: WareHouse): string {
  return NumExtentions.roundDecimals(cartonsOf(warehouse.quantity, product.piecesPerBox));
}

/**
 * Whether the raw stock covers a number of cartons of a product, beside the product's own
 * stock in the company's warehouses. Each page makes its own; only the latest search shows.
 */
export class ProductBundleAvailabilityVM extends ChangeNotifier {
  response: ApiResponse<BundleAvailabilityAnswers> = ApiResponse.initial();

  /**
   * Asks for both answers at once. A failure fails the whole search, with the failure that
   * came first, once both requests have ended.
   */
  loadData(productId: number, cartons: string): Promise<BundleAvailabilityAnswers> {
    return track(this, 'response', async () => {
      let firstFailure: { error: unknown } | undefined;
      const noting = <T>(request: Promise<T>): Promise<T> =>
        request.catch((error: unknown) => {
          firstFailure ??= { error };
          throw error;
        });
      const [bundle, product] = await Promise.allSettled([
        noting(new RawItemRepository().getProductBundleAvailability(bundleAvailabilityQuery(productId, cartons))),
        noting(new WarehouseDetailRepository().getProductAvailabilityInternalWarehouses({ product_id: String(productId) })),
      ]);
      if (bundle.status === 'rejected' || product.status === 'rejected') throw firstFailure?.error;
      return { bundle: bundle.value, product: product.value };
    });
  }
}
