import { Product } from '@/models/product';
import { WareHouseDetail } from '@/models/warehouse';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { ProductRepository } from '@/repos/product_repository';
import { WarehouseDetailRepository } from '@/repos/warehouse_detail_repository';
import type { QueryMap } from '@/services/base_service';
import type { StockMap } from '@/services/warehouse_detail_services';
import { ApiResponse } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { PagedList, PHONE_PAGE_SIZE, type PageAnswer, type PageRequest } from './support/paged_list';
import { dropCalls, track } from './support/track';
import { ABSENT_AS_EMPTY, readWidePage } from './support/wide_page';

/** Rows of a page of the wide stock tables. */
export const WIDE_STOCK_PAGE_SIZE = 12;

async function productPictures(lines: readonly WareHouseDetail[]): Promise<void> {
  for (const line of lines) await line.product.getImageUrl();
}

/**
 * One phone list of stock lines of one warehouse. A customer's and a vendor's raw warehouse
 * are read through the lines call, a sub-distributor's through the stock call; each list
 * sends its keys in an order of its own.
 */
export interface StockLinesQuery {
  readonly list: 'customer' | 'raw' | 'subDistributor';
  readonly warehouseId: number;
  readonly searchKey: string;
}

/** The lines call's query: a customer's warehouse leads with the search, a raw one with the page. */
function stockLinesParams(list: 'customer' | 'raw', page: number, warehouseId: number, searchKey: string): QueryMap {
  if (list === 'raw') return Utilities.getUrlParamsWithSearchedTextandWarehouseId(page, searchKey, warehouseId);
  return { search_key: searchKey, warehouse_id: String(warehouseId), page: String(page), page_size: String(PHONE_PAGE_SIZE) };
}

/**
 * The stock lines of one warehouse, shared by every stock screen of both layouts: the phone
 * lists grow 12 lines a page in `phoneList`, the wide tables show one numbered page; also
 * the products a warehouse has no opening stock of, and the party's stock per product. An
 * answer for a list that `reset` or a newer load replaced is dropped.
 */
export class WarehouseDetailViewModel extends ChangeNotifier {
  static readonly key = 'WarehouseDetailViewModel';

  /** The phone lists' lines and states. */
  readonly phoneList = new PagedList<WareHouseDetail, StockLinesQuery>(this, (request) => this.phonePage(request));
  apiResponse: ApiResponse<unknown> = ApiResponse.initial();
  wareHouseDetails: WareHouseDetail[] = [];
  /** Every line of a warehouse, for the spreadsheet. */
  exportWareHouseDetails: WareHouseDetail[] = [];
  /** Products offered by the phone opening-stock form, loaded apart from the stock lines. */
  products: Product[] = [];
  productsResponse: ApiResponse<Product[]> = ApiResponse.initial();
  /** "total_count" of the last wide page. */
  totalCount = 0;
  /** The last line of the last finished-goods wide page came without "on_the_way_qty". */
  isTransitMissing = false;

  static empty(): WarehouseDetailViewModel {
    return new WarehouseDetailViewModel();
  }

  static create(): WarehouseDetailViewModel {
    return WarehouseDetailViewModel.empty();
  }

  /** Empty stock lists; an answer on its way is dropped. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    this.wareHouseDetails = [];
    this.phoneList.reset();
    this.totalCount = 0;
  }

  getWareHouseParams(page: number, warehouseId: number, searchText: string): QueryMap {
    return { page: String(page), page_size: String(PHONE_PAGE_SIZE), warehouse_id: String(warehouseId), search_key: searchText };
  }

  getWareHouseDetailList(): WareHouseDetail[] {
    return this.wareHouseDetails;
  }

  /** One page of lines; `clearFirst` drops the held lines, else the page is added to them. */
  getWareHouseDetails(query: QueryMap, clearFirst = false): Promise<WareHouseDetail[]> {
    if (clearFirst) this.wareHouseDetails = [];
    return this.load(
      async () => {
        const lines = await new WarehouseDetailRepository().getWareHouseDetail(query);
        await productPictures(lines);
        return lines;
      },
      (lines) => {
        this.wareHouseDetails = [...this.wareHouseDetails, ...lines];
      },
    ).then(() => this.wareHouseDetails);
  }

