/*
 * Reads, creates, changes and deletes sale orders, mostly along separate paths for separate roles.
 * Reads by id go through the private order helper and most lists through orders; both print the
 * raw data and then parse it into SaleOrder. Writes that run inside guard return the server's
 * answer unparsed. Deletes share remove, which parses the answer. The class declares no fields, so
 * it carries nothing from one call to the next.
 */
import { FetchDataException, NO_INTERNET_CONNECTION } from '../utils/app_exception';
import type { BuildContext } from '../platform/build_context';
import { printError } from '../platform/console';
import { SaleOrder } from '../models/sale_order';
import { SideMenuCount } from '../models/party';
import { BaseService, printJson, asJsonObject, type JsonObject, type QueryMap } from './base_service';

export class SaleOrderServices extends BaseService {
  /**
   * Prints the entity before parsing it, so a record that SaleOrder.fromJson refuses has already
   * been written out. Unlike orders, this adds no guard of its own around the parsing.
   */
  private async order(path: string): Promise<SaleOrder> {
    const entity = await this.getRecord(path);
    printJson(entity);
    return SaleOrder.fromJson(asJsonObject(entity));
  }

  private async orders(path: string, query?: QueryMap | null): Promise<SaleOrder[]> {
    // The callback covers the request, the printing and the parsing, so an error from any of them
    // passes through guard. One item that throws while being parsed fails the whole list, and an
    // empty list gives an empty array.
    return this.guard(async () => {
      const items = await this.getRecords(path, query);
      printJson(items);
      return items.map((item) => SaleOrder.fromJson(asJsonObject(item)));
    });
  }

  getSaleOrder(id: number): Promise<SaleOrder> {
    return this.order(`order/saleorders/${id}`);
  }

  getSaleOrderForGeneralManager(id: number): Promise<SaleOrder> {
    return this.order(`order/sale_orders/gm/${id}`);
  }

  getSaleOrderOfExport(id: number): Promise<SaleOrder> {
    return this.order(`order/saleorders/export/manager/${id}`);
  }

  getSaleOrderOfASE(id: number): Promise<SaleOrder> {
    return this.order(`core/ase/subdistributor/sale-order/${id}`);
  }

  getDsfSaleOrder(id: number): Promise<SaleOrder> {
    return this.order(`order/saleorders/dsf/${id}`);
  }

  /** An ASM reading a DSF's order. */
  getVoucherSaleOrder(id: number): Promise<SaleOrder> {
    return this.order(`order/saleorders/asm/dsf/${id}`);
  }

  getAsmSaleOrderDetailForExportManager(id: number): Promise<SaleOrder> {
    return this.order(`order/sale_orders/exp/asm/${id}`);
  }

  getSaleOrders(query?: QueryMap | null): Promise<SaleOrder[]> {
    return this.orders('order/saleorders', query);
  }

  getGeneralManagerSaleOrders(query?: QueryMap | null): Promise<SaleOrder[]> {
    return this.orders('order/sale_orders/gm', query);
  }

  getExManagerSaleOrders(query?: QueryMap | null): Promise<SaleOrder[]> {
    return this.orders('order/saleorders/export/manager', query);
  }

  getAseSaleOrders(query?: QueryMap | null): Promise<SaleOrder[]> {
    return this.orders('core/ase/subdistributor/sale-order', query);
  }

  getDsfSaleOrders(query?: QueryMap | null): Promise<SaleOrder[]> {
    return this.orders('order/saleorders/dsf', query);
  }

  getAsmSaleOrdersForExportManager(query?: QueryMap | null): Promise<SaleOrder[]> {
    return this.orders('order/sale_orders/exp/asm', query);
  }

