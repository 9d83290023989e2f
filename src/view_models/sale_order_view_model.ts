import type { CategoryModel } from '@/models/catalog';
import type { Customer } from '@/models/customer';
import { DiscountAllocation } from '@/models/discount_allocation';
import { type DispatchOrder, DispatchOrderDetail } from '@/models/dispatch_order';
import { asJsonObject, readObject, type JsonObject } from '@/models/json_read';
import type { Product } from '@/models/product';
import { SaleOrder, SaleOrderDetail, saleOrderStatusColor, saleOrderStatusName } from '@/models/sale_order';
import type { Shop } from '@/models/shop';
import type { SubDistributor } from '@/models/sub_distributor';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { DiscountAllocationRepository } from '@/repos/discount_allocation_repository';
import { SaleOrderRepository } from '@/repos/sale_order_repository';
import type { User } from '@/models/user';
import type { QueryMap } from '@/services/base_service';
import { MaxOrderNumberService } from '@/services/max_order_number_service';
import { ApiResponse } from '@/utils/api_response';
import { AuthUtils } from '@/utils/auth_utils';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { CustomerExtentionFunctions, SubDistributorExtentionFunctions } from '@/utils/extentions/party_extentions';
import { quantityInUnit, UNIT_CARTON, UNIT_DOZEN, UNIT_PIECE } from '@/utils/extentions/sale_order_detail_extensions';
import { SaleOrderExtentions, type SaleOrderStatusChip } from '@/utils/extentions/sale_order_extentions';
import type { LanguageContext } from '@/utils/localized_text';
import { PlaceholderImages } from '@/utils/placeholder_images';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { CustomersViewModel } from './customers_view_model';
import { DiscountAllocationViewModel } from './discount_allocation_view_model';
import { ProductViewModel } from './product_view_model';
import { grossAmount, roundTo3, SaleOrderDetailViewModel } from './sale_order_detail_view_model';
import { SdAllocationViewModel } from './sd_allocation_view_model';
import { ShopDiscountViewModel } from './shop_discount_view_model';
import { PartyTerms, trackCall } from './support/party_terms';
import { awaitNextCall, dropCalls, track } from './support/track';
import { WarehouseDetailViewModel } from './warehouse_detail_view_model';
import { cartonsOf, piecesInCartons } from '@/models/number_text';
import { toastText } from '@/utils/write_answer';
import { signPicture } from './support/pictures';
import { CreatedRecord, writtenRecord } from './support/created_record';

/** A party's price and discount of one product. */
export interface ProductTerms {
  discount: number;
  discountType: number;
  /** Only the shop and the export area manager's terms carry a price. */
  price?: number;
}

/** One entry of a drop-down: its value and its label. */
export interface DropDownOption {
  readonly value: number;
  readonly label: string;
}

const DISCOUNT_TYPES: readonly DropDownOption[] = [
  { value: 2, label: '%' },
  { value: 1, label: 'Rs' },
];

const QUANTITY_UNITS: readonly DropDownOption[] = [
  { value: UNIT_PIECE, label: 'Piece' },
  { value: UNIT_DOZEN, label: 'Dozen' },
  { value: UNIT_CARTON, label: 'Carton' },
];

/** A party record counts only with an id: the reader gives an empty one for a missing party. */
function present<T extends { id?: number }>(record: T | undefined): record is T {
  return record !== undefined && (record.id ?? 0) > 0;
}

/** Every ticked node of the trees, a node before its children. */
function tickedIds(nodes: readonly CategoryModel[], ids: number[]): void {
  for (const node of nodes) {
    if (node.isSelected) ids.push(node.id);
    tickedIds(node.children, ids);
  }
}

function retailPrice(product: Product): number {
  return product.retailPrice ?? 0;
}

/** An approval's answer: its "entity" as an order (an empty one when absent) and its "message". */
function readApprovalAnswer(answer: JsonObject): { order: SaleOrder; message: string | undefined } {
  const json: JsonObject = asJsonObject(answer, 'answer');
  return {
    order: readObject(json, 'entity', SaleOrder.fromJson) ?? SaleOrder.empty(),
    message: toastText(json),
  };
}

async function resolveUserPicture(order: SaleOrder): Promise<void> {
  const user = order.user;
  if (user !== undefined && user.image !== '') user.image = await signPicture(user.image, 'users');
}

// Line pictures arrive after the order is shown; `arrived` runs once they are all in.
function startLinePictures(order: SaleOrder, arrived: () => void): void {
  const lines = order.saleOrderDetails;
  if (lines.length === 0) return;
  void Promise.all(lines.map((line) => line.product.assignImageToProduct().catch(printError))).then(arrived);
}

/**
 * One sale order for every role and both layouts, while it is built, edited, viewed,
 * approved or deleted: its party and that party's terms, the picked products and lines,
 * amounts, number, saving, statuses and display values.
 *
 * The party's terms (`productDiscounts`, `productRemainingQty`) belong to one party: they
 * are emptied whenever the party changes (or the order is reset), and a terms answer that
 * arrives for an earlier party is dropped.
 */
export class SaleOrderViewModel extends ChangeNotifier {
  static readonly key: 'SaleOrderViewModel' | 'AsmSaleOrderViewModel' = 'SaleOrderViewModel';

