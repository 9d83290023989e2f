import type { CategoryModel } from '@/models/catalog';
import type { Customer } from '@/models/customer';
import type { DiscountAllocation } from '@/models/discount_allocation';
import { ImageData } from '@/models/image_data';
import { asJsonObject, readObject, type JsonObject } from '@/models/json_read';
import { Media } from '@/models/media';
import type { Product } from '@/models/product';
import { SaleReturnOrder, SaleReturnOrderDetail } from '@/models/sale_return_order';
import type { Shop } from '@/models/shop';
import type { SubDistributor } from '@/models/sub_distributor';
import type { User } from '@/models/user';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { SaleReturnOrderRepository } from '@/repos/sale_return_order_repository';
import type { QueryMap } from '@/services/base_service';
import { MaxOrderNumberService } from '@/services/max_order_number_service';
import { saleReturnStatusBody } from '@/services/sale_return_order_services';
import { ApiResponse } from '@/utils/api_response';
import { CreatedRecordException, ImageUploadException } from '@/utils/app_exception';
import { AuthUtils } from '@/utils/auth_utils';
import { doubleToString } from '@/utils/extentions/num_extentions';
import { CustomerExtentionFunctions, SubDistributorExtentionFunctions } from '@/utils/extentions/party_extentions';
import { Utilities } from '@/utils/utilities';
import { CustomersViewModel } from './customers_view_model';
import { DiscountAllocationViewModel } from './discount_allocation_view_model';
import type { MultiImagePickerViewModel } from './multi_image_picker_view_model';
import { ProductViewModel } from './product_view_model';
import { roundTo3 } from './sale_order_detail_view_model';
import type { ProductTerms } from './sale_order_view_model';
import { SaleReturnOrderDetailViewModel } from './sale_return_order_detail_view_model';
import { SdAllocationViewModel } from './sd_allocation_view_model';
import { ShopDiscountViewModel } from './shop_discount_view_model';
import { CHANGED_AFTER_SAVE, CreateOnce, PICTURE_NOT_STORED, pictureIdentity, samePictures } from './support/create_once';
import { settlePictures, signPicture, storePicture } from './support/pictures';
import { PartyTerms, trackCall } from './support/party_terms';
import { awaitNextCall, dropCalls, track } from './support/track';
import { WarehouseDetailViewModel } from './warehouse_detail_view_model';
import { toastText } from '@/utils/write_answer';

/** The status text and colour of a phone chip. */
export interface SaleReturnStatusChip {
  readonly text: string;
  readonly color: number;
}

const RETURN_STATUS_NAMES: Readonly<Record<number, string>> = {
  1: 'Pending',
  2: 'Rejected',
  3: 'Level 1 Approved',
  4: 'Level 2 Approved',
  5: 'Level 3 Approved',
  6: 'Clear',
  7: 'Complete',
  8: 'Recheck',
};

const SD_RETURN_STATUS_NAMES: Readonly<Record<number, string>> = { 1: 'Pending', 4: 'Approved', 5: 'Rejected' };

const RETURN_STATUS_COLORS: Readonly<Record<number, number>> = { 1: 0xfff0bc42, 4: 0xffd942f0, 5: 0xffda0021 };
const OTHER_STATUS_COLOR = 0xffff8c9f;

const UNIT_PIECE = 1;
const SALE_RETURNS_FOLDER = 'sale_returns';

/** A party record counts only with an id: the reader gives an empty one for a missing party. */
function present<T extends { id?: number }>(record: T | undefined): record is T {
  return record !== undefined && (record.id ?? 0) > 0;
}

function tickedIds(nodes: readonly CategoryModel[], ids: number[]): void {
  for (const node of nodes) {
    if (node.isSelected) ids.push(node.id);
    tickedIds(node.children, ids);
  }
}

function retailPrice(product: Product): number {
  return product.retailPrice ?? 0;
}

async function signed(name: string, folder: string): Promise<string> {
  return signPicture(name, folder);
}

function readWriteAnswer(answer: JsonObject): { saleReturn: SaleReturnOrder; message: string } {
  const json = asJsonObject(answer, 'answer');
  return {
    saleReturn: readObject(json, 'entity', SaleReturnOrder.fromJson) ?? SaleReturnOrder.empty(),
    message: toastText(json) ?? '',
  };
}

/** The body but its "media": the picture names change to the server's after the create. */
/** Which pictures a loaded return resolves, in this order. */
interface PictureSteps {
  readonly lines?: boolean;
  readonly subDistributor?: boolean;
  readonly asm?: boolean;
  readonly customer?: boolean;
  readonly user?: boolean;
  readonly shop?: boolean;
  readonly media?: boolean;
}

/** The pictures a sub-distributor return shows: its products', its sub-distributor's, its ASM's and its user's. */
const SD_RETURN_PICTURES: PictureSteps = { lines: true, subDistributor: true, asm: true, user: true };

/**
 * The one sale return being made, changed, viewed or passed through an approval step, for
 * every role and both layouts; the phone lists also wrap each listed return in a throw-away
 * instance for its texts and delete permission.
 *
 * The party's terms (`productRemainingQty`, `productDiscounts`, `discountAllocations`) belong
 * to one party: a reset or a change of party empties them, and a terms answer that arrives
 * for an earlier party is dropped. Screens set the party before they load its terms.
 */
export class SaleReturnOrderViewModel extends ChangeNotifier {
  static readonly key = 'SaleReturnOrderViewModel';