  /** Product id to the party's held quantity; `query` names the party. */
  getWareHouseDetailsById(query: QueryMap = {}): Promise<StockMap> {
    return this.load(
      () => new WarehouseDetailRepository().getWarehouseDetailsById(query),
      () => undefined,
    );
  }

  /**
   * Posts a warehouse's opening stock; the server's "message" shows in `context`. The stock
   * screen's load state is left as it is, so a failed save keeps its products on screen.
   */
  addOpeningStockOfWarehouse(body: string, context?: BuildContext): Promise<WareHouseDetail> {
    return new WarehouseDetailRepository().addOpeningStock(body, context);
  }

  /** One page of the wide tables, in place of the lines shown before; pictures follow. */
  async getWareHouseDetailsWeb(query: QueryMap, { isRAW = false }: { isRAW?: boolean } = {}): Promise<WareHouseDetail[]> {
    try {
      const page = await this.load(
        async () => readWidePage(await new WarehouseDetailRepository().getWareHousesDetailWeb(query), WareHouseDetail.fromJson, WIDE_STOCK_PAGE_SIZE),
        (answer) => {
          if (isRAW) this.setRawWareHouseDetailList(answer.items);
          else this.setWareHouseDetailList(answer.items);
          this.totalCount = answer.totalCount;
        },
      );
      return page.items;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /**
   * Every line the query asks for, kept for the spreadsheet. The table shown is left as it
   * is: a failure goes to the caller only.
   */
  async getWareHouseDetailsWebExcelDownload(query: QueryMap): Promise<WareHouseDetail[]> {
    const answer = await new WarehouseDetailRepository().getWareHousesDetailWeb(query);
    this.exportWareHouseDetails = readWidePage(answer, WareHouseDetail.fromJson, WIDE_STOCK_PAGE_SIZE, ABSENT_AS_EMPTY).items;
    return this.exportWareHouseDetails;
  }

  /** The products the warehouse has no opening stock of, with their first pictures. */
  async getProducts(query: QueryMap): Promise<Product[]> {
    try {
      return await track<'productsResponse', Product[]>(
        this,
        'productsResponse',
        async () => {
          const products = await new ProductRepository().getProductsWithoutOpeningStock(query);
          for (const product of products) product.image = await product.getProductFirstImage();
          return products;
        },
        {
          apply: (products) => {
            this.products = products;
          },
        },
      );
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** A phone page of lines, with the products' pictures signed. */
  private async phonePage({ page, query }: PageRequest<StockLinesQuery>): Promise<PageAnswer<WareHouseDetail>> {
    const { list, warehouseId, searchKey } = query;
    try {
      const repository = new WarehouseDetailRepository();
      const lines =
        list === 'subDistributor'
          ? await repository.getWareHouseStockDetail(warehouseId, this.getWareHouseParams(page, warehouseId, searchKey))
          : await repository.getWareHouseDetail(stockLinesParams(list, page, warehouseId, searchKey));
      await productPictures(lines);
      return { rows: lines };
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** The last line decides whether the transit columns show; pictures arrive afterwards. */
  private setWareHouseDetailList(lines: WareHouseDetail[]): void {
    for (const line of lines) this.isTransitMissing = line.onTheWayQty === undefined;
    this.wareHouseDetails = lines;
    this.redrawWhenSigned(productPictures(lines), lines);
  }

  private setRawWareHouseDetailList(lines: WareHouseDetail[]): void {
    this.wareHouseDetails = lines;
    this.redrawWhenSigned(
      Promise.all(lines.map((line) => line.rawItem.initItemImage())).then(() => undefined),
      lines,
    );
  }

  /** Redraws once the pictures are signed, while the same lines are still shown. */
  private redrawWhenSigned(signing: Promise<void>, lines: WareHouseDetail[]): void {
    signing
      .then(() => {
        if (this.wareHouseDetails === lines) this.notifyListeners();
      })
      .catch(printError);
  }

  /** A load of `apiResponse`; `apply` stores its answer, only while the load is the latest. */
  private async load<A>(call: () => Promise<A>, apply: (answer: A) => void): Promise<A> {
    // The state holds answers of several kinds; each load's answer is of its own call's kind.
    return (await track<'apiResponse', unknown>(this, 'apiResponse', call, { apply: (answer) => apply(answer as A) })) as A;
  }
}
