import type { Product } from '@/models/product';
import { PurchaseReturnOrder, PurchaseReturnOrderDetail } from '@/models/purchase_request';
import type { Vendor } from '@/models/vendor';
import { ChangeNotifier } from '@/platform/change_notifier';
import { printError } from '@/platform/console';
import { PurchaseReturnOrderRepository } from '@/repos/purchase_return_order_repository';
import type { QueryMap } from '@/services/base_service';
import { showWebErrorToast } from '@/utils/messages';
import { ApiResponse } from '@/utils/api_response';
import { TypeAheadData } from '@/utils/type_ahead_data';
import { ProductViewModel } from './product_view_model';
import { dropCalls, track } from './support/track';
import { VendorViewModel } from './vendor_view_model';

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The purchase return order the wide form builds for one vendor: its vendor and that
 * vendor's products for the two type-aheads, its lines at the products' purchase prices,
 * its total and its submission.
 */
export class PurchaseReturnOrderViewModel extends ChangeNotifier {
  static readonly key = 'PurchaseReturnOrderViewModel';

  purchaseReturnOrder = PurchaseReturnOrder.empty();
  vendors: Vendor[] = [];
  products: Product[] = [];
  private productViewModel = new ProductViewModel();
  private readonly vendorViewModel = new VendorViewModel();
  /** The vendor search and the product search of the form. */
  vendorsResponse: ApiResponse<Vendor[]> = ApiResponse.initial();
  productsResponse: ApiResponse<Product[]> = ApiResponse.initial();

  static create(): PurchaseReturnOrderViewModel {
    return new PurchaseReturnOrderViewModel();
  }

  /** A new empty order without vendor; the loaded vendors and products stay. */
  reset(): void {
    this.purchaseReturnOrder = PurchaseReturnOrder.empty();
    this.productViewModel = new ProductViewModel();
    dropCalls(this, 'productsResponse');
    this.removeSelectedVendor();
  }

  /** Vendors for the query; the search asked last is the one kept. */
  async fetchVendors(query?: QueryMap | null): Promise<void> {
    await track<'vendorsResponse', Vendor[]>(this, 'vendorsResponse', () => this.vendorViewModel.getVendors(query), { apply: (vendors) => (this.vendors = vendors) });
  }

  getUsersTypeAheadData(): TypeAheadData<Vendor>[] {
    return this.vendors.map((vendor) => new TypeAheadData(vendor.id, vendor.user.fullName, '', vendor.user.image, 0, vendor));
  }

  /** The vendor of the suggestion: its id goes out as both "user_id" and "vendor_id". */
  setSelectedVendorById(id: number): void {
    this.vendorViewModel.vendors = this.vendors;
    const vendor = this.vendorViewModel.findVendorById(id);
    this.purchaseReturnOrder.vendor = vendor;
    this.purchaseReturnOrder.vendorId = vendor.id;
    this.purchaseReturnOrder.userId = id;
    this.notifyListeners();
  }

  removeSelectedVendor(): void {
    this.purchaseReturnOrder.vendor = null;
    this.purchaseReturnOrder.vendorId = 0;
    this.purchaseReturnOrder.userId = 0;
    this.notifyListeners();
  }

  /** Untold: the caller redraws. */
  resetPurchaseReturnOrderDetail(): void {
    this.purchaseReturnOrder.purchaseReturnDetails = [];
  }

  getUrlParamsForProducts(vendorId: number, searchKey: string): QueryMap {
    return { vendor_id: String(vendorId), search_key: searchKey };
  }

  /** The chosen vendor's products for the search; an answer for another vendor or search is dropped. */
  async getProductsByVendorId(searchKey: string): Promise<void> {
    const query = this.getUrlParamsForProducts(this.purchaseReturnOrder.vendorId, searchKey);
    await track<'productsResponse', Product[]>(this, 'productsResponse', () => this.productViewModel.getProducts(query), { apply: (products) => (this.products = products) });
  }

  getProductsTypeAheadData(): TypeAheadData<Product>[] {
    return this.products.map((product) => new TypeAheadData(product.id, product.name, '', product.image ?? '', 0, product));
  }

  /** A line of the named product at its catalog quantity and purchase price; never twice. */
  addPurchaseOrderDetail(productName: string): void {
    if (this.isProductAlreadyExists(productName)) {
      showWebErrorToast('This Product already exists');
    } else {
      const product = this.getProductByName(productName);
      if (product !== undefined) {
        const line = new PurchaseReturnOrderDetail();
        line.product = product;
        line.productId = product.id;
        line.qty = product.qty;
        line.unitPrice = product.purchasePrice ?? 0;
        line.unitType = 1;
        this.purchaseReturnOrder.purchaseReturnDetails.push(line);
      }
    }
    this.notifyListeners();
  }

  isProductAlreadyExists(productName: string): boolean {
    return this.purchaseReturnOrder.purchaseReturnDetails.some((line) => sameName(line.product.name, productName));
  }

  getProductByName(productName: string): Product | undefined {
    return this.products.find((product) => sameName(product.name, productName));
  }

  removePurchaseReturnOrderDetail(line: PurchaseReturnOrderDetail): void {
    const lines = this.purchaseReturnOrder.purchaseReturnDetails;
    const at = lines.indexOf(line);
    if (at >= 0) lines.splice(at, 1);
    this.notifyListeners();
  }

  /** A typed quantity: empty is 0. */
  setQuantity(line: PurchaseReturnOrderDetail, text: string): void {
    line.qty = text === '' ? 0 : Number(text);
    this.notifyListeners();
  }

  /** Untold. */
  setPurchaseReturnOrderDescription(remarks: string): void {
    this.purchaseReturnOrder.memo = remarks;
  }

  /** Untold: the form writes the shown date in as it sends. */
  setDate(serverDate: string): void {
    this.purchaseReturnOrder.date = serverDate;
  }

  calculateTotalAmount(): number {
    return this.purchaseReturnOrder.purchaseReturnDetails.reduce((sum, line) => sum + line.qty * line.unitPrice, 0);
  }

  /** Sends the order; the order stays as it was, so a failed send can be corrected and sent again. */
  async createPurchaseReturnOrder(body: string): Promise<PurchaseReturnOrder> {
    try {
      const answer = await new PurchaseReturnOrderRepository().createPurchaseReturnOrder(body);
      return PurchaseReturnOrder.fromJson(answer);
    } catch (error) {
      printError(error);
      throw error;
    }
  }
}