  saleReturnOrder: SaleReturnOrder;
  productViewModel = new ProductViewModel();
  customersViewModel = new CustomersViewModel();
  productsList: Product[] | undefined = undefined;
  customersList: Customer[] | undefined = undefined;
  /** Products picked on the phone lists; line i belongs to entry i. */
  selectProducts: Product[] = [];
  selectedCategoryIds: number[] = [];
  /** The line open in the shared line editor. */
  editedDetail = SaleReturnOrderDetail.empty();
  /** Pieces the party's warehouse holds, per product id. */
  productRemainingQty: Map<number, number> = new Map();
  /** The party's terms per product id written as decimal text. */
  productDiscounts: Map<string, ProductTerms> = new Map();
  /** The "message" of the last create, update or status answer. */
  message = '';
  discountAllocationViewModel = DiscountAllocationViewModel.empty();
  /** The chosen customer's product prices and discounts. */
  discountAllocations: DiscountAllocation[] = [];
  /** Set once a line-edit page's save was pressed: the line editors show their errors. */
  pressSaveBtn = false;
  /** The direct sub-distributor form shows the next number while a sub-distributor is chosen. */
  isNumberShown = false;
  readonly discountTypeNames: ReadonlyMap<number, string> = new Map([
    [2, '%'],
    [1, 'Rs'],
  ]);
  readonly unitNames: ReadonlyMap<number, string> = new Map([
    [1, 'Piece'],
    [2, 'Dozen'],
    [3, 'Carton'],
  ]);
  apiResponse: ApiResponse<SaleReturnOrder> = ApiResponse.initial();
  /** The shop return its edit form opened for: clearing the form's shop leaves it loaded. */
  editedReturnResponse: ApiResponse<SaleReturnOrder> = ApiResponse.initial();
  /** State of the last party terms load. */
  termsResponse: ApiResponse<unknown> = ApiResponse.initial();
  /** State of the last ask for the next return number. */
  numberResponse: ApiResponse<string> = ApiResponse.initial();
  /** State of the last number put on the return; a reset drops the asks before it. */
  numberTakenResponse: ApiResponse<string> = ApiResponse.initial();
  /** State of the last create, update, status change, step or deletion. */
  writeResponse: ApiResponse<unknown> = ApiResponse.initial();

  /**
   * The return the server accepted while its pictures are not all uploaded: a retry of the
   * submission uploads the pictures again and never creates the return a second time.
   */
  private readonly creation = new CreateOnce<SaleReturnOrder>();
  /** The held picture names already stored for the created return. */
  private storedNames = new Set<string>();
  /** Each picture name of the created return, with the picture whose bytes go under it. */
  private pictureSlots = new Map<string, unknown>();
  /** The picked images the created return was sent with, by identity, slot by slot. */
  private createdPictures: readonly unknown[] = [];
  private readonly partyTerms = new PartyTerms<ProductTerms>(this);

  constructor(saleReturnOrder: SaleReturnOrder = SaleReturnOrder.empty()) {
    super();
    this.saleReturnOrder = saleReturnOrder;
  }

  static empty(): SaleReturnOrderViewModel {
    return new SaleReturnOrderViewModel();
  }

  static create(): SaleReturnOrderViewModel {
    return SaleReturnOrderViewModel.empty();
  }

  // ---- Reset

  /** A blank return: when a form opens or is left, when its party is removed, after a submission. */
  resetSaleReturn(): void {
    this.saleReturnOrder = SaleReturnOrder.empty();
    dropCalls(this, 'editedReturnResponse');
    this.resetWork();
  }

  /** As `resetSaleReturn`, but the return stays without its lines and shop. */
  resetEditSaleReturn(): void {
    this.saleReturnOrder.saleReturnDetails = [];
    this.saleReturnOrder.shop = undefined;
    this.saleReturnOrder.shopId = undefined;
    this.resetWork();
  }

  /** The id the server gave a return whose pictures are still to be uploaded. */
  get createdSaleReturnId(): number | undefined {
    return this.creation.record?.id;
  }

  // ---- Party

  /** The return's customer; another customer drops the previous one's terms and id. */
  setSaleOrderCustomer(customer: Customer | undefined): void {
    this.changeParty((customer?.id ?? 0) !== (this.saleReturnOrder.customer?.id ?? 0));
    this.saleReturnOrder.customer = customer;
    if (this.saleReturnOrder.customerId !== undefined && this.saleReturnOrder.customerId !== customer?.id) {
      this.saleReturnOrder.customerId = undefined;
    }
  }

  setSaleReturnCustomerId(customerId: number): void {
    this.saleReturnOrder.customerId = customerId;
  }

  /** The wide form: the loaded customer with that id becomes the return's, id included. */
  setSelectedCustomer(customerId: number): void {
    const customer = this.customersList?.find((each) => each.id === customerId);
    this.setSaleOrderCustomer(customer);
    this.saleReturnOrder.customerId = customer?.id;
    this.notifyListeners();
  }

  /** The id of the first loaded customer of that full name; 0 when none has it. */
  getCustomerIdByName(fullName: string): number {
    return this.customersList?.find((customer) => customer.user.fullName === fullName)?.id ?? 0;
  }

  removeSelectedCustomer(): void {
    this.setSaleOrderCustomer(undefined);
    this.notifyListeners();
  }

  getSelectedCustomer(): Customer | undefined {
    return this.saleReturnOrder.customer;
  }

  async getCustomersList(): Promise<void> {
    await this.customersViewModel.getCustomers();
    this.customersList = this.customersViewModel.customers;
    this.notifyListeners();
  }

  /** The ASM's pick: the user's sub-distributor, linked back to the user. */
  setSaleReturnSubDistributor(user: User): void {
    const subDistributor = user.subDistributor;
    if (subDistributor !== undefined) subDistributor.user = user;
    this.changeParty((subDistributor?.id ?? 0) !== this.subDistributorOfReturn());
    this.saleReturnOrder.subDistributor = subDistributor;
  }

