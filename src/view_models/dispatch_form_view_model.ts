/*
 * Holds one dispatch while a form fills it in, finds warehouses for a type-ahead field and sends
 * the finished body. The setters write straight into `dispatchOrder` and stay silent; only the
 * warehouse search notifies listeners. Both create methods take a body that is already serialized
 * and run through the private `create`, which reads the answer and keeps its message. The created
 * dispatch goes to the caller alone, so `dispatchOrder` still holds what the form entered, and the
 * success toast has to come after a create has resolved.
 */
import { DispatchOrder } from '@/models/dispatch_order';
import type { ImageData } from '@/models/image_data';
import { mediaListExtension } from '@/models/media';
import type { WareHouse } from '@/models/warehouse';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { DispatchOrderRepository } from '@/repos/dispatch_order_repository';
import { WarehouseRepository } from '@/repos/warehouse_repository';
import { asJsonObject, entityOf } from '@/services/base_service';
import { WarehousesExtentions } from '@/utils/extentions/warehouse_and_catalog_extentions';
import type { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { toastText } from '@/utils/write_answer';

/**
 * The dispatch a phone bilty form builds against a purchase order. Each form makes its own
 * instance, so every opening starts from an empty dispatch. The form connects the task
 * channel before it creates.
 */
export class DispatchFormViewModel extends ChangeNotifier {
  static readonly key = 'DispatchFormViewModel';

  dispatchOrder: DispatchOrder = DispatchOrder.empty();
  warehouses: WareHouse[] = [];
  message: string | undefined = undefined;

  static empty(): DispatchFormViewModel {
    return new DispatchFormViewModel();
  }

  static create(): DispatchFormViewModel {
    return DispatchFormViewModel.empty();
  }

  /** The company's internal warehouses matching the text; a failure keeps the last list. */
  async getInternalWareHousesForVendor(searchText: string): Promise<WareHouse[]> {
    try {
      const found = await new WarehouseRepository().getWareHousesOfVendor({ search_key: searchText, is_internal: 'true' });
      this.warehouses = found;
      this.notifyListeners();
      return found;
    } catch (error) {
      // Listeners are told of a failure as well, though `warehouses` has not changed; the caller
      // then gets the same error to handle.
      this.notifyListeners();
      printError(error);
      throw error;
    }
  }

  getWarehouseTypeAheadData(): TypeAheadData[] {
    return WarehousesExtentions.getWarehouseTypeAheadData(this.warehouses);
  }

  setWarehouseIdForCompanyWH(id: number): void {
    print(`warehouse id is ${id}`);
    this.dispatchOrder.warehouseId = id;
  }

  setVendorId(id: number): void {
    this.dispatchOrder.vendorId = id;
  }

  areDispatchOrderDetailsValid(): boolean {
    const lines = this.dispatchOrder.dispatchDetails;
    print(`dispatch lines ${lines.length}`);
    for (const line of lines) print(`qty ${line.qty}`);
    // One line above zero is enough: quantities 0, 0, 5 pass, while 0, 0 or a dispatch without
    // lines fail.
    return lines.some((line) => line.qty > 0);
  }

  setDispatchDetailQtyToZero(): void {
    // The lines stay in the list and only their quantities are cleared, so the validity check
    // above fails until one is entered again.
    for (const line of this.dispatchOrder.dispatchDetails) line.qty = 0;
  }

  setMediaForBase64(images: readonly ImageData[]): void {
    // Nothing is returned here, so the result reaches the form only through the dispatch's own
    // media list, which is passed in.
    mediaListExtension.setMediaListForBase64(this.dispatchOrder.media, images);
  }

  createDispatchOrder(body: string): Promise<DispatchOrder> {
    return this.create(() => new DispatchOrderRepository().createSingleDispatchOrder(body));
  }

  createNewRawDispatchOrder(body: string): Promise<DispatchOrder> {
    return this.create(() => new DispatchOrderRepository().createNewRawDispatch(body));
  }

  /**
   * The request comes in as a callback so that it starts inside the `try`: whatever fails, sending
   * or reading, is logged and then raised to the form.
   */
  private async create(send: () => Promise<unknown>): Promise<DispatchOrder> {
    print('Called form View Model');
    try {
      const answer = asJsonObject(await send());
      // Read before the message is stored: an answer that cannot be read as a dispatch fails here
      // and leaves the previous message in place.
      const created = DispatchOrder.fromJson(entityOf(answer));
      this.message = toastText(answer);
      return created;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /** The last write's "message" as a success toast; an answer without one shows none. */
  showSuccessMessage(context: BuildContext): void {
    Utilities.showSuccessToastMessage(context, this.message);
  }
}
