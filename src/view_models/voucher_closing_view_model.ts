import type { Product } from '@/models/product';
import type { SaleOrder } from '@/models/sale_order';
import { SaleReturnOrderDetail } from '@/models/sale_return_order';
import type { Shop } from '@/models/shop';
import { ChangeNotifier } from '@/platform/change_notifier';
import type { ApiResponse } from '@/utils/api_response';
import type { PageQuery } from './support/paged_list';
import { ShopListViewModel } from './shop_list_view_model';

/** The orders and shops of a voucher being closed. */
export class VoucherClosingViewModel extends ChangeNotifier {
  static readonly key = 'VoucherClosingViewModel';

  closingOrders: SaleOrder[] = [];
  selectedShops: Shop[] = [];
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
