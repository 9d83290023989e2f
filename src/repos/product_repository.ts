/*
 * Passes product calls to the product service, nearly unchanged. The exception is getProducts,
 * which reads the party ids in the query, chooses one of four service calls and trims the query to
 * match. The DSF and shop lists call the service directly; the other methods go through traced.
 */
import { ProductServices } from '../services/product_services';
import type { JsonObject, QueryMap } from '../services/base_service';
import type { Product } from '../models/product';
import { traced } from '../services/traced';

const PARTY_KEYS = ['customer_id', 'sub_distributor_id', 'asm_id'] as const;

/** A party id of the query; absent or not a number counts as 0. */
function partyId(query: QueryMap, key: string): number {
  // A null value also becomes '0'. Any other value that is not a string throws, even a plain
  // number.
  const value = query[key] ?? '0';
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  // parseInt stops at the first character that is not a digit: '12abc' gives 12, 'abc' gives NaN
  // and so 0. A negative id passes through here but fails the "> 0" tests in getProducts.
  const id = Number.parseInt(value, 10);
  return Number.isNaN(id) ? 0 : id;
}

export class ProductRepository {
  constructor(public productServices: ProductServices = new ProductServices()) {}

  /**
   * The ids in the query pick the party's list: customer, then sub-distributor, then ASM.
   * The other party keys are removed from the caller's own map.
   */
  getProducts(query?: QueryMap | null): Promise<Product[]> {
    const s = this.productServices;
    return traced(async () => {
      if (!query) return s.getProducts(query);
      // The names follow the order of PARTY_KEYS, so the two must change together. All three ids
      // are read first, so a bad asm_id fails the call even when customer_id is valid, and before
      // any key is deleted.
      const [customer, subDistributor, asm] = PARTY_KEYS.map((key) => partyId(query, key));
      const keep = (kept: string | null) => {
        for (const key of PARTY_KEYS) if (key !== kept) delete query[key];
      };
      if (customer > 0) {
        keep('customer_id');
        return s.getProductsForCustomer(query);
      }
      if (subDistributor > 0) {
        // With customer_id '0', sub_distributor_id '5' and page '1', the query goes out with only
        // sub_distributor_id and page.
        keep('sub_distributor_id');
        return s.getProductsForSD(query);
      }
      if (asm > 0) {
        keep('asm_id');
        return s.getASMProductsForAllocation(query);
      }
      // No party id is positive, and null matches no key, so all three are dropped, zeros
      // included.
      keep(null);
      return s.getProducts(query);
    });
  }

  getProductsDsf(query?: QueryMap | null): Promise<Product[]> {
    return this.productServices.getProductsDsf(query);
  }

  getDSFProducts(query?: QueryMap | null): Promise<Product[]> {
    return this.productServices.getDSFProductsForAllocation(query);
  }

  getShopProducts(query?: QueryMap | null): Promise<Product[]> {
    return this.productServices.getShopProducts(query);
  }

  createProduct(body: string): Promise<Product> {
    return traced(() => this.productServices.createProduct(body));
  }

  updateProduct(body: string, id: number): Promise<Product> {
    return traced(() => this.productServices.updateProduct(body, id));
  }

  updateProductPoints(body: string): Promise<JsonObject> {
    return traced(() => this.productServices.updateProductPoints(body));
  }

  getProduct(id: number): Promise<Product> {
    return traced(() => this.productServices.getProduct(id));
  }

  getProductsWeb(query: QueryMap): Promise<unknown> {
    return traced(() => this.productServices.getProductsWeb(query));
  }

  getProductsForVendor(query: QueryMap): Promise<Product[]> {
    return traced(() => this.productServices.getProductsForVendor(query));
  }

  getProductsWithoutOpeningStock(query: QueryMap): Promise<Product[]> {
    return traced(() => this.productServices.getProductsWithoutOpening(query));
  }

  getSdProducts(id: number): Promise<Product[]> {
    return traced(() => this.productServices.getSdProducts(id));
  }

  getProductBundle(id: number): Promise<Product> {
    return traced(() => this.productServices.getProductBundle(id));
  }
}
