import { DispatchOrderDetail } from '@/models/dispatch_order';
import type { Product } from '@/models/product';
import { PurchaseOrder, PurchaseOrderDetail } from '@/models/purchase_order';
import { Vendor } from '@/models/vendor';
import { ChangeNotifier } from '@/platform/change_notifier';
import type { BuildContext } from '@/platform/build_context';
import { printError } from '@/platform/console';
import { isAndroidPlatform } from '@/platform/platform';
import { PurchaseOrderRepository } from '@/repos/purchase_order_repository';
import type { QueryMap } from '@/services/base_service';
import { MaxOrderNumberService } from '@/services/max_order_number_service';
import { ApiResponse } from '@/utils/api_response';
import {
  PurchaseOrderDetailExtention,
  PurchaseOrderExtensions,
} from '@/utils/extentions/purchase_order_extensions';
import { VendorExtentions } from '@/utils/extentions/party_extentions';
import { showErrorToastMessage, showWebErrorToast } from '@/utils/messages';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { AuthUtils } from '@/utils/auth_utils';
import { PurchaseOrderDetailViewModel, grossAmount } from './purchase_order_detail_view_model';
import { ProductViewModel } from './product_view_model';
import type { DropDownOption } from './sale_order_view_model';
import { awaitPictures } from './support/pictures';
import { dropCalls, track } from './support/track';
import { VendorViewModel } from './vendor_view_model';

/** Names and colours of the purchase order statuses; a code outside shows no name. */
const STATUSES: Readonly<Record<number, readonly [name: string, color: number]>> = {
  0: ['All', 0xffff8c9f],
  1: ['On Hold', 0xff4d4d4d],
  2: ['In Progress', 0xff0009dc],
  3: ['Rejected', 0xffda0021],
  4: ['Partial Delivered', 0xffaa16a4],
  5: ['Delivered', 0xfffc28b4],
  6: ['Forcefully Completed', 0xff339224],
};
const OTHER_STATUS_COLOR = 0xffff8c9f;

/** The status drop-down's order: In Progress before On Hold, Delivered before Partial Delivered. */
export const PURCHASE_ORDER_STATUS_OPTIONS: readonly DropDownOption[] = [0, 2, 1, 3, 5, 4, 6].map(
  (value) => ({
    value,
    label: STATUSES[value][0],
  }),
);

/** The steps of a purchase order's status bar: every entry of the status table, "All" included. */
export const PURCHASE_ORDER_STEPS = PURCHASE_ORDER_STATUS_OPTIONS.length;

export const PURCHASE_ORDER_TYPE_OPTIONS: readonly DropDownOption[] = [
  { value: 0, label: 'ALL' },
  { value: 1, label: 'Direct' },
  { value: 2, label: 'Raw' },
  { value: 3, label: 'In House' },
  { value: 4, label: 'For Sale' },
];

export const PURCHASE_UNIT_OPTIONS: readonly DropDownOption[] = [
  { value: 1, label: 'Piece' },
  { value: 2, label: 'Dozen' },
  { value: 3, label: 'Carton' },
];

/** Percentage first: a new line's kind. */
export const PURCHASE_DISCOUNT_OPTIONS: readonly DropDownOption[] = [
  { value: 2, label: '%' },
  { value: 1, label: 'Rs' },
];

/** The name of a purchase order type; "" for a code outside the table. */
export function purchaseOrderTypeName(type: number): string {
  return PURCHASE_ORDER_TYPE_OPTIONS.find((option) => option.value === type)?.label ?? '';
}

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

function redToast(text: string): void {
  if (isAndroidPlatform()) showErrorToastMessage(null, text);
  else showWebErrorToast(text);
}

/**
 * One finished-goods or raw purchase order: what its forms compose (vendor, number, lines,
 * held lines, totals) and send, what its detail pages load and show, and the status changes
 * of its lists. The registry's instance keeps its order between screens; each screen resets
 * it or loads into it when it opens.
 */
export class PurchaseOrderViewModel extends ChangeNotifier {
  static readonly key = 'PurchaseOrderViewModel';

