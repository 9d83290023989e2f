import type { Attribute, CategoryModel, GroupAttribute } from '@/models/catalog';
import { Product } from '@/models/product';
import { isJsonObject } from '@/models/json_read';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { ProductRepository } from '@/repos/product_repository';
import { entityOf, type QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { printError } from '@/platform/console';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { AttributesViewModel, chunksOfTwo } from './attributes_view_model';
import { CategoriesViewModel } from './categories_view_model';
import { GroupAttributeViewModel } from './group_attribute_view_model';
import { PagedList, type PageAnswer, type PageRequest } from './support/paged_list';
import { dropCalls, track } from './support/track';
import { readWidePage } from './support/wide_page';
import { toastText } from '@/utils/write_answer';
import { settlePictures, signPicture } from './support/pictures';

/** Products a page of the phone and shop lists asks for. */
const PAGE_SIZE = 12;
/** Products a page of the area manager's and the DSF's allocation lists asks for. */
const ALLOCATION_PAGE_SIZE = 1000;

/** A page of products and how many products all pages hold (wide lists only). */
interface ProductPage {
  products: Product[];
  totalCount?: number;
}

interface ListLoad {
  /** Asks the back end for one page. */
  fetch: () => Promise<ProductPage>;
  /** The rows are shown first and their pictures resolved after. */
  picturesAfter?: boolean;
}

async function resolvePictures(products: readonly Product[]): Promise<void> {
  for (const product of products) product.image = await product.getProductFirstImage();
}

/** A text read as a whole number, or null when it is not one (or is too long to keep exactly). */
export function wholeNumberOf(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** A text read as a decimal number, or null when it is not one ("12a", "."). */
export function decimalNumberOf(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** A product list picked from page by page: the call of its rows, and the query of its page `page`. */
export interface ProductPickQuery {
  /** The allocation lists ("asm", "dsf") ask pages of 1000. */
  readonly call: 'products' | 'shop' | 'wide' | 'asm' | 'dsf';
  readonly query: (page: number) => QueryMap;
  /** Told each page's products once they are listed. */
  readonly onRows?: (products: readonly Product[]) => void;
}

function pageOf(products: Product[]): ProductPage {
  return { products };
}

/**
 * The products every ordering, returning, allocating and purchasing screen draws, priced
 * for the party in the query, and the products picked in the products dialog. The lists
 * picked from page by page grow in `pickList`; one load at a time fills `products`.
 *
 * A list's later pages carry the "search_key" and filters of its first page. An answer for
 * a list that a newer first load or `reset` replaced is dropped.
 */
export class ProductViewModel extends ChangeNotifier {
  static readonly key = 'ProductViewModel';

  /** The lists picked from page by page (12 a page). */
  readonly pickList = new PagedList<Product, ProductPickQuery>(this, (request) => this.pickPage(request));
  apiResponse: ApiResponse<Product[]> = ApiResponse.initial('Empty Product List');
  products: Product[] = [];
  /** Products picked in the products dialog. */
  selectedProducts: Product[] = [];
  unallocatedProducts: Product[] = [];
  allocatedProducts: Product[] = [];
  /** "total_count" of the last wide-list page. */
  totalCount = 0;
  attributesViewModel = AttributesViewModel.empty();
  categoriesViewModel = CategoriesViewModel.empty();
  groupAttributeViewModel = GroupAttributeViewModel.empty();
  /** The product being created, edited, shown or given points. */
  product = Product.empty();
  /** State of the edited product's own loads and writes, apart from the list's. */
  productResponse: ApiResponse<Product> = ApiResponse.initial();
  /** The product its update form opened for, apart from the writes: a failed update leaves the form. */
  editedProductResponse: ApiResponse<Product> = ApiResponse.initial();
  message: string | undefined = undefined;

  static create(): ProductViewModel {
    return new ProductViewModel();
  }

  // The query picks the party's product path; see `ProductRepository.getProducts`.
  getProducts(query?: QueryMap | null): Promise<Product[]> {
    return this.first({
      fetch: () => new ProductRepository().getProducts(query ? { ...query } : query).then(pageOf),
    });
  }

  /** `query` carries "asm_id". */
  getAsmProducts(query: QueryMap): Promise<Product[]> {
    return this.first({
      fetch: () => new ProductRepository().getProducts({ ...query }).then(pageOf),
    });
  }

  getDSFProducts(query: QueryMap): Promise<Product[]> {
    return this.first({
      fetch: () => new ProductRepository().getDSFProducts(query).then(pageOf),
      picturesAfter: true,
    });
  }

  /** `query` carries "shop_id"; each product comes with the shop's price and discount. */
  getShopProducts(query: QueryMap): Promise<Product[]> {
    return this.first({
      fetch: () => new ProductRepository().getShopProducts(query).then(pageOf),
    });
  }

  /** Every product of the sub-distributor, those with a stored discount marked allocated. */
  getSdProducts(subDistributorId: number): Promise<Product[]> {
    return this.first({
      fetch: async () => {
        const products = await new ProductRepository().getSdProducts(subDistributorId);
        for (const product of products) product.isAllocated = (product.distributorDiscount?.id ?? 0) > 0;
        return { products };
      },
    });
  }

  /** The DSF's own products, kept without any state change or notification. */
  async getProductsForDsf(query: QueryMap): Promise<Product[]> {
    return new ProductRepository().getProductsDsf(query);
  }

  /** A page of the wide catalog list ("entities", "total_count"). */
  getProductsWeb(query: QueryMap): Promise<Product[]> {
    return this.first({ fetch: () => this.fetchWide(query) });
  }

  filterUnallocatedAndAllocatedProducts(): void {
    for (const product of this.products) {
      (product.isAllocated ? this.allocatedProducts : this.unallocatedProducts).push(product);
    }
  }

  /** Products whose distributor discount has no price yet take the retail price (and, when new, `discount`). */
  initPriceInDistributorDiscount(discount: number): void {
    for (const product of this.products) {
      const allocation = product.distributorDiscount;
      if (allocation === undefined || allocation.price !== 0) continue;
      if (allocation.id === 0) allocation.discount = discount;
      allocation.price = product.retailPrice ?? 0;
    }
  }

  calculatePriceAfterDiscount(): void {
    for (const product of this.products) product.distributorDiscount?.calculatePriceAfterDiscount();
  }

  getProductsTypeAheadData(): TypeAheadData<Product>[] {
    return this.products.map((product) => new TypeAheadData(product.id, product.name, '', product.image ?? '', 0, product));
  }

  isProductAlreadyAddedInSelectedProducts(product: Product): boolean {
    return this.selectedProducts.some((selected) => selected.id === product.id);
  }

  addSelectedProduct(product: Product): void {
    if (!this.isProductAlreadyAddedInSelectedProducts(product)) this.selectedProducts.push(product);
  }

  /** A tap on a row of the products dialog: picks the product or puts it back. */
  onSelectProduct(product: Product): void {
    product.isSelected = !product.isSelected;
    if (this.isProductAlreadyAddedInSelectedProducts(product)) {
      this.selectedProducts = this.selectedProducts.filter((selected) => selected.id !== product.id);
    } else {
      this.selectedProducts.push(product);
    }
    this.notifyListeners();
  }

  /** Empties the picked products; their picked marks stay. */
  clearSelectedProducts(): void {
    this.selectedProducts = [];
  }

  /** Takes the product out of the loaded list. */
  removeSelectedProduct(product: Product): void {
    this.products = this.products.filter((loaded) => loaded.id !== product.id);
  }

  /** The loaded product with that id, or a new empty product (not added to the list). */
  getProductById(id: number): Product {
    return this.products.find((product) => product.id === id) ?? Product.empty();
  }

  // The edited product

  /** The product of that id, for the detail page, its pictures signed; one that cannot be signed keeps its name. */
  getProduct(id: number): Promise<Product> {
    return this.editing(
      async () => {
        const product = await new ProductRepository().getProduct(id);
        await settlePictures(product.media.map(async (media) => void (media.name = await signPicture(media.name, 'products'))));
        return product;
      },
      (product) => (this.product = product),
    );
  }

  /** The product with the category tree loaded afresh and its categories ticked on it. */
  getProductForEdit(id: number): Promise<Product> {
    return this.editing(
      async () => {
        const product = await new ProductRepository().getProduct(id);
        await this.fetchCategories();
        this.setSelectedCategories(this.categoriesViewModel.categories, new Set(product.categoriesList.map((category) => category.id)));
        for (const media of product.media) media.name = await signPicture(media.name, 'products');
        return product;
      },
      (product) => (this.product = product),
    );
  }

  /** As `getProductForEdit`, held in `editedProductResponse` too once `take` has set the form's pickers from it. */
  getProductToUpdate(id: number, take: (product: Product) => Promise<void>): Promise<Product> {
    return track<'editedProductResponse', Product>(this, 'editedProductResponse', async () => {
      const product = await this.getProductForEdit(id);
      await take(product);
      return product;
    });
  }

  createProduct(body: string): Promise<Product> {
    return this.editing(() => new ProductRepository().createProduct(body));
  }

  updateProduct(body: string, id: number): Promise<Product> {
    return this.editing(() => new ProductRepository().updateProduct(body, id));
  }

  async fetchCategories(): Promise<void> {
    await this.categoriesViewModel.getCategoriesList();
    this.notifyListeners();
  }

  fetchAttributes(query?: QueryMap | null): Promise<Attribute[]> {
    return this.attributesViewModel.getAttributes(query);
  }

  fetchGroupAttributes(query?: QueryMap | null): Promise<GroupAttribute[]> {
    return this.groupAttributeViewModel.fetchGroupAttributes(query);
  }

  setProductName(text: string): void {
    this.product.name = text;
  }

  setProductSKU(text: string): void {
    this.product.sku = text;
  }

  setProductDescription(text: string): void {
    this.product.description = text === '' ? undefined : text;
  }

  /** Empty: none; otherwise the text as a decimal number, 0 when it is not one. */
  setProductPurchasePrice(text: string): void {
    this.product.purchasePrice = text === '' ? undefined : (decimalNumberOf(text) ?? 0);
  }

  setProductRetailPrice(text: string): void {
    this.product.retailPrice = text === '' ? undefined : (decimalNumberOf(text) ?? 0);
  }

  /** Empty: none; otherwise the text as a whole number, 0 when it is not one. */
  setProductPoints(text: string): void {
    this.product.points = text === '' ? undefined : (wholeNumberOf(text) ?? 0);
  }

  /** Empty: none; otherwise the text as a whole number, 0 when it is not one. */
  setProductPiecesPerBox(text: string): void {
    this.product.piecesPerBox = text === '' ? undefined : (wholeNumberOf(text) ?? 0);
  }

  setProductActiveStatus(active: boolean): void {
    this.product.isActive = active;
  }

  setProductExportType(isExport: boolean): void {
    this.product.isExport = isExport;
  }

  setProductId(id: number): void {
    this.product.id = id;
  }

  setProductCategories(): void {
    this.product.categories = this.categoriesViewModel.getSelectedCategoryIds();
  }

  getProductId(): number {
    return this.product.id;
  }

  getProductJson(): string {
    return JSON.stringify(this.product.toJsonForPoints());
  }

  getProductCategories(): number[] {
    return this.categoriesViewModel.getSelectedCategoryIds();
  }

  isAnyCategorySelected(): boolean {
    return this.getProductCategories().length > 0;
  }

  isBasicInfoFilled(): boolean {
    const product = this.product;
    return (
      product.name !== '' &&
      product.sku !== undefined &&
      product.sku !== '' &&
      product.purchasePrice !== undefined &&
      product.retailPrice !== undefined &&
      product.priority !== undefined &&
      product.piecesPerBox !== undefined
    );
  }

  /** The ids of the product's own categories. */
  getSelectedCategoryIds(): Set<number> {
    return new Set(this.product.categoriesList.map((category) => category.id));
  }

  /** Ticks every category of the tree, at any depth, whose id is in `ids`; others are left. */
  setSelectedCategories(categories: readonly CategoryModel[], ids: ReadonlySet<number>): void {
    for (const category of categories) {
      if (ids.has(category.id)) category.isSelected = true;
      this.setSelectedCategories(category.children, ids);
    }
  }

  /** PATCH of the points; the answer's product (when it sends one) and "message" are kept. */
  async updateProductPoints(body: string): Promise<Product> {
    try {
      const answer = await new ProductRepository().updateProductPoints(body);
      if (isJsonObject(answer.entity)) this.product = Product.fromJson(entityOf(answer));
      this.message = toastText(answer);
      return this.product;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** The last message as a success toast; an answer without one shows nothing. */
  showSuccessMessage(context: BuildContext): void {
    if (this.message !== undefined) Utilities.showSuccessToastMessage(context, this.message);
  }

  // The edited product's attributes

  getAttributesChunksList(): Attribute[][] {
    return AttributesViewModel.withAttributes(this.product.attributes).makeChunksOfAttributesList();
  }

  getAttributesChunksListByGroupAttribute(group: GroupAttribute): Attribute[][] {
    return AttributesViewModel.withAttributes(group.attributes).makeChunksOfAttributesList();
  }

  makeChunksOfAttributesList(attributes: readonly Attribute[]): Attribute[][] {
    return chunksOfTwo(attributes);
  }

  getAttributesTypeAheadData(): TypeAheadData<Attribute>[] {
    try {
      return this.attributesViewModel.getAttributeTypeAheadData();
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  getGroupAttributesTypeAheadData(): TypeAheadData<GroupAttribute>[] {
    return this.groupAttributeViewModel.getGroupAttributeTypeAheadData();
  }

  /** Whether the product carries the attribute, on its own or through one of its groups. */
  checkIsAttributeAlreadyAttached(attributeId: number): boolean {
    const holds = (attributes: readonly Attribute[]) => attributes.some((attribute) => attribute.id === attributeId);
    return holds(this.product.attributes) || this.product.groupAttributes.some((group) => holds(group.attributes));
  }

  /** Whether the loaded group holds an attribute the product already carries. */
  checkIsAttributeAlreadyAttachedByGroupAttribute(groupId: number): boolean {
    const group = this.groupAttributeViewModel.getGroupAttributeById(groupId);
    if (group === undefined) return false;
    return group.attributes.some((attribute) => attribute.id !== undefined && this.checkIsAttributeAlreadyAttached(attribute.id));
  }

  allocateGroupAttributesToProducts(groupId: number): void {
    const group = this.groupAttributeViewModel.getGroupAttributeById(groupId);
    if (group !== undefined) this.product.groupAttributes.push(group);
  }

  removeAttributeFromProduct(attribute: Attribute): void {
    this.product.attributes = this.product.attributes.filter((attached) => attached.id !== attribute.id);
  }

  removeGroupAttributeFromProduct(group: GroupAttribute): void {
    this.product.groupAttributes = this.product.groupAttributes.filter((attached) => attached.id !== group.id);
  }

  /** Marks each attribute, the groups' ones too, with whether the product gave it a value. */
  validateAttributesValuesAndOptions(): void {
    for (const attribute of this.product.everyAttribute()) {
      attribute.isValueGiven = new AttributesViewModel(attribute).isAttributeValueOrOptionSelected();
    }
  }

  isAttributesValuesOrOptionsSelected(): boolean {
    for (const attribute of this.product.everyAttribute()) {
      if (!new AttributesViewModel(attribute).isAttributeValueOrOptionSelected()) return false;
    }
    return true;
  }

  /** Empties the lists without telling the listeners; a list answer on its way is dropped. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    this.products = [];
    this.pickList.resetQuietly();
    this.selectedProducts = [];
    this.unallocatedProducts = [];
    this.allocatedProducts = [];
    this.product.attributes = [];
    this.attributesViewModel = AttributesViewModel.empty();
    this.categoriesViewModel = CategoriesViewModel.empty();
    this.groupAttributeViewModel = GroupAttributeViewModel.empty();
    this.totalCount = 0;
  }

  /** A load or write of the edited product, in its own state apart from the list's. */
  private editing(call: () => Promise<Product>, apply?: (product: Product) => void): Promise<Product> {
    return track<'productResponse', Product>(this, 'productResponse', call, { apply });
  }

  private async fetchWide(query: QueryMap): Promise<ProductPage> {
    const page = readWidePage(await new ProductRepository().getProductsWeb(query), Product.fromJson, PAGE_SIZE);
    return { products: page.items, totalCount: page.totalCount };
  }

  /** A page of a picked list, pictures resolved; a wide page brings its total too. */
  private async pickPage({ page, query }: PageRequest<ProductPickQuery>): Promise<PageAnswer<Product>> {
    const sent = query.query(page);
    const repository = new ProductRepository();
    let answer: ProductPage;
    if (query.call === 'wide') answer = await this.fetchWide(sent);
    else if (query.call === 'shop') answer = pageOf(await repository.getShopProducts(sent));
    else if (query.call === 'dsf') answer = pageOf(await repository.getDSFProducts(sent));
    else answer = pageOf(await repository.getProducts(sent));
    // A DSF allocation page (up to 1000 rows) shows at once; its pictures fill in as they are
    // signed, and one that cannot be signed turns the list to error, its rows kept.
    const picturesAfter = query.call === 'dsf';
    if (!picturesAfter) await resolvePictures(answer.products);
    const { products, totalCount } = answer;
    const pageSize = query.call === 'asm' || query.call === 'dsf' ? ALLOCATION_PAGE_SIZE : PAGE_SIZE;
    return {
      rows: products,
      hasMore: products.length >= pageSize,
      apply: () => {
        if (totalCount !== undefined) this.totalCount = totalCount;
        query.onRows?.(products);
      },
      after: picturesAfter ? () => resolvePictures(products) : undefined,
    };
  }

  private async first(load: ListLoad): Promise<Product[]> {
    let page: ProductPage = { products: [] };
    const products = await track<'apiResponse', Product[]>(
      this,
      'apiResponse',
      async () => {
        page = await load.fetch();
        if (!load.picturesAfter) await resolvePictures(page.products);
        return page.products;
      },
      {
        apply: (rows) => {
          if (page.totalCount !== undefined) this.totalCount = page.totalCount;
          this.products = rows;
        },
      },
    );
    return this.picturesAfter(load, products);
  }

  // The DSF lists show their rows before the pictures; a failing picture turns the list to error.
  private async picturesAfter(load: ListLoad, products: Product[]): Promise<Product[]> {
    if (!load.picturesAfter || this.products !== products) return products;
    return track<'apiResponse', Product[]>(this, 'apiResponse', async () => {
      await resolvePictures(products);
      return products;
    });
  }
}
