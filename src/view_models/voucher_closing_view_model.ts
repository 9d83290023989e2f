import type { JsonObject } from '@/models/json_read';
import type { Product } from '@/models/product';
import { SaleOrder, type SaleOrderDetail } from '@/models/sale_order';
import { SaleReturnOrderDetail } from '@/models/sale_return_order';
import type { Shop } from '@/models/shop';
import { Voucher, VoucherClosing } from '@/models/voucher';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { VoucherRepository } from '@/repos/voucher_repository';
import { ApiResponse } from '@/utils/api_response';
import { SaleOrderExtentions } from '@/utils/extentions/sale_order_extentions';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { tasks } from '@/utils/socket_io';
import { Utilities } from '@/utils/utilities';
import { followedTaskId } from '@/utils/write_answer';
import { ProductViewModel } from './product_view_model';
import { ShopListViewModel } from './shop_list_view_model';
import { PagedList, type PageQuery, type PageRequest } from './support/paged_list';
import { track } from './support/track';
import { VoucherDetailViewModel } from './voucher_detail_view_model';
import { signPicture } from './support/pictures';

/** The DSF's products come in pages of this size; a shorter page is the last. */
export const CLOSING_PRODUCTS_PAGE_SIZE = 1000;

/** Return lines of a closing are counted in pieces. */
const PIECES = 1;

/**
 * The DSF's closing of one voucher: the total recovery, the products brought back, how each
 * shop's order accounts for them, the cash recovered per shop, and the close request.
 */
export class VoucherClosingViewModel extends ChangeNotifier {
  static readonly key = 'VoucherClosingViewModel';

  voucherResponse: ApiResponse<Voucher> = ApiResponse.initial();
  closeResponse: ApiResponse<JsonObject> = ApiResponse.initial();
  voucher: Voucher = Voucher.empty();
  closingOrders: SaleOrder[] = [];
  selectedShops: Shop[] = [];
  returnedProducts: Product[] = [];
  recoveryAmount = 0;
  // Both set until the closing form works them out, so nothing is sent before.
  isReturnQtyUnbalanced = true;
  isRecoveryUnbalanced = true;
  voucherClosing = new VoucherClosing();
  /** The shops the picker lists; its changes are this view model's. */
  readonly shopListViewModel = new ShopListViewModel();
  readonly productViewModel = new ProductViewModel();
  readonly voucherDetailViewModel = VoucherDetailViewModel.empty();
  /** The DSF's products offered on the returned-products page. */
  readonly productList = new PagedList<Product, PageQuery>(this, (request) => this.productsPage(request), { pageSize: CLOSING_PRODUCTS_PAGE_SIZE });

  constructor() {
    super();
    this.shopListViewModel.addListener(() => this.notifyListeners());
  }

  static empty(): VoucherClosingViewModel {
    return new VoucherClosingViewModel();
  }

  static create(): VoucherClosingViewModel {
    return VoucherClosingViewModel.empty();
  }

  get dsfProducts(): readonly Product[] {
    return this.productList.items;
  }

  get listResponse(): ApiResponse<readonly Product[]> {
    return this.productList.response;
  }

  // The closing, step by step.

  resetAmount(): void {
    this.recoveryAmount = 0;
  }

  /** Digits only; an empty text leaves the amount as it was. */
  setRecoveryAmount(text: string): void {
    const amount = Number.parseFloat(text);
    if (!Number.isNaN(amount)) this.recoveryAmount = amount;
  }

  getRecoveryAmount(): string {
    return this.recoveryAmount.toFixed(0);
  }

  /** Page 1 (and the list emptied) when `reset`, else the next page. */
  getProductsForDsf(query: PageQuery, reset = false): Promise<void> {
    return reset ? this.productList.loadFirst(query) : this.productList.loadMore();
  }

  addReturnProducts(): void {
    this.returnedProducts = this.dsfProducts.filter((product) => product.qty > 0);
  }

  /** The flags from what was entered before any order accounts for anything; no orders yet. */
  resetVoucherClosing(): void {
    this.isRecoveryUnbalanced = this.recoveryAmount !== 0;
    this.isReturnQtyUnbalanced = this.returnedProducts.length > 0;
    this.closingOrders = [];
  }

  /**
   * Loads the voucher and makes one closing order per sale order on it; a failure shows in
   * `voucherResponse` by its text. The orders are in before the voucher reads as loaded, so nothing can
   * close it without them.
   */
  async getVoucherDetailsForClosing(id: number): Promise<Voucher> {
    let orders: SaleOrder[] = [];
    try {
      return await track<'voucherResponse', Voucher>(
        this,
        'voucherResponse',
        async () => {
          const voucher = await this.voucherDetailViewModel.getVoucherDetailViewForClosing(id);
          const user = voucher.dsfInfo.user;
          if (user.image !== '') user.image = await signPicture(user.image, 'users');
          for (const line of voucher.voucherDetails) if (line.shop && line.shop.image !== '') await line.shop.geS3Image();
          await voucher.initVoucherImages();
          orders = await this.closingOrdersOf(voucher);
          return voucher;
        },
        {
          apply: (voucher) => {
            this.voucher = voucher;
            this.closingOrders = orders;
          },
          keepsText: true,
        },
      );
    } catch (error) {
      printError(error);
      return this.voucher;
    }
  }

  initVoucherImages(): Promise<void> {
    return this.voucher.initVoucherImages();
  }

  /** One closing order per voucher line with a sale order; its lines are the order's own. */
  async orderListForVoucherClosing(voucher: Voucher): Promise<void> {
    this.closingOrders.push(...(await this.closingOrdersOf(voucher)));
  }

