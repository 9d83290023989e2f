import { StockTransfer, StockTransferDetail } from '@/models/stock_transfer';
import type { WareHouse, WareHouseDetail } from '@/models/warehouse';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { StockTransferRepository } from '@/repos/stock_transfer_repository';
import { entityOf, type QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { showSuccessToastMessage, showWebErrorToast } from '@/utils/messages';
import type { BuildContext } from '@/platform/build_context';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { track } from './support/track';
import { WarehouseDetailViewModel } from './warehouse_detail_view_model';
import { WarehousesViewModel } from './warehouses_view_model';
import { cartonsOf } from '@/models/number_text';
import { toastText } from '@/utils/write_answer';

export const PRODUCT_ALREADY_EXISTS = 'This Product already exists ';

const WAREHOUSE_TYPE_LABELS: Readonly<Record<number, string>> = {
  0: 'Warehouse Type',
  1: 'Internal',
  2: 'For Client',
  3: 'RAW',
  4: 'Expire',
  5: 'SubDistributor',
  6: 'Finish (Vendor)',
};

/** The label of a warehouse type; empty for a code outside the table. */
export function warehouseTypeLabel(type: number): string {
  return WAREHOUSE_TYPE_LABELS[type] ?? '';
}

/** The warehouse type the pickers ask for: client stores for customer to customer, internal ones for internal to internal. */
export function warehouseTypeOfTransfer(transferType: number | undefined): string {
  if (transferType === 1) return '2';
  if (transferType === 3) return '1';
  return '0';
}

/** A decimal printed as the picker prints it: twelve as 12.0. */
function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function cartons(pieces: number, piecesPerBox: number | undefined): number {
  return Math.round(cartonsOf(pieces, piecesPerBox) * 10) / 10;
}

/**
 * The one transfer request a form builds or edits: the warehouses of its pickers, the stock
 * lines of its source warehouse and its lines. The lines are the view model's own copy, so a
 * page below shows what is stored until a save succeeds.
 */
export class StockTransferViewModel extends ChangeNotifier {
  static readonly key = 'StockTransferViewModel';

  entity: StockTransfer = StockTransfer.empty();
  /** The "message" of the last create or update answer. */
  message: string | undefined = undefined;
  warehouses: WareHouse[] = [];
  /** The warehouses search; an answer a newer search overtook is dropped. */
  warehousesResponse: ApiResponse<WareHouse[]> = ApiResponse.initial();
  warehouseDetails: WareHouseDetail[] | undefined = [];
  /** The load of the request an edit page works on. */
  requestResponse: ApiResponse<StockTransfer> = ApiResponse.initial();
  /** The last create or update; its failure leaves the form as it was. */
  changeResponse: ApiResponse<StockTransfer> = ApiResponse.initial();
  /** The opening of a new request's form: the warehouses its pickers start from. */
  newRequestResponse: ApiResponse<WareHouse[]> = ApiResponse.initial();

  private readonly warehousesViewModel = WarehousesViewModel.empty();
  private readonly warehouseDetailViewModel = WarehouseDetailViewModel.empty();

  static empty(): StockTransferViewModel {
    return new StockTransferViewModel();
  }

  static create(): StockTransferViewModel {
    return StockTransferViewModel.empty();
  }

  set warehouseFrom(id: number) {
    this.entity.warehouseFrom = id;
  }

  set warehouseTo(id: number) {
    this.entity.warehouseTo = id;
  }

  /** A new request: no lines, no warehouses, no stock lines. Listeners are not told. */
  reset(): void {
    this.entity = StockTransfer.empty();
    this.warehouses = [];
    if (this.warehouseDetails !== undefined) this.warehouseDetails = [];
    this.message = undefined;
  }

  /**
   * A new request's form opened: the form emptied, and for finished goods the first internal
   * warehouses loaded (raw material searches its warehouses as the user types).
   */
  openNewRequest(raw: boolean): Promise<WareHouse[]> {
    this.reset();
    return track<'newRequestResponse', WareHouse[]>(this, 'newRequestResponse', async () => (raw ? [] : this.getWarehouses({ page: '1', page_size: '20', type: warehouseTypeOfTransfer(3), search_key: '' })));
  }

  getWarehouses(query: QueryMap): Promise<WareHouse[]> {
    return track(this, 'warehousesResponse', () => this.warehousesViewModel.getWareHousesWeb(query), {
      apply: (warehouses) => (this.warehouses = warehouses),
    });
  }

  getWarehouseTypeAheadData(): TypeAheadData[] {
    return this.warehouses.map((warehouse) => new TypeAheadData(warehouse.id, warehouse.name, warehouseTypeLabel(warehouse.type ?? 0), '', 0));
  }

  /** The source warehouse's stock lines matching `searchText`, first page of 20. */
  async getWareHouseDetails(searchText: string, warehouseId: number): Promise<WareHouseDetail[] | undefined> {
    const query: QueryMap = { search_key: searchText, warehouse_id: String(warehouseId), page: '1', page_size: '20' };
    const lines = await this.warehouseDetailViewModel.getWareHouseDetails(query, true);
    this.warehouseDetails = [...lines];
    return this.warehouseDetails;
  }

  getProductsTypeAheadData(): TypeAheadData[] {
    return (this.warehouseDetails ?? []).map((line) => {
      line.productId = line.product.id ?? 0;
      const stock = cartons(line.qty, line.product.piecesPerBox);
      return new TypeAheadData(line.product.id ?? 0, line.product.name, `available: ${decimalText(stock)} ctn`, line.product.image ?? '', 0);
    });
  }

  getRawItemsTypeAheadData(): TypeAheadData[] {
    return (this.warehouseDetails ?? []).map((line) => {
      line.rawId = line.rawItem.id;
      const unit = line.rawItem.unit === 4 ? 'kg' : line.rawItem.unit === 1 ? 'pieces' : '';
      return new TypeAheadData(line.rawItem.id, line.rawItem.name, `available: ${decimalText(line.qty)} ${unit}`, line.rawItem.image, 0);
    });
  }

  isProductAlreadyExists(productId: number): boolean {
    return this.entity.stockTransferDetails.some((line) => line.productId === productId);
  }

  isRawItemAlreadyExists(rawId: number): boolean {
    return this.entity.stockTransferDetails.some((line) => line.rawId === rawId);
  }

  getDetailById(productId: number): WareHouseDetail | undefined {
    return (this.warehouseDetails ?? []).find((line) => line.productId === productId);
  }

  getDetailByRawId(rawId: number): WareHouseDetail | undefined {
    return (this.warehouseDetails ?? []).find((line) => line.rawId === rawId);
  }

  addProductInTransferDetail(productId: number): void {
    if (this.isProductAlreadyExists(productId)) {
      showWebErrorToast(PRODUCT_ALREADY_EXISTS);
    } else {
      const stock = this.getDetailById(productId);
      if (stock !== undefined) this.entity.stockTransferDetails.push(StockTransferDetail.withUnit(stock.product, stock.productId, stock.qty));
    }
    this.notifyListeners();
  }

  addRawItemInTransferDetail(rawId: number): void {
    if (this.isRawItemAlreadyExists(rawId)) {
      showWebErrorToast(PRODUCT_ALREADY_EXISTS);
    } else {
      const stock = this.getDetailByRawId(rawId);
      if (stock !== undefined) {
        this.entity.stockTransferDetails.push(StockTransferDetail.withRaw(stock.rawItem.id, stock.rawItem, stock.rawItem.unit, stock.qty));
      }
    }
    this.notifyListeners();
  }

  removeStockDetailByProductId(productId: number): void {
    this.entity.stockTransferDetails = this.entity.stockTransferDetails.filter((line) => line.productId !== productId);
    this.notifyListeners();
  }

  removeStockDetailByRawId(rawId: number): void {
    this.entity.stockTransferDetails = this.entity.stockTransferDetails.filter((line) => line.rawId !== rawId);
    this.notifyListeners();
  }

  resetStockDetails(): void {
    this.entity.stockTransferDetails = [];
    this.notifyListeners();
  }

  getStockTransferJson(): string {
    return JSON.stringify(this.entity.toJson());
  }

  getRawStockTransferJson(): string {
    return JSON.stringify(this.entity.toJsonRawTransfer());
  }

  /** Sends a new request; an answer without the created record is a failure. */
  createStockTransfer(body: string): Promise<StockTransfer> {
    return this.change(async () => {
      const answer = await new StockTransferRepository().createStockTransfer(body);
      return { record: StockTransfer.fromJson(entityOf(answer)), message: toastText(answer) };
    }, true);
  }

  /** Saves an edited request; the form keeps the lines as edited. */
  updateStockTransferRequest(body: string, id: number): Promise<StockTransfer> {
    return this.change(async () => {
      const answer = await new StockTransferRepository().updateStockTransferRequest(body, id);
      return { record: StockTransfer.fromJson(entityOf(answer)), message: toastText(answer) };
    }, false);
  }

  /** Loads a request for an edit page, its quantities turned into their units. */
  fetchStockTransferRequestForAdmin(id: number): Promise<StockTransfer> {
    return track<'requestResponse', StockTransfer>(this, 'requestResponse', () => new StockTransferRepository().getStockTransferRequestForAdmin(id), {
      apply: (request) => {
        request.setQtyToUnit();
        this.entity = request;
      },
    }).catch((error: unknown) => {
      printError(error);
      throw error;
    });
  }

  /** The last answer's message as a green toast; a save without one is still a success and shows nothing. */
  showSuccessMessage(context?: BuildContext): void {
    if (this.message !== undefined && this.message !== '') showSuccessToastMessage(context, this.message);
  }

  private change(send: () => Promise<{ record: StockTransfer; message: string | undefined }>, keep: boolean): Promise<StockTransfer> {
    let message: string | undefined;
    return track<'changeResponse', StockTransfer>(
      this,
      'changeResponse',
      async () => {
        const sent = await send();
        message = sent.message;
        return sent.record;
      },
      {
        apply: (record) => {
          this.message = message;
          if (keep) this.entity = record;
        },
      },
    ).catch((error: unknown) => {
      printError(error);
      throw error;
    });
  }
}
