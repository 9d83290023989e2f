import type { CategoryModel } from '@/models/catalog';
import type { Product } from '@/models/product';
import { ChangeNotifier } from '@/platform/change_notifier';
import { holdsProduct, tickedCategoryIds } from './line_entry';

/** The products and categories chosen for a sub-distributor's allocation. */
export class DiscountAllocationViewModel extends ChangeNotifier {
  static readonly key = 'DiscountAllocationViewModel';

  selectProducts: Product[] = [];
  selectedCategoryIds: number[] = [];

  static create(): DiscountAllocationViewModel {
    return new DiscountAllocationViewModel();
  }

  isProductAlreadySelected(productId: number): boolean {
    return holdsProduct(this.selectProducts, productId);
  }

  clearSelectedCategoriesIds(): void {
    this.selectedCategoryIds = [];
  }

  addSelectedCategoryIds(categories: readonly CategoryModel[]): void {
    this.selectedCategoryIds.push(...tickedCategoryIds(categories));
  }
}