  setSaleReturnSD(subDistributor: SubDistributor): void {
    this.changeParty(subDistributor.id !== this.subDistributorOfReturn());
    this.saleReturnOrder.subDistributor = subDistributor;
  }

  setSaleReturnSubDistributorId(subDistributorId: number): void {
    this.changeParty(subDistributorId !== this.subDistributorOfReturn());
    this.saleReturnOrder.subDistributorId = subDistributorId;
  }

  removeSaleReturnSelectedSubDistributor(): void {
    this.changeParty(this.subDistributorOfReturn() !== 0);
    this.saleReturnOrder.subDistributorId = undefined;
  }

  setShop(shop: Shop): void {
    const current = (this.saleReturnOrder.shopId ?? 0) > 0 ? this.saleReturnOrder.shopId : this.saleReturnOrder.shop?.id;
    this.changeParty(shop.id !== (current ?? 0));
    this.saleReturnOrder.shop = shop;
    this.saleReturnOrder.shopId = shop.id;
  }

  /** An empty text leaves the return without a memo. */
  setSaleReturnMemo(memo: string): void {
    this.saleReturnOrder.memo = memo === '' ? undefined : memo;
  }

  setSaleReturnOrderNo(no: string): void {
    this.saleReturnOrder.no = no;
  }

  // ---- Categories and products

  clearSelectedCategoriesIds(): void {
    this.selectedCategoryIds = [];
  }

  /** Appends the ids of the ticked categories at any depth, a category before its children. */
  addSelectedCategoryIds(categories: readonly CategoryModel[]): void {
    tickedIds(categories, this.selectedCategoryIds);
  }

  isCategoryAlreadyExistsCheckById(categoryId: number): boolean {
    return this.selectedCategoryIds.includes(categoryId);
  }

  isProductAlreadySelected(productId: number): boolean {
    return this.selectProducts.some((product) => product.id === productId);
  }

  /** A new product search: always from page 1. */
  async getProductsList(query: QueryMap = {}): Promise<void> {
    await this.productViewModel.getProducts({ ...query, page: '1' });
    this.productsList = this.productViewModel.products;
    this.notifyListeners();
  }

  // ---- Lines

  /** The RSM's customer return on the phone (any role but the export manager). */
  addProductsSaleOrderDetails(): void {
    const customer = this.saleReturnOrder.customer;
    this.rebuildLines((product) =>
      this.newLine(product, retailPrice(product), customer?.discount ?? 0, customer?.discountType ?? 0, undefined, 0),
    );
  }

  /** The export manager's customer return: no discount until a line editor fills it in. */
  addProductsSaleOrderDetailsExport(): void {
    this.rebuildLines((product) => this.newLine(product, retailPrice(product), 0, 0, undefined, 0));
  }

  /** The RSM's direct sub-distributor return. */
  addRsmProductsSaleReturnOrderDetails(products: readonly Product[]): void {
    const subDistributor = this.saleReturnOrder.subDistributor;
    this.rebuildLines((product) => {
      const terms = this.termsOf(product);
      return this.newLine(
        product,
        retailPrice(product),
        terms?.discount ?? subDistributor?.discount ?? 0,
        terms?.discountType ?? subDistributor?.discountType ?? 0,
        UNIT_PIECE,
      );
    }, products);
  }

  /**
   * The ASM's sub-distributor return, at the distributor price. A product without one fails
   * the step, lines unchanged: a line at price 0 would be sent as it stands.
   */
  addProductsSaleReturnDetailsAsm(): void {
    this.rebuildLines((product) => {
      const price = product.distributorDiscount?.price;
      if (price === undefined) throw new TypeError(`Product ${product.id} has no distributor price`);
      const terms = this.termsOf(product);
      return this.newLine(product, price, terms?.discount ?? 0, terms?.discountType ?? 2, undefined, 0);
    });
  }

  /** The DSF's shop return, create and edit. */
  addShopProductsSaleOrderDetails(products: readonly Product[]): void {
    const shop = this.saleReturnOrder.shop;
    this.rebuildLines((product) => {
      const terms = this.termsOf(product);
      return this.newLine(
        product,
        retailPrice(product),
        terms?.discount ?? shop?.discount ?? 0,
        terms?.discountType ?? shop?.discountType ?? 0,
        UNIT_PIECE,
      );
    }, products);
  }

  /** The wide form adds one product from its search, priced for the return's customer. */
  addProductInSaleReturnOrderDetail(productId: number): void {
    const product = this.getProductById(productId);
    if (this.isProductAlreadyExists(productId)) {
      Utilities.showWebErrorToast('This Product already exists ');
    } else if (product !== undefined) {
      const exportCustomer = this.saleReturnOrder.customer?.isExport ?? false;
      const unitPrice = exportCustomer ? this.getExportCusPrice(product) : retailPrice(product);
      const discount = exportCustomer ? 0 : this.getLocalCusDiscount(product);
      this.saleReturnOrder.saleReturnDetails.push(
        this.newLine(product, unitPrice, discount, this.getCustomerDiscountType(productId), UNIT_PIECE),
      );
    }
    this.notifyListeners();
  }

  /** Picks the product of every loaded line, in line order. */
  addSelectedProductsForShop(): void {
    for (const line of this.saleReturnOrder.saleReturnDetails) this.selectProducts.push(line.product);
  }

  getDetailByIndex(index: number): SaleReturnOrderDetail {
    const line = this.saleReturnOrder.saleReturnDetails[index];
    if (line === undefined) throw new RangeError(`The return has no line ${index}`);
    return line;
  }

