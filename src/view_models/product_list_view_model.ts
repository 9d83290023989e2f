/*
 * Holds one page of products and the total row count for the wide list. A load fetches the answer,
 * reads rows and total from it and fills in the pictures; only then are both fields replaced
 * together, so a page never joins the rows of an earlier one. The calls are tracked under
 * `apiResponse`, which is also the name a reset uses to drop those still running.
 */
import { Product } from '@/models/product';
import { ChangeNotifier } from '@/platform/change_notifier';
import { ProductRepository } from '@/repos/product_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { dropCalls, track } from './support/track';
import { readWidePage } from './support/wide_page';

/** Rows a page of the wide product list holds; also the page count's divisor. */
export const PRODUCTS_PAGE_SIZE = 12;

/** The page of products the wide product list shows. */
export class ProductListViewModel extends ChangeNotifier {
  static readonly key = 'ProductListViewModel';

  apiResponse: ApiResponse<Product[]> = ApiResponse.initial('Empty Product List');
  products: Product[] = [];
  totalCount = 0;

  static empty(): ProductListViewModel {
    return new ProductListViewModel();
  }

  static create(): ProductListViewModel {
    return ProductListViewModel.empty();
  }

  /** A page with each product's first picture; an older page answering late is dropped. */
  getProductsWeb(query: QueryMap): Promise<Product[]> {
    // Kept outside the task because the task returns only the products. `apply` then sets rows and
    // total from the same call.
    let totalCount = 0;
    return track<'apiResponse', Product[]>(
      this,
      'apiResponse',
      async () => {
        const answer = await new ProductRepository().getProductsWeb(query);
        const products = this.getProductsFromJSON(answer);
        await this.initProductsImages(products);
        totalCount = this.getTotalCountFromJSON(answer);
        return products;
      },
      {
        apply: (products) => {
          this.products = products;
          this.totalCount = totalCount;
        },
      },
    );
  }

  getTotalCountFromJSON(answer: unknown): number {
    return readWidePage(answer, Product.fromJson, PRODUCTS_PAGE_SIZE).totalCount;
  }

  getProductsFromJSON(answer: unknown): Product[] {
    return readWidePage(answer, Product.fromJson, PRODUCTS_PAGE_SIZE).items;
  }

  async initProductsImages(products: readonly Product[]): Promise<void> {
    // One picture at a time; a rejection ends the loop and fails the load before `apply` has
    // replaced the rows shown.
    for (const product of products) product.image = await product.getProductFirstImage();
  }

  reset(): void {
    // Without this, an answer still on its way would refill the list just emptied.
    dropCalls(this, 'apiResponse');
    this.products = [];
    this.totalCount = 0;
  }
}
