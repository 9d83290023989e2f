import type { Product } from '@/models/product';
import type { SaleOrder, SaleOrderDetail } from '@/models/sale_order';
import { SaleReturnOrderDetail } from '@/models/sale_return_order';
import type { Shop } from '@/models/shop';
import { ChangeNotifier } from '@/platform/change_notifier';
import { doubleToString } from '@/utils/extentions/num_extentions';
import type { ApiResponse } from '@/utils/api_response';
import type { PageQuery } from './support/paged_list';
import { ShopListViewModel } from './shop_list_view_model';

/** The orders and shops of a voucher being closed. */
export class VoucherClosingViewModel extends ChangeNotifier {
  static readonly key = 'VoucherClosingViewModel';

  closingOrders: SaleOrder[] = [];
  selectedShops: Shop[] = [];
  /** The cash the DSF says was collected, entered before the product list. */
  recoveryAmount = 0;
  /** The sum of the orders' recoveries, as last worked out. */
  totalRecovery = 0;
  /** The DSF's products, each with the quantity coming back in `qty`. */
  products: Product[] = [];
  returnedProducts: Product[] = [];
  // Both set until first worked out, so the closing cannot be sent before.
  isQtyUnbalanced = true;
  isRecoveryMismatch = true;
  /** The shops the picker lists; its changes are this view model's. */
  readonly shopListViewModel = new ShopListViewModel();

  constructor() {
    super();
    this.shopListViewModel.addListener(() => this.notifyListeners());
  }

  static create(): VoucherClosingViewModel {
    return new VoucherClosingViewModel();
  }

  private orderOf(shopId: number): SaleOrder | undefined {
    return this.closingOrders.find((order) => order.shopId === shopId);
  }

  isProductAlreadySelectedForShop(shopId: number, productId: number): boolean {
    return this.orderOf(shopId)?.returnDetails.some((line) => line.productId === productId) ?? false;
  }

  removeProductFromShopSaleReturnDetail(shopId: number, productId: number): void {
    const order = this.orderOf(shopId);
    if (order) order.returnDetails = order.returnDetails.filter((line) => line.productId !== productId);
  }

  /** Appends a return line for `product` at its retail price to the shop's order. */
  addReturnProductInOreList(shopId: number, product: Product): void {
    this.orderOf(shopId)?.returnDetails.push(
      new SaleReturnOrderDetail(0, 2, product, product.id, product.retailPrice ?? 0),
    );
  }

  /** The returned products are exactly the DSF's products given a quantity above 0. */
  addReturnProducts(): void {
    this.returnedProducts = this.products.filter((product) => product.qty > 0);
  }

  /**
   * A sale line's returned quantity; at most what was ordered, so the kept quantity sent
   * with the closing never goes below 0.
   */
  setReturnedQty(line: SaleOrderDetail, returned: number): void {
    line.returnedQty = Math.min(Math.max(returned, 0), line.qty);
    line.deliveredQty = line.qty - line.returnedQty;
    this.removeQtyFromReturnedProduct();
  }

  /** What is left of each returned product once every order's lines have taken theirs. */
  removeQtyFromReturnedProduct(): void {
    this.isQtyUnbalanced = false;
    for (const product of this.returnedProducts) {
      let placed = 0;
      for (const order of this.closingOrders) {
        for (const line of order.saleOrderDetails) if (line.productId === product.id) placed += line.returnedQty;
        for (const line of order.returnDetails) if (line.productId === product.id) placed += line.qty;
      }
      product.remainingQty = product.qty - placed;
      if (product.remainingQty !== 0) this.isQtyUnbalanced = true;
    }
    this.notifyListeners();
  }

  addRecoveryInOderList(text: string, order: SaleOrder): void {
    order.payment = Number.parseFloat(text) || 0;
    this.isRecoveryMismatch = this.recoveryAmount - this.sumOfRecoveries() !== 0;
    this.notifyListeners();
  }

  /** The recovery still to be placed over the orders, as "1500.0"; keeps the orders' sum. */
  getRemainingAmount(): string {
    this.totalRecovery = this.sumOfRecoveries();
    return doubleToString(this.recoveryAmount - this.totalRecovery);
  }

  private sumOfRecoveries(): number {
    return this.closingOrders.reduce((sum, order) => sum + order.payment, 0);
  }

  get shops(): readonly Shop[] {
    return this.shopListViewModel.shopList;
  }

  get apiResponse(): ApiResponse<readonly Shop[]> {
    return this.shopListViewModel.shops.response;
  }

  get noMoreData(): boolean {
    return !this.shopListViewModel.shops.hasMore;
  }

  /** Page 1 of `query` when `clear` is set, else the next page of the current search. */
  getShopListForVoucherClosing(query: PageQuery, clear: boolean): Promise<readonly Shop[]> {
    return this.shopListViewModel.getShops(query, clear);
  }

  clearShopsAndSelectedShops(): void {
    this.selectedShops = [];
    this.shopListViewModel.reset();
  }

  /** Picked shops are known by id, so a shop listed again by a new search shows picked. */
  isShopSelected(shop: Shop): boolean {
    return this.selectedShops.some((entry) => entry.id === shop.id);
  }

  toggleShopSelection(shop: Shop): void {
    this.selectedShops = this.isShopSelected(shop)
      ? this.selectedShops.filter((entry) => entry.id !== shop.id)
      : [...this.selectedShops, shop];
    this.notifyListeners();
  }
}