  saleOrder: SaleOrder;
  productViewModel = new ProductViewModel();
  customersViewModel = new CustomersViewModel();
  discountAllocationViewModel = DiscountAllocationViewModel.empty();
  /** Products of the wide create form's search. */
  products: Product[] | undefined = undefined;
  /** Products picked on the phone lists; after a rebuild, entry i belongs to line i. */
  selectProducts: Product[] = [];
  customers: Customer[] | undefined = undefined;
  /** Ids of the categories ticked in the category tree. */
  selectedCategoryIds: number[] = [];
  /** Available stock of the order's party per product id. */
  productRemainingQty: Map<number, number> = new Map();
  /** The party's terms per product id written as decimal text. */
  productDiscounts: Map<string, ProductTerms> = new Map();
  /** The order's customer's product prices and discounts. */
  discountAllocations: DiscountAllocation[] = [];
  /** The line open in a line-edit page. */
  saleOrderDetail = SaleOrderDetail.empty();
  /** The server's "message" of the last create or update. */
  message = '';
  /** Set once "Next" or save was pressed: lines without a quantity show their error. */
  pressSaveBtn = false;
  isSdSelected = false;
  /** The server's "message" of the last approval sent with PUT. */
  approvalMessage: string | undefined = undefined;
  /** The signed-in area manager works under the export manager. */
  isExportAsm = false;
  readonly discountTypes = DISCOUNT_TYPES;
  readonly quantityUnits = QUANTITY_UNITS;
  apiResponse: ApiResponse<SaleOrder> = ApiResponse.initial();
  /** State of the last party terms load. */
  termsResponse: ApiResponse<unknown> = ApiResponse.initial();
  /** State of the last ask for the next order number. */
  numberResponse: ApiResponse<string> = ApiResponse.initial();
  /** State of the last number put on the order; a reset or a create drops the asks before it. */
  numberTakenResponse: ApiResponse<string> = ApiResponse.initial();
  /** State of the last create, update, approval or deletion. */
  writeResponse: ApiResponse<unknown> = ApiResponse.initial();
  /** After a create answered without its order, no other is sent until the form is reset. */
  private readonly creation = new CreatedRecord();
  /**
   * State of the order an edit form opened, beside `apiResponse`: clearing the form's party
   * resets the shared order and `apiResponse`, yet the form stays on the order it loaded.
   */
  editedOrderResponse: ApiResponse<SaleOrder> = ApiResponse.initial();
  /** State of the last read of the signed-in area manager's export flag (`isExportAsm`). */
  exportAsmResponse: ApiResponse<boolean> = ApiResponse.initial();

  private readonly partyTerms = new PartyTerms<ProductTerms>(this);

  constructor(saleOrder: SaleOrder = SaleOrder.empty()) {
    super();
    this.saleOrder = saleOrder;
  }

  static empty(): SaleOrderViewModel {
    return new SaleOrderViewModel();
  }

  static create(): SaleOrderViewModel {
    return SaleOrderViewModel.empty();
  }

  // ---- State, lines and totals

  /** A blank order before a new one is started, when a form is left and after a save. */
  resetSaleOrder(): void {
    awaitNextCall(this, 'apiResponse');
    dropCalls(this, 'editedOrderResponse');
    this.saleOrder = SaleOrder.empty();
    this.selectProducts.length = 0;
    this.selectedCategoryIds.length = 0;
    this.saleOrderDetail = SaleOrderDetail.empty();
    this.pressSaveBtn = false;
    this.isSdSelected = false;
    this.clearPartyTerms();
    dropCalls(this, 'numberTakenResponse');
    this.creation.reset();
  }

  /** Everything back to a new view model's state but the allocation loader and `apiResponse`. */
  reset(): void {
    this.saleOrder = SaleOrder.empty();
    this.productViewModel = new ProductViewModel();
    this.customersViewModel = new CustomersViewModel();
    this.products = undefined;
    this.customers = undefined;
    this.selectProducts = [];
    this.selectedCategoryIds = [];
    this.clearPartyTerms();
    this.discountAllocations = [];
    this.saleOrderDetail = SaleOrderDetail.empty();
    this.message = '';
    this.pressSaveBtn = false;
    this.isSdSelected = false;
    this.isExportAsm = false;
    dropCalls(this, 'apiResponse');
    dropCalls(this, 'numberTakenResponse');
    dropCalls(this, 'exportAsmResponse');
    dropCalls(this, 'editedOrderResponse');
    this.creation.reset();
  }

  getSaleOrderDetails(): SaleOrderDetail[] {
    for (const line of this.saleOrder.saleOrderDetails) print(`qty ${line.qty}`);
    return this.saleOrder.saleOrderDetails;
  }

  getDetailByIndex(index: number): SaleOrderDetail {
    const line = this.saleOrder.saleOrderDetails[index];
    if (line === undefined) throw new RangeError(`The order has no line ${index}`);
    return line;
  }

  getDiscountDropDownOptions(): readonly DropDownOption[] {
    return this.discountTypes;
  }

  calculateTotalAmountWithoutDiscount(): number {
    return this.grossTotal((line) => line.quantityUnit);
  }

  /** Also refreshes every line's `total`. */
  calculateTotalAmountWithDiscount(): number {
    return this.netTotal((line) => line.quantityUnit, (vm) => vm.calculateDiscount());
  }

  calculateDiscountedAmount(): number {
    return this.calculateTotalAmountWithoutDiscount() - this.calculateTotalAmountWithDiscount();
  }