  isOrderDetailExists(): boolean {
    return this.saleReturnOrder.saleReturnDetails.length > 0;
  }

  isProductAlreadyExists(productId: number): boolean {
    return this.saleReturnOrder.saleReturnDetails.some((line) => line.productId === productId);
  }

  getProductById(productId: number): Product | undefined {
    return this.productsList?.find((product) => product.id === productId);
  }

  /** Removes the first line of that line's product and the picked product beside it. */
  removeSelectedProduct(line: SaleReturnOrderDetail): void {
    const index = this.saleReturnOrder.saleReturnDetails.findIndex((each) => each.product.id === line.product.id);
    if (index < 0) return;
    this.saleReturnOrder.saleReturnDetails.splice(index, 1);
    this.selectProducts.splice(index, 1);
  }

  removeSaleReturnOrderDetail(line: SaleReturnOrderDetail): void {
    this.saleReturnOrder.saleReturnDetails = this.saleReturnOrder.saleReturnDetails.filter(
      (each) => each.productId !== line.productId,
    );
    this.notifyListeners();
  }

  /** The party's warehouse stock per product; {"customer_id"} or {"sub_distributor_id"}. */
  async getRemainingQty(query: QueryMap): Promise<void> {
    await this.partyTerms.load(
      () => WarehouseDetailViewModel.empty().getWareHouseDetailsById(query),
      (stock) => {
        this.productRemainingQty = stock;
      },
    );
  }

  // ---- Amounts

  calculateTotalAmountWithoutDiscount(): number {
    let total = 0;
    for (const line of this.saleReturnOrder.saleReturnDetails) total += new SaleReturnOrderDetailViewModel(line).calculateTotalAmount();
    return total;
  }

  /** Also refreshes every line's total. */
  calculateTotalAmountWithDiscount(): number {
    let total = 0;
    for (const line of this.saleReturnOrder.saleReturnDetails) total += new SaleReturnOrderDetailViewModel(line).calculateTotalAmount(false);
    return roundTo3(total);
  }

  calculateDiscountedAmount(): number {
    return this.calculateTotalAmountWithoutDiscount() - this.calculateTotalAmountWithDiscount();
  }

  getSaleReturnSubTotal(): string {
    const subTotal = this.saleReturnOrder.subTotal;
    return subTotal === undefined ? '' : Utilities.formatAmount(subTotal);
  }

  getSaleReturnGrandTotal(): string {
    const total = this.saleReturnOrder.total;
    return total === undefined ? '' : Utilities.formatAmount(total);
  }

  getSaleReturnDiscount(): number {
    const { subTotal, total } = this.saleReturnOrder;
    return subTotal === undefined || total === undefined ? 0 : subTotal - total;
  }

  calculateSaleReturnOrderTotalDiscount(): number {
    const { subTotal, total } = this.saleReturnOrder;
    if (subTotal === undefined || total === undefined) throw new TypeError('The return has no sub total or total');
    return subTotal - total;
  }

  // ---- Discounts and prices of the party

  getCustomerProductListUrlParams(customerId: number): QueryMap {
    return { customer_id: String(customerId) };
  }

  getRsmCustomersProductDiscounts(query: QueryMap = {}): Promise<DiscountAllocation[]> {
    return this.partyTerms.loadAllocations(() => this.discountAllocationViewModel.getRsmCustomersProductDiscounts(query));
  }

  getExportCustomerProductPrices(query: QueryMap): Promise<DiscountAllocation[]> {
    return this.partyTerms.loadAllocations(() => this.discountAllocationViewModel.getExportCustomerProductPrices(query));
  }

  async getSubDistributorDiscount(subDistributorId: number): Promise<void> {
    await this.partyTerms.loadProductTerms(async () =>
      (await SdAllocationViewModel.empty().getDirectSdAllocationById({ sub_distributor_id: String(subDistributorId) })).map(
        (a) => [a.productId, { discount: a.discount, discountType: a.discountType }],
      ),
    );
  }

  async getShopDiscount(shopId: number): Promise<void> {
    await this.partyTerms.loadProductTerms(async () =>
      (await ShopDiscountViewModel.empty().getShopDiscountById({ shop_id: String(shopId) })).map((d) => [
        d.product.id,
        { discount: d.discount, discountType: d.discountType },
      ]),
    );
  }

  /**
   * The line editors' discount as text ("7.0"): the allocation's, else the party's own terms
   * for the product (a shop's or sub-distributor's), else the party's discount. The type
   * comes from the same place, so a line never pairs one source's discount with another's type.
   */
  getDiscount(productId: number, isSubDistributor: boolean): string {
    return doubleToString(this.discountTermsOf(productId, isSubDistributor).discount);
  }

  getDiscountType(productId: number, isSubDistributor: boolean): number {
    return this.discountTermsOf(productId, isSubDistributor).discountType;
  }

  getLocalCusDiscount(product: Product): number {
    return this.allocationOf(product.id)?.discount ?? this.saleReturnOrder.customer?.discount ?? 0;
  }

  getExportCusPrice(product: Product): number {
    const price = this.allocationOf(product.id)?.price ?? 0;
    return price !== 0 ? price : retailPrice(product);
  }

  getCustomerDiscountType(productId: number): number {
    const type = this.allocationOf(productId)?.discountType ?? 0;
    return type !== 0 ? type : (this.saleReturnOrder.customer?.discountType ?? 0);
  }

  // ---- Numbers

  /** The next number of type 1 (customer) or 2 (sub-distributor); returned only. */
  getMaxNumber(type: number): Promise<string> {
    return this.nextNumber(() => new MaxOrderNumberService().getMaxNumber({ order_type: '5', type: String(type) }), false);
  }

