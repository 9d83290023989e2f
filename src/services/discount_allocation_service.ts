/*
 * Lists price and discount allocations over several paths and sends changes to them. Apart from
 * the shop list, the reads share one private helper that parses each row as a DiscountAllocation,
 * so the path and query are all that tell them apart. Writes either go through put and return the
 * answer, post a new entry, or update one entry by id and drop the answer.
 */
import { DiscountAllocation } from '../models/discount_allocation';
import { Product } from '../models/product';
import { BaseService, type JsonObject, type QueryMap } from './base_service';

/** Prices and discounts of customers, sub-distributors and shops. The view models show the "message". */
export class DiscountAllocationService extends BaseService {
  private allocations(path: string, query?: QueryMap | null): Promise<DiscountAllocation[]> {
    return this.readList(path, query, (json) => DiscountAllocation.fromJson(json));
  }

  /**
   * Passes false as updateData's third argument and returns the answer, so the view model has the
   * "message" to show; the updates by entry id leave that argument out.
   */
  private put(path: string, body: string): Promise<JsonObject> {
    return this.guard(() => this.updateData(path, body, false));
  }

  /**
   * The path has the same shape as in allocateProductDiscountLocalCustomer, but the number is the
   * customer's here and the discount entry's there, so the two ids must not be mixed up.
   */
  getLocalCustomerDiscounts(customerId: number, query?: QueryMap | null): Promise<DiscountAllocation[]> {
    return this.allocations(`core/customer_product_discount/${customerId}`, query);
  }

  getExportCustomerPrices(query?: QueryMap | null): Promise<DiscountAllocation[]> {
    return this.allocations('core/customer_prices', query);
  }

  getRsmCustomersProductDiscounts(query?: QueryMap | null): Promise<DiscountAllocation[]> {
    return this.allocations('core/customer_prices/rsm', query);
  }

  getExportCustomerDiscounts(customerId: number): Promise<DiscountAllocation[]> {
    return this.allocations(`core/customer_prices/exp_manager/${customerId}`);
  }

  /**
   * The shop is named in the path, while the two sub-distributor writes below have no id there and
   * depend on the body for such details.
   */
  allocateDiscountsShop(shopId: number, body: string): Promise<JsonObject> {
    return this.put(`core/shop_discount/${shopId}`, body);
  }

  allocateDiscountsDirectSD(body: string): Promise<JsonObject> {
    return this.put('core/sd-allocations/rsm', body);
  }

  allocateDiscountsSD(body: string): Promise<JsonObject> {
    return this.put('core/sd-allocations', body);
  }

  /**
   * Adds an entry with a post; changing one that exists goes through
   * allocateDiscountsExportCustomers with that entry's id.
   */
  allocateProductAndPriceExportCustomer(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('core/customer_prices', body));
  }

  /** `id` is the existing price entry's; the answer is not handed back. */
  async allocateDiscountsExportCustomers(id: number, body: string): Promise<void> {
    // Awaited although the result is unused, so the caller's promise settles only after the write
    // and rejects if guard does.
    await this.guard(() => this.updateData(`core/customer_prices/${id}`, body));
  }

  allocateProductAndDiscountLocalCustomer(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('core/customer_product_discount', body));
  }

  /** `id` is the existing discount entry's; the answer is not handed back. */
  async allocateProductDiscountLocalCustomer(id: number, body: string): Promise<void> {
    await this.guard(() => this.updateData(`core/customer_product_discount/${id}`, body));
  }

  /** A shop's terms come as products carrying their allocation. */
  geShopDiscount(query: QueryMap): Promise<Product[]> {
    return this.readList('core/shops_discount/shop', query, (json) => Product.fromJson(json));
  }

  /**
   * Reads from the path that allocateDiscountsDirectSD updates.
   */
  geDirectSDDiscount(query: QueryMap): Promise<DiscountAllocation[]> {
    return this.allocations('core/sd-allocations/rsm', query);
  }

  getSDDiscount(id: number): Promise<DiscountAllocation[]> {
    return this.allocations(`core/sd-allocations/products/${id}`);
  }

  /** The server answers for the signed-in customer. */
  getLoggedInCustomerDiscounts(): Promise<DiscountAllocation[]> {
    return this.allocations('core/customer_product_discount');
  }
}
