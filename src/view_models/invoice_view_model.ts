import type { DispatchOrder, DispatchOrderDetail } from '@/models/dispatch_order';
import { InvoiceOrder } from '@/models/invoice_order';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { DispatchOrderRepository } from '@/repos/dispatch_order_repository';
import { InvoiceOrderRepository } from '@/repos/invoice_order_repository';
import { ApiResponse, ResponseStatus } from '@/utils/api_response';
import { CustomerExtentionFunctions, VendorExtentions } from '@/utils/extentions/party_extentions';
import { PlaceholderImages } from '@/utils/placeholder_images';
import { Utilities } from '@/utils/utilities';
import { DispatchOrderExtentions } from './dispatch_orders_view_model';
import { SaleOrderViewModel } from './sale_order_view_model';
import { ShopViewModel } from './shop_view_model';
import { dropCalls, track } from './support/track';

export const INVOICE_TYPES: ReadonlyMap<number, string> = new Map([
  [1, 'Sale'],
  [2, 'Purchase'],
]);

type Fetch = (repo: InvoiceOrderRepository) => Promise<InvoiceOrder>;

/**
 * How a load ends on a failure: its text kept in `apiResponse` only, its text kept and the
 * failure raised to the caller, or the failure itself kept and raised.
 */
type OnFailure = 'keep text' | 'keep text, raise' | 'keep failure, raise';

const sum = (lines: readonly DispatchOrderDetail[], value: (line: DispatchOrderDetail) => number): number =>
  lines.reduce((total, line) => total + value(line), 0);

/**
 * One invoice of either layout, read by the role's path, with its pictures signed one after
 * the other (a picture that cannot be signed fails the load like its fetch); and the
 * display getters the invoice lists and views share. A per-row instance made around a listed
 * invoice only names it and never loads.
 *
 * A load that a newer load or `reset` overtook changes nothing; a failed fetch keeps the
 * invoice held before, so a page must check that the held invoice is the one it asked for.
 */
export class InvoiceOrderViewModel extends ChangeNotifier {
  static readonly key = 'InvoiceOrderViewModel';

  invoiceOrder: InvoiceOrder;
  readonly saleOrderViewModel = SaleOrderViewModel.empty();
  readonly shopViewModel = ShopViewModel.empty();
  apiResponse: ApiResponse<InvoiceOrder> = ApiResponse.initial();
  /** `getInvoiceOrders`' rows. */
  invoiceOrders: InvoiceOrder[] = [];
  listResponse: ApiResponse<InvoiceOrder[]> = ApiResponse.initial();
  /** The price and reference writes of the invoice's dispatch; the loaded invoice's state is `apiResponse`. */
  writeResponse: ApiResponse<DispatchOrder> = ApiResponse.initial();

  constructor(invoiceOrder?: InvoiceOrder) {
    super();
    this.invoiceOrder = invoiceOrder ?? InvoiceOrder.empty();
    if (invoiceOrder) {
      this.saleOrderViewModel.saleOrder = invoiceOrder.saleOrder;
      this.shopViewModel.shop = invoiceOrder.shop;
    }
  }

  static empty(): InvoiceOrderViewModel {
    return new InvoiceOrderViewModel();
  }

  static create(): InvoiceOrderViewModel {
    return InvoiceOrderViewModel.empty();
  }

  // ---- Loads

  getCustomerInvoiceOrder(id: number): Promise<InvoiceOrder> {
    return this.load((repo) => repo.getCustomerInvoiceOrder(id), 'keep text', (invoice) => this.dispatchPictures(invoice));
  }

  getInvoiceOrder(id: number): Promise<InvoiceOrder> {
    return this.load((repo) => repo.getInvoiceOrder(id), 'keep text', (invoice) => this.dispatchPictures(invoice));
  }

  getSDInvoiceOrder(id: number): Promise<InvoiceOrder> {
    return this.load((repo) => repo.getSDInvoiceOrder(id), 'keep failure, raise', (invoice) => this.dispatchPictures(invoice));
  }

