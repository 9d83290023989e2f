import { DispatchOrderDetail } from '@/models/dispatch_order';
import { HoldingStock, type HoldingStockDetail } from '@/models/holding_stock';
import type { WareHouse } from '@/models/warehouse';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { HoldingStockRepository } from '@/repos/holding_stock_repository';
import { WarehouseRepository } from '@/repos/warehouse_repository';
import { ApiResponse } from '@/utils/api_response';
import { WarehousesExtentions } from '@/utils/extentions/warehouse_and_catalog_extentions';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { settlePictures } from './support/pictures';
import { track } from './support/track';

interface HoldingStatus {
  readonly name: string;
  readonly color: number;
}

const STATUSES: Readonly<Record<number, HoldingStatus>> = {
  1: { name: 'Pending', color: 0xfff0bc42 },
  2: { name: 'Partially Dispatched', color: 0xffaa16a4 },
  3: { name: 'Dispatched', color: 0xfffc28b4 },
  4: { name: 'Rejected', color: 0xffda0021 },
  5: { name: 'Forcefully Completed', color: 0xff339224 },
};

const UNKNOWN_STATUS: HoldingStatus = { name: 'N/A', color: 0xff339224 };

/** The number of holding statuses: the steps of a holding stock's step bar. */
export const HOLDING_STATUS_STEPS = 5;

export function holdingStatusName(status: number): string {
  return (STATUSES[status] ?? UNKNOWN_STATUS).name;
}

/**
 * One holding stock: the shared instance serves the wide detail page, the phone view and the
 * phone bilty form; the lists wrap each row in a private one for its texts and picture.
 */
export class HoldingStockViewModel extends ChangeNotifier {
  static readonly key = 'HoldingStockViewModel';

  holdingStock: HoldingStock;
  warehouses: WareHouse[] = [];
  apiResponse: ApiResponse<HoldingStock> = ApiResponse.initial();

  constructor(holdingStock: HoldingStock) {
    super();
    this.holdingStock = holdingStock;
  }

  static empty(): HoldingStockViewModel {
    return new HoldingStockViewModel(HoldingStock.empty());
  }

  static create(): HoldingStockViewModel {
    return HoldingStockViewModel.empty();
  }

  /**
   * Reads the holding stock, offers each line its pending pieces for the next bilty and
   * signs the pictures; a failed picture fails the load, though the record read is still
   * stored. Only the latest load's record becomes `holdingStock`. A failure is kept as its
   * text (the pages read "Something went wrong"), or, with `keepsFailure`, as the failure
   * itself for a page that names its kind.
   */
  async fetchHoldingStock(id: number, { keepsFailure = false }: { keepsFailure?: boolean } = {}): Promise<HoldingStock> {
    let pictures: { failure: unknown } | undefined;
    const holdingStock = await track(
      this,
      'apiResponse',
      async () => {
        const holdingStock = await new HoldingStockRepository().getHoldingStock(id);
        for (const line of holdingStock.holdingStockDetails) line.newDispatchQty = line.pendingQty;
        try {
          await holdingStock.customer.user.getCustomerImage();
          for (const line of holdingStock.holdingStockDetails) await line.product.initProductImage();
        } catch (failure) {
          pictures = { failure };
        }
        return holdingStock;
      },
      {
        keepsText: !keepsFailure,
        apply: (holdingStock) => {
          this.holdingStock = holdingStock;
          if (pictures) throw pictures.failure;
        },
      },
    );
    // A late call stores nothing, but its caller still learns that the pictures failed.
    if (pictures) throw pictures.failure;
    return holdingStock;
  }

  /**
   * Reads the holding stock alone, for the wide bilty form: its pictures do not hold the load
   * (`showLinePictures` asks for them). Only the latest load's record becomes `holdingStock`.
   */
  readHoldingStock(id: number): Promise<HoldingStock> {
    return track(this, 'apiResponse', () => new HoldingStockRepository().getHoldingStock(id), { apply: (holdingStock) => (this.holdingStock = holdingStock) });
  }

