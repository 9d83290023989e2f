import type { DiscountAllocation } from '@/models/discount_allocation';
import { ChangeNotifier } from '@/platform/change_notifier';
import { DiscountAllocationRepository } from '@/repos/discount_allocation_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { track } from './support/track';

const exportBody = (customerId: number, productId: number, discountType: number, discount: number, price: number): string =>
  JSON.stringify({ customer_id: customerId, product_id: productId, discount, discount_type: discountType, price });

const localBody = (customerId: number, productId: number, discountType: number, discount: number): string =>
  JSON.stringify({ customer_id: customerId, product_id: productId, discount_type: discountType, discount });

/** The product prices and discounts allocated to one customer. */
export class DiscountAllocationViewModel extends ChangeNotifier {
  static readonly key = 'DiscountAllocationViewModel';

  apiResponse: ApiResponse<DiscountAllocation[]> = ApiResponse.initial();
  discountAllocations: DiscountAllocation[] = [];

  static empty(): DiscountAllocationViewModel {
    return new DiscountAllocationViewModel();
  }

  static create(): DiscountAllocationViewModel {
    return DiscountAllocationViewModel.empty();
  }

  /** A local customer's allocations, each product with its first picture. */
  getLocalCustomersProductDiscounts(customerId: number, query?: QueryMap | null): Promise<DiscountAllocation[]> {
    return track(this, 'apiResponse', async () => {
      const allocations = await new DiscountAllocationRepository().getLocalCustomerDiscounts(customerId, query);
      for (const allocation of allocations) allocation.product.image = await allocation.product.getProductFirstImage();
      this.discountAllocations = allocations;
      return allocations;
    });
  }

  getExportCustomerProductPrices(query: QueryMap): Promise<DiscountAllocation[]> {
    return new DiscountAllocationRepository().getExportCustomerPrices(query);
  }

  getExportCustomersProductDiscounts(customerId: number): Promise<DiscountAllocation[]> {
    return new DiscountAllocationRepository().getExportCustomerDiscounts(customerId);
  }

  getRsmCustomersProductDiscounts(query: QueryMap): Promise<DiscountAllocation[]> {
    return new DiscountAllocationRepository().getRsmCustomersProductDiscounts(query);
  }

  /** An export customer's new price and discount for a product. */
  async allocateProductAndPriceExportCustomer(customerId: number, productId: number, discountType: number, discount: number, price: number): Promise<void> {
    await new DiscountAllocationRepository().allocateProductAndPriceExportCustomer(exportBody(customerId, productId, discountType, discount, price));
    this.notifyListeners();
  }

  async allocateProductPriceExportCustomers(id: number, customerId: number, productId: number, discountType: number, discount: number, price: number): Promise<void> {
    await new DiscountAllocationRepository().allocatePriceExportCustomers(id, exportBody(customerId, productId, discountType, discount, price));
    this.notifyListeners();
  }

  /** A local customer's new discount for a product. */
  async allocateProductAndDiscountLocalCustomer(customerId: number, productId: number, discountType: number, discount: number): Promise<void> {
    await new DiscountAllocationRepository().allocateProductAndDiscountLocalCustomer(localBody(customerId, productId, discountType, discount));
    this.notifyListeners();
  }

  async allocateProductDiscountLocalCustomer(id: number, customerId: number, productId: number, discountType: number, discount: number): Promise<void> {
    await new DiscountAllocationRepository().allocateProductDiscountLocalCustomer(id, localBody(customerId, productId, discountType, discount));
    this.notifyListeners();
  }

  reset(): void {
    this.discountAllocations = [];
  }
}
