import type { Customer } from '@/models/customer';
import { asJsonObject } from '@/models/json_read';
import type { Product } from '@/models/product';
import { WareHouse, WareHouseDetail } from '@/models/warehouse';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { WarehouseDetailRepository } from '@/repos/warehouse_detail_repository';
import { WarehouseRepository } from '@/repos/warehouse_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse, ResponseStatus } from '@/utils/api_response';
import { generateErrorResponse } from '@/utils/error_messages';
import { showSuccessToastMessage } from '@/utils/messages';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { CustomersViewModel } from './customers_view_model';
import { ProductViewModel } from './product_view_model';
import type { AddedLine } from './raw_stock_vm';
import { dropCalls, track } from './support/track';
import { toastText } from '@/utils/write_answer';

export const PRODUCT_ALREADY_EXISTS = 'This Product already exists ';

/**
 * The wide finished-goods opening stock: a customer, one warehouse, and its lines (the
 * saved ones and those added on the page). The page's lines are those of `selectedWarehouse`.
 */
export class WarehouseStockFormVM extends ChangeNotifier {
  static readonly key = 'WarehouseStockFormVM';

  readonly customersViewModel = new CustomersViewModel();
  readonly productViewModel = new ProductViewModel();
  wareHouses: WareHouse[] = [];
  wareHouseDetails: WareHouseDetail[] = [];
  selectedWarehouse: WareHouse | null = null;
  /** The load of the saved lines. */
  linesResponse: ApiResponse<WareHouseDetail[]> = ApiResponse.initial();
  /** The server's "message" of the last post. */
  message = '';

  constructor(readonly initialWarehouse: WareHouse) {
    super();
  }

  static create(): WarehouseStockFormVM {
    return new WarehouseStockFormVM(WareHouse.empty());
  }

  get isLoadingDetails(): boolean {
    return this.linesResponse.status === ResponseStatus.LOADING;
  }

  /** The failure of the last line load, shown in place of the lines; empty when none. */
  get detailsError(): string {
    return this.linesResponse.status === ResponseStatus.ERROR ? generateErrorResponse(this.linesResponse.error) : '';
  }

  getCustomers(query?: QueryMap | null): Promise<Customer[]> {
    return this.customersViewModel.getCustomers(query);
  }

  getCustomerTypeAheadData(): TypeAheadData<Customer>[] {
    return this.customersViewModel.getCustomerTypeAheadData();
  }

  getProducts(searchText: string): Promise<Product[]> {
    return this.productViewModel.getProducts({ search_key: searchText });
  }

  getProductsTypeAheadData(): TypeAheadData<Product>[] {
    return this.productViewModel.getProductsTypeAheadData();
  }

  async getWareHouses(): Promise<WareHouse[]> {
    try {
      this.wareHouses = await new WarehouseRepository().getWareHouses();
      this.notifyListeners();
      return this.wareHouses;
    } catch (error) {
      this.notifyListeners();
      printError(error);
      throw error;
    }
  }

  /** The warehouse by id; on failure the initial one. */
  async getWareHouse(id: number): Promise<WareHouse> {
    try {
      const warehouse = await new WarehouseRepository().getWareHouse(id);
      this.notifyListeners();
      return warehouse;
    } catch (error) {
      printError(error);
      this.notifyListeners();
      return this.initialWarehouse;
    }
  }

  getWarehouseById(id: number): WareHouse {
    return this.wareHouses.find((warehouse) => warehouse.id === id) ?? WareHouse.empty();
  }

  /** The warehouse's customer becomes the picked customer. */
  async updateSelectedCustomer(warehouseId: number): Promise<void> {
    await this.getWareHouse(warehouseId);
    await this.customersViewModel.getCustomers();
    this.customersViewModel.selectedCustomer = this.customersViewModel.getCustomerById(this.getWarehouseById(warehouseId).customerId);
    this.notifyListeners();
  }

  /** Picks a warehouse (or none); its lines are loaded by `loadLines`. */
  selectWarehouse(warehouse: WareHouse | null): void {
    dropCalls(this, 'linesResponse');
    this.linesResponse = ApiResponse.initial();
    this.selectedWarehouse = warehouse;
    this.notifyListeners();
  }

  async getWareHouseDetails(query: QueryMap): Promise<WareHouseDetail[]> {
    this.wareHouseDetails = [];
    try {
      return await track(this, 'linesResponse', () => this.fetchLines(query), { apply: (lines) => (this.wareHouseDetails = lines) });
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /**
   * The selected warehouse's saved lines. A failure ends the loader and keeps its text; an
   * answer for a warehouse no longer chosen is dropped.
   */
  async loadLines(warehouseId: number): Promise<void> {
    const warehouse = this.selectedWarehouse;
    this.wareHouseDetails = [];
    try {
      await track(this, 'linesResponse', () => this.fetchLines({ warehouse_id: String(warehouseId), page_size: '1000' }), {
        apply: (lines) => {
          this.wareHouseDetails = lines;
          if (warehouse === null) return;
          for (const line of lines) line.available = Math.trunc(line.qty);
          this.setWarehouseDetailsUpdated(lines);
          warehouse.warehouseDetails = lines;
        },
      });
    } catch (error) {
      // The page shows the failure in place of the lines.
      printError(error);
    }
  }

  setWarehouseDetailsUpdated(lines: readonly WareHouseDetail[]): void {
    for (const line of lines) line.isExisting = true;
  }

  /** A new line for the product; the page shows `PRODUCT_ALREADY_EXISTS` on 'duplicate'. */
  addWareHouseDetail(productId: number): AddedLine {
    const warehouse = this.selectedWarehouse;
    if (warehouse === null) return 'none';
    if (warehouse.warehouseDetails.some((line) => line.productId === productId)) return 'duplicate';
    const product = this.productViewModel.getProductById(productId);
    warehouse.warehouseDetails = [...warehouse.warehouseDetails, new WareHouseDetail({ productId, product })];
    this.notifyListeners();
    return 'added';
  }

  removeWareHouseDetail(productId: number): void {
    const warehouse = this.selectedWarehouse;
    if (warehouse === null) return;
    warehouse.warehouseDetails = warehouse.warehouseDetails.filter((line) => line.productId !== productId);
    this.notifyListeners();
  }

  private async fetchLines(query: QueryMap): Promise<WareHouseDetail[]> {
    const lines = await new WarehouseDetailRepository().getWareHouseDetail(query);
    for (const line of lines) await line.product.getImageUrl();
    return lines;
  }

  /** Posts the body without the automatic toast; the answer's "message" is kept. */
  async addOpeningStockOfCustomer(body: string): Promise<WareHouse> {
    try {
      const answer = asJsonObject(await new WarehouseRepository().addOpeningStockOfCustomer(body, false), 'answer');
      this.message = toastText(answer) ?? '';
      return WareHouse.empty();
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** The kept message as a success toast; nothing when the server sent none. */
  showSuccessMessage(context: BuildContext): void {
    if (this.message !== '') showSuccessToastMessage(context, this.message);
  }

  /** After a post: no lines, no warehouse and no customer. */
  clearAfterPost(): void {
    if (this.selectedWarehouse) this.selectedWarehouse.warehouseDetails = [];
    this.selectedWarehouse = null;
    this.customersViewModel.selectedCustomer = undefined;
    this.notifyListeners();
  }
}
