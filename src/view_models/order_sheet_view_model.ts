import type { Product } from '@/models/product';
import type { SaleOrder } from '@/models/sale_order';
import type { WareHouse } from '@/models/warehouse';
import { ChangeNotifier } from '@/platform/change_notifier';
import { DispatchOrderRepository } from '@/repos/dispatch_order_repository';
import { ProductRepository } from '@/repos/product_repository';
import { SaleOrderRepository } from '@/repos/sale_order_repository';
import { WarehouseRepository } from '@/repos/warehouse_repository';
import type { QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { dropCalls, track } from './support/track';

/** What the order sheet is worked out from, freshly read: the page changes these records as it works. */
export interface OrderSheetReads {
  readonly products: Product[];
  readonly orders: SaleOrder[];
  readonly dispatched: Product[];
  readonly warehouses: WareHouse[];
}

/** The order sheet's four reads; the internal warehouses are read once per opening. */
export class OrderSheetViewModel extends ChangeNotifier {
  static readonly key = 'OrderSheetViewModel';

  sheetResponse: ApiResponse<OrderSheetReads> = ApiResponse.initial();
  private warehouses: Promise<WareHouse[]> | null = null;

  static create(): OrderSheetViewModel {
    return new OrderSheetViewModel();
  }

  /** A new opening: no sheet, and the warehouses are read again. */
  reset(): void {
    dropCalls(this, 'sheetResponse');
    this.sheetResponse = ApiResponse.initial();
    this.warehouses = null;
  }

  /**
   * Reads the catalogue, the open orders (`ordersQuery`), the dispatched products
   * (`dispatchedQuery`) and the internal warehouses. Only the latest load's answer is kept.
   */
  loadSheet(ordersQuery: QueryMap, dispatchedQuery: QueryMap): Promise<OrderSheetReads> {
    return track<'sheetResponse', OrderSheetReads>(this, 'sheetResponse', async () => {
      const [products, orders, dispatched, warehouses] = await Promise.all([
        new ProductRepository().getProducts({ page: '1', page_size: '1000' }),
        new SaleOrderRepository().getSaleOrdersForOrderSheet(ordersQuery),
        new DispatchOrderRepository().getDispatchedProducts(dispatchedQuery),
        this.internalWarehouses(),
      ]);
      return { products: products ?? [], orders: orders ?? [], dispatched: dispatched ?? [], warehouses: warehouses ?? [] };
    });
  }

  /** The internal warehouses, read once per opening: a later load reuses the finished read, a failed one included. */
  private internalWarehouses(): Promise<WareHouse[]> {
    this.warehouses ??= new WarehouseRepository().getInternalWarehouseDetails();
    return this.warehouses;
  }
}