  purchaseOrder: PurchaseOrder;
  apiResponse: ApiResponse<PurchaseOrder> = ApiResponse.initial('Empty Data');
  private productViewModel = new ProductViewModel();
  private readonly vendorViewModel = new VendorViewModel();
  /** The vendor and product searches of the form; the lists live in the private view models. */
  vendorsResponse: ApiResponse<Vendor[]> = ApiResponse.initial();
  productsResponse: ApiResponse<Product[]> = ApiResponse.initial();
  /** State of the last ask for the order's next number. */
  numberResponse: ApiResponse<string> = ApiResponse.initial();

  constructor(order: PurchaseOrder = PurchaseOrder.empty()) {
    super();
    this.purchaseOrder = order;
  }

  static empty(): PurchaseOrderViewModel {
    return new PurchaseOrderViewModel(PurchaseOrder.empty());
  }

  static create(): PurchaseOrderViewModel {
    return PurchaseOrderViewModel.empty();
  }

  /** The loaded vendors; they survive `reset`. */
  get vendors(): readonly Vendor[] {
    return this.vendorViewModel.vendors;
  }

  /** The chosen vendor's products; they survive `reset`. */
  get products(): readonly Product[] {
    return this.productViewModel.products;
  }

  /** An empty order, fresh products; the loaded vendors and products stay. */
  reset(): void {
    const products = this.productViewModel.products;
    this.purchaseOrder = PurchaseOrder.empty();
    this.productViewModel = new ProductViewModel();
    this.productViewModel.products = products;
    dropCalls(this, 'productsResponse');
    dropCalls(this, 'numberResponse');
    this.removeSelectedVendor();
  }

