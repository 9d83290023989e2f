import { Customer } from '@/models/customer';
import { DiscountAllocation } from '@/models/discount_allocation';
import { ChangeNotifier } from '@/platform/change_notifier';
import { DiscountAllocationRepository } from '@/repos/discount_allocation_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { CustomersViewModel, customerDiscountTypeName } from './customers_view_model';
import { settlePictures } from './support/pictures';
import { track } from './support/track';

const exportBody = (customerId: number, productId: number, discountType: number, discount: number, price: number): string =>
  JSON.stringify({ customer_id: customerId, product_id: productId, discount, discount_type: discountType, price });

const localBody = (customerId: number, productId: number, discountType: number, discount: number): string =>
  JSON.stringify({ customer_id: customerId, product_id: productId, discount_type: discountType, discount });

/**
 * The product prices and discounts of one customer: the customers of its picker (through a
 * customers view model of its own), the working allocation whose customer new rows go to,
 * and the rows of the last load.
 */
export class DiscountAllocationViewModel extends ChangeNotifier {
  static readonly key = 'DiscountAllocationViewModel';

  apiResponse: ApiResponse<DiscountAllocation[]> = ApiResponse.initial();
  discountAllocations: DiscountAllocation[] = [];
  readonly customersViewModel = new CustomersViewModel();
  /** The customers offered by the picker. */
  customers: Customer[] = [];
  /** The allocation a new row is made from; its customer is the customer of new rows. */
  discountAllocation = DiscountAllocation.empty();

  static empty(): DiscountAllocationViewModel {
    return new DiscountAllocationViewModel();
  }

  static create(): DiscountAllocationViewModel {
    return DiscountAllocationViewModel.empty();
  }

  async getCustomersList(query?: QueryMap | null): Promise<Customer[]> {
    await this.customersViewModel.getCustomers(query);
    this.customers = this.customersViewModel.customers;
    this.notifyListeners();
    return this.customers;
  }

  getCustomerTypeAheadData(): TypeAheadData<Customer>[] {
    return this.customers.map((customer) => new TypeAheadData(customer.id ?? 0, customer.user.fullName, '', customer.user.image, 0, customer));
  }

  setSelectedCustomer(customer: Customer): void {
    this.discountAllocation.customer = customer;
    this.customersViewModel.selectedCustomer = customer;
    this.notifyListeners();
  }

  setSelectedCustomerName(fullName: string): void {
    const named = this.customers.find((customer) => customer.user.fullName === fullName);
    this.discountAllocation.customerId = named?.id ?? 0;
    this.discountAllocation.customer = this.customers.find((customer) => customer.id === this.discountAllocation.customerId) ?? Customer.empty();
    this.notifyListeners();
  }

  removeSelectedCustomer(): void {
    this.discountAllocation.customer = Customer.empty();
    this.notifyListeners();
  }

  getLocalCustomerProductListUrlParams(searchText: string): QueryMap {
    return { search_key: searchText };
  }

  getExportCustomerProductListUrlParams(customerId: number, searchText: string): QueryMap {
    return { customer_id: String(customerId), search_key: searchText };
  }

  /** A local customer's allocations, each product with its first picture. */
  getLocalCustomersProductDiscounts(customerId: number, query?: QueryMap | null): Promise<DiscountAllocation[]> {
    return this.loadRows(() => new DiscountAllocationRepository().getLocalCustomerDiscounts(customerId, query));
  }

  /** An export customer's prices, each product with its first picture. */
  getExportCustomerProductPrices(query: QueryMap): Promise<DiscountAllocation[]> {
    return this.loadRows(() => new DiscountAllocationRepository().getExportCustomerPrices(query));
  }

  /** The rows of a customer by its kind: a local one's discounts, an export one's prices. */
  getCustomerRows(customer: Customer, searchText: string): Promise<DiscountAllocation[]> {
    const id = customer.id ?? 0;
    return customer.isExport
      ? this.getExportCustomerProductPrices(this.getExportCustomerProductListUrlParams(id, searchText))
      : this.getLocalCustomersProductDiscounts(id, this.getLocalCustomerProductListUrlParams(searchText));
  }

  getExportCustomersProductDiscounts(customerId: number): Promise<DiscountAllocation[]> {
    return new DiscountAllocationRepository().getExportCustomerDiscounts(customerId);
  }

  getRsmCustomersProductDiscounts(query: QueryMap): Promise<DiscountAllocation[]> {
    return new DiscountAllocationRepository().getRsmCustomersProductDiscounts(query);
  }

  getCustomerDiscountType(type: number): string {
    return customerDiscountTypeName(type);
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

  /** No rows and a blank working allocation, untold; the customers and the choice stay. */
  reset(): void {
    this.discountAllocations = [];
    this.discountAllocation = DiscountAllocation.empty();
  }

  private loadRows(fetch: () => Promise<DiscountAllocation[]>): Promise<DiscountAllocation[]> {
    return track(
      this,
      'apiResponse',
      async () => {
        const rows = await fetch();
        await settlePictures(
          rows.map(async (row) => {
            row.product.image = await row.product.getProductFirstImage();
          }),
        );
        return rows;
      },
      // An answer for a customer that is no longer the current one leaves the rows alone.
      { apply: (rows) => (this.discountAllocations = rows) },
    );
  }
}