  /** The next number of the RSM's direct sub-distributor; stored in the return. */
  getMaxNumberRsm(subDistributorId: number): Promise<string> {
    return this.nextNumber(
      () =>
        new MaxOrderNumberService().getMaxNumber({ order_type: '5', type: '2', sub_distributor_id: String(subDistributorId) }),
      true,
    );
  }

  getShopMaxNumber(): Promise<string> {
    return this.nextNumber(() => new MaxOrderNumberService().getShopMaxNumber({ type: '5' }), false);
  }

  // ---- Loading one return

  getCustomerSaleReturn(id: number): Promise<SaleReturnOrder> {
    return this.loadReturn(() => new SaleReturnOrderRepository().getCustomerSaleReturn(id), {
      lines: true,
      subDistributor: true,
      asm: true,
      customer: true,
      user: true,
      media: true,
    });
  }

  getSdSaleReturn(id: number): Promise<SaleReturnOrder> {
    return this.loadReturn(() => new SaleReturnOrderRepository().getSdSaleReturn(id), SD_RETURN_PICTURES);
  }

  async getDSFShopSaleReturn(id: number): Promise<SaleReturnOrder> {
    const saleReturn = await this.loadReturn(() => new SaleReturnOrderRepository().getDSFShopSaleReturn(id), {
      lines: true,
      user: true,
      shop: true,
    });
    if (this.saleReturnOrder === saleReturn) {
      // The picked products stay index-aligned with the loaded lines, however often it loads.
      this.selectProducts = [];
      this.addSelectedProductsForShop();
    }
    return saleReturn;
  }

  /**
   * A shop return for its edit form, held in `editedReturnResponse` too. Its shop's terms are
   * not asked: lines the pickers add take the shop's own discount until another shop is chosen.
   */
  getDSFShopSaleReturnForEdit(id: number): Promise<SaleReturnOrder> {
    return track<'editedReturnResponse', SaleReturnOrder>(this, 'editedReturnResponse', async () => {
      const saleReturn = await this.getDSFShopSaleReturn(id);
      const shop = (saleReturn.shop?.id ?? 0) > 0 ? saleReturn.shop : undefined;
      if (shop !== undefined && this.saleReturnOrder === saleReturn) saleReturn.shopId = shop.id;
      return saleReturn;
    });
  }

  getAccountantSaleReturn(id: number): Promise<SaleReturnOrder> {
    return this.loadReturn(() => new SaleReturnOrderRepository().getAccountantSaleReturn(id), {
      lines: true,
      subDistributor: true,
      asm: true,
      customer: true,
      user: true,
      media: true,
    });
  }

  getSaleReturnOrder(id: number): Promise<SaleReturnOrder> {
    return this.loadReturn(() => new SaleReturnOrderRepository().getSaleReturnOrder(id), { media: true });
  }

  // ---- Sending

  addSaleReturnByRsm(json: string): Promise<SaleReturnOrder> {
    return this.createOnce(json, () => new SaleReturnOrderRepository().addSaleReturnByRsm(json));
  }

  createSaleReturnOrder(json: string): Promise<SaleReturnOrder> {
    return this.createOnce(json, () => new SaleReturnOrderRepository().createSaleReturnOrder(json));
  }

  createShopSaleReturnOrder(json: string): Promise<SaleReturnOrder> {
    return this.createOnce(json, () => new SaleReturnOrderRepository().createShopSaleReturnOrder(json));
  }

  /** The server's changed return is not read: an empty one comes back. */
  async updateDsfReturnOrder(id: number, json: string): Promise<SaleReturnOrder> {
    await this.write(() => new SaleReturnOrderRepository().updateDsfSaleReturnOrder(id, json));
    return SaleReturnOrder.empty();
  }

  /** "ref_no" goes only with a reference; the server's message shows as a toast. */
  async updateStatus(status: number, id: number, refNo?: string): Promise<SaleReturnOrder> {
    const saleReturn = await this.write(() => new SaleReturnOrderRepository().updateStatus(saleReturnStatusBody(status, refNo), id));
    this.notifyListeners();
    return saleReturn;
  }

  /**
   * The sub-distributor view after a status change: the return the answer carries becomes the
   * held one, its pictures signed as its load signs them; an answer without the held return
   * (or whose pictures cannot be signed) leaves the held return with the sent status.
   */
  async holdStatusAnswer(answer: SaleReturnOrder, status: number): Promise<void> {
    const id = this.saleReturnOrder.id ?? 0;
    if (id > 0 && answer.id === id) {
      try {
        await this.resolvePictures(answer, SD_RETURN_PICTURES);
        this.saleReturnOrder = answer;
        this.notifyListeners();
        return;
      } catch (error) {
        printError(error);
      }
    }
    this.setSaleReturnStatus(status);
  }

  setSaleReturnStatus(status: number): void {
    this.saleReturnOrder.status = status;
    this.notifyListeners();
  }

  setSaleReturnRef(refNo: string): void {
    this.saleReturnOrder.ref_no = refNo;
    this.notifyListeners();
  }

  showSuccessMessage(context: BuildContext): void {
    if (this.message !== '') Utilities.showSuccessToastMessage(context, this.message);
  }

  /** The accountant's Clear: {"ref_no", "remarks", "status": 6}. */
  clearSaleReturnByAccountant(json: string): Promise<SaleReturnOrder> {
    const id = this.heldId();
    return this.replaceHeld(() => new SaleReturnOrderRepository().clearSaleReturnByAccountant(id, json));
  }

  completeSaleReturnByAdmin(): Promise<SaleReturnOrder> {
    const id = this.heldId();
    return this.replaceHeld(() => new SaleReturnOrderRepository().completeSaleReturnByAdmin(id));
  }

