import type { Customer } from '@/models/customer';
import type { DiscountAllocation } from '@/models/discount_allocation';
import type { JsonObject } from '@/models/json_read';
import { asJsonObject, readObject } from '@/models/json_read';
import type { Product } from '@/models/product';
import { SaleOrder, SaleOrderDetail } from '@/models/sale_order';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { SaleOrderRepository } from '@/repos/sale_order_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { CustomerExtentionFunctions, SubDistributorExtentionFunctions } from '@/utils/extentions/party_extentions';
import { quantityInUnit } from '@/utils/extentions/sale_order_detail_extensions';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { CustomersViewModel } from './customers_view_model';
import { DiscountAllocationViewModel } from './discount_allocation_view_model';
import { ProductViewModel } from './product_view_model';
import { grossAmount, roundTo3, SaleOrderDetailViewModel } from './sale_order_detail_view_model';
import { dropCalls, track } from './support/track';
import { toastText } from '@/utils/write_answer';
import { signPicture } from './support/pictures';

const PRODUCT_SEARCH_PAGE_SIZE = 20;

/** The unit price, discount and discount type of a product for the order's customer. */
interface LineTerms {
  unitPrice: number;
  discount: number;
  discountType: number;
}

/**
 * The wide page that changes an existing customer order: its date, lines, units and
 * discounts. Products added to the loaded order take the customer's own price and discount;
 * choosing another customer loads its allocations, re-prices the lines and keeps their
 * quantities; no product is added while the order has no customer. A sub-distributor's
 * order keeps its type and party; its new lines take the retail price and that party's discount.
 */
export class SaleOrderUpdateViewModel extends ChangeNotifier {
  static readonly key = 'SaleOrderUpdateViewModel';

  saleOrder = SaleOrder.empty();
  productViewModel = new ProductViewModel();
  customersViewModel = new CustomersViewModel();
  discountAllocationViewModel = DiscountAllocationViewModel.empty();
  /** Products of the last product search. */
  products: Product[] | undefined = undefined;
  /** The order's customer's product prices and discounts. */
  discountAllocations: DiscountAllocation[] = [];
  /** The server's "message" of the last update. */
  message = '';
  /** State of the order load. */
  apiResponse: ApiResponse<SaleOrder> = ApiResponse.initial();
  /** State of the last customer allocation load. */
  allocationsResponse: ApiResponse<DiscountAllocation[]> = ApiResponse.initial();
  /** State of the last update. */
  updateResponse: ApiResponse<SaleOrder> = ApiResponse.initial();

  static empty(): SaleOrderUpdateViewModel {
    return new SaleOrderUpdateViewModel();
  }

  static create(): SaleOrderUpdateViewModel {
    return SaleOrderUpdateViewModel.empty();
  }

  /** Opening the page: nothing of an earlier edit but the allocation loader survives. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    dropCalls(this, 'allocationsResponse');
    this.saleOrder = SaleOrder.empty();
    this.productViewModel = new ProductViewModel();
    this.customersViewModel = new CustomersViewModel();
    this.products = undefined;
    this.discountAllocations = [];
    this.message = '';
  }

  resetSaleOrder(): void {
    dropCalls(this, 'apiResponse');
    this.saleOrder = SaleOrder.empty();
  }

  /**
   * Loads the order for editing, quantities in the lines' units (the unit sent back is the
   * one shown). No allocation is loaded with it: products added to the loaded order take the
   * customer's own price and discount, and a failing allocation load cannot hide the order.
   */
  getSaleOrder(id: number): Promise<SaleOrder> {
    const apply = (order: SaleOrder) => {
      // A customer chosen while the order loaded belongs to the order shown before.
      dropCalls(this, 'allocationsResponse');
      this.saleOrder = order;
      this.discountAllocations = [];
      // The page's customer chooser shows the order's customer, which cannot be changed.
      this.customersViewModel.selectCustomer(order.customer);
      this.initSaleOrderDetailProductImages();
    };
    return track<'apiResponse', SaleOrder>(this, 'apiResponse', async () => {
      const order = await new SaleOrderRepository().getSaleOrder(id);
      order.customerId = order.customer?.id;
      if (order.customer !== undefined) await CustomerExtentionFunctions.assignCustomerImageUrl(order.customer);
      if (order.type === 2 && order.subDistributor !== undefined) await SubDistributorExtentionFunctions.assignSdImageUrl(order.subDistributor);
      for (const line of order.saleOrderDetails) {
        line.qty = quantityInUnit(line.qty, line.quantityUnit, line.product.piecesPerBox);
        line.piecesPerBox = line.product.piecesPerBox ?? 0;
        line.quantityUnitDefaultCarton = line.quantityUnit;
      }
      const user = order.user;
      if (user !== undefined && user.image !== '') user.image = await signPicture(user.image, 'users');
      return order;
    }, { apply });
  }

