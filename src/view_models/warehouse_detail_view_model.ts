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
import { LatestCall } from './support/latest_call';
import { PHONE_PAGE_SIZE } from './support/paged_list';
import { readWidePage } from './support/wide_page';

/** Rows of a page of the wide stock tables. */
export const WIDE_STOCK_PAGE_SIZE = 12;

async function productPictures(lines: readonly WareHouseDetail[]): Promise<void> {
  for (const line of lines) await line.product.getImageUrl();
}

type Placing = 'append' | 'replace';

/**
 * The stock lines of one warehouse, shared by every stock screen of both layouts: the phone
 * lists grow 12 lines a page, the wide tables show one numbered page; also the products a
 * warehouse has no opening stock of, and the party's stock per product. An answer for a
 * list that `reset` or a newer first page replaced is dropped.
 */
export class WarehouseDetailViewModel extends ChangeNotifier {
  static readonly key = 'WarehouseDetailViewModel';

  apiResponse: ApiResponse<unknown> = ApiResponse.initial();
  wareHouseDetails: WareHouseDetail[] = [];
  /** Every line of a warehouse, for the spreadsheet. */
  exportWareHouseDetails: WareHouseDetail[] = [];
  /** Products offered by the phone opening-stock form. */
  products: Product[] = [];
  isLoadingMore = false;
  /** The last phone page or product list came back short. */
  isLastPage = false;
  /** "total_count" of the last wide page. */
  totalCount = 0;
  /** The last line of the last finished-goods wide page came without "on_the_way_qty". */
  isTransitMissing = false;

  private readonly lists = new LatestCall();

  static empty(): WarehouseDetailViewModel {
    return new WarehouseDetailViewModel();
  }

  static create(): WarehouseDetailViewModel {
    return WarehouseDetailViewModel.empty();
  }

  /** An empty stock list; an answer on its way is dropped. Does not notify. */
  reset(): void {
    this.lists.invalidate();
    this.wareHouseDetails = [];
    this.isLastPage = false;
    this.isLoadingMore = false;
  }

  getWareHouseParams(page: number, warehouseId: number, searchText: string): QueryMap {
    return { page: String(page), page_size: String(PHONE_PAGE_SIZE), warehouse_id: String(warehouseId), search_key: searchText };
  }

  getWareHouseDetailList(): WareHouseDetail[] {
    return this.wareHouseDetails;
  }

  /** A first page of lines; `clearFirst` drops the held lines, else the page is added to them. */
  getWareHouseDetails(query: QueryMap, clearFirst = false): Promise<WareHouseDetail[]> {
    if (clearFirst) this.wareHouseDetails = [];
    return this.firstPage(() => new WarehouseDetailRepository().getWareHouseDetail(query), 'append');
  }

  getMoreWareHouseDetails(query: QueryMap): Promise<WareHouseDetail[]> {
    return this.morePage(() => new WarehouseDetailRepository().getWareHouseDetail(query));
  }

  /** A first page through the stock call, in place of the held lines. */
  getWareHouseStockDetails(warehouseId: number, query: QueryMap): Promise<WareHouseDetail[]> {
    return this.firstPage(() => new WarehouseDetailRepository().getWareHouseStockDetail(warehouseId, query), 'replace');
  }

  getMoreWareHouseStockDetails(warehouseId: number, query: QueryMap): Promise<WareHouseDetail[]> {
    return this.morePage(() => new WarehouseDetailRepository().getWareHouseStockDetail(warehouseId, query));
  }