  // ---- The operation steps' pages, which hold the return they show themselves

  /**
   * Reads a return for a step page through the accountant's (or the operations manager's)
   * path; the held return stays as it is. The pictures' display addresses are asked for side
   * by side without holding the load, and the view model notifies once they are in; one that
   * cannot be signed is reported and leaves its place empty.
   */
  async readStepReturn(id: number): Promise<SaleReturnOrder> {
    const saleReturn = await new SaleReturnOrderRepository().getAccountantSaleReturn(id);
    void this.signStepPictures(saleReturn);
    return saleReturn;
  }

  private async signStepPictures(saleReturn: SaleReturnOrder): Promise<void> {
    const pictures = saleReturn.media ?? [];
    if (pictures.length === 0) return;
    await settlePictures(
      pictures.map(async (picture) => {
        picture.name = await signPicture(picture.name, 'sale_returns');
      }),
    );
    this.notifyListeners();
  }

  /** The operations step: a reason and a category on every line. */
  addReasonAndCategory(id: number, body: string): Promise<JsonObject> {
    return trackCall(this, 'writeResponse', () => new SaleReturnOrderRepository().addReasonAndCategoryInSaleReturn(id, body));
  }

  /** The accountant's step: the prices of the lines. */
  addPricesByAccountant(id: number, body: string): Promise<JsonObject> {
    return trackCall(this, 'writeResponse', () => new SaleReturnOrderRepository().addSaleReturnPricesByAccountant(id, body));
  }

  /** The admin's step: a warehouse on every line. */
  addProductWarehouseByAdmin(id: number, body: string): Promise<JsonObject> {
    return trackCall(this, 'writeResponse', () => new SaleReturnOrderRepository().addProductWarehouseByAdmin(id, body));
  }

  // ---- Deletion

  deleteSaleReturnByRsm(id: number, context?: BuildContext): Promise<SaleReturnOrder> {
    return trackCall(this, 'writeResponse', () => new SaleReturnOrderRepository().deleteSaleReturnByRsm(id, context));
  }

  /** Sent only for an ASM or an RSM; null otherwise. */
  deleteSaleReturnByAsm(id: number, context?: BuildContext): Promise<SaleReturnOrder | null> {
    return trackCall(this, 'writeResponse', () => new SaleReturnOrderRepository().deleteSaleReturnByAsm(id, context));
  }

  deleteSaleReturnByExportManager(id: number, context?: BuildContext): Promise<SaleReturnOrder> {
    return trackCall(this, 'writeResponse', () => new SaleReturnOrderRepository().deleteSaleReturnByExportManager(id, context));
  }

  deleteSaleReturnByCustomer(id: number, context?: BuildContext): Promise<SaleReturnOrder> {
    return trackCall(this, 'writeResponse', () => new SaleReturnOrderRepository().deleteSaleReturnByCustomer(id, context));
  }

  deleteSaleReturnByAdmin(id: number, context?: BuildContext): Promise<SaleReturnOrder> {
    return trackCall(this, 'writeResponse', () => new SaleReturnOrderRepository().deleteSaleReturnByAdmin(id, context));
  }

  deleteDsfSaleReturnOrder(id: number, context?: BuildContext): Promise<SaleReturnOrder> {
    return trackCall(this, 'writeResponse', () => new SaleReturnOrderRepository().deleteDsfSaleReturnOrder(id, context));
  }

  /** Whether the signed-in role may delete the held return, by its type and status. */
  canDeleteOrder(): boolean {
    const status = this.saleReturnOrder.status ?? 0;
    const admin = AuthUtils.isAdmin() || AuthUtils.isSuperAdmin();
    switch (this.saleReturnOrder.type) {
      case 3:
        return (AuthUtils.isDsf() || AuthUtils.isAsm()) && status === 1;
      case 2:
        return (AuthUtils.isRsm() || AuthUtils.isAsm()) && (status === 1 || status === 2);
      case 1:
        if (status === 1) return admin || AuthUtils.isRsm() || AuthUtils.isCustomer();
        if (status === 2) return admin || AuthUtils.isRsm();
        return status === 3 && admin;
      default:
        return false;
    }
  }

  // ---- Pictures

  /** The return's media: one item per picked image, by its file name. */
  setMedia(images: readonly ImageData[]): void {
    this.saleReturnOrder.media = images.map((image) => new Media({ name: image.name, imageData: image }));
  }

  /**
   * Uploads the picked images to "sale_returns", each under the name the created return's
   * "media" holds at its position (an image the answer names none for keeps its own),
   * skipping those already stored. The first failure is shown as a red toast and raised; the
   * images after it wait for the retry. Once all are stored the created return is released.
   */
  async uploadImagesToS3(context: BuildContext, picker: MultiImagePickerViewModel): Promise<void> {
    const names = this.creation.record?.media ?? [];
    const images = picker.imageDataList;
    // A picture added, removed or swapped since the create would go up under a name the return does not hold.
    if (!samePictures(this.createdPictures, images)) {
      Utilities.showErrorToastMessage(context, CHANGED_AFTER_SAVE);
      throw new CreatedRecordException(CHANGED_AFTER_SAVE);
    }
    images.forEach((image, index) => {
      const name = names[index]?.name ?? '';
      if (name !== '') image.name = name;
    });
    for (const image of images) {
      if (image.uploaded) continue;
      try {
        await storePicture(image, SALE_RETURNS_FOLDER);
      } catch (error) {
        printError(error);
        Utilities.showErrorToastMessage(context, PICTURE_NOT_STORED);
        throw new CreatedRecordException(PICTURE_NOT_STORED);
      }
      image.uploaded = true;
    }
    this.finishCreate();
  }