  /**
   * The lines' product pictures for a bilty form, asked side by side; its rows redraw once they
   * are in. One that cannot be signed is reported and leaves its place empty.
   */
  async showLinePictures(holdingStock: HoldingStock): Promise<void> {
    await settlePictures(holdingStock.holdingStockDetails.map((line) => line.product.initProductImage()));
    this.notifyListeners();
  }

  /** The internal warehouses matching `searchText`, whatever the role. */
  async getWareHouses(searchText: string): Promise<WareHouse[]> {
    try {
      const warehouses = await new WarehouseRepository().getWareHouses({ search_key: searchText, type: '1' });
      this.warehouses = warehouses;
      this.notifyListeners();
      return warehouses;
    } catch (error) {
      this.notifyListeners();
      printError(error);
      throw error;
    }
  }

  getWarehouseTypeAheadData(): TypeAheadData[] {
    return WarehousesExtentions.getWarehouseTypeAheadData(this.warehouses);
  }

  getHoldingStockStatus(): number {
    return this.holdingStock.status;
  }

  getHoldingStockStatusName(): string {
    return holdingStatusName(this.holdingStock.status);
  }

  getHoldingStockStatusColor(): number {
    return this.getStatusColor(this.holdingStock.status);
  }

  getStatusName(status: number): string {
    return holdingStatusName(status);
  }

  getStatusColor(status: number): number {
    return (STATUSES[status] ?? UNKNOWN_STATUS).color;
  }

  getCustomerName(): string {
    return this.holdingStock.customer.user.fullName;
  }

  getCustomerImage(): string {
    return this.holdingStock.customer.user.image;
  }

  getFormattedDate(): string {
    return Utilities.convertServerDateFormatToDateFormat(this.holdingStock.createdAt);
  }

  getFormattedSubTotal(): string {
    return Utilities.formatAmount(this.holdingStock.subTotal);
  }

  getFormattedGrandTotal(): string {
    return Utilities.formatAmount(this.holdingStock.total);
  }

  /** "sub_total" less "total", to ten decimal places. */
  getFormattedDiscount(): string {
    return Utilities.parseDecimals(this.holdingStock.subTotal - this.holdingStock.total);
  }

  /** The lines of a new phone bilty: those with a quantity above 0, in the line's own unit. */
  getDispatchOrderDetails(lines: readonly HoldingStockDetail[]): DispatchOrderDetail[] {
    return this.getAllDispatchOrderDetails(lines).filter((detail) => detail.qty > 0);
  }

  /** Every line of a new wide bilty, those at 0 included, in the line's own unit. */
  getAllDispatchOrderDetails(lines: readonly HoldingStockDetail[]): DispatchOrderDetail[] {
    return lines.map((line) =>
      DispatchOrderDetail.withDetail({
        qty: line.newDispatchQty,
        productId: line.productId,
        unitPrice: line.unitPrice,
        discountType: line.discountType,
        unitType: line.unitType,
      }),
    );
  }

  /** Completes the whole holding stock by force; the record takes the answer's status. */
  async completeHoldingStock(holdingStock: HoldingStock): Promise<HoldingStock> {
    const answer = await new HoldingStockRepository().completeHoldingStock(holdingStock.id);
    holdingStock.status = answer.status;
    return answer;
  }

  /** Rejects the whole holding stock; the record takes the answer's status. */
  async rejectHoldingStock(holdingStock: HoldingStock): Promise<HoldingStock> {
    const answer = await new HoldingStockRepository().rejectHoldingStock(holdingStock.id);
    holdingStock.status = answer.status;
    return answer;
  }

  /** Marks one product of the holding stock as done. */
  completeSingleProduct(holdingStockId: number, productId: number): Promise<unknown> {
    return new HoldingStockRepository().completeSingleProduct(JSON.stringify({ product_id: productId }), holdingStockId);
  }

  /** An empty holding stock in place of the one shown; does not notify. */
  reset(): void {
    this.holdingStock = HoldingStock.empty();
  }
}