  /** The order date as "dd MMMM, yyyy"; a text that is no date comes back as it is. */
  getSaleOrderDate(): string {
    const date = this.saleOrder.actualDate;
    if (date === undefined || date === '') return '';
    return Utilities.convertServerDateFormatToDateFormat(date);
  }

  getSaleOrderDetails(): SaleOrderDetail[] {
    for (const line of this.saleOrder.saleOrderDetails) print(`qty ${line.qty}`);
    return this.saleOrder.saleOrderDetails;
  }

  /** A customer order is sent as type 1; a sub-distributor's keeps its type 2. */
  setSaleOrderType(): void {
    this.saleOrder.type = this.isSubDistributorOrder() ? 2 : 1;
  }

  isSubDistributorOrder(): boolean {
    return this.saleOrder.type === 2;
  }

  /** The order has the party its lines are priced for: its customer, or its sub-distributor. */
  hasParty(): boolean {
    if (this.isSubDistributorOrder()) return this.saleOrder.subDistributorId > 0 || (this.saleOrder.subDistributor?.id ?? 0) > 0;
    return this.saleOrder.customer !== undefined;
  }

  removeSelectedCustomer(): void {
    dropCalls(this, 'allocationsResponse');
    this.saleOrder.customer = undefined;
    this.saleOrder.customerId = undefined;
    this.discountAllocations = [];
    this.notifyListeners();
  }

  /**
   * Loads `customer`'s allocations, then makes it the order's customer and re-prices every
   * line for it; quantities and units stay. A failed load changes nothing. The record is
   * taken as given, so a customer missing from the loaded list (the order's own) can be
   * chosen too.
   */
  async setSelectedCustomer(customer: Customer): Promise<void> {
    await this.fetchAllocations(customer, (allocations) => {
      this.saleOrder.customer = customer;
      this.saleOrder.customerId = customer.id;
      this.discountAllocations = allocations;
      for (const line of this.saleOrder.saleOrderDetails) Object.assign(line, this.termsFor(line.product));
    });
  }

  /** The customer picker's entries: the loaded customers, and the order's own when they lack it. */
  getCustomerTypeAheadData(): TypeAheadData<Customer>[] {
    const entries = this.customersViewModel.getCustomerTypeAheadData();
    const own = this.saleOrder.customer;
    if (own === undefined || (own.id ?? 0) <= 0 || entries.some((entry) => entry.id === own.id)) return entries;
    return [new TypeAheadData(own.id ?? 0, CustomerExtentionFunctions.getCustomerName(own), '', own.user.image, 0, own), ...entries];
  }

  getCustomerProductListUrlParams(customerId: number): QueryMap {
    return { customer_id: String(customerId) };
  }

  async getProductsList(query?: QueryMap | null): Promise<void> {
    await this.productViewModel.getProducts(query);
    this.products = this.productViewModel.products;
    this.notifyListeners();
  }

  /** The product type-ahead's search: page 1 of 20 products matching `searchKey`, the whole catalogue. */
  searchProducts(searchKey: string): Promise<void> {
    return this.getProductsList(Utilities.getUrlParamsWithSearchedText(1, PRODUCT_SEARCH_PAGE_SIZE, searchKey));
  }

  getProductById(productId: number): Product | undefined {
    return this.products?.find((product) => product.id === productId);
  }

  /** The product search's entries. */
  getProductsTypeAheadData(): TypeAheadData<Product>[] {
    return this.productViewModel.getProductsTypeAheadData();
  }

  isProductAlreadyExists(productId: number): boolean {
    return this.saleOrder.saleOrderDetails.some((line) => line.productId === productId);
  }

  /** Adds a line priced for the order's party; nothing without a party or twice. */
  addProductInSaleOrderDetail(productId: number): void {
    const product = this.getProductById(productId);
    if (this.isProductAlreadyExists(productId)) {
      Utilities.showWebErrorToast('This Product already exists ');
    } else if (!this.hasParty()) {
      Utilities.showWebErrorToast('Please select Customer');
    } else if (product !== undefined) {
      const terms = this.termsFor(product);
      const line = new SaleOrderDetail(product.piecesPerBox ?? 0, product, product.id, terms.discount, terms.unitPrice, {
        discountType: terms.discountType,
      });
      line.quantityUnitDefaultCarton = line.quantityUnit;
      this.saleOrder.saleOrderDetails.push(line);
    }
    this.notifyListeners();
  }

  removeSaleOrderDetail(productId: number): void {
    this.saleOrder.saleOrderDetails = this.saleOrder.saleOrderDetails.filter((line) => line.productId !== productId);
    this.notifyListeners();
  }