  /**
   * The wide form's pictures after a create: on the first try each takes the name the answer
   * gave its position; a retry must hold exactly the pictures still owed, in order (a file
   * picked again takes its slot's name), else a picture added, removed or swapped since is
   * refused. Each stored picture leaves `pictures`.
   */
  async storeCreatedPictures(pictures: Media[], firstTry: boolean): Promise<void> {
    const held = (this.creation.record?.media ?? []).map((media) => media.name);
    if (firstTry) {
      pictures.forEach((picture, index) => {
        const name = held[index] ?? '';
        if (name !== '') picture.name = name;
      });
      this.pictureSlots = new Map(pictures.map((picture) => [picture.name, pictureIdentity(picture)]));
    } else {
      const owed = held.filter((name) => !this.storedNames.has(name));
      const sameSlot = (picture: Media, index: number) => this.pictureSlots.get(owed[index] ?? '') === pictureIdentity(picture);
      if (pictures.length !== owed.length || !pictures.every(sameSlot)) {
        throw new CreatedRecordException(CHANGED_AFTER_SAVE);
      }
      pictures.forEach((picture, index) => (picture.name = owed[index] ?? picture.name));
    }
    while (pictures.length > 0) {
      const picture = pictures[0]!;
      if (picture.imageData === undefined) throw new ImageUploadException();
      try {
        await storePicture(new ImageData({ ...picture.imageData, name: picture.name }), SALE_RETURNS_FOLDER);
      } catch (error) {
        printError(error);
        throw new CreatedRecordException(PICTURE_NOT_STORED);
      }
      this.storedNames.add(picture.name);
      pictures.shift();
    }
    this.finishCreate();
  }


  // ---- Display values

  getSaleReturnOrderNo(): string {
    return this.saleReturnOrder.no ?? '';
  }

  getSaleReturnOrderDate(): string {
    const date = this.saleReturnOrder.date;
    if (date === undefined || date === '') return '';
    return Utilities.convertServerDateFormatToDateFormat(date);
  }

  getPoints(): string {
    const points = this.saleReturnOrder.points;
    return points === undefined ? '' : String(points);
  }

  getCustomerFullName(): string {
    return present(this.saleReturnOrder.customer) ? this.saleReturnOrder.customer.user.fullName : '';
  }

  getCustomerImage(): string {
    return this.saleReturnOrder.customer?.user.image ?? '';
  }

  getRsmFullName(): string {
    return present(this.saleReturnOrder.user) ? this.saleReturnOrder.user.fullName : '';
  }

  getRsmImage(): string {
    return present(this.saleReturnOrder.user) ? this.saleReturnOrder.user.image : '';
  }

  getAsmFullName(): string {
    return present(this.saleReturnOrder.asm) ? this.saleReturnOrder.asm.fullName : '';
  }

  getAsmImage(): string {
    return present(this.saleReturnOrder.asm) ? this.saleReturnOrder.asm.image : '';
  }

  getSubDistributorFullName(): string {
    return present(this.saleReturnOrder.subDistributor) ? this.saleReturnOrder.subDistributor.user.fullName : '';
  }

  getShopFullName(): string {
    return present(this.saleReturnOrder.shop) ? this.saleReturnOrder.shop.name : '';
  }

  isShopOrder(): boolean {
    return this.saleReturnOrder.type === 3;
  }

  isSubDistributorOrder(): boolean {
    return this.saleReturnOrder.type === 2;
  }

  getSaleReturnOrderStatus(): string {
    return RETURN_STATUS_NAMES[this.saleReturnOrder.status ?? 0] ?? '';
  }

  getSDSaleReturnOrderStatus(): string {
    return SD_RETURN_STATUS_NAMES[this.saleReturnOrder.status ?? 0] ?? '';
  }

  /** The phone chips' colour (the wide layout uses the record's own). */
  getSaleReturnOrderStatusColor(): number {
    return RETURN_STATUS_COLORS[this.saleReturnOrder.status ?? 0] ?? OTHER_STATUS_COLOR;
  }

  saleReturnOrderStatusWidget(): SaleReturnStatusChip {
    return { text: this.getSaleReturnOrderStatus(), color: this.getSaleReturnOrderStatusColor() };
  }

  sDSaleReturnOrderStatusWidget(): SaleReturnStatusChip {
    return { text: this.getSDSaleReturnOrderStatus(), color: this.getSaleReturnOrderStatusColor() };
  }

  // ---- Inner workings

  private resetWork(): void {
    awaitNextCall(this, 'apiResponse');
    this.selectProducts = [];
    this.selectedCategoryIds = [];
    this.pressSaveBtn = false;
    this.isNumberShown = false;
    this.editedDetail = SaleReturnOrderDetail.empty();
    this.finishCreate();
    this.creation.reset();
    this.clearPartyTerms();
    dropCalls(this, 'numberTakenResponse');
  }

  private allocationOf(productId: number): DiscountAllocation | undefined {
    return this.discountAllocations.find((allocation) => allocation.productId === productId);
  }

  private discountTermsOf(productId: number, isSubDistributor: boolean): { discount: number; discountType: number } {
    const allocation = this.allocationOf(productId);
    if (allocation !== undefined) return { discount: allocation.discount, discountType: allocation.discountType };
    return this.productDiscounts.get(String(productId)) ?? this.partyDiscount(isSubDistributor);
  }

  private termsOf(product: Product): ProductTerms | undefined {
    return this.productDiscounts.get(String(product.id));
  }