  calculateTotalAmountWithoutDiscountWeb(): number {
    return this.grossTotal((line) => line.quantityUnitDefaultCarton);
  }

  calculateTotalAmountWithDiscountWeb(): number {
    return this.netTotal((line) => line.quantityUnitDefaultCarton, (vm) => vm.calculateDiscountWeb());
  }

  calculateDiscountedAmountWeb(): number {
    return this.calculateTotalAmountWithoutDiscountWeb() - this.calculateTotalAmountWithDiscountWeb();
  }

  countTotalPieces(): number {
    let pieces = 0;
    for (const line of this.saleOrder.saleOrderDetails) {
      if (line.quantityUnitDefaultCarton === UNIT_CARTON) pieces += piecesInCartons(line.qty, line.piecesPerBox);
      else if (line.quantityUnitDefaultCarton === UNIT_DOZEN) pieces += line.qty * 12;
      else if (line.quantityUnitDefaultCarton === UNIT_PIECE) pieces += line.qty;
    }
    return pieces;
  }

  countTotalDozens(): number {
    return this.countTotalPieces() / 12;
  }

  countTotalCartons(): number {
    let cartons = 0;
    for (const line of this.saleOrder.saleOrderDetails) {
      if (line.quantityUnitDefaultCarton === UNIT_CARTON) cartons += line.qty;
      else if (line.quantityUnitDefaultCarton === UNIT_DOZEN) cartons += cartonsOf(line.qty * 12, line.piecesPerBox);
      else if (line.quantityUnitDefaultCarton === UNIT_PIECE) cartons += cartonsOf(line.qty, line.piecesPerBox);
    }
    return cartons;
  }

  /** Turns each line's pieces into its unit. */
  convertQtyToUnitForEdit(): void {
    for (const line of this.saleOrder.saleOrderDetails) line.qty = quantityInUnit(line.qty, line.quantityUnit, line.product.piecesPerBox);
  }

  getDispatchOrderDetails(lines: readonly SaleOrderDetail[]): DispatchOrderDetail[] {
    return lines.map((line) => {
      const detail = DispatchOrderDetail.empty();
      detail.productId = line.product.id;
      detail.qty = line.qty;
      detail.unitPrice = line.unitPrice;
      detail.unitType = line.quantityUnit;
      detail.discountType = line.discountType;
      detail.discount = line.discount;
      return detail;
    });
  }

  // ---- Prices and discounts by party

  /** The signed-in customer's own allocations, each product with its discount text and first picture. */
  getLoggedInCustomersProductDiscounts(): Promise<DiscountAllocation[]> {
    return this.partyTerms.load(async () => {
      const allocations = await new DiscountAllocationRepository().getLoggedInCustomerDiscounts();
      for (const allocation of allocations) {
        allocation.product.discountText = doubleToString(allocation.discount);
        allocation.product.image = await allocation.product.getProductFirstImage();
      }
      return allocations;
    }, (allocations) => {
      this.discountAllocations = allocations;
    });
  }

  getLocalCustomerProductDiscount(customerId: number): Promise<DiscountAllocation[]> {
    return this.partyTerms.loadAllocations(() => this.discountAllocationViewModel.getLocalCustomersProductDiscounts(customerId));
  }

  getExportCustomerProductPrices(query: QueryMap): Promise<DiscountAllocation[]> {
    return this.partyTerms.loadAllocations(() => this.discountAllocationViewModel.getExportCustomerProductPrices(query));
  }

  getRsmCustomersProductDiscounts(query: QueryMap): Promise<DiscountAllocation[]> {
    return this.partyTerms.loadAllocations(() => this.discountAllocationViewModel.getRsmCustomersProductDiscounts(query));
  }

  getExportCustomerProductDiscount(customerId: number): Promise<DiscountAllocation[]> {
    return this.partyTerms.loadAllocations(() => this.discountAllocationViewModel.getExportCustomersProductDiscounts(customerId));
  }

  async getSubDistributorDiscount(subDistributorId: number): Promise<void> {
    await this.partyTerms.loadProductTerms(async () =>
      (await SdAllocationViewModel.empty().getSdAllocationById(subDistributorId)).map((a) => [a.productId, { discount: a.discount, discountType: a.discountType }]),
    );
  }

  async getSdAllocationsByDisIdForExportAsm(subDistributorId: number): Promise<void> {
    await this.partyTerms.loadProductTerms(async () =>
      (await SdAllocationViewModel.empty().getSdAllocationsByDisIdForExportAsm(subDistributorId)).map((a) => [
        a.productId,
        { discount: a.discount, discountType: a.discountType, price: a.price },
      ]),
    );
  }

  async getDirectSdDiscountRsm(subDistributorId: number): Promise<void> {
    await this.partyTerms.loadProductTerms(async () =>
      (await SdAllocationViewModel.empty().getDirectSdAllocationById({ sub_distributor_id: String(subDistributorId) })).map((a) => [
        a.productId,
        { discount: a.discount, discountType: a.discountType },
      ]),
    );
  }

  async getShopDiscount(shopId: number): Promise<void> {
    await this.partyTerms.loadProductTerms(async () =>
      (await ShopDiscountViewModel.empty().getShopDiscountById({ shop_id: String(shopId) })).map((d) => [
        d.product.id,
        { discount: d.discount, discountType: d.discountType, price: d.price },
      ]),
    );
  }

