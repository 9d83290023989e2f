/*
 * Passes discount and price allocations for shops, distributors, local customers and export
 * customers to one DiscountAllocationService instance. No method looks at the role, changes its
 * arguments or wraps the call in traced, so results and failures come back just as the service
 * gives them. Callers choose the method that suits the kind of customer.
 */
import { DiscountAllocationService } from '../services/discount_allocation_service';
import type { JsonObject, QueryMap } from '../services/base_service';
import type { DiscountAllocation } from '../models/discount_allocation';
import type { Product } from '../models/product';

export class DiscountAllocationRepository {
  constructor(public discountAllocationService: DiscountAllocationService = new DiscountAllocationService()) {}

  allocateDiscountsShops(shopId: number, body: string): Promise<JsonObject> {
    return this.discountAllocationService.allocateDiscountsShop(shopId, body);
  }

  allocateDiscountsDirectSD(body: string): Promise<JsonObject> {
    return this.discountAllocationService.allocateDiscountsDirectSD(body);
  }

  /**
   * The service spells this one allocateDiscountsSD; the direct variant above is a separate call
   * and takes the same kind of body.
   */
  allocateDiscountsToSd(body: string): Promise<JsonObject> {
    return this.discountAllocationService.allocateDiscountsSD(body);
  }

  getLocalCustomerDiscounts(customerId: number, query?: QueryMap | null): Promise<DiscountAllocation[]> {
    return this.discountAllocationService.getLocalCustomerDiscounts(customerId, query);
  }

  getExportCustomerPrices(query?: QueryMap | null): Promise<DiscountAllocation[]> {
    return this.discountAllocationService.getExportCustomerPrices(query);
  }

  getRsmCustomersProductDiscounts(query?: QueryMap | null): Promise<DiscountAllocation[]> {
    return this.discountAllocationService.getRsmCustomersProductDiscounts(query);
  }

  getExportCustomerDiscounts(customerId: number): Promise<DiscountAllocation[]> {
    return this.discountAllocationService.getExportCustomerDiscounts(customerId);
  }

  /**
   * Takes no customer id as an argument, unlike allocatePriceExportCustomers, which needs one next
   * to the body and resolves to nothing.
   */
  allocateProductAndPriceExportCustomer(body: string): Promise<JsonObject> {
    return this.discountAllocationService.allocateProductAndPriceExportCustomer(body);
  }

  /**
   * Ends in the service's allocateDiscountsExportCustomers, so prices and discounts of export
   * customers share this write. The promise carries no value; a caller that needs the new figures
   * has to read them again.
   */
  allocatePriceExportCustomers(id: number, body: string): Promise<void> {
    return this.discountAllocationService.allocateDiscountsExportCustomers(id, body);
  }

  allocateProductAndDiscountLocalCustomer(body: string): Promise<JsonObject> {
    return this.discountAllocationService.allocateProductAndDiscountLocalCustomer(body);
  }

  /**
   * Also resolves without a value, whereas the product-and-discount variant above returns the
   * answer as a JSON object.
   */
  allocateProductDiscountLocalCustomer(id: number, body: string): Promise<void> {
    return this.discountAllocationService.allocateProductDiscountLocalCustomer(id, body);
  }

  geShopDiscount(query: QueryMap): Promise<Product[]> {
    return this.discountAllocationService.geShopDiscount(query);
  }

  geDirectSDDiscount(query: QueryMap): Promise<DiscountAllocation[]> {
    return this.discountAllocationService.geDirectSDDiscount(query);
  }

  getSdDiscount(id: number): Promise<DiscountAllocation[]> {
    return this.discountAllocationService.getSDDiscount(id);
  }

  getLoggedInCustomerDiscounts(): Promise<DiscountAllocation[]> {
    return this.discountAllocationService.getLoggedInCustomerDiscounts();
  }
}
