// What the order and return view models share for the phone line editors, product pickers
// and category tree: the picked products, their lines and the chosen category ids.

import type { CategoryModel } from '@/models/catalog';
import type { Product } from '@/models/product';
import { ChangeNotifier } from '@/platform/change_notifier';
import { WarehouseDetailRepository } from '@/repos/warehouse_detail_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { track } from './support/track';

/** One entry of an order's per-product terms, keyed by the product id as text. */
export interface ProductTerms {
  discount: number;
  discountType: number;
  price?: number;
}

/** The ids of the ticked categories, depth-first, each category before its sub-categories. */
export function tickedCategoryIds(categories: readonly CategoryModel[]): number[] {
  const ids: number[] = [];
  const visit = (category: CategoryModel): void => {
    if (category.isSelected) ids.push(category.id);
    category.children.forEach(visit);
  };
  categories.forEach(visit);
  return ids;
}

/** Whether `products` holds a product with `productId`. */
export function holdsProduct(products: readonly Product[], productId: number): boolean {
  return products.some((product) => product.id === productId);
}

/** A line's gross amount by its unit: pieces, dozens (12) or cartons (the product's pieces per box). */
export function grossAmount(
  qty: number,
  unitPrice: number,
  quantityUnit: number | undefined,
  piecesPerBox: number | undefined,
): number {
  if (quantityUnit === 2) return qty * unitPrice * 12;
  if (quantityUnit === 3) return qty * (piecesPerBox ?? 0) * unitPrice;
  return qty * unitPrice;
}

/**
 * The part of the order and return view models that the shared phone widgets use without
 * knowing which one they hold: picked products, stock, the save flag and category ids.
 */
export abstract class PartyLinesViewModel extends ChangeNotifier {
  /** The picked products; product i belongs to line i. */
  selectProducts: Product[] = [];
  /** Product id → quantity in stock, in pieces, of the party's warehouse. */
  productRemainingQty: Map<number, number> = new Map();
  /** Set by the products step's "Next"; the line editors then mark empty quantities. */
  pressSaveBtn = false;
  selectedCategoryIds: number[] = [];
  remainingQtyResponse: ApiResponse<Map<number, number>> = ApiResponse.initial();

  // Bumped when the party changes, so an answer for the party before is dropped.
  protected partyGeneration = 0;

  abstract getDiscount(productId: number, isSubDistributor: boolean): string;
  abstract getDiscountType(productId: number, isSubDistributor: boolean): number;

  isProductAlreadySelected(productId: number): boolean {
    return holdsProduct(this.selectProducts, productId);
  }

  clearSelectedCategoriesIds(): void {
    this.selectedCategoryIds = [];
  }

  addSelectedCategoryIds(categories: readonly CategoryModel[]): void {
    this.selectedCategoryIds.push(...tickedCategoryIds(categories));
  }

  /** Forgets the stock and terms of the party chosen before; their late answers are dropped. */
  clearPartyTerms(): void {
    this.partyGeneration += 1;
    this.productRemainingQty = new Map();
    this.forgetTerms();
  }

  protected abstract forgetTerms(): void;

  /** Loads the party's warehouse stock as the remaining quantities. */
  async getRemainingQty(query: QueryMap): Promise<void> {
    const generation = this.partyGeneration;
    const stock = await track(this, 'remainingQtyResponse', () =>
      new WarehouseDetailRepository().getWarehouseDetailsById(query),
    );
    if (generation === this.partyGeneration) this.productRemainingQty = stock;
  }

  /** Runs `load` and hands its answer to `keep` only while the party is still the same. */
  protected async forCurrentParty<T>(load: () => Promise<T>, keep: (answer: T) => void): Promise<void> {
    const generation = this.partyGeneration;
    const answer = await load();
    if (generation === this.partyGeneration) keep(answer);
  }
}