  /** The party's available stock per product. */
  async getRemainingQty(query?: QueryMap | null): Promise<void> {
    await this.partyTerms.load(
      () => WarehouseDetailViewModel.empty().getWareHouseDetailsById(query ?? {}),
      (stock) => {
        this.productRemainingQty = stock;
      },
    );
  }

  /** The line editors' discount type: the allocation's, else the party's (2 for a customer without one). */
  getDiscountType(productId: number, isSubDistributorOrder: boolean): number {
    if (AuthUtils.isDsf()) return 2;
    const fallback = isSubDistributorOrder
      ? (this.saleOrder.subDistributor?.discountType ?? 0)
      : (this.saleOrder.customer?.discountType ?? 2);
    return this.allocationOf(productId)?.discountType ?? fallback;
  }

  /** The line editors' discount as text ("5.0"); "0" for the export manager and the DSF. */
  getDiscount(productId: number, isSubDistributorOrder: boolean): string {
    if (AuthUtils.isExportManager() || AuthUtils.isDsf()) return '0';
    const fallback = isSubDistributorOrder ? (this.saleOrder.subDistributor?.discount ?? 0) : (this.saleOrder.customer?.discount ?? 0);
    return doubleToString(this.allocationOf(productId)?.discount ?? fallback);
  }

  getSelectedCustomerDiscounts(productId: number): number {
    const customer = this.saleOrder.customer;
    if (customer === undefined) return 0;
    return this.allocationOf(productId)?.discount ?? customer.discount;
  }

  getSelectedCustomerDiscountType(productId: number): number {
    const customer = this.saleOrder.customer;
    if (customer === undefined) return 0;
    return this.allocationOf(productId)?.discountType ?? customer.discountType ?? 1;
  }

  getLocalCusDiscount(product: Product): number {
    return this.allocationOf(product.id)?.discount ?? this.saleOrder.customer?.discount ?? 0;
  }

  getExportCusDiscount(product: Product): number {
    return this.allocationOf(product.id)?.discount ?? 0;
  }

  getExportCusPrice(product: Product): number {
    const price = this.allocationOf(product.id)?.price ?? 0;
    return price !== 0 ? price : retailPrice(product);
  }

  getCustomerDiscountType(productId: number): number {
    const type = this.allocationOf(productId)?.discountType ?? 0;
    return type !== 0 ? type : (this.saleOrder.customer?.discountType ?? 0);
  }

  // ---- Party, picked products and lines

  /**
   * Makes `customer` the order's customer record; another customer drops the terms, and an
   * order id of another customer is cleared, so only the chosen customer is ever sent.
   */
  setSaleOrderCustomer(customer: Customer | undefined): void {
    this.changeParty((customer?.id ?? 0) !== (this.saleOrder.customer?.id ?? 0));
    this.saleOrder.customer = customer;
    if (this.saleOrder.customerId !== undefined && this.saleOrder.customerId !== customer?.id) this.saleOrder.customerId = undefined;
  }

  /**
   * The customer of that full name becomes the order's customer, id included: a loaded one,
   * or the order's own customer when the loaded list lacks it. `id`, when given, must match too.
   */
  setSelectedCustomer(fullName: string, id?: number): void {
    const own = this.saleOrder.customer;
    // Two customers may share a name: the suggestion's id tells them apart.
    const matches = (each: Customer) => each.user.fullName === fullName && (id === undefined || each.id === id);
    const customer = this.customers?.find(matches) ?? (present(own) && matches(own) ? own : undefined);
    this.setSaleOrderCustomer(customer);
    this.saleOrder.customerId = customer?.id;
    this.notifyListeners();
  }

  /** The one-page form orders for customers only. */
  setSaleOrderType(): void {
    this.saleOrder.type = 1;
  }

  /** The order loses its customer, id included, so a removed customer is never sent. */
  removeSelectedCustomer(): void {
    this.setSaleOrderCustomer(undefined);
    this.saleOrder.customerId = undefined;
    this.notifyListeners();
  }

  /** The id of the loaded customer of that full name; 0 when none has it. */
  getCustomerIdByName(fullName: string): number {
    return this.customers?.find((customer) => customer.user.fullName === fullName)?.id ?? 0;
  }

  async getCustomersList(query?: QueryMap | null): Promise<void> {
    await this.customersViewModel.getCustomers(query);
    this.customers = this.customersViewModel.customers;
    this.notifyListeners();
  }

  getCustomerTypeAheadData(): TypeAheadData<Customer>[] {
    return this.customersViewModel.getCustomerTypeAheadData();
  }

  setSaleOrderSubDistributor(subDistributorId: number): void {
    this.changeParty(subDistributorId !== this.subDistributorOfOrder());
    this.saleOrder.subDistributorId = subDistributorId;
  }

  setSaleOrderSd(subDistributor: SubDistributor): void {
    this.changeParty(subDistributor.id !== this.subDistributorOfOrder());
    this.saleOrder.subDistributor = subDistributor;
  }

  /** A sub-distributor's user makes the order (an area manager's order): the party is chosen. */
  setSaleOrderUser(user: User): void {
    this.saleOrder.user = user;
    this.isSdSelected = true;
  }

  setShop(shop: Shop): void {
    const current = (this.saleOrder.shopId ?? 0) > 0 ? this.saleOrder.shopId : this.saleOrder.shop?.id;
    this.changeParty(shop.id !== (current ?? 0));
    this.saleOrder.shopId = shop.id;
    this.saleOrder.shop = shop;
  }