  getLocalCustomerProductDiscount(customerId: number): Promise<DiscountAllocation[]> {
    return this.loadAllocations(() => this.discountAllocationViewModel.getLocalCustomersProductDiscounts(customerId));
  }

  getExportCustomerProductPrices(query: QueryMap): Promise<DiscountAllocation[]> {
    return this.loadAllocations(() => this.discountAllocationViewModel.getExportCustomerProductPrices(query));
  }

  getLocalCusDiscount(product: Product): number {
    return this.allocationOf(product.id)?.discount ?? this.saleOrder.customer?.discount ?? 0;
  }

  getExportCusDiscount(product: Product): number {
    return this.allocationOf(product.id)?.discount ?? 0;
  }

  getExportCusPrice(product: Product): number {
    const price = this.allocationOf(product.id)?.price ?? 0;
    return price !== 0 ? price : (product.retailPrice ?? 0);
  }

  getCustomerDiscountType(productId: number): number {
    const type = this.allocationOf(productId)?.discountType ?? 0;
    return type !== 0 ? type : (this.saleOrder.customer?.discountType ?? 0);
  }

  calculateTotalAmountWithoutDiscountWeb(): number {
    let total = 0;
    for (const line of this.saleOrder.saleOrderDetails) total += this.gross(line);
    return roundTo3(total);
  }

  /** Also refreshes every line's `total`. */
  calculateTotalAmountWithDiscountWeb(): number {
    let total = 0;
    for (const line of this.saleOrder.saleOrderDetails) {
      const gross = this.gross(line);
      total += gross - (gross - new SaleOrderDetailViewModel(line).calculateDiscount());
    }
    return roundTo3(total);
  }

  calculateDiscountedAmountWeb(): number {
    return this.calculateTotalAmountWithoutDiscountWeb() - this.calculateTotalAmountWithDiscountWeb();
  }

  /** Starts signing the lines' product pictures; they show on the next redraw. */
  initSaleOrderDetailProductImages(): void {
    for (const line of this.saleOrder.saleOrderDetails) line.product.assignImageToProduct().catch(printError);
  }

  /** Sends the edited order; `saleOrder` is not replaced by the answer. */
  async upDateSaleOrderByAdmin(json: string, id: number): Promise<SaleOrder> {
    try {
      let message = '';
      return await track<'updateResponse', SaleOrder>(
        this,
        'updateResponse',
        async () => {
          const answer: JsonObject = asJsonObject(await new SaleOrderRepository().updateSaleOrderByAdmin(json, id), 'answer');
          message = toastText(answer) ?? '';
          return readObject(answer, 'entity', SaleOrder.fromJson) ?? SaleOrder.empty();
        },
        { apply: () => (this.message = message) },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  showSuccessMessage(context: BuildContext): void {
    if (this.message !== '') Utilities.showSuccessToastMessage(context, this.message);
  }

  private gross(line: SaleOrderDetail): number {
    return grossAmount(line.qty, line.quantityUnit, line.unitPrice, line.piecesPerBox);
  }

  private allocationOf(productId: number): DiscountAllocation | undefined {
    return this.discountAllocations.find((allocation) => allocation.productId === productId);
  }

  private termsFor(product: Product): LineTerms {
    if (this.isSubDistributorOrder()) {
      const party = this.saleOrder.subDistributor;
      return { unitPrice: product.retailPrice ?? 0, discount: party?.discount ?? 0, discountType: party?.discountType ?? 0 };
    }
    const exportCustomer = this.saleOrder.customer?.isExport ?? false;
    return {
      unitPrice: exportCustomer ? this.getExportCusPrice(product) : (product.retailPrice ?? 0),
      discount: exportCustomer ? this.getExportCusDiscount(product) : this.getLocalCusDiscount(product),
      discountType: this.getCustomerDiscountType(product.id),
    };
  }

  /** An export customer's prices, or a local customer's discounts; `apply` takes them only while this load is the latest. */
  private fetchAllocations(customer: Customer, apply?: (allocations: DiscountAllocation[]) => void): Promise<DiscountAllocation[]> {
    const id = customer.id ?? 0;
    return track<'allocationsResponse', DiscountAllocation[]>(
      this,
      'allocationsResponse',
      () =>
        customer.isExport
          ? this.discountAllocationViewModel.getExportCustomerProductPrices({ customer_id: String(id) })
          : this.discountAllocationViewModel.getLocalCustomersProductDiscounts(id),
      { apply },
    );
  }

  private loadAllocations(load: () => Promise<DiscountAllocation[]>): Promise<DiscountAllocation[]> {
    return track<'allocationsResponse', DiscountAllocation[]>(this, 'allocationsResponse', load, {
      apply: (allocations) => (this.discountAllocations = allocations),
    });
  }
}