  private async closingOrdersOf(voucher: Voucher): Promise<SaleOrder[]> {
    const withOrders = voucher.voucherDetails.filter((line) => line.saleOrder !== undefined);
    for (const line of withOrders) for (const detail of line.saleOrder?.saleOrderDetails ?? []) await detail.product.initProductImage();
    return withOrders.map((line) => {
      const order = line.saleOrder as SaleOrder;
      for (const detail of order.saleOrderDetails) detail.deliveredQty = detail.qty;
      return SaleOrder.forVoucherClosing(
        order.id,
        SaleOrderExtentions.getServerDateTimeInDateOnly(order),
        line.shop,
        line.shop?.id,
        order.status || 1,
        order.saleOrderDetails,
        [],
      );
    });
  }


  // Shops added to the closing.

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
  async getShopListForVoucherClosing(query: PageQuery, clear: boolean): Promise<readonly Shop[]> {
    const list = this.shopListViewModel.shops;
    const [held, page] = [clear ? 0 : list.items.length, list.page];
    const shops = await this.shopListViewModel.getShops(query, clear);
    // Only a page that came: a guarded next page asks nothing.
    if (list.page !== page || clear) print(`shop list length ${shops.length - held}`);
    return shops;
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

  /** A closing order, without ordered lines, for each picked shop that has none yet. */
  addSelectedShopsToVoucherDetail(): void {
    for (const shop of this.selectedShops) {
      if (this.closingOrders.some((order) => order.shopId === shop.id)) continue;
      this.closingOrders.push(SaleOrder.forVoucherClosing(0, Utilities.getCurrentDate(), shop, shop.id, 0, [], []));
    }
    this.notifyListeners();
  }

  // Return lines of one shop.

  private orderOf(shopId: number): SaleOrder | undefined {
    const order = this.closingOrders.find((entry) => entry.shopId === shopId);
    if (!order) print(`No SaleOrder found with shopId: ${shopId}`);
    return order;
  }

  isProductAlreadySelectedForShop(shopId: number, productId: number): boolean {
    return this.orderOf(shopId)?.returnDetails.some((line) => line.productId === productId) ?? false;
  }

  removeProductFromShopSaleReturnDetail(shopId: number, productId: number): void {
    const order = this.orderOf(shopId);
    if (!order) return;
    order.returnDetails = order.returnDetails.filter((line) => line.productId !== productId);
    printReturns(order);
  }

  /** Appends a return line for `product`, in pieces at its retail price, to the shop's order. */
  addReturnProductInOreList(shopId: number, product: Product): void {
    const order = this.orderOf(shopId);
    if (!order) return;
    const line = SaleReturnOrderDetail.withQtyAndProductId(product, product.id, product.retailPrice ?? 0);
    line.quantityUnit = PIECES;
    order.returnDetails.push(line);
    printReturns(order);
  }

  // The balance.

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
    this.isReturnQtyUnbalanced = false;
    for (const product of this.returnedProducts) {
      let placed = 0;
      for (const order of this.closingOrders) {
        for (const line of order.saleOrderDetails) if (line.productId === product.id) placed += Math.trunc(line.returnedQty);
        for (const line of order.returnDetails) if (line.productId === product.id) placed += Math.trunc(line.qty);
      }
      product.remainingQty = product.qty - placed;
      if (product.remainingQty !== 0) this.isReturnQtyUnbalanced = true;
    }
    this.notifyListeners();
  }

  addRecoveryInOderList(text: string, order: SaleOrder): void {
    order.payment = Number.parseFloat(text) || 0;
    this.checkRecoveryAmount();
    this.notifyListeners();
  }

  checkRecoveryAmount(): void {
    this.isRecoveryUnbalanced = this.recoveryAmount - this.sumOfRecoveries() !== 0;
  }

  /** The recovery still to be placed over the orders, as "1500.0". */
  getRemainingAmount(): string {
    return doubleToString(this.recoveryAmount - this.sumOfRecoveries());
  }

  private sumOfRecoveries(): number {
    return this.closingOrders.reduce((sum, order) => sum + order.payment, 0.0);
  }

  // The close.

  getDSFName(): string {
    return this.voucher.dsfInfo.fullName;
  }

  showSuccessMessage(context: BuildContext): void {
    Utilities.showSuccessToastMessage(context, 'succesfully updated');
  }

  getVoucherClosingJson(): string {
    this.voucherClosing = new VoucherClosing(this.closingOrders);
    return JSON.stringify(this.voucherClosing.toJson());
  }

  /** Sends the close once the task channel is up and follows the job it starts, when it starts one. */
  closeVoucher(body: string, voucherId: number): Promise<JsonObject> {
    return track(this, 'closeResponse', async () => {
      await Utilities.connectSocket();
      const answer = await new VoucherRepository().closeVoucher(body, voucherId);
      print(answer);
      const taskId = followedTaskId(answer);
      if (taskId !== undefined) tasks.push(taskId);
      return answer;
    });
  }

  private async productsPage({ page, pageSize, query }: PageRequest<PageQuery>): Promise<readonly Product[]> {
    try {
      const products = await this.productViewModel.getProductsForDsf({ ...query, page: String(page), page_size: String(pageSize) });
      for (const product of products) {
        // This list's "qty" is the quantity coming back, as the server gives it; what is still
        // to be placed is the client's own count.
        product.remainingQty = 0;
        // Its signed address never goes to the console.
        product.image = await product.getProductFirstImage();
      }
      return products;
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}

/** The order's shop and return lines only: its shop and products carry signed picture addresses. */
function printReturns(order: SaleOrder): void {
  print('Updated SaleOrder:', { id: order.id, shop_id: order.shopId, sale_return_details: order.returnDetails.map((line) => line.toJson()) });
}
