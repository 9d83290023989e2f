import { Product } from '@/models/product';
import { ChangeNotifier } from '@/platform/change_notifier';

/** The catalogue's products: the loaded and chosen lists and the product being edited. */
export class ProductViewModel extends ChangeNotifier {
  static readonly key = 'ProductViewModel';

  products: Product[] = [];
  selectedProducts: Product[] = [];
  allocatedProducts: Product[] = [];
  unallocatedProducts: Product[] = [];
  /** The product the form edits. */
  product: Product = Product.empty();
  isLastPage = false;
  isLoadingMore = false;

  static create(): ProductViewModel {
    return new ProductViewModel();
  }

  /** Before a new product: flags and lists cleared, the edited product's attributes emptied; no notification. */
  reset(): void {
    this.products = [];
    this.selectedProducts = [];
    this.allocatedProducts = [];
    this.unallocatedProducts = [];
    this.product.attributes = [];
    this.isLastPage = false;
    this.isLoadingMore = false;
  }
}
