import { SaleOrder, type SaleOrderDetail } from '@/models/sale_order';
import type { SubDistributor } from '@/models/sub_distributor';
import type { User } from '@/models/user';
import { roundTo } from '@/models/number_text';
import { SdAllocationRepository } from '@/repos/sd_allocation_repository';
import { ApiResponse } from '@/utils/api_response';
import { AuthUtils } from '@/utils/auth_utils';
import { PartyLinesViewModel, type ProductTerms } from './line_entry';
import { SaleOrderDetailViewModel } from './sale_order_detail_view_model';
import { track } from './support/track';

interface AllocatedTerms {
  productId: number;
  discount: number;
  discountType: number;
  price: number;
}

/** The sale order being built on the phone: its party, picked products, lines and totals. */
export class SaleOrderViewModel extends PartyLinesViewModel {
  static readonly key = 'SaleOrderViewModel';

  saleOrder: SaleOrder = new SaleOrder([]);
  /** The party's terms per product, keyed by the product id as text. */
  discountAllocations: Record<string, ProductTerms> = {};
  /** Set once a party is chosen; the order forms show the order number only then. */
  isPartySelected = false;
  /** The line the single line edit page works on. */
  saleOrderDetailToEdit: SaleOrderDetail | undefined = undefined;
  discountResponse: ApiResponse<void> = ApiResponse.initial();

  static create(): SaleOrderViewModel {
    return new SaleOrderViewModel();
  }

  /** Marks the line the single line edit page works on. */
  setSaleOrderDetailToEdit(line: SaleOrderDetail): void {
    this.saleOrderDetailToEdit = line;
  }

  getDetailByIndex(index: number): SaleOrderDetail {
    const line = this.saleOrder.saleOrderDetails[index];
    if (line === undefined) throw new RangeError(`No order line at ${index}`);
    return line;
  }

  getDiscount(productId: number, isSubDistributor: boolean): string {
    if (AuthUtils.isExportManager() || AuthUtils.isDsf()) return '0';
    const terms = this.discountAllocations[String(productId)];
    if (terms !== undefined) return String(terms.discount);
    const party = isSubDistributor ? this.saleOrder.subDistributor : this.saleOrder.customer;
    return String(party?.discount ?? 0);
  }

  getDiscountType(productId: number, isSubDistributor: boolean): number {
    if (AuthUtils.isDsf()) return 2;
    const terms = this.discountAllocations[String(productId)];
    if (terms !== undefined) return terms.discountType;
    if (isSubDistributor) return this.saleOrder.subDistributor?.discountType ?? 2;
    return this.saleOrder.customer?.discountType ?? 2;
  }

  /** Removes the line of `line`'s product and the picked product at the same position. */
  removeSelectedProduct(line: SaleOrderDetail): void {
    const index = this.saleOrder.saleOrderDetails.findIndex((entry) => entry.productId === line.productId);
    if (index < 0) return;
    this.saleOrder.saleOrderDetails.splice(index, 1);
    this.selectProducts.splice(index, 1);
  }

  calculateTotalAmountWithoutDiscount(): number {
    const lines = this.saleOrder.saleOrderDetails;
    return roundTo(
      lines.reduce((sum, line) => sum + SaleOrderDetailViewModel.gross(line), 0),
      3,
    );
  }

  calculateTotalAmountWithDiscount(): number {
    const lines = this.saleOrder.saleOrderDetails;
    return roundTo(
      lines.reduce((sum, line) => sum + new SaleOrderDetailViewModel(line).calculateDiscount(), 0),
      3,
    );
  }

  calculateDiscountedAmount(): number {
    return this.calculateTotalAmountWithoutDiscount() - this.calculateTotalAmountWithDiscount();
  }

  setSaleOrderSubDistributor(subDistributorId: number): void {
    this.saleOrder.subDistributorId = subDistributorId;
  }

  setSaleOrderSd(subDistributor: SubDistributor): void {
    this.saleOrder.subDistributor = subDistributor;
  }

  /** The order's party user; the order forms show the order number once a party is chosen. */
  setSaleOrderUser(user: User): void {
    this.saleOrder.user = user;
    this.isPartySelected = true;
  }

  protected forgetTerms(): void {
    this.discountAllocations = {};
  }

  /** Loads the sub-distributor's allocated discounts into the terms. */
  getSubDistributorDiscount(subDistributorId: number): Promise<void> {
    return this.loadTerms(() => new SdAllocationRepository().getDiscountByDistId(subDistributorId), false);
  }

  /** Loads an export area manager's sub-distributor's discounts and prices into the terms. */
  getSdAllocationsByDisIdForExportAsm(subDistributorId: number): Promise<void> {
    return this.loadTerms(
      () => new SdAllocationRepository().getSdAllocationsByDisIdForExportAsm(subDistributorId),
      true,
    );
  }

  private loadTerms(load: () => Promise<AllocatedTerms[]>, withPrice: boolean): Promise<void> {
    return track(this, 'discountResponse', () =>
      this.forCurrentParty(load, (allocations) => {
        for (const entry of allocations) {
          const terms: ProductTerms = { discount: entry.discount, discountType: entry.discountType };
          if (withPrice) terms.price = entry.price;
          this.discountAllocations[String(entry.productId)] = terms;
        }
      }),
    );
  }
}