  /** Product id to the party's held quantity; `query` names the party. */
  async getWareHouseDetailsById(query: QueryMap = {}): Promise<StockMap> {
    try {
      const map = await new WarehouseDetailRepository().getWarehouseDetailsById(query);
      this.apiResponse = ApiResponse.completed(map);
      this.notifyListeners();
      return map;
    } catch (error) {
      this.apiResponse = ApiResponse.error(error);
      this.notifyListeners();
      throw error;
    }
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
    const ticket = this.lists.next();
    this.startLoading();
    try {
      const answer = await new WarehouseDetailRepository().getWareHousesDetailWeb(query);
      const page = readWidePage(answer, WareHouseDetail.fromJson, WIDE_STOCK_PAGE_SIZE);
      if (!this.lists.isLatest(ticket)) return this.wareHouseDetails;
      if (isRAW) this.setRawWareHouseDetailList(page.items, ticket);
      else this.setWareHouseDetailList(page.items, ticket);
      this.totalCount = page.totalCount;
      this.finishLoading();
      return this.wareHouseDetails;
    } catch (error) {
      if (this.lists.isLatest(ticket)) {
        this.apiResponse = ApiResponse.error(error);
        this.notifyListeners();
      }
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
    this.exportWareHouseDetails = readWidePage(answer, WareHouseDetail.fromJson, WIDE_STOCK_PAGE_SIZE).items;
    return this.exportWareHouseDetails;
  }

  /** The products the warehouse has no opening stock of, with their first pictures. */
  async getProducts(query: QueryMap): Promise<Product[]> {
    const ticket = this.lists.next();
    this.startLoading();
    try {
      const products = await new ProductRepository().getProductsWithoutOpeningStock(query);
      for (const product of products) product.image = await product.getProductFirstImage();
      if (!this.lists.isLatest(ticket)) return this.products;
      this.isLastPage = products.length < PHONE_PAGE_SIZE;
      this.products = products;
      this.apiResponse = ApiResponse.completed(this.products);
      this.isLoadingMore = false;
      this.notifyListeners();
      return this.products;
    } catch (error) {
      if (this.lists.isLatest(ticket)) {
        this.apiResponse = ApiResponse.error(error);
        this.notifyListeners();
      }
      printError(error);
      throw error;
    }
  }

  private startLoading(): void {
    this.apiResponse = ApiResponse.loading();
    this.notifyListeners();
  }

  private finishLoading(): void {
    this.apiResponse = ApiResponse.completed(this.getWareHouseDetailList());
    this.notifyListeners();
  }

  /** The last line decides whether the transit columns show; pictures arrive afterwards. */
  private setWareHouseDetailList(lines: WareHouseDetail[], ticket: number): void {
    for (const line of lines) this.isTransitMissing = line.onTheWayQty === undefined;
    this.wareHouseDetails = lines;
    this.redrawWhenSigned(productPictures(lines), ticket);
  }

  private setRawWareHouseDetailList(lines: WareHouseDetail[], ticket: number): void {
    this.wareHouseDetails = lines;
    this.redrawWhenSigned(
      Promise.all(lines.map((line) => line.rawItem.initItemImage())).then(() => undefined),
      ticket,
    );
  }

  private redrawWhenSigned(signing: Promise<void>, ticket: number): void {
    signing
      .then(() => {
        if (this.lists.isLatest(ticket)) this.notifyListeners();
      })
      .catch(printError);
  }

  private async firstPage(fetch: () => Promise<WareHouseDetail[]>, placing: Placing): Promise<WareHouseDetail[]> {
    const ticket = this.lists.next();
    this.isLoadingMore = false;
    this.startLoading();
    try {
      const lines = await fetch();
      await productPictures(lines);
      if (!this.lists.isLatest(ticket)) return this.wareHouseDetails;
      this.isLastPage = lines.length < PHONE_PAGE_SIZE;
      this.wareHouseDetails = placing === 'replace' ? lines : [...this.wareHouseDetails, ...lines];
      this.finishLoading();
      return this.wareHouseDetails;
    } catch (error) {
      if (this.lists.isLatest(ticket)) {
        this.apiResponse = ApiResponse.error(error);
        this.notifyListeners();
      }
      printError(error);
      throw error;
    }
  }

  /** A later page, once at a time while lines remain; a failure clears the loading-more flag. */
  private async morePage(fetch: () => Promise<WareHouseDetail[]>): Promise<WareHouseDetail[]> {
    if (this.isLoadingMore || this.isLastPage) return this.wareHouseDetails;
    const ticket = this.lists.peek();
    this.isLoadingMore = true;
    this.notifyListeners();
    try {
      const lines = await fetch();
      await productPictures(lines);
      if (!this.lists.isLatest(ticket)) return this.wareHouseDetails;
      this.isLastPage = lines.length < PHONE_PAGE_SIZE;
      this.wareHouseDetails = [...this.wareHouseDetails, ...lines];
      this.apiResponse = ApiResponse.completed(this.wareHouseDetails);
      return this.wareHouseDetails;
    } catch (error) {
      if (this.lists.isLatest(ticket)) this.apiResponse = ApiResponse.error(error);
      printError(error);
      throw error;
    } finally {
      if (this.lists.isLatest(ticket)) {
        this.isLoadingMore = false;
        this.notifyListeners();
      }
    }
  }
}
