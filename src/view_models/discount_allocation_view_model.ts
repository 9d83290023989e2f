import { SdProductDiscountAllocations, ShopProductDiscountAllocations } from '@/models/allocation';
import type { CategoryModel } from '@/models/catalog';
import { Customer } from '@/models/customer';
import { DiscountAllocation } from '@/models/discount_allocation';
import { asJsonObject } from '@/models/json_read';
import type { Product } from '@/models/product';
import type { Shop } from '@/models/shop';
import type { SubDistributor } from '@/models/sub_distributor';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { DiscountAllocationRepository } from '@/repos/discount_allocation_repository';
import type { JsonObject, QueryMap } from '@/services/base_service';
import { decimalText } from '@/utils/amount_formats';
import { ApiResponse } from '@/utils/api_response';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { CustomersViewModel, customerDiscountTypeName } from './customers_view_model';
import { settlePictures } from './support/pictures';
import { track } from './support/track';
import { toastText } from '@/utils/write_answer';

const exportBody = (customerId: number, productId: number, discountType: number, discount: number, price: number): string =>
  JSON.stringify({ customer_id: customerId, product_id: productId, discount, discount_type: discountType, price });

const localBody = (customerId: number, productId: number, discountType: number, discount: number): string =>
  JSON.stringify({ customer_id: customerId, product_id: productId, discount_type: discountType, discount });

type Loaded = DiscountAllocation[] | Product[];

/** A submit's answer: its "message" and its "entity" list; an "entity" that is not a list fails. */
function readSubmitAnswer(answer: JsonObject): { message: string; rows: DiscountAllocation[] } {
  const entity = answer.entity;
  if (!Array.isArray(entity)) throw new TypeError('"entity" is not a list');
  return {
    message: toastText(answer) ?? '',
    rows: entity.map((row) => DiscountAllocation.fromJson(asJsonObject(row))),
  };
}

/** Every ticked node of the trees, a node before its children. */
function tickedIds(nodes: readonly CategoryModel[], ids: number[]): void {
  for (const node of nodes) {
    if (node.isSelected) ids.push(node.id);
    tickedIds(node.children, ids);
  }
}

function nameHolds(product: Product, text: string): boolean {
  return product.name.toLowerCase().includes(text.toLowerCase());
}

/**
 * The per-product prices and discounts a party is granted: a sub-distributor's (set by its
 * ASM), a direct sub-distributor's (set by the RSM), a DSF shop's, and a customer's (the
 * customer price page and the order and return forms). It keeps the selection and search
 * state of the allocation pages, checks the shop price limits and submits edited lists.
 */
export class DiscountAllocationViewModel extends ChangeNotifier {
  static readonly key = 'DiscountAllocationViewModel';

  /** The last load: a party's records, or a shop's products. */
  apiResponse: ApiResponse<Loaded> = ApiResponse.initial('Empty Data');
  /** The server's "message" of the last submit. */
  message = '';
  discountAllocations: DiscountAllocation[] = [];
  filteredDiscountAllocations: DiscountAllocation[] = [];
  /** The products of the shop being edited, each with its shop allocation; absent before a load. */
  shopProducts: Product[] | undefined = undefined;
  filteredShopProducts: Product[] = [];
  selectProducts: Product[] = [];
  selectedCategoryIds: number[] = [];
  subDistributor: SubDistributor | undefined = undefined;
  shop: Shop | undefined = undefined;
  sdProductDiscountAllocations = new SdProductDiscountAllocations();
  shopProductDiscountAllocations = new ShopProductDiscountAllocations();
  /** Some shop product breaks a price limit. */
  hasError = false;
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

  /** The chosen record itself, by its id: a namesake is never taken for it. */
  setSelectedCustomer(customer: Customer): void {
    this.discountAllocation.customer = customer;
    this.discountAllocation.customerId = customer.id ?? 0;
    this.customersViewModel.selectedCustomer = customer;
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
    return this.loadRows(() => new DiscountAllocationRepository().getExportCustomerDiscounts(customerId));
  }

