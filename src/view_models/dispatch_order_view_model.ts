import { DispatchOrder, type DispatchOrderDetail, dispatchOrderStatusColor, dispatchOrderStatusName } from '@/models/dispatch_order';
import type { ImageData } from '@/models/image_data';
import { type Media, mediaListExtension } from '@/models/media';
import type { WareHouse } from '@/models/warehouse';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { print, printError } from '@/platform/console';
import { DispatchOrderRepository } from '@/repos/dispatch_order_repository';
import { asJsonObject, entityOf, type QueryMap } from '@/services/base_service';
import { ApiResponse } from '@/utils/api_response';
import { FetchDataException } from '@/utils/app_exception';
import { VendorExtentions } from '@/utils/extentions/party_extentions';
import { WAREHOUSE_TYPES } from '@/utils/extentions/warehouse_and_catalog_extentions';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { Utilities } from '@/utils/utilities';
import { dropCalls, track } from './support/track';
import { WarehousesViewModel } from './warehouses_view_model';
import { piecesInCartons } from '@/models/number_text';
import { toastText } from '@/utils/write_answer';
import { fetchPictureContents, settlePictures, signPicture, storePicture } from './support/pictures';

/** Display and picture steps of a dispatch, shared by the single-dispatch screens. */
export const DispatchOrderExtentions = {
  /** The date as "dd MMMM, yyyy"; empty without a date. */
  getFormattedDispatchDate(dispatch: DispatchOrder): string {
    if (dispatch.date === '') return '';
    try {
      return Utilities.convertServerDateFormatToDateFormat(dispatch.date);
    } catch {
      return 'Exception';
    }
  },

  /** Every picture name becomes its signed address in "dispatches", one after the other. */
  async initImageUrls(dispatch: DispatchOrder): Promise<void> {
    for (const picture of dispatch.media) picture.name = await signPicture(picture.name, 'dispatches');
  },
};

/**
 * The picture preload step of the raw dispatch pages: each stored picture's contents are
 * fetched once, in the background, as the page loads it. A send waits for them, so no
 * stored picture goes out empty.
 */
export class PicturePreload {
  private readonly fetches = new Map<Media, Promise<boolean>>();

  /** Starts the fetch of every picture not started yet; a fetched picture keeps its contents. */
  start(pictures: readonly Media[]): void {
    for (const picture of pictures) {
      if (this.fetches.has(picture)) continue;
      const fetched = fetchPictureContents(picture.name).then((data) => {
        picture.base64Data = data ?? '';
        return data !== null;
      });
      this.fetches.set(picture, fetched);
    }
  }

  /**
   * The pictures once their fetches have ended; a stored picture that could not be fetched
   * fails with its name. Pictures added since (not stored) pass as they are.
   */
  async contents(pictures: readonly Media[]): Promise<Media[]> {
    for (const picture of pictures) {
      const fetched = this.fetches.get(picture);
      if (fetched !== undefined && !(await fetched)) {
        throw new FetchDataException(`The picture ${pictureName(picture)} could not be fetched; remove it and try again`);
      }
    }
    return [...pictures];
  }

  /**
   * Once every fetch has ended: the pictures to send, and the names of the stored ones that
   * could not be fetched and are left out, so a lost picture never stops a step for good.
   */
  async settled(pictures: readonly Media[]): Promise<{ kept: Media[]; missing: string[] }> {
    const kept = await this.fetchedOnly(pictures);
    return { kept, missing: pictures.filter((picture) => !kept.includes(picture)).map(pictureName) };
  }

  /** Fetches the pictures one after another, each ended before the next starts; only those fetched. */
  async fetchedInTurn(pictures: readonly Media[]): Promise<Media[]> {
    const kept: Media[] = [];
    for (const picture of pictures) {
      this.start([picture]);
      if (await this.fetches.get(picture)) kept.push(picture);
    }
    return kept;
  }