  /**
   * A given map replaces the query written in the path. Every failure of this list, a refusal
   * by the server included, is reported as a lost connection.
   */
  async getDirectSaleOrders(query?: QueryMap | null): Promise<SaleOrder[]> {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would let it skip
      // the catch below.
      return await this.orders('order/saleorders?type=2&direct=1', query);
    } catch (error) {
      // The real error is printed here because the exception thrown next does not carry it.
      printError(error);
      throw new FetchDataException(NO_INTERNET_CONNECTION);
    }
  }

  /**
   * The caller serialises the body, and nothing here checks it. The result is the server's JSON
   * answer, not a SaleOrder.
   */
  createSaleOrder(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('order/saleorders', body, false));
  }

  createSaleOrderForExManager(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('order/saleorders/export/manager', body, false));
  }

  createShopSaleOrder(body: string): Promise<JsonObject> {
    return this.guard(() => this.postData('order/saleorders/dsf', body, false));
  }

  /**
   * updateSaleOrderAsm, approveSaleOrderPutMethod and updateSaleOrderAdmin make the same call for
   * the same arguments, so only the body tells an edit from an approval.
   */
  updateSaleOrderAsm(body: string, id: number): Promise<JsonObject> {
    return this.guard(() => this.updateData(`order/saleorders/${id}`, body, false));
  }

  updateSaleOrderShop(body: string, id: number): Promise<JsonObject> {
    return this.guard(() => this.updateData(`order/saleorders/dsf/${id}`, body, false));
  }

  /** Status change; the answer's "message" is shown. */
  async approveSaleOrder(body: string, id: number): Promise<SaleOrder> {
    // No guard is added here, unlike in approveSaleOrderPutMethod, so a failure of patchData
    // reaches the caller unchanged.
    return SaleOrder.fromJson(await this.patchData(`order/saleorders/${id}`, body));
  }

  approveSaleOrderPutMethod(body: string, id: number): Promise<JsonObject> {
    return this.guard(() => this.updateData(`order/saleorders/${id}`, body, false));
  }

  /**
   * Uses the path that getAsmSaleOrderDetailForExportManager reads and
   * deleteAsmSaleOrderByExportManager deletes, so a change of route touches all three.
   */
  approveAsmSaleOrderByExportManager(body: string, id: number): Promise<JsonObject> {
    return this.guard(() => this.updateData(`order/sale_orders/exp/asm/${id}`, body, false));
  }

  /**
   * The deletes below differ only in path: deleteDsfSaleOrder(7) deletes order/saleorders/dsf/7.
   * The optional context is handed on to deleteRecord as given.
   */
  private async remove(path: string, context?: BuildContext): Promise<SaleOrder> {
    return SaleOrder.fromJson(await this.deleteRecord(path, true, context));
  }

  deleteRsmSaleOrderByAdmin(id: number, context?: BuildContext): Promise<SaleOrder> {
    return this.remove(`order/saleorders/${id}`, context);
  }

  deleteRsmSaleOrder(id: number, context?: BuildContext): Promise<SaleOrder> {
    return this.remove(`order/saleorders/rsm/customer/${id}`, context);
  }

  deleteRsmSaleOrderByCustomer(id: number, context?: BuildContext): Promise<SaleOrder> {
    return this.remove(`order/saleorders/customer/${id}`, context);
  }

  deleteAsmSaleOrder(id: number, context?: BuildContext): Promise<SaleOrder> {
    return this.remove(`order/saleorders/asm/sd/${id}`, context);
  }

  deleteAsmSaleOrderByExportManager(id: number, context?: BuildContext): Promise<SaleOrder> {
    return this.remove(`order/sale_orders/exp/asm/${id}`, context);
  }

  deleteAsmSaleOrderByRsm(id: number, context?: BuildContext): Promise<SaleOrder> {
    return this.remove(`order/saleorders/rsm/sd/${id}`, context);
  }

  deleteDsfSaleOrder(id: number, context?: BuildContext): Promise<SaleOrder> {
    return this.remove(`order/saleorders/dsf/${id}`, context);
  }

  /** Customer orders ("type" "1") and sub-distributor orders ("type" "2") share this path. */
  getSaleOrdersWeb(query: QueryMap): Promise<unknown> {
    return this.getRecordsForWeb('order/saleorders', query);
  }

  /**
   * Goes to readList directly instead of through orders, so the printJson step of orders is not
   * part of this read.
   */
  getSaleOrdersForOrderSheet(query: QueryMap): Promise<SaleOrder[]> {
    return this.readList('order/sale_orders/admin/products', query, (json) => SaleOrder.fromJson(json));
  }

  /**
   * Null stands for no query, and the entity is parsed as counts rather than as an order.
   */
  getSaleOrderCountForSuperAdmin(): Promise<SideMenuCount> {
    return this.readEntity('order/saleordercount', null, (json) => SideMenuCount.fromJson(json));
  }

  updateSaleOrderAdmin(body: string, id: number): Promise<JsonObject> {
    return this.guard(() => this.updateData(`order/saleorders/${id}`, body, false));
  }
}
