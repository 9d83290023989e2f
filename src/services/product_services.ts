import { print } from '../platform/console';
import { Product } from '../models/product';
import { BaseService, asJsonObject, entityOf, type JsonObject, type QueryMap } from './base_service';
import { traced } from './traced';

/** The product lists the ordering, returning, allocating and voucher screens pick from. */
export class ProductServices extends BaseService {
  private products(path: string, query?: QueryMap | null): Promise<Product[]> {
    return traced(async () => {
      const items = await this.getRecords(path, query);
      print(items);
      return items.map((item) => Product.fromJson(asJsonObject(item)));
    });
  }

  getProducts(query?: QueryMap | null): Promise<Product[]> {
    return this.products('catalog/products', query);
  }

  getProductsForCustomer(query?: QueryMap | null): Promise<Product[]> {
    return this.products('catalog/products/customer_sale_order', query);
  }

  getProductsForSD(query?: QueryMap | null): Promise<Product[]> {
    return this.products('catalog/products/sd_sale_order', query);
  }

  getASMProductsForAllocation(query?: QueryMap | null): Promise<Product[]> {
    return this.products('catalog/products/asm_allocation/customer', query);
  }

  getDSFProductsForAllocation(query?: QueryMap | null): Promise<Product[]> {
    return this.products('catalog/products/dsf_allocation', query);
  }

  getProductsDsf(query?: QueryMap | null): Promise<Product[]> {
    return this.products('catalog/products/dsf', query);
  }

  getShopProducts(query?: QueryMap | null): Promise<Product[]> {
    return this.products('core/shops_discount/shop', query);
  }

  createProduct(body: string): Promise<Product> {
    return this.guard(async () => Product.fromJson(entityOf(await this.postData('catalog/products', body))));
  }

  /** A lost connection reaches the caller as the socket failure itself. */
  async updateProduct(body: string, id: number): Promise<Product> {
    return Product.fromJson(entityOf(await this.updateData(`catalog/products/${id}`, body)));
  }

  updateProductPoints(body: string): Promise<JsonObject> {
    return this.patchData('catalog/products', body, false);
  }

  getProduct(id: number): Promise<Product> {
    return this.readEntity(`catalog/products/${id}`, null, (json) => Product.fromJson(json));
  }

  getProductsWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('catalog/products', query);
  }

  getProductsForVendor(query: QueryMap): Promise<Product[]> {
    return this.products('catalog/products/vendor', query);
  }

  getProductsWithoutOpening(query: QueryMap): Promise<Product[]> {
    return this.products('catalog/products_without_opening_stock', query);
  }

  /** A product that already has this sub-distributor's discount comes back selected. */
  async getSdProducts(id: number): Promise<Product[]> {
    const products = await this.products(`catalog/asm-sd-product/${id}`);
    for (const product of products) {
      if ((product.distributorDiscount?.id ?? 0) > 0) product.isSelected = true;
    }
    return products;
  }

  getProductBundle(id: number): Promise<Product> {
    return this.readEntity(`catalog/products/raw/${id}`, null, (json) => Product.fromJsonForBundle(json));
  }
}