  /** Only the pictures whose fetch succeeded, once every fetch has ended. */
  async fetchedOnly(pictures: readonly Media[]): Promise<Media[]> {
    const kept: Media[] = [];
    for (const picture of pictures) {
      const fetched = this.fetches.get(picture);
      if (fetched === undefined || (await fetched)) kept.push(picture);
    }
    return kept;
  }
}

/** A stored picture's file name, without the address and its signature. */
export function pictureName(picture: Media): string {
  const address = picture.name;
  try {
    const path = new URL(address).pathname;
    return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
  } catch {
    return address;
  }
}

/** A dispatch of a stock transfer shows the transfer's pictures, signed in "stock_transfer". */
async function takeTransferPictures(dispatch: DispatchOrder): Promise<void> {
  for (const picture of dispatch.stockTransfer.media) picture.name = await signPicture(picture.name, 'stock_transfer');
  dispatch.media = dispatch.stockTransfer.media;
}

/** Amount of a line before discount, by its unit. */
export function lineAmount(line: DispatchOrderDetail): number {
  switch (line.unitType) {
    case 1:
      return line.qty * line.unitPrice;
    case 2:
      return line.qty * line.unitPrice * 12;
    case 3:
      return piecesInCartons(line.qty, line.product.piecesPerBox) * line.unitPrice;
    default:
      return 0;
  }
}

/** The finished-goods view's pictures: the vendor's and sub-distributor's, a stock transfer's own. */
async function viewPictures(dispatch: DispatchOrder): Promise<void> {
  await settlePictures([VendorExtentions.getImageUrl(dispatch.vendor), dispatch.subDistributor?.user.geS3SdImage() ?? Promise.resolve()]);
  if (dispatch.stockTransfer.id > 0) await takeTransferPictures(dispatch);
}

/**
 * One dispatch (bilty): the shared instance the views load into, private instances of the
 * forms, and one per list row for its display and status change.
 *
 * Loads never throw: a failure goes into `apiResponse` as ERROR and the dispatch held before
 * is given back. A load that a newer load or `reset` overtook changes nothing. Writes keep
 * their state in `changeResponse`, so a refused change leaves the loaded dispatch (and the
 * form drawn from it) as it was.
 */
export class DispatchOrderViewModel extends ChangeNotifier {
  static readonly key = 'DispatchOrderViewModel';

  dispatchOrder: DispatchOrder;
  message: string | undefined = undefined;
  warehousesViewModel = WarehousesViewModel.empty();
  warehouses: WareHouse[] = [];
  /** The warehouses search; an answer a newer search overtook is dropped. */
  warehousesResponse: ApiResponse<WareHouse[]> = ApiResponse.initial();
  apiResponse: ApiResponse<DispatchOrder> = ApiResponse.initial();
  /** The last update or status change. */
  changeResponse: ApiResponse<DispatchOrder> = ApiResponse.initial();

  constructor(dispatchOrder: DispatchOrder) {
    super();
    this.dispatchOrder = dispatchOrder;
  }

  static empty(): DispatchOrderViewModel {
    return new DispatchOrderViewModel(DispatchOrder.empty());
  }

  static create(): DispatchOrderViewModel {
    return DispatchOrderViewModel.empty();
  }

  /** The empty dispatch, without notifying; a load on its way is dropped. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    this.dispatchOrder = DispatchOrder.empty();
  }

  /** A dispatch to a sub-distributor. */
  getDispatchOrder(id: number): Promise<DispatchOrder> {
    return this.load(
      (repo) => repo.getDispatchOrder(id),
      async (dispatch) => {
        const invoice = dispatch.invoices?.[0];
        if (invoice) await invoice.subDistributor.user.geS3SdImage();
        for (const line of dispatch.dispatchDetails) line.product.image = await line.product.getProductFirstImage();
        await DispatchOrderExtentions.initImageUrls(dispatch);
      },
    );
  }

  /** A finished-goods dispatch to a customer. */
  getFinishDispatchOrder(id: number): Promise<DispatchOrder> {
    return this.load(
      (repo) => repo.getFinishDispatchOrder(id),
      async (dispatch) => {
        await dispatch.customer.user.getCustomerImage();
        await DispatchOrderExtentions.initImageUrls(dispatch);
        for (const line of dispatch.dispatchDetails) line.product.image = await line.product.getProductFirstImage();
      },
    );
  }