  /** The party's own discount: the shop's for a DSF, the sub-distributor's or the customer's. */
  private partyDiscount(isSubDistributor: boolean): { discount: number; discountType: number } {
    const order = this.saleReturnOrder;
    if (AuthUtils.isDsf()) return { discount: order.shop?.discount ?? 0, discountType: order.shop?.discountType ?? 0 };
    if (isSubDistributor) {
      return { discount: order.subDistributor?.discount ?? 0, discountType: order.subDistributor?.discountType ?? 0 };
    }
    return { discount: order.customer?.discount ?? 0, discountType: order.customer?.discountType ?? 2 };
  }

  private subDistributorOfReturn(): number {
    const id = this.saleReturnOrder.subDistributorId ?? 0;
    return id > 0 ? id : (this.saleReturnOrder.subDistributor?.id ?? 0);
  }

  private changeParty(changed: boolean): void {
    if (changed) this.clearPartyTerms();
  }

  private clearPartyTerms(): void {
    this.partyTerms.invalidate();
    this.productRemainingQty = new Map();
    this.productDiscounts = new Map();
    this.discountAllocations = [];
  }

  private newLine(
    product: Product,
    unitPrice: number,
    discount: number,
    discountType: number,
    unit: number | undefined,
    categoryAndReason?: number,
  ): SaleReturnOrderDetail {
    const line = new SaleReturnOrderDetail(discount, discountType, product, product.id, unitPrice);
    line.quantityUnit = unit;
    line.category = categoryAndReason;
    line.reason = categoryAndReason;
    return line;
  }

  /** Lines follow the picked list: a product already on a line keeps its line, others get a new one. */
  private rebuildLines(newLine: (product: Product) => SaleReturnOrderDetail, products: readonly Product[] = this.selectProducts): void {
    const lines = this.saleReturnOrder.saleReturnDetails;
    this.saleReturnOrder.saleReturnDetails = products.map(
      (product) => lines.find((line) => line.product.id === product.id) ?? newLine(product),
    );
  }

  private heldId(): number {
    const id = this.saleReturnOrder.id ?? 0;
    if (id <= 0) throw new RangeError('No sale return is loaded');
    return id;
  }

  private async resolvePictures(saleReturn: SaleReturnOrder, steps: PictureSteps): Promise<void> {
    if (steps.lines) {
      for (const line of saleReturn.saleReturnDetails) await line.product.assignImageToProduct();
    }
    if (steps.subDistributor && saleReturn.subDistributor !== undefined) {
      await SubDistributorExtentionFunctions.assignSdImageUrl(saleReturn.subDistributor);
    }
    if (steps.asm && saleReturn.asm !== undefined) saleReturn.asm.image = await signed(saleReturn.asm.image, 'users');
    if (steps.customer && saleReturn.customer !== undefined) await CustomerExtentionFunctions.assignCustomerImageUrl(saleReturn.customer);
    if (steps.user && saleReturn.user !== undefined) saleReturn.user.image = await signed(saleReturn.user.image, 'users');
    if (steps.shop && saleReturn.shop !== undefined) saleReturn.shop.image = await signed(saleReturn.shop.image, 'shops');
    if (steps.media) {
      for (const picture of saleReturn.media ?? []) picture.name = await signed(picture.name, SALE_RETURNS_FOLDER);
    }
  }

  /**
   * Loads a return into `saleReturnOrder`; a return asked before a newer load or a reset is
   * dropped. A failure leaves its text, which the return pages read as one plain line.
   */
  private loadReturn(fetch: () => Promise<SaleReturnOrder>, steps: PictureSteps): Promise<SaleReturnOrder> {
    return track<'apiResponse', SaleReturnOrder>(
      this,
      'apiResponse',
      async () => {
        const saleReturn = await fetch();
        await this.resolvePictures(saleReturn, steps);
        return saleReturn;
      },
      { apply: (saleReturn) => (this.saleReturnOrder = saleReturn), keepsText: true },
    );
  }

  /** A number asked before a newer ask or a reset is not stored: it may be taken already. */
  private nextNumber(ask: () => Promise<string>, store: boolean): Promise<string> {
    return track<'numberResponse', string>(this, 'numberResponse', () =>
      track<'numberTakenResponse', string>(this, 'numberTakenResponse', ask, {
        apply: (no) => {
          if (store) this.saleReturnOrder.no = no;
        },
      }),
    );
  }

  private async write(send: () => Promise<JsonObject>): Promise<SaleReturnOrder> {
    const { saleReturn, message } = await trackCall(this, 'writeResponse', async () => readWriteAnswer(await send()));
    this.message = message;
    return saleReturn;
  }

  /**
   * Creates the return once: after an accepted create, a retry with the same body gives back
   * the created return, and one with another body is refused rather than dropped. An answer
   * without the return is a failure, never kept as the created one, and no other create
   * follows it until `reset`.
   */
  private async createOnce(body: string, send: () => Promise<JsonObject>): Promise<SaleReturnOrder> {
    const pictures = this.saleReturnOrder.media ?? [];
    // Taken before the upload renames the picked images after the answer.
    const sent = pictures.map((media) => pictureIdentity(media.imageData ?? media));
    const created = this.creation.isCreated;
    const saleReturn = await this.creation.send(body, {
      create: () => this.write(send),
      holds: (held) => (held.id ?? 0) > 0,
      pictures,
    });
    if (!created) this.createdPictures = sent;
    return saleReturn;
  }

  private finishCreate(): void {
    this.creation.finish();
    this.storedNames = new Set();
    this.pictureSlots = new Map();
    this.createdPictures = [];
  }

  private async replaceHeld(send: () => Promise<SaleReturnOrder>): Promise<SaleReturnOrder> {
    const saleReturn = await trackCall(this, 'writeResponse', send);
    this.saleReturnOrder = saleReturn;
    this.notifyListeners();
    return saleReturn;
  }
}