  /**
   * Loads an order: its pictures resolved one after the other (one that cannot be signed
   * fails the load), each line's quantities turned from pieces into its unit and its
   * quantity to dispatch now set to what is pending. An overtaken load
   * changes nothing. A failure is kept as its text (the pages read "Something went wrong"),
   * or, with `keepsFailure`, as the failure itself for a page that names its kind.
   */
  async getPurchaseOrder(id: number, { keepsFailure = false }: { keepsFailure?: boolean } = {}): Promise<PurchaseOrder> {
    try {
      return await track<'apiResponse', PurchaseOrder>(
        this,
        'apiResponse',
        async () => {
          const order = await new PurchaseOrderRepository().getPurchaseOrder(id);
          await awaitPictures([
            () => VendorExtentions.getImageUrl(order.vendor),
            () => order.customer?.user.getCustomerImage() ?? Promise.resolve(),
            () => order.user?.getS3Image() ?? Promise.resolve(),
          ]);
          for (const line of order.purchaseOrderDetails) {
            PurchaseOrderDetailExtention.setProductQuantityAccordingToType(line);
            await awaitPictures([() => line.product.initProductImage(), () => line.rawItem?.initItemImage() ?? Promise.resolve()]);
            line.newDispatchQty = line.pendingQty;
          }
          return order;
        },
        { apply: (order) => (this.purchaseOrder = order), keepsText: !keepsFailure },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** Vendors for the typed search; the last search asked is the one kept. */
  async fetchVendors(query?: QueryMap | null): Promise<void> {
    await track<'vendorsResponse', Vendor[]>(this, 'vendorsResponse', () =>
      this.vendorViewModel.getVendors(query),
    );
  }

  getUrlParamsForProducts(vendorId: number, searchKey: string): QueryMap {
    return { vendor_id: String(vendorId), search_key: searchKey };
  }

  /** The chosen vendor's products for the search; an answer for another vendor or search is dropped. */
  async getProductsByVendorId(searchKey: string): Promise<void> {
    const query = this.getUrlParamsForProducts(this.purchaseOrder.vendorId, searchKey);
    await track<'productsResponse', Product[]>(this, 'productsResponse', () =>
      this.productViewModel.getProducts(query),
    );
  }

  /** The next number, put on the order; an ask overtaken by a newer one changes nothing. */
  getMaxNumber(): Promise<string> {
    return track<'numberResponse', string>(this, 'numberResponse', () => new MaxOrderNumberService().getMaxNumber({ order_type: '2', type: '1' }), {
      apply: (no) => (this.purchaseOrder.no = no),
    });
  }

  /** The next in-house number, put on the order; an ask overtaken by a newer one changes nothing. */
  getPurchaseOrderNumberForInHouse(): Promise<string> {
    return track<'numberResponse', string>(
      this,
      'numberResponse',
      () => new MaxOrderNumberService().getMaxNumber({ order_type: '2', type: '3' }),
      { apply: (no) => (this.purchaseOrder.no = no) },
    );
  }

  createPurchaseOrder(body: string): Promise<PurchaseOrder> {
    return new PurchaseOrderRepository().createPurchaseOrder(body);
  }

  updatePurchaseOrder(body: string, id: number): Promise<PurchaseOrder> {
    return new PurchaseOrderRepository().updatePurchaseOrder(body, id);
  }

  /** The answer is not kept: the caller shows the new status itself. */
  async changeStatus(status: number, id: number, showMessage = true, context?: BuildContext): Promise<void> {
    await new PurchaseOrderRepository().changePurchaseOrderStatus(
      JSON.stringify({ status }),
      id,
      showMessage,
      context,
    );
  }

  /** Completes the whole order; the answer carries its new status. */
  completePurchaseOrder(id: number): Promise<PurchaseOrder> {
    return new PurchaseOrderRepository().completePurchaseOrder(id);
  }

  /** Completes one line; `id` is the order's, the product travels in the body. */
  async completeSingleProduct(productId: number, id: number): Promise<void> {
    await new PurchaseOrderRepository().completeSingleProduct(JSON.stringify({ product_id: productId }), id);
  }

  /** Sends the order again to the integrated vendor's own system. */
  async resendQuorvalPO(id: number): Promise<void> {
    await new PurchaseOrderRepository().resendQuorvalPO(id);
  }

  /** In Progress; the order becomes the answer's. */
  async changeStatusFromView(id: number): Promise<void> {
    this.purchaseOrder = await new PurchaseOrderRepository().changePurchaseOrderStatus(
      JSON.stringify({ status: 2 }),
      id,
      true,
    );
    this.notifyListeners();
  }

  setSelectedVendorById(id: number): void {
    const vendor = this.vendorViewModel.findVendorById(id);
    this.purchaseOrder.vendor = vendor;
    this.purchaseOrder.vendorId = vendor.id;
    this.purchaseOrder.userId = id;
    this.notifyListeners();
  }

  setSelectedVendor(name: string): void {
    const vendor = this.vendors.find((each) => each.user.fullName === name) ?? Vendor.empty();
    this.purchaseOrder.vendor = vendor;
    this.purchaseOrder.vendorId = vendor.id;
    this.purchaseOrder.userId = this.getUserIdByName(name);
    this.notifyListeners();
  }

  /** The first loaded vendor of that name, ignoring case; −1 when none. */
  getUserIdByName(name: string): number {
    return this.vendors.find((vendor) => sameName(vendor.user.fullName, name))?.id ?? -1;
  }

  removeSelectedVendor(): void {
    this.purchaseOrder.vendor = Vendor.empty();
    this.purchaseOrder.vendorId = 0;
    this.purchaseOrder.userId = 0;
    this.notifyListeners();
  }

  /** True once a vendor is chosen. */
  get hasVendor(): boolean {
    return this.purchaseOrder.userId > 0;
  }

  setPurchaseOrderNo(no: string): void {
    this.purchaseOrder.no = no;
    this.notifyListeners();
  }

  /** The order's date, "yyyy-MM-dd", untold. */
  setActualDate(date: string): void {
    this.purchaseOrder.actualDate = date;
  }

  setStatus(status: number): void {
    this.purchaseOrder.status = status;
    this.notifyListeners();
  }

  updatePurchaseOrderStatus(status: number): void {
    this.purchaseOrder.status = status;
  }

  setPurchaseOrderType(): void {
    this.purchaseOrder.type = 3;
  }

  /** A phone order goes In Progress, untaxed, of type 1 (the series its number comes from). */
  setPhoneOrderTerms(): void {
    this.purchaseOrder.status = 2;
    this.purchaseOrder.tax = 0;
    this.purchaseOrder.type = 1;
  }

  resetPurchaseOrderDetail(): void {
    this.purchaseOrder.purchaseOrderDetails = [];
  }

  /** A line for one of the loaded products, at its retail price; a product is on one line only. */
  addPurchaseOrderDetail(productName: string): void {
    if (this.isProductAlreadyExists(productName)) {
      redToast('This Product already exists');
      return;
    }
    let product: Product;
    try {
      product = this.getProductByName(productName);
    } catch (error) {
      printError(error);
      return;
    }
    this.purchaseOrder.purchaseOrderDetails.push(
      PurchaseOrderDetail.withDetail({
        product,
        productId: product.id,
        unitPrice: product.retailPrice ?? 0,
        qty: 0,
        unitType: 1,
        discountType: 0,
        discount: 0,
      }),
    );
    this.notifyListeners();
  }

  isProductAlreadyExists(productName: string): boolean {
    return this.purchaseOrder.purchaseOrderDetails.some((line) => sameName(line.product.name, productName));
  }

  getProductByName(productName: string): Product {
    const product = this.products.find((each) => sameName(each.name, productName));
    if (!product) throw new Error(`No loaded product is named ${productName}`);
    return product;
  }

  removePurchaseOrderDetail(line: PurchaseOrderDetail): void {
    const lines = this.purchaseOrder.purchaseOrderDetails;
    const at = lines.indexOf(line);
    if (at >= 0) lines.splice(at, 1);
    this.notifyListeners();
  }

  /** "Delete" of a held line: it leaves the held lines. */
  removeHoldingStockDetail(line: PurchaseOrderDetail): void {
    const lines = this.purchaseOrder.holdingStockDetails;
    const at = lines.indexOf(line);
    if (at >= 0) lines.splice(at, 1);
    this.notifyListeners();
  }

  /** "Hold": `quantity` of the line moves to the held lines; with `moveAll` the line leaves the order. */
  addProductToHoldingStock(line: PurchaseOrderDetail, moveAll: boolean, quantity: number): void {
    if (this.isProductExistsInHoldingStock(line)) {
      this.addProductQuantityInHoldingStock(line, quantity);
    } else {
      const held = PurchaseOrderDetail.create({
        id: line.id,
        productId: line.productId,
        saleOrderId: line.saleOrderId,
        unitType: line.unitType,
        approvedQty: line.approvedQty,
        qty: quantity,
        unitPrice: line.unitPrice,
        discount: line.discount,
        subTotal: line.subTotal,
        total: line.total,
        discountedAmount: line.discountedAmount,
        discountType: line.discountType,
        product: line.product,
      });
      this.purchaseOrder.holdingStockDetails.push(held);
    }
    line.qty -= quantity;
    if (moveAll) this.removeProductFromPurchaseOrderDetail(line);
    this.notifyListeners();
  }

  /** "Purchase": a held line goes back to the order's line of its product, or becomes one again. */
  removeProductFromHoldingStock(line: PurchaseOrderDetail): void {
    if (this.isProductExistsInHoldingStock(line)) {
      this.purchaseOrder.holdingStockDetails = this.purchaseOrder.holdingStockDetails.filter(
        (each) => each.productId !== line.productId,
      );
    }
    if (this.isProductExistsPurchaseOrderDetails(line)) this.updatePurchaseOrderDetailQty(line);
    else this.purchaseOrder.purchaseOrderDetails.push(line);
    this.notifyListeners();
  }

  isProductExistsPurchaseOrderDetails(line: PurchaseOrderDetail): boolean {
    return this.purchaseOrder.purchaseOrderDetails.some((each) => each.productId === line.productId);
  }

  isProductExistsInHoldingStock(line: PurchaseOrderDetail): boolean {
    return this.purchaseOrder.holdingStockDetails.some((each) => each.productId === line.productId);
  }

  updatePurchaseOrderDetailQty(line: PurchaseOrderDetail): void {
    for (const each of this.purchaseOrder.purchaseOrderDetails)
      if (each.productId === line.productId) each.qty += line.qty;
  }

  addProductQuantityInHoldingStock(line: PurchaseOrderDetail, quantity: number): void {
    for (const each of this.purchaseOrder.holdingStockDetails)
      if (each.productId === line.productId) each.qty += quantity;
  }

  removeProductFromPurchaseOrderDetail(line: PurchaseOrderDetail): void {
    this.purchaseOrder.purchaseOrderDetails = this.purchaseOrder.purchaseOrderDetails.filter(
      (each) => each.productId !== line.productId,
    );
  }

  /** The order lines' gross amount; held lines never count. */
  calculateTotalAmountWithoutDiscount(): number {
    return this.purchaseOrder.purchaseOrderDetails.reduce((sum, line) => {
      const row = new PurchaseOrderDetailViewModel(line);
      return sum + grossAmount(row.purchaseOrderDetail);
    }, 0);
  }

  /** The order lines' amounts after discount, as their line cards last worked them out. */
  calculateTotalAmountWithDiscount(): number {
    return this.purchaseOrder.purchaseOrderDetails.reduce((sum, line) => sum + line.discountedAmount, 0);
  }

  calculateDiscountedAmount(): number {
    return this.calculateTotalAmountWithoutDiscount() - this.calculateTotalAmountWithDiscount();
  }

  getDiscountDropDownOptions(): readonly DropDownOption[] {
    return PURCHASE_DISCOUNT_OPTIONS;
  }

  getQuantityUnitOptionsForDropDown(): readonly DropDownOption[] {
    return PURCHASE_UNIT_OPTIONS;
  }

  getPurchaseOrderTypesDropDown(): readonly DropDownOption[] {
    return PURCHASE_ORDER_TYPE_OPTIONS;
  }

  getPurchaseOrderStatusesDropDown(): readonly DropDownOption[] {
    return PURCHASE_ORDER_STATUS_OPTIONS;
  }

  getProductsTypeAheadData(): TypeAheadData<Product>[] {
    return this.productViewModel.getProductsTypeAheadData();
  }

  getUsersTypeAheadData(): TypeAheadData<Vendor>[] {
    return this.vendors.map(
      (vendor) => new TypeAheadData(vendor.id, vendor.user.fullName, '', vendor.user.image, 0, vendor),
    );
  }

  getVendorNames(text: string): string[] {
    const key = text.toLowerCase();
    return this.vendors
      .map((vendor) => vendor.user.fullName)
      .filter((name) => name.toLowerCase().includes(key));
  }

  getPurchaseOrderStatusName(): string {
    return STATUSES[this.purchaseOrder.status]?.[0] ?? '';
  }

  getPurchaseOrderStatusColor(): number {
    return STATUSES[this.purchaseOrder.status]?.[1] ?? OTHER_STATUS_COLOR;
  }

  getPurchaseOrderNumber(): string {
    return this.purchaseOrder.purchaseOrderNumber;
  }

  getPurchaseOrderDate(): string {
    return Utilities.convertServerDateFormatToDateFormat(this.purchaseOrder.actualDate);
  }

  getPurchaseOrderShortDate(): string {
    return Utilities.convertServerDateFormatToShortDateFormat(this.purchaseOrder.actualDate);
  }

  getVendorName(): string {
    return this.purchaseOrder.vendor.id === 0 && this.purchaseOrder.vendor.user.fullName.trim() === ''
      ? ''
      : this.purchaseOrder.vendor.user.fullName;
  }

  getCustomerNameOfPo(): string {
    return PurchaseOrderExtensions.getCustomerName(this.purchaseOrder);
  }

  getCustomerCity(): string {
    return PurchaseOrderExtensions.getCustomerCity(this.purchaseOrder);
  }

  getDispatchedToVendor(): string {
    return this.purchaseOrder.purchaseOrderRequest?.vendor?.user.fullName ?? '';
  }

  /** Only a vendor adds a bilty, while the order is In Progress (2) or Partial Delivered (4). */
  canAddDispatch(): boolean {
    const { status } = this.purchaseOrder;
    return AuthUtils.isVendor() && (status === 2 || status === 4);
  }

  /** True hides the phone view's menu: a delivered order, or an order on hold shown to its vendor. */
  shouldShowOrderToVendor(): boolean {
    const { status } = this.purchaseOrder;
    if (status === 5) return true;
    if (status === 0 || status === 1) return AuthUtils.isVendor();
    return false;
  }

  /** One dispatch line per order line, for the line's own product, with the quantity to dispatch now. */
  getDispatchOrderDetails(lines: readonly PurchaseOrderDetail[]): DispatchOrderDetail[] {
    return lines.map((line) =>
      DispatchOrderDetail.withDetail({
        productId: line.product.id,
        qty: line.newDispatchQty,
        unitPrice: line.unitPrice,
        unitType: line.unitType,
        discountType: line.discountType,
        discount: line.discount,
      }),
    );
  }

  getRawDispatchOrderDetails(lines: readonly PurchaseOrderDetail[]): DispatchOrderDetail[] {
    return lines.map((line) =>
      DispatchOrderDetail.withDetail({
        rawItemId: line.rawItemId,
        qty: line.newDispatchQty,
        unitPrice: line.unitPrice,
        unitType: line.unitType,
        discountType: line.discountType,
        discount: line.discount,
      }),
    );
  }
}