  /** Appends the ids of the ticked categories, a category before its children. */
  addSelectedCategoryIds(categories: readonly CategoryModel[]): void {
    tickedIds(categories, this.selectedCategoryIds);
  }

  clearSelectedCategoriesIds(): void {
    this.selectedCategoryIds = [];
  }

  isCategoryAlreadyExistsCheckById(categoryId: number): boolean {
    return this.selectedCategoryIds.includes(categoryId);
  }

  isProductAlreadySelected(productId: number): boolean {
    return this.selectProducts.some((product) => product.id === productId);
  }

  /** Picks the product of every line, so an order loaded for editing shows them picked. */
  addSelectedProductsForShop(): void {
    for (const line of this.saleOrder.saleOrderDetails) this.selectProducts.push(line.product);
  }

  /** Removes the first line of that line's product and the picked product beside it. */
  removeSelectedProduct(line: SaleOrderDetail): void {
    const index = this.saleOrder.saleOrderDetails.findIndex((each) => each.product.id === line.product.id);
    if (index < 0) return;
    this.saleOrder.saleOrderDetails.splice(index, 1);
    this.selectProducts.splice(index, 1);
  }

  /** Customer orders on the phone, every role but the area manager. */
  addProductsSaleOrderDetails(products: readonly Product[]): void {
    const exportCustomer = this.saleOrder.customer?.isExport ?? false;
    this.rebuildLines(products, (product) => {
      const allocationPrice = exportCustomer ? (this.allocationOf(product.id)?.price ?? 0) : 0;
      return this.newLine(
        product,
        allocationPrice !== 0 ? allocationPrice : retailPrice(product),
        this.getSelectedCustomerDiscounts(product.id),
        this.getSelectedCustomerDiscountType(product.id),
      );
    });
  }

  /** The area manager's order for the sub-distributor of the order's user. */
  addAsmProductsSaleOrderDetails(products: readonly Product[]): void {
    this.rebuildLines(products, (product) =>
      this.termsLine(product, retailPrice(product), this.saleOrder.user?.subDistributor),
    );
  }

  /** Sub-distributor orders of an area manager not under the export manager, and direct ones. */
  addRsmProductsSaleOrderDetails(products: readonly Product[]): void {
    this.rebuildLines(products, (product) => this.termsLine(product, retailPrice(product), this.saleOrder.subDistributor));
  }

  addExportAsmProductsSaleOrderDetails(products: readonly Product[]): void {
    this.rebuildLines(products, (product) =>
      this.termsLine(product, this.termsOf(product)?.price ?? 0, this.saleOrder.subDistributor),
    );
  }

  addShopProductsSaleOrderDetails(products: readonly Product[]): void {
    this.rebuildLines(products, (product) =>
      this.termsLine(product, this.termsOf(product)?.price ?? retailPrice(product), this.saleOrder.shop),
    );
  }

  /** The DSF's shop lines, on the terms each product carries for the shop. */
  addDSFShopProductsSaleOrderDetails(products: readonly Product[]): void {
    this.rebuildLines(products, (product) => {
      const allocation = product.discountAllocation ?? DiscountAllocation.empty();
      return this.newLine(product, allocation.price, allocation.discount, allocation.discountType);
    });
  }

  /** The wide create form adds one product from its search, priced for the order's customer. */
  addProductInSaleOrderDetail(productId: number): void {
    const product = this.getProductById(productId);
    if (this.isProductAlreadyExists(productId)) {
      Utilities.showWebErrorToast('This Product already exists ');
    } else if (product !== undefined) {
      const exportCustomer = this.saleOrder.customer?.isExport ?? false;
      const unitPrice = exportCustomer ? this.getExportCusPrice(product) : retailPrice(product);
      const discount = exportCustomer ? this.getExportCusDiscount(product) : this.getLocalCusDiscount(product);
      this.saleOrder.saleOrderDetails.push(this.newLine(product, unitPrice, discount, this.getCustomerDiscountType(productId)));
    }
    this.notifyListeners();
  }

  /** The older one-page form: a line for each product not yet on the order. */
  addProductsInSaleOrderDetails(products: readonly Product[]): void {
    for (const product of products) {
      if (this.isProductAlreadyExists(product.id)) continue;
      const line = new SaleOrderDetail(product.piecesPerBox ?? 0, product, product.id, this.saleOrder.customer?.discount ?? 0, retailPrice(product));
      this.saleOrder.saleOrderDetails.push(line);
    }
    this.notifyListeners();
  }

  addSaleOrderDetailObject(line: SaleOrderDetail): void {
    this.saleOrder.saleOrderDetails.push(line);
    this.notifyListeners();
  }

  isProductAlreadyExists(productId: number): boolean {
    return this.saleOrder.saleOrderDetails.some((line) => line.productId === productId);
  }

  removeSaleOrderDetail(line: SaleOrderDetail): void {
    this.saleOrder.saleOrderDetails = this.saleOrder.saleOrderDetails.filter((each) => each.productId !== line.productId);
    this.notifyListeners();
  }

  async getProductsList(query?: QueryMap | null): Promise<void> {
    await this.productViewModel.getProducts(query);
    this.products = this.productViewModel.products;
    this.notifyListeners();
  }

