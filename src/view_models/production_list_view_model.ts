import type { Product } from '@/models/product';
import { VendorProduction } from '@/models/vendor_production';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { ProductRepository } from '@/repos/product_repository';
import { VendorProductionRepo } from '@/repos/vendor_production_repo';
import type { JsonObject, QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { PagedList, type PageAnswer, type PageRequest } from './support/paged_list';
import { dropCalls, track } from './support/track';
import { ABSENT_AS_EMPTY, readWidePage } from './support/wide_page';

/** Entries on a page of the wide list. */
export const WIDE_PRODUCTION_PAGE_SIZE = 20;

/** The vendor's products come in one request of this many. */
export const VENDOR_PRODUCTS_PAGE_SIZE = '1000';

/** The units a vendor records a quantity in. */
export const PRODUCTION_UNITS: readonly { value: number; label: string; short: string }[] = [
  { value: 1, label: 'Piece', short: 'pcs' },
  { value: 2, label: 'Dozen', short: 'dzn' },
  { value: 3, label: 'Carton', short: 'ctn' },
];

/** A product's unit as shown and sent: a product without one counts in cartons. */
export function shownUnitType(product: Product): number {
  return product.selectedUnitType === 0 ? 3 : product.selectedUnitType;
}

/** The short name of a product's unit in the confirmation ("dzn"). */
export function unitShortName(product: Product): string {
  const unit = shownUnitType(product);
  return PRODUCTION_UNITS.find((entry) => entry.value === unit)?.short ?? 'ctn';
}

/** A typed quantity: 0 for an empty field or text that reads as no number (a lone "."). */
export function typedQuantity(text: string): number {
  if (text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** Keeps the unit chosen for a product. */
export function chooseUnit(product: Product, unit: number): void {
  product.selectedUnitType = unit;
}

/** Keeps the quantity typed for a product (see `typedQuantity`). */
export function typeQuantity(product: Product, text: string): void {
  product.selectedQty = typedQuantity(text);
}

/** The products that become lines: a quantity above 0, in list order, hidden by a search or not. */
export function productsWithQuantity(products: readonly Product[]): Product[] {
  return products.filter((product) => product.selectedQty > 0);
}

/** The body of both forms: one line per product with a quantity, keys "qty", "unit_type", "product_id". */
export function productionStockBody(products: readonly Product[]): JsonObject {
  return {
    vendor_stock_details: productsWithQuantity(products).map((product) => ({
      qty: product.selectedQty,
      unit_type: shownUnitType(product),
      product_id: product.id,
    })),
  };
}

/**
 * Presets the edit form's rows from a stored entry: a product with a stored line takes the
 * line's quantity in its unit and the unit; a line of a product the vendor no longer lists is
 * left out.
 */
export function presetStoredLines(products: readonly Product[], production: VendorProduction): void {
  for (const product of products) {
    const line = production.vendorStockDetails.find((detail) => detail.productId === product.id);
    print(`product found with id ${line?.id ?? 0}`);
    if (line === undefined || line.productId < 1) continue;
    product.selectedQty = line.approvedQtyByUnit;
    product.selectedUnitType = line.unitType;
  }
}

/** What the phone list asks: nothing beyond the page, the back end gives a vendor its own. */
export type ProductionListQuery = Readonly<Record<string, never>>;

/**
 * Vendor production entries: the office's wide list, one numbered page of 20 at a time; the
 * vendor's phone list, page by page; one entry for a view page or the edit form; the vendor's
 * products for the forms; and the writes, each in a field of its own so a refused write leaves
 * the loaded page as it was.
 */
export class ProductionListViewModel extends ChangeNotifier {
  static readonly key = 'ProductionListViewModel';

  /** The wide list's page. */
  response: ApiResponse<VendorProduction[]> = ApiResponse.initial();
  totalPages = 0;
  totalRecords = 0;
  vendorProductions: VendorProduction[] = [];

  /** The vendor's own entries on the phone, 12 a page. */
  readonly phoneList = new PagedList<VendorProduction, ProductionListQuery>(this, (request) => this.phonePage(request));

  /** The entry a view page shows. */
  productionResponse: ApiResponse<VendorProduction> = ApiResponse.initial();
  /** The entry the edit form changes. */
  editedProductionResponse: ApiResponse<VendorProduction> = ApiResponse.initial();
  /** The vendor's products for the forms. */
  productsResponse: ApiResponse<Product[]> = ApiResponse.initial();
  /** The rows a production form starts from, once every load it needs has finished. */
  formResponse: ApiResponse<Product[]> = ApiResponse.initial();
  /** The last save or delete. */
  changeResponse: ApiResponse<JsonObject> = ApiResponse.initial();

  /** One page of the wide list, in place of the page shown before. */
  async fetchVendorProductionsForAdmin(query: QueryMap): Promise<VendorProduction[]> {
    let totalPages = 0;
    let totalRecords = 0;
    try {
      return await track<'response', VendorProduction[]>(
        this,
        'response',
        async () => {
          const page = readWidePage(await new VendorProductionRepo().getVendorProductionsWeb(query), VendorProduction.fromJson, WIDE_PRODUCTION_PAGE_SIZE, ABSENT_AS_EMPTY);
          await signVendorPictures(page.items);
          totalPages = page.pageCount;
          totalRecords = page.totalCount;
          return page.items;
        },
        {
          apply: (rows) => {
            this.vendorProductions = rows;
            this.totalPages = totalPages;
            this.totalRecords = totalRecords;
          },
        },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** One entry for a view page: the vendor's own on the phone, any vendor's for the office. */
  getProduction(id: number, forAdmin: boolean): Promise<VendorProduction> {
    return track<'productionResponse', VendorProduction>(this, 'productionResponse', async () => {
      const repository = new VendorProductionRepo();
      const production = forAdmin ? await repository.getVendorProductionForAdmin(id) : await repository.getVendorProduction(id);
      await signEntryPictures(production);
      return production;
    });
  }

  /** The entry the edit form presets its rows from. */
  getProductionToEdit(id: number): Promise<VendorProduction> {
    return track<'editedProductionResponse', VendorProduction>(this, 'editedProductionResponse', () => new VendorProductionRepo().getVendorProduction(id));
  }

  /** A new entry's form: the vendor's products, no quantities. */
  getProductionForm(): Promise<Product[]> {
    return track<'formResponse', Product[]>(this, 'formResponse', () => this.getProductsForVendor());
  }

  /** A stored entry's form: the vendor's products and the entry load side by side, the rows preset from its lines. */
  getProductionFormToEdit(id: number): Promise<Product[]> {
    return track<'formResponse', Product[]>(this, 'formResponse', async () => {
      const [products, production] = await Promise.all([this.getProductsForVendor(), this.getProductionToEdit(id)]);
      presetStoredLines(products, production);
      return products;
    });
  }

  /** The signed-in vendor's products, each counted in cartons until the vendor picks a unit. */
  getProductsForVendor(): Promise<Product[]> {
    return track<'productsResponse', Product[]>(this, 'productsResponse', async () => {
      const products = await new ProductRepository().getProductsForVendor({ page_size: VENDOR_PRODUCTS_PAGE_SIZE });
      for (const product of products) {
        product.selectedUnitType = 3;
        await product.initProductImage();
      }
      return products;
    });
  }

  /** Records a new entry; the service shows the answer's message as a plain toast. */
  addProductionStock(body: JsonObject): Promise<JsonObject> {
    print(`Stock details :${JSON.stringify(body)}`);
    return track<'changeResponse', JsonObject>(this, 'changeResponse', () => new VendorProductionRepo().addProductionStock(JSON.stringify(body)));
  }

  /** Changes an entry; the service shows the answer's message as a success toast in `context`. */
  updateProductionStock(body: JsonObject, id: number, context: BuildContext): Promise<JsonObject> {
    print(`Stock details :${JSON.stringify(body)}`);
    return track<'changeResponse', JsonObject>(this, 'changeResponse', () => new VendorProductionRepo().updateProductionStock(JSON.stringify(body), id, context));
  }

  /** Deletes an entry; no message is shown. */
  deleteProduction(id: number, context: BuildContext): Promise<JsonObject> {
    return track<'changeResponse', JsonObject>(this, 'changeResponse', () => new VendorProductionRepo().deletePayment(id, context));
  }

  /** The view page's entry forgotten, an answer on its way dropped. */
  resetProduction(): void {
    dropCalls(this, 'productionResponse');
    this.productionResponse = ApiResponse.initial();
  }

  /** The forms' loads forgotten, answers on their way dropped. */
  resetForm(): void {
    dropCalls(this, 'productsResponse');
    dropCalls(this, 'editedProductionResponse');
    dropCalls(this, 'formResponse');
    this.productsResponse = ApiResponse.initial();
    this.formResponse = ApiResponse.initial();
    this.editedProductionResponse = ApiResponse.initial();
    this.changeResponse = ApiResponse.initial();
  }

  /** The wide list back to its first state; an answer on its way is dropped. */
  reset(): void {
    dropCalls(this, 'response');
    this.response = ApiResponse.initial();
    this.vendorProductions = [];
    this.totalPages = 0;
    this.totalRecords = 0;
  }

  /**
   * A phone page. Only a short later page ends the list: a short first page still lets the
   * end of the scroll ask once more.
   */
  private async phonePage({ page, pageSize }: PageRequest<ProductionListQuery>): Promise<PageAnswer<VendorProduction>> {
    try {
      const rows = await new VendorProductionRepo().getVendorProductions({ page_size: String(pageSize), page: String(page) });
      await signVendorPictures(rows);
      return { rows, hasMore: page === 1 || rows.length >= pageSize };
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}

/** The vendors' pictures of `rows`; an entry without a vendor, or a vendor without a picture, keeps none. */
async function signVendorPictures(rows: readonly VendorProduction[]): Promise<void> {
  await Promise.all(rows.map((row) => (row.vendor && row.vendor.user.image !== '' ? row.vendor.initVendorImageURL() : Promise.resolve())));
}

/** The lines' product pictures one after the other, then the vendor's. */
async function signEntryPictures(production: VendorProduction): Promise<void> {
  for (const line of production.vendorStockDetails) {
    if (line.product) await line.product.initProductImage();
  }
  await signVendorPictures([production]);
}