  /**
   * Any dispatch the wide views and forms open; its pictures end up editable. `then` readies
   * more of it (a view page's pictures) before it is held.
   */
  getRawDispatchOrder(id: number, then?: (dispatch: DispatchOrder) => Promise<void>): Promise<DispatchOrder> {
    return this.load(
      (repo) => repo.getRawDispatchOrder(id),
      (dispatch) => this.prepareRawDispatch(dispatch, then),
    );
  }

  private async prepareRawDispatch(dispatch: DispatchOrder, then?: (dispatch: DispatchOrder) => Promise<void>): Promise<void> {
    await dispatch.customer.user.getCustomerImage();
    for (const picture of dispatch.media) {
      if (picture.name !== '') picture.name = await signPicture(picture.name, 'dispatches');
    }
    for (const line of dispatch.dispatchDetails) {
      if (line.product.media.length > 0) await line.product.initProductImage();
      await line.rawItem.initItemImage();
    }
    dispatch.media = mediaListExtension.initiateMediaList(dispatch.media);
    await then?.(dispatch);
  }

  /** The finished-goods dispatch view's dispatch: the vendor's and sub-distributor's pictures, a stock transfer's own pictures. */
  viewDispatchOrder(id: number): Promise<DispatchOrder> {
    return this.getRawDispatchOrder(id, viewPictures);
  }

  /**
   * A status change's answer becomes the dispatch the view shows, its pictures signed as its
   * load signs them.
   */
  showChangedDispatch(answer: DispatchOrder): Promise<DispatchOrder> {
    return this.load(
      () => Promise.resolve(answer),
      (dispatch) => this.prepareRawDispatch(dispatch, viewPictures),
    );
  }

  /** The raw dispatch view's dispatch: the vendor's picture when it can be had, a stock transfer's own pictures. */
  viewRawDispatchOrder(id: number): Promise<DispatchOrder> {
    return this.getRawDispatchOrder(id, async (dispatch) => {
      await VendorExtentions.getImageUrl(dispatch.vendor).catch(printError);
      if (dispatch.stockTransferId > 0) await takeTransferPictures(dispatch);
    });
  }

  /**
   * The dispatch is held once its pictures are signed; a failure keeps its text (the pages read
   * one plain line) and gives back the dispatch held before.
   */
  private async load(
    fetch: (repo: DispatchOrderRepository) => Promise<DispatchOrder>,
    prepare: (dispatch: DispatchOrder) => Promise<void>,
  ): Promise<DispatchOrder> {
    try {
      return await track<'apiResponse', DispatchOrder>(
        this,
        'apiResponse',
        async () => {
          const dispatch = await fetch(new DispatchOrderRepository());
          await prepare(dispatch);
          return dispatch;
        },
        { apply: (dispatch) => (this.dispatchOrder = dispatch), keepsText: true },
      );
    } catch (error) {
      printError(error);
      return this.dispatchOrder;
    }
  }

  createDispatchOrder(body: string): Promise<DispatchOrder> {
    return this.create(() => new DispatchOrderRepository().createSingleDispatchOrder(body));
  }

  createNewHoldingDispatchOrder(body: string): Promise<DispatchOrder> {
    return this.create(() => new DispatchOrderRepository().createNewHoldingDispatchOrder(body));
  }