  getProductById(productId: number): Product | undefined {
    return this.products?.find((product) => product.id === productId);
  }

  /** The product search's entries. */
  getProductsTypeAheadData(): TypeAheadData<Product>[] {
    return this.productViewModel.getProductsTypeAheadData();
  }

  /** The query of a customer's price or discount list. */
  getCustomerProductListUrlParams(customerId: number): QueryMap {
    return { customer_id: String(customerId) };
  }

  // ---- Loading, numbering, saving, approval and deletion

  /** Loads an order; `isEdit` also picks its products and turns its pieces into its units. */
  getSaleOrder(id: number, { isEdit = false }: { isEdit?: boolean } = {}): Promise<SaleOrder> {
    return this.loadOrder(
      () => new SaleOrderRepository().getSaleOrder(id),
      (order) => this.resolvePartyPictures(order, { customer: true }),
      () => {
        if (isEdit) {
          this.addSelectedProductsForShop();
          this.convertQtyToUnitForEdit();
        }
      },
    );
  }

  /**
   * An order for an edit form, held in `editedOrderResponse` too: `take` sets the form up from
   * it (its party chosen, its prices asked), and a refusal from `take` fails the load.
   */
  getSaleOrderForEdit(id: number, take: (order: SaleOrder) => Promise<void>): Promise<SaleOrder> {
    return track<'editedOrderResponse', SaleOrder>(this, 'editedOrderResponse', async () => {
      const order = await this.getSaleOrder(id, { isEdit: true });
      await take(order);
      return order;
    });
  }

  /** Takes the signed-in area manager's export flag, as `read` gives it, into `isExportAsm`. */
  loadIsExportAsm(read: () => Promise<boolean>): Promise<boolean> {
    return track<'exportAsmResponse', boolean>(this, 'exportAsmResponse', read, {
      apply: (flag) => (this.isExportAsm = flag),
    });
  }

  /**
   * Loads a shop order; `isEdit` also sets its shop, starts loading the shop's terms and
   * holds the order in `editedOrderResponse` too.
   */
  getDsfSaleOrder(id: number, { isEdit = false }: { isEdit?: boolean } = {}): Promise<SaleOrder> {
    if (isEdit) return track<'editedOrderResponse', SaleOrder>(this, 'editedOrderResponse', () => this.loadDsfSaleOrder(id, true));
    return this.loadDsfSaleOrder(id, false);
  }

  private loadDsfSaleOrder(id: number, isEdit: boolean): Promise<SaleOrder> {
    return this.loadOrder(
      async () => {
        const order = await new SaleOrderRepository().getDsfSaleOrder(id);
        // A shop order is edited for its shop: without one there is nothing to send it for.
        if (isEdit && (order.shop === undefined || order.shop.id === 0)) throw new TypeError('The order has no shop');
        return order;
      },
      async (order) => {
        const shop = order.shop;
        if (shop !== undefined && shop.image !== '') shop.image = await signPicture(shop.image, 'shops');
        await resolveUserPicture(order);
      },
      (order) => {
        if (!isEdit) return;
        this.addSelectedProductsForShop();
        this.convertQtyToUnitForEdit();
        if (order.shop !== undefined) {
          this.setShop(order.shop);
          this.getShopDiscount(order.shop.id).catch(printError);
        }
      },
    );
  }

  /** An order to dispatch: each line's quantity becomes its pending quantity in its unit. */
  getSdSaleOrderForCustomer(id: number): Promise<SaleOrder> {
    return this.loadOrder(
      () => new SaleOrderRepository().getSaleOrder(id),
      async (order) => {
        await this.resolvePartyPictures(order, { customer: false });
        SaleOrderExtentions.setQtyPendingQtyUnitWise(order);
      },
    );
  }

  getAsmSaleOrderDetailForExportManager(id: number): Promise<SaleOrder> {
    return this.loadOrder(
      () => new SaleOrderRepository().getAsmSaleOrderDetailForExportManger(id),
      (order) => this.resolvePartyPictures(order, { customer: true }),
    );
  }

  /** The next order number for the signed-in role, stored unpadded. */
  getMaxNumber(): Promise<string> {
    let type = '0';
    if (
      AuthUtils.isSuperAdmin() ||
      AuthUtils.isAdmin() ||
      AuthUtils.isRsm() ||
      AuthUtils.isCustomer() ||
      AuthUtils.isExportManager() ||
      AuthUtils.isOperationManager()
    ) {
      type = '1';
    } else if (AuthUtils.isAsm()) {
      type = '2';
    }
    return this.nextNumber({ order_type: '1', type });
  }

  getMaxNumberRsm(subDistributorId: number): Promise<string> {
    return this.nextNumber({ order_type: '1', type: '2', sub_distributor_id: String(subDistributorId) });
  }

  /** Stores the number filled with "0" on the left to 5 characters. */
  setSaleOrderNo(no: string): void {
    this.saleOrder.no = no.padStart(5, '0');
  }

  /** `date` in the server's "yyyy-MM-dd". */
  setSaleOrderDate(date: string): void {
    this.saleOrder.actualDate = date;
  }

  /** Sends a new order; `saleOrder` stays as the screen built it. A number asked before it is stale. */
  async createSaleOrder(json: string): Promise<SaleOrder> {
    const order = await this.write(() => new SaleOrderRepository().createSaleOrder(json), true);
    dropCalls(this, 'numberTakenResponse');
    return order;
  }