  getShopInvoice(id: number): Promise<InvoiceOrder> {
    return this.load((repo) => repo.getShopInvoice(id), 'keep text, raise', (invoice) => this.dispatchPictures(invoice));
  }

  getFinishMaterialInvoice(id: number): Promise<InvoiceOrder> {
    return this.load((repo) => repo.getFinishMaterialInvoice(id), 'keep text, raise', (invoice) => this.dispatchPictures(invoice));
  }

  /** A raw purchase invoice; its vendor's picture is kept in "users". */
  getRawMaterialInvoice(id: number): Promise<InvoiceOrder> {
    return this.load((repo) => repo.getRawMaterialInvoice(id), 'keep text', async (invoice) => {
      await this.dispatchPictures(invoice);
      await invoice.vendor?.user.initUserImage();
    });
  }

  /** Any invoice of the wide pages, with its party's and its lines' pictures. */
  getInvoiceOrderOfWeb(id: number): Promise<InvoiceOrder> {
    return this.load((repo) => repo.getInvoiceOrderOfWeb(id), 'keep text', async (invoice) => {
      await this.dispatchPictures(invoice);
      if (invoice.vendor && invoice.vendor.id > 0) await VendorExtentions.getImageUrl(invoice.vendor);
      if (invoice.customer && (invoice.customer.id ?? 0) > 0) await CustomerExtentionFunctions.getImageUrl(invoice.customer);
      if (invoice.subDistributor.id > 0 && invoice.subDistributor.image !== '') await invoice.subDistributor.initSdImage();
      if (invoice.dispatchOrder) await DispatchOrderExtentions.initImageUrlsItem(invoice.dispatchOrder);
    });
  }

  /** Every invoice ("invoice/invoices"), with the parties' pictures. */
  getInvoiceOrders(): Promise<InvoiceOrder[]> {
    return track<'listResponse', InvoiceOrder[]>(
      this,
      'listResponse',
      async () => {
        const rows = await new InvoiceOrderRepository().getInvoiceOrders();
        for (const invoice of rows) {
          const user = this.isSale(invoice) ? invoice.customer?.user : invoice.vendor?.user;
          if (user && user.image !== '') await user.getCustomerImage();
        }
        return rows;
      },
      // The screen keeps what it shows until the list is in.
      { apply: (rows) => (this.invoiceOrders = rows), keepsText: true, quietLoading: true },
    );
  }

  // ---- Writes

  /** Sends the edited prices of dispatch `dispatchId`; the answer is the stored dispatch. */
  updateDispatchPrices(body: string, dispatchId: number): Promise<DispatchOrder> {
    return track<'writeResponse', DispatchOrder>(this, 'writeResponse', () =>
      new DispatchOrderRepository().updateFinishDispatchOrderPurchasePrice(body, dispatchId),
    );
  }

  /** The accountant's amount and reference number on dispatch `dispatchId`. */
  addAccountantReference(body: string, dispatchId: number): Promise<DispatchOrder> {
    return track<'writeResponse', DispatchOrder>(this, 'writeResponse', () =>
      new DispatchOrderRepository().addRefNumAndAmountByAccountant(body, dispatchId),
    );
  }

  // ---- State

  setInvoiceOrder(invoice: InvoiceOrder): void {
    this.invoiceOrder = invoice;
    this.saleOrderViewModel.saleOrder = invoice.saleOrder;
  }

  /** The empty invoice, without notifying; a load on its way is dropped. */
  reset(): void {
    dropCalls(this, 'apiResponse');
    this.apiResponse = ApiResponse.initial('Initializing');
    this.invoiceOrder = InvoiceOrder.empty();
  }

  /** Whether the invoice held is the one of `id` and its own load succeeded. */
  holdsLoaded(id: number): boolean {
    return this.apiResponse.status === ResponseStatus.COMPLETED && this.invoiceOrder.id === id;
  }

  // ---- Display