  getRsmCustomersProductDiscounts(query: QueryMap): Promise<DiscountAllocation[]> {
    return this.loadRows(() => new DiscountAllocationRepository().getRsmCustomersProductDiscounts(query));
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

  // ---- Shops

  /** A shop's products with their allocations; a failure shows in `apiResponse` and keeps the list. */
  async getShopDiscount(shopId: number): Promise<Product[] | undefined> {
    let products: Product[] = [];
    try {
      await track<'apiResponse', Loaded>(
        this,
        'apiResponse',
        async () => {
          products = await new DiscountAllocationRepository().geShopDiscount({ shop_id: String(shopId) });
          for (const product of products) product.image = await product.getProductFirstImage();
          return products;
        },
        {
          apply: () => {
            this.shopProducts = products;
            this.selectProducts = [...products];
          },
          keepsText: true,
        },
      );
    } catch {
      // The failure is in `apiResponse`; the products held stay.
    }
    return this.shopProducts;
  }

  filterDiscountAllocationProducts(text: string): void {
    this.filteredShopProducts = [];
    this.notifyListeners();
    if (text !== '') this.filteredShopProducts = (this.shopProducts ?? []).filter((product) => nameHolds(product, text));
    this.notifyListeners();
  }

  checkError(): void {
    this.hasError = (this.shopProducts ?? []).some((product) => product.priceAboveLimit || product.discountedBelowLimit);
    this.notifyListeners();
  }

  setHasError(hasError: boolean): void {
    this.hasError = hasError;
    this.notifyListeners();
  }

  /** Every product's own allocation, stamped with the product's id, becomes the submitted list. */
  setShopsDiscountAllocationsFromProducts(products: readonly Product[]): void {
    this.discountAllocations = products.map((product) => {
      const allocation = (product.discountAllocation ??= DiscountAllocation.empty());
      allocation.productId = product.id;
      return allocation;
    });
  }

  setShopProductList(allocations: DiscountAllocation[]): void {
    this.shopProductDiscountAllocations.productList = allocations;
  }

  async allocateDiscountsShop(): Promise<DiscountAllocation[]> {
    const shopId = this.shop?.id ?? 0;
    const body = JSON.stringify(this.shopProductDiscountAllocations.toJsonForShops());
    try {
      const { message, rows } = readSubmitAnswer(await new DiscountAllocationRepository().allocateDiscountsShops(shopId, body));
      this.message = message;
      return rows;
    } catch (error) {
      this.notifyListeners();
      throw error;
    }
  }

  /** The success toast of the last submit; none when the server sent no message. */
  showSuccessMessage(context: BuildContext): void {
    if (this.message !== '') Utilities.showSuccessToastMessage(context, this.message);
  }

  // ---- Sub-distributors

  /** The discount records of a sub-distributor; a failure shows in `apiResponse` and keeps the list. */
  getSdDiscounts(subDistributorId: number): Promise<DiscountAllocation[]> {
    return this.loadSdRows(() => new DiscountAllocationRepository().getSdDiscount(subDistributorId));
  }

  geDirectSDDiscount(subDistributorId: number): Promise<DiscountAllocation[]> {
    return this.loadSdRows(() => new DiscountAllocationRepository().geDirectSDDiscount({ sub_distributor_id: String(subDistributorId) }));
  }

  addSelectedProducts(allocations: readonly DiscountAllocation[]): void {
    this.selectProducts = allocations.map((allocation) => allocation.product);
  }

  /**
   * The records of the chosen products, in their order: a product that had a record keeps it
   * with what was typed into it; a new one starts at the sub-distributor's default discount.
   */
  addRsmProductsDiscountAllocation(products: readonly Product[]): void {
    this.discountAllocations = products.map(
      (product) =>
        this.discountAllocations.find((allocation) => allocation.productId === product.id) ??
        new DiscountAllocation({
          productId: product.id,
          product,
          discount: this.subDistributor?.discount ?? 0,
          discountType: this.subDistributor?.discountType ?? 0,
        }),
    );
  }

  filterProducts(text: string): void {
    this.filteredDiscountAllocations =
      text === '' ? [] : this.discountAllocations.filter((allocation) => nameHolds(allocation.product, text));
    this.notifyListeners();
  }

  /** Drops the record's product from the edited list, its tick and the search result, each by id. */
  removeSelectedProduct(allocation: DiscountAllocation): void {
    const productId = allocation.productId;
    const at = this.discountAllocations.findIndex((each) => each.productId === productId);
    if (at >= 0) this.discountAllocations.splice(at, 1);
    this.notifyListeners();
    const ticked = this.selectProducts.findIndex((product) => product.id === productId);
    if (ticked >= 0) this.selectProducts.splice(ticked, 1);
    this.removeFilteredProduct(allocation);
  }

  removeFilteredProduct(allocation: DiscountAllocation): void {
    this.notifyListeners();
    const at = this.filteredDiscountAllocations.findIndex((each) => each.productId === allocation.productId);
    if (at >= 0) this.filteredDiscountAllocations.splice(at, 1);
  }

  setDiscountAllocations(allocations: DiscountAllocation[]): void {
    this.sdProductDiscountAllocations.allocations = allocations;
  }

  setDiscountAllocationsFromProducts(products: readonly Product[]): void {
    this.sdProductDiscountAllocations.allocations = products.map((product) => {
      const allocation = (product.distributorDiscount ??= DiscountAllocation.empty());
      allocation.productId = product.id;
      return allocation;
    });
  }

  setSubDistributor(subDistributor: SubDistributor): void {
    this.subDistributor = subDistributor;
  }

  setShop(shop: Shop): void {
    this.shop = shop;
  }

  setSubDistributorId(subDistributorId: number): void {
    this.sdProductDiscountAllocations.subDistributorId = subDistributorId;
  }

  allocateDiscountsToSD(): Promise<DiscountAllocation[]> {
    const body = JSON.stringify(this.sdProductDiscountAllocations.toJsonForSd());
    return this.submitSd(() => new DiscountAllocationRepository().allocateDiscountsToSd(body));
  }

  allocateDiscountsDirectSD(): Promise<DiscountAllocation[]> {
    const body = JSON.stringify(this.sdProductDiscountAllocations.toJson());
    return this.submitSd(() => new DiscountAllocationRepository().allocateDiscountsDirectSD(body));
  }

  // ---- The selection members of the shared product picker and category tree

  isProductAlreadySelected(productId: number): boolean {
    return this.selectProducts.some((product) => product.id === productId);
  }

  addSelectedProduct(products: readonly Product[]): void {
    this.selectProducts = [...products];
  }

  addSelectedCategoryIds(categories: readonly CategoryModel[]): void {
    tickedIds(categories, this.selectedCategoryIds);
  }

  clearSelectedCategoriesIds(): void {
    this.selectedCategoryIds = [];
  }

  /** No rows and a blank working allocation, untold; the customers and the choice stay. */
  reset(): void {
    this.discountAllocations = [];
    this.discountAllocation = DiscountAllocation.empty();
  }

  private async loadRows(fetch: () => Promise<DiscountAllocation[]>, selects = false): Promise<DiscountAllocation[]> {
    let rows: DiscountAllocation[] = [];
    await track<'apiResponse', Loaded>(
      this,
      'apiResponse',
      async () => {
        rows = await fetch();
        for (const row of rows) row.product.discountText = decimalText(row.discount);
        await settlePictures(
          rows.map(async (row) => {
            row.product.image = await row.product.getProductFirstImage();
          }),
        );
        return rows;
      },
      // An answer for a party that is no longer the current one leaves the rows alone.
      {
        apply: () => {
          this.discountAllocations = rows;
          if (selects) this.selectProducts = rows.map((row) => row.product);
        },
        keepsText: true,
      },
    );
    return rows;
  }

  /** A sub-distributor's records: a failure shows in `apiResponse` and hands back the list held. */
  private async loadSdRows(fetch: () => Promise<DiscountAllocation[]>): Promise<DiscountAllocation[]> {
    try {
      return await this.loadRows(fetch, true);
    } catch {
      return this.discountAllocations;
    }
  }

  /** A sub-distributor submit; a failure is raised and leaves the loaded list's state alone. */
  private async submitSd(send: () => Promise<JsonObject>): Promise<DiscountAllocation[]> {
    try {
      const { message, rows } = readSubmitAnswer(await send());
      this.message = message;
      return rows;
    } catch (error) {
      this.notifyListeners();
      throw error;
    }
  }
}