  /** Sends a new shop order; its number is the server's, so "no" is left out. */
  createShopSaleOrder(json: string): Promise<SaleOrder> {
    const withoutNumber: Record<string, unknown> = { ...asJsonObject(JSON.parse(json) as unknown, 'order') };
    delete withoutNumber.no;
    return this.write(() => new SaleOrderRepository().createShopSaleOrder(JSON.stringify(withoutNumber)), true);
  }

  updateSaleOrder(json: string, id: number): Promise<SaleOrder> {
    return this.write(() => new SaleOrderRepository().updateSaleOrder(json, id), false);
  }

  /** Moves the order to `status` (2 level 1, 3 reject, 4 level 2); the server's message shows as a toast. */
  approveSaleOrder(status: number, id: number): Promise<SaleOrder> {
    return trackCall(this, 'writeResponse', () => new SaleOrderRepository().approveSaleOrder(JSON.stringify({ status }), id));
  }

  approveSaleOrderByPutMethod(json: string, id: number): Promise<SaleOrder> {
    return this.approveByPut(() => new SaleOrderRepository().approveSaleOrderByPutMethod(json, id));
  }

  approveAsmSaleOrderByExportManager(json: string, id: number): Promise<SaleOrder> {
    return this.approveByPut(() => new SaleOrderRepository().approveAsmSaleOrderByExportManager(json, id));
  }

  /** Back to pending, after a failed approval. */
  setOrderStatus(): void {
    this.saleOrder.status = 1;
  }

  setOrderStatusAndNotify(status: number): void {
    this.saleOrder.status = status;
    this.notifyListeners();
  }

  showApiResponseMessage(context: BuildContext): void {
    if (this.approvalMessage) Utilities.showSuccessToastMessage(context, this.approvalMessage);
  }

  showSuccessMessage(context: BuildContext): void {
    if (this.message !== '') Utilities.showSuccessToastMessage(context, this.message);
  }

  /** A customer order; null, without a request, for a role that may not delete one. */
  deleteRsmSaleOrder(id: number, context?: BuildContext): Promise<SaleOrder | null> {
    return trackCall(this, 'writeResponse', () => new SaleOrderRepository().deleteRsmSaleOrder(id, context));
  }

  /** A sub-distributor order; null, without a request, for a role that may not delete one. */
  deleteAsmSaleOrder(id: number, context?: BuildContext): Promise<SaleOrder | null> {
    return trackCall(this, 'writeResponse', () => new SaleOrderRepository().deleteAsmSaleOrder(id, context));
  }

  deleteDsfSaleOrder(id: number, context?: BuildContext): Promise<SaleOrder> {
    return trackCall(this, 'writeResponse', () => new SaleOrderRepository().deleteDsfSaleOrder(id, context));
  }

  isCustomerOrder(): boolean {
    return this.saleOrder.type === 1;
  }

  isSubDistributorOrder(): boolean {
    return this.saleOrder.type === 2;
  }

  isShopOrder(): boolean {
    return this.saleOrder.type === 3;
  }

  /** Whether the signed-in role may delete the order; the row menus enable "Delete" with it. */
  canDeleteOrder(): boolean {
    return SaleOrderExtentions.canOrderDelete(this.saleOrder);
  }

  // ---- Statuses and display values

  /** The wide layout's status text; empty for a code outside the table. */
  getSaleOrderStatus(): string {
    return saleOrderStatusName(this.saleOrder.status);
  }

  /** The phone's status text in the active language; empty for a code outside 1 to 9. */
  getSaleOrderStatusMob(context: LanguageContext | null | undefined): string {
    const status = this.saleOrder.status;
    if (status === undefined || status < 1 || status > 9) return '';
    return SaleOrderExtentions.getSaleOrderStatusMob(this.saleOrder, context);
  }

  /** The sub-distributor orders' phone text: both approval levels are "Approved". */
  getAsmSaleOrderStatusMob(context: LanguageContext | null | undefined): string {
    const status = this.saleOrder.status;
    if (status === 2 || status === 4) return 'Approved';
    return this.getSaleOrderStatusMob(context);
  }

  /** The status colour as ARGB. */
  getSaleOrderStatusColor(): number {
    return saleOrderStatusColor(this.saleOrder.status);
  }

  /** The chip of phone order cards: numbered for the two approval levels. */
  saleOrderStatusWidgetMob(context: LanguageContext | null | undefined): SaleOrderStatusChip {
    return SaleOrderExtentions.saleOrderStatusChip(this.saleOrder, context);
  }

  /** The order date as "dd MMMM, yyyy"; a text that is no date comes back as it is. */
  getSaleOrderDate(): string {
    const date = this.saleOrder.actualDate;
    if (date === undefined || date === '') return '';
    return Utilities.convertServerDateFormatToDateFormat(date);
  }

  /** Who made the order. */
  getUserName(): string {
    return present(this.saleOrder.user) ? this.saleOrder.user.fullName : 'Not found';
  }

  getCustomerName(): string {
    return present(this.saleOrder.customer) ? CustomerExtentionFunctions.getCustomerName(this.saleOrder.customer) : 'Not found';
  }

  getCustomerImage(): string {
    return present(this.saleOrder.customer) ? this.saleOrder.customer.user.image : PlaceholderImages.generic;
  }

  getUserImage(): string {
    return present(this.saleOrder.user) ? this.saleOrder.user.image : PlaceholderImages.generic;
  }