  private async create(send: () => Promise<unknown>): Promise<DispatchOrder> {
    try {
      const answer = asJsonObject(await send());
      const created = DispatchOrder.fromJson(entityOf(answer));
      this.message = toastText(answer);
      return created;
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  /**
   * The picked pictures of a created bilty go to "dispatches" under the names the answer gave
   * them, one after the other; a picture already stored is not sent again, so a retry after a
   * failed upload sends only what is missing.
   */
  async uploadBiltyPictures(created: DispatchOrder, images: readonly ImageData[]): Promise<void> {
    images.forEach((image, index) => {
      const name = created.media[index]?.name;
      if (name !== undefined && name !== '' && !image.uploaded) image.name = name;
    });
    for (const image of images) {
      if (image.uploaded) continue;
      await storePicture(image, 'dispatches');
      image.uploaded = true;
    }
  }

  /** The last write's "message" as a success toast; an answer without one shows none. */
  showSuccessMessage(context: BuildContext): void {
    Utilities.showSuccessToastMessage(context, this.message);
  }

  updateDispatchOrder(body: string, id: number): Promise<DispatchOrder> {
    return this.change(() => new DispatchOrderRepository().updateDispatchOrder(body, id));
  }

  /** The customer's or export manager's status change; the answer's message is a toast. */
  updateDispatchOrderStatus(status: number, id: number, context: BuildContext): Promise<DispatchOrder> {
    return new DispatchOrderRepository().updateDispatchOrderStatus(JSON.stringify({ status }), id, context);
  }

  updateDispatchOrderStatusForAccountant(body: string, id: number, showMessage: boolean): Promise<DispatchOrder> {
    return this.change(() => new DispatchOrderRepository().updateDispatchOrderStatusForAccountant(body, id, showMessage));
  }

  updateStockTransferDispatchOrderForAccountant(body: string, id: number): Promise<DispatchOrder> {
    return this.change(() => new DispatchOrderRepository().updateStockTransferDispatchOrderForAccountant(body, id));
  }

  updateDispatchOrderStatusForStoreInCharge(body: string, id: number): Promise<DispatchOrder> {
    return this.change(() => new DispatchOrderRepository().updateDispatchOrderStatusForStoreInCharge(body, id));
  }

  receiveDispatchByAdmin(id: number): Promise<DispatchOrder> {
    return this.change(() => new DispatchOrderRepository().receiveDispatchByAdmin(id));
  }

  /** The change's own state; the caller shows a failure (under its loader) and the page stays. */
  private change(send: () => Promise<DispatchOrder>): Promise<DispatchOrder> {
    return track<'changeResponse', DispatchOrder>(this, 'changeResponse', send);
  }

  get getString(): string {
    return JSON.stringify(this.dispatchOrder.toJsonWithBase64ForUpdate());
  }

  get getStringForRawST(): string {
    return JSON.stringify(this.dispatchOrder.toJsonWithBase64ForApproveRawStockTransfer());
  }

  get getStringForRawSTUpdate(): string {
    return JSON.stringify(this.dispatchOrder.toJsonWithBase64ForUpdateRawStockTransfer());
  }

  setBiltyNo(text: string): void {
    this.dispatchOrder.biltyNo = text;
  }

  setGatePassNo(text: string): void {
    this.dispatchOrder.gatePassNo = text;
  }

  setDispatchType(type: number): void {
    this.dispatchOrder.type = type;
  }

  setMediaList(media: Media[]): void {
    this.dispatchOrder.media = media;
  }

  setMediaForBase64(images: readonly ImageData[]): void {
    mediaListExtension.setMediaListForBase64(this.dispatchOrder.media, images);
  }

  set remarks(text: string) {
    this.dispatchOrder.remarks = text;
  }

  setDispatchOrderStatus(status: number): void {
    this.dispatchOrder.status = status;
  }

  setHoldingStockId(): void {
    this.dispatchOrder.holdingStockId = this.dispatchOrder.holdingStock.id;
  }

  setWarehouseId(id: number): void {
    this.dispatchOrder.warehouseId = id;
  }

  setDispatchDetailQtyToZero(): void {
    for (const line of this.dispatchOrder.dispatchDetails) line.qty = 0;
  }

  /**
   * The query goes unchanged to the wide warehouse list; an answer a newer search overtook is dropped.
   * Nothing is told: the type-ahead takes the answer, and a redraw would put back the form's texts.
   */
  getWarehouses(query: QueryMap): Promise<WareHouse[]> {
    return track(this, 'warehousesResponse', () => this.warehousesViewModel.getWareHousesWeb(query), {
      apply: (warehouses) => (this.warehouses = warehouses),
      quietLoading: true,
      quietAnswer: true,
      quietFailure: true,
    });
  }

  getWarehouseTypeAheadData(): TypeAheadData[] {
    return this.warehouses.map((warehouse) => new TypeAheadData(warehouse.id, warehouse.name, WAREHOUSE_TYPES.get(warehouse.type) ?? '', '', 0));
  }

  calculateTotalAmount(line: DispatchOrderDetail): number {
    return lineAmount(line);
  }

  /** The line total after discount, stored on the line; type 1 is one amount off the whole line. */
  calculateDiscount(line: DispatchOrderDetail): number {
    const amount = lineAmount(line);
    if (line.discountType === 2) line.total = amount - (amount * line.discount) / 100;
    else if (line.discountType === 1) line.total = amount - line.discount;
    return line.total;
  }

  calculateTotalAmountWithDiscount(): number {
    return this.dispatchOrder.dispatchDetails.reduce((sum, line) => sum + line.total, 0);
  }

  calculateTotalAmountWithoutDiscount(): number {
    const total = this.dispatchOrder.dispatchDetails.reduce((sum, line) => sum + lineAmount(line), 0);
    this.dispatchOrder.total = total;
    return total;
  }

  calculateDiscountedAmount(): number {
    return this.calculateTotalAmountWithoutDiscount() - this.calculateTotalAmountWithDiscount();
  }

  getDispatchOrderStatus(status: number): string {
    return dispatchOrderStatusName(status);
  }

  getDispatchOrderStatusColor(status: number): number {
    return dispatchOrderStatusColor(status);
  }

  getFormattedDate(): string {
    return DispatchOrderExtentions.getFormattedDispatchDate(this.dispatchOrder);
  }

  /** Days since the dispatch date; a date-time is read as its date. */
  getDispatchDays(): string {
    try {
      const date = Utilities.convertServerDateStringToDateTime(this.dispatchOrder.date);
      return ` (${Utilities.daysBetweenTwoDates(new Date(), date)} Days)`;
    } catch {
      return 'Exception...';
    }
  }

  getPendingQtyValue(): string {
    return Utilities.formatAmount(this.dispatchOrder.pendingQty);
  }

  getDeliveredQtyValue(): string {
    return Utilities.formatAmount(this.dispatchOrder.deliveredQty);
  }

  getTotalQtyValue(): string {
    return Utilities.formatAmount(this.dispatchOrder.totalQty);
  }

  getCustomerName(): string {
    return this.dispatchOrder.customer.user.fullName;
  }

  getVendorName(): string {
    const dispatch = this.dispatchOrder;
    if (dispatch.holdingStock.id !== 0 && dispatch.vendor.id === 0) return 'Head Office';
    return dispatch.vendor.user.fullName;
  }

  getInvoiceVendorName(): string {
    return this.dispatchOrder.vendor.vendorName;
  }

  getCustomerInfoName(): string {
    const info = this.dispatchOrder.customerInfo;
    return `${info?.firstName ?? ''} ${info?.lastName ?? ''}`;
  }

  getSDName(): string {
    return this.dispatchOrder.invoices?.[0]?.subDistributor.user.fullName ?? '';
  }

  /** The picture of the first invoice's sub-distributor; empty without one. */
  getSDImage(): string {
    return this.dispatchOrder.invoices?.[0]?.subDistributor.user.image ?? '';
  }

  getPoints(): string {
    return String(Math.trunc(this.dispatchOrder.points));
  }

  getDispatchOrderImages(): string[] {
    return this.dispatchOrder.media.map((picture) => picture.name);
  }

  validateDispatchDetails(): boolean {
    return this.dispatchOrder.dispatchDetails.some((line) => line.qty > 0);
  }

  areDispatchOrderDetailsValid(): boolean {
    const lines = this.dispatchOrder.dispatchDetails;
    print(`dispatch lines ${lines.length}`);
    for (const line of lines) print(`qty ${line.qty}`);
    return this.validateDispatchDetails();
  }
}