  getFormattedTotalAmountOfInvoice(invoice: InvoiceOrder = this.invoiceOrder): string {
    return Utilities.formatAmount(invoice.totalAmount ?? 0);
  }

  getFormattedDateOfInvoice(invoice: InvoiceOrder = this.invoiceOrder): string {
    return Utilities.convertServerDateFormatToShortDateFormat(invoice.date ?? '');
  }

  getFormattedDateOfDispatchOrder(invoice: InvoiceOrder = this.invoiceOrder): string {
    return Utilities.convertServerDateFormatToDateFormat(invoice.dueDate ?? '');
  }

  getCustomerFullName(invoice: InvoiceOrder = this.invoiceOrder): string {
    return (this.isSale(invoice) ? invoice.customer?.user.fullName : invoice.vendor?.user.fullName) ?? '';
  }

  getImageUrl(invoice: InvoiceOrder = this.invoiceOrder): string {
    const image = (this.isSale(invoice) ? invoice.customer?.user.image : invoice.vendor?.user.image) ?? '';
    return image === '' ? PlaceholderImages.generic : image;
  }

  getInvoiceOrderType(invoice: InvoiceOrder = this.invoiceOrder): string {
    return INVOICE_TYPES.get(invoice.type ?? 0) ?? '';
  }

  getSDName(invoice: InvoiceOrder = this.invoiceOrder): string {
    return invoice.subDistributor.user.fullName;
  }

  getVendorName(invoice: InvoiceOrder = this.invoiceOrder): string {
    return invoice.dispatchOrder?.vendor.user.fullName ?? '';
  }

  getProductListOfInvoice(invoice: InvoiceOrder = this.invoiceOrder): DispatchOrderDetail[] {
    return invoice.dispatchOrder?.dispatchDetails ?? [];
  }

  getDispatchOrderImages(invoice: InvoiceOrder = this.invoiceOrder): string[] {
    return (invoice.dispatchOrder?.media ?? []).map((picture) => picture.name);
  }

  hasDispatchOrder(invoice: InvoiceOrder = this.invoiceOrder): boolean {
    return invoice.dispatchOrder !== undefined;
  }

  // ---- Sums of the price-edit pages

  calculateSubTotalFinishSalePrice(): number {
    return sum(this.getProductListOfInvoice(), (line) => line.subTotal);
  }

  calculateTotalFinishSalePrice(): number {
    return sum(this.getProductListOfInvoice(), (line) => line.total);
  }

  calculateDiscountFinishSalePrice(): number {
    return this.calculateSubTotalFinishSalePrice() - this.calculateTotalFinishSalePrice();
  }

  calculateTotalFinishPurchasePrice(): number {
    return this.calculateTotalFinishSalePrice();
  }

  // ---- Steps

  initDispatchOrderImages(): Promise<void> {
    return this.dispatchPictures(this.invoiceOrder);
  }

  private isSale(invoice: InvoiceOrder): boolean {
    return this.getInvoiceOrderType(invoice) === 'Sale';
  }

  private async dispatchPictures(invoice: InvoiceOrder): Promise<void> {
    if (invoice.dispatchOrder) await DispatchOrderExtentions.initImageUrls(invoice.dispatchOrder);
  }

  private async load(fetch: Fetch, onFailure: OnFailure, pictures: (invoice: InvoiceOrder) => Promise<void>): Promise<InvoiceOrder> {
    try {
      return await track<'apiResponse', InvoiceOrder>(
        this,
        'apiResponse',
        async () => {
          const invoice = await fetch(new InvoiceOrderRepository());
          await pictures(invoice);
          return invoice;
        },
        { apply: (invoice) => this.setInvoiceOrder(invoice), keepsText: onFailure !== 'keep failure, raise' },
      );
    } catch (error) {
      // A load that keeps only the text writes the failure here; a raised one is its caller's to write.
      if (onFailure !== 'keep text') throw error;
      printError(error);
      return this.invoiceOrder;
    }
  }
}
