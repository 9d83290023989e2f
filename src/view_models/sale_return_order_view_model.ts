import type { Customer } from '@/models/customer';
import type { DiscountAllocation } from '@/models/discount_allocation';
import { roundTo } from '@/models/number_text';
import { SaleReturnOrder, type SaleReturnOrderDetail } from '@/models/sale_return_order';
import type { User } from '@/models/user';
import { DiscountAllocationRepository } from '@/repos/discount_allocation_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { AuthUtils } from '@/utils/auth_utils';
import { grossAmount, PartyLinesViewModel } from './line_entry';
import { track } from './support/track';

/** A return line's gross amount by its unit. */
function gross(line: SaleReturnOrderDetail): number {
  return grossAmount(line.qty, line.unitPrice, line.quantityUnit, line.product.piecesPerBox);
}

/** A return line's net amount; a fixed discount per unit is taken off even from a gross of 0. */
function net(line: SaleReturnOrderDetail): number {
  const amount = gross(line);
  if (line.discountType === 1) return amount - line.discount * line.qty;
  return amount === 0 ? 0 : amount - (amount * line.discount) / 100;
}

/** The sale return being built on the phone. */
export class SaleReturnOrderViewModel extends PartyLinesViewModel {
  static readonly key = 'SaleReturnOrderViewModel';

  saleReturnOrder: SaleReturnOrder = new SaleReturnOrder();
  /** The party's product prices and discounts. */
  productPricesAndDiscounts: DiscountAllocation[] = [];
  /** The line the single line edit page works on. */
  saleReturnDetailToEdit: SaleReturnOrderDetail | undefined = undefined;
  pricesResponse: ApiResponse<void> = ApiResponse.initial();

  static create(): SaleReturnOrderViewModel {
    return new SaleReturnOrderViewModel();
  }

  /** Marks the line the single line edit page works on. */
  setSaleReturnDetailToEdit(line: SaleReturnOrderDetail): void {
    this.saleReturnDetailToEdit = line;
  }

  getDetailByIndex(index: number): SaleReturnOrderDetail {
    const line = this.saleReturnOrder.saleReturnDetails[index];
    if (line === undefined) throw new RangeError(`No return line at ${index}`);
    return line;
  }

  private termsOf(productId: number): DiscountAllocation | undefined {
    return this.productPricesAndDiscounts.find((entry) => entry.productId === productId);
  }

  getDiscount(productId: number, isSubDistributor: boolean): string {
    const terms = this.termsOf(productId);
    if (terms !== undefined) return String(terms.discount);
    const order = this.saleReturnOrder;
    if (AuthUtils.isDsf()) return String(order.shop?.discount ?? 0);
    return String((isSubDistributor ? order.subDistributor?.discount : order.customer?.discount) ?? 0);
  }

  getDiscountType(productId: number, isSubDistributor: boolean): number {
    const terms = this.termsOf(productId);
    if (terms !== undefined) return terms.discountType;
    const order = this.saleReturnOrder;
    if (AuthUtils.isDsf()) return order.shop?.discountType ?? 2;
    if (isSubDistributor) return order.subDistributor?.discountType ?? 2;
    return order.customer?.discountType ?? 2;
  }

  /** Removes the line of `line`'s product and the picked product at the same position. */
  removeSelectedProduct(line: SaleReturnOrderDetail): void {
    const lines = this.saleReturnOrder.saleReturnDetails;
    const index = lines.findIndex((entry) => entry.productId === line.productId);
    if (index < 0) return;
    lines.splice(index, 1);
    this.selectProducts.splice(index, 1);
  }

  calculateTotalAmountWithoutDiscount(): number {
    return this.saleReturnOrder.saleReturnDetails.reduce((sum, line) => sum + gross(line), 0);
  }

  calculateTotalAmountWithDiscount(): number {
    return roundTo(
      this.saleReturnOrder.saleReturnDetails.reduce((sum, line) => sum + net(line), 0),
      3,
    );
  }

  calculateDiscountedAmount(): number {
    return this.calculateTotalAmountWithoutDiscount() - this.calculateTotalAmountWithDiscount();
  }

  setSaleOrderCustomer(customer: Customer): void {
    this.saleReturnOrder.customer = customer;
  }

  setSaleReturnCustomerId(customerId: number): void {
    this.saleReturnOrder.customerId = customerId;
  }

  setSaleReturnSubDistributorId(subDistributorId: number): void {
    this.saleReturnOrder.subDistributorId = subDistributorId;
  }

  /** The return's sub-distributor becomes the user's, linked back to the user. */
  setSaleReturnSubDistributor(user: User): void {
    const subDistributor = user.subDistributor;
    if (subDistributor !== undefined) subDistributor.user = user;
    this.saleReturnOrder.subDistributor = subDistributor;
  }

  protected forgetTerms(): void {
    this.productPricesAndDiscounts = [];
  }

  /** Loads a regional manager's customer's product discounts. */
  getRsmCustomersProductDiscounts(query: QueryMap): Promise<void> {
    return this.loadPrices(() => new DiscountAllocationRepository().getRsmCustomersProductDiscounts(query));
  }

  /** Loads an export customer's product prices. */
  getExportCustomerProductPrices(query: QueryMap): Promise<void> {
    return this.loadPrices(() => new DiscountAllocationRepository().getExportCustomerPrices(query));
  }

  private loadPrices(load: () => Promise<DiscountAllocation[]>): Promise<void> {
    return track(this, 'pricesResponse', () =>
      this.forCurrentParty(load, (prices) => {
        this.productPricesAndDiscounts = prices;
      }),
    );
  }
}