  /** The DSF who took a shop order. */
  getDsfImage(): string {
    return this.getUserImage();
  }

  getShopImage(): string {
    return present(this.saleOrder.shop) ? this.saleOrder.shop.image : PlaceholderImages.generic;
  }

  getSubDistributorImage(): string {
    const subDistributor = this.saleOrder.subDistributor;
    return present(subDistributor) && subDistributor.user.image !== '' ? subDistributor.user.image : PlaceholderImages.generic;
  }

  getDispatches(): DispatchOrder[] {
    return this.saleOrder.dispatches;
  }

  // ---- Inner workings

  private allocationOf(productId: number): DiscountAllocation | undefined {
    return this.discountAllocations.find((allocation) => allocation.productId === productId);
  }

  private termsOf(product: Product): ProductTerms | undefined {
    return this.productDiscounts.get(String(product.id));
  }

  private subDistributorOfOrder(): number {
    return this.saleOrder.subDistributorId > 0 ? this.saleOrder.subDistributorId : (this.saleOrder.subDistributor?.id ?? 0);
  }

  private changeParty(changed: boolean): void {
    if (changed) this.clearPartyTerms();
  }

  private clearPartyTerms(): void {
    this.partyTerms.invalidate();
    this.productDiscounts = new Map();
    this.productRemainingQty = new Map();
  }

  private newLine(product: Product, unitPrice: number, discount: number, discountType: number): SaleOrderDetail {
    return new SaleOrderDetail(product.piecesPerBox ?? 0, product, product.id, discount, unitPrice, { discountType });
  }

  /** A line on the party's terms for the product, else on the party's own discount. */
  private termsLine(product: Product, unitPrice: number, party: { discount: number; discountType?: number } | undefined): SaleOrderDetail {
    const terms = this.termsOf(product);
    return this.newLine(product, unitPrice, terms?.discount ?? party?.discount ?? 0, terms?.discountType ?? party?.discountType ?? 0);
  }

  /** Lines follow the picked list: a product already on a line keeps its line, others get a new one. */
  private rebuildLines(products: readonly Product[], newLine: (product: Product) => SaleOrderDetail): void {
    const lines = this.saleOrder.saleOrderDetails;
    this.saleOrder.saleOrderDetails = products.map(
      (product) => lines.find((line) => line.productId === product.id) ?? newLine(product),
    );
  }

  private grossTotal(unitOf: (line: SaleOrderDetail) => number): number {
    let total = 0;
    for (const line of this.saleOrder.saleOrderDetails) total += grossAmount(line.qty, unitOf(line), line.unitPrice, line.piecesPerBox);
    return roundTo3(total);
  }

  private netTotal(unitOf: (line: SaleOrderDetail) => number, net: (vm: SaleOrderDetailViewModel) => number): number {
    let total = 0;
    for (const line of this.saleOrder.saleOrderDetails) {
      const gross = grossAmount(line.qty, unitOf(line), line.unitPrice, line.piecesPerBox);
      total += gross - (gross - net(new SaleOrderDetailViewModel(line)));
    }
    return roundTo3(total);
  }

  private async resolvePartyPictures(order: SaleOrder, { customer }: { customer: boolean }): Promise<void> {
    if (customer && order.customer !== undefined) await CustomerExtentionFunctions.assignCustomerImageUrl(order.customer);
    if (order.subDistributor !== undefined) await SubDistributorExtentionFunctions.assignSdImageUrl(order.subDistributor);
    await resolveUserPicture(order);
  }

  /**
   * Loads an order into `saleOrder`: `resolve` readies the order itself, `take` sets up the
   * form once it is held. An order asked before a newer load or a reset is dropped.
   */
  private loadOrder(fetch: () => Promise<SaleOrder>, resolve: (order: SaleOrder) => Promise<void>, take?: (order: SaleOrder) => void): Promise<SaleOrder> {
    return track<'apiResponse', SaleOrder>(
      this,
      'apiResponse',
      async () => {
        const order = await fetch();
        startLinePictures(order, () => {
          if (this.saleOrder === order) this.notifyListeners();
        });
        await resolve(order);
        return order;
      },
      {
        apply: (order) => {
          this.saleOrder = order;
          take?.(order);
        },
      },
    );
  }

  /** A number asked before a newer ask or a reset is not stored: it may be taken already. */
  private nextNumber(query: QueryMap): Promise<string> {
    const ask = () => new MaxOrderNumberService().getMaxNumber(query);
    return track<'numberResponse', string>(this, 'numberResponse', () =>
      track<'numberTakenResponse', string>(this, 'numberTakenResponse', ask, { apply: (no) => (this.saleOrder.no = no) }),
    );
  }

  /** A create or update: its answer must carry the order, else the save failed. */
  private async write(send: () => Promise<JsonObject>, creates: boolean): Promise<SaleOrder> {
    const { record, message } = await trackCall(this, 'writeResponse', async () =>
      creates ? this.creation.send(send, SaleOrder.fromJson) : writtenRecord(await send(), SaleOrder.fromJson),
    );
    this.message = message ?? '';
    return record;
  }

  private async approveByPut(send: () => Promise<JsonObject>): Promise<SaleOrder> {
    const { order, message } = await trackCall(this, 'writeResponse', async () => readApprovalAnswer(await send()));
    this.approvalMessage = message;
    return order;
  }
}
