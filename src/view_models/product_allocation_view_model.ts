import { ProductAllocation } from '@/models/catalog_items';
import type { Product } from '@/models/product';
import { User } from '@/models/user';
import { ChangeNotifier } from '@/platform/change_notifier';
import { ProductAllocationRepository } from '@/repos/product_allocation_repository';
import { ApiResponse } from '@/utils/api_response';
import { toastText } from '@/utils/write_answer';
import { dropCalls, track } from './support/track';

/**
 * The products one receiver may sell: an ASM's (given by an RSM or the export manager) or a
 * DSF's (given by an ASM). The pages redraw themselves; nothing here notifies.
 */
export class ProductAllocationViewModel extends ChangeNotifier {
  static readonly key = 'ProductAllocationViewModel';

  /** Ticked products, in the order they were ticked or loaded. */
  selectedProductIds: number[] = [];
  /** The receiver's products; an answer for a receiver chosen before the current one is dropped. */
  productIdsResponse: ApiResponse<number[]> = ApiResponse.initial();
  message = '';
  selectedUser: User = User.empty();
  productAllocation: ProductAllocation;

  constructor(productAllocation: ProductAllocation = new ProductAllocation()) {
    super();
    this.productAllocation = productAllocation;
  }

  static create(): ProductAllocationViewModel {
    return new ProductAllocationViewModel(new ProductAllocation());
  }

  reset(): void {
    dropCalls(this, 'productIdsResponse');
    this.selectedUser = User.empty();
    this.selectedProductIds = [];
    this.productAllocation = new ProductAllocation();
  }

  /** The receiver's current products become the ticked set; a failure is raised and ticks nothing. */
  async fetchProductIds(userId: number): Promise<void> {
    await track(this, 'productIdsResponse', () => new ProductAllocationRepository().getProductIds(userId), {
      apply: (ids) => (this.selectedProductIds = ids),
    });
  }

  selectUser(user: User): void {
    this.selectedUser = user;
  }

  clearProducts(): void {
    this.selectedProductIds = [];
  }

  isSelected(productId: number): boolean {
    return this.selectedProductIds.includes(productId);
  }

  /** A tap on a product card: untick when ticked, else tick. */
  toggleProduct(productId: number): void {
    if (this.isSelected(productId)) this.selectedProductIds = this.selectedProductIds.filter((id) => id !== productId);
    else this.selectedProductIds.push(productId);
  }

  /** "Select All": the listed products exactly when ticked, none otherwise. */
  selectAll(products: readonly Product[], ticked: boolean): void {
    this.selectedProductIds = ticked ? products.map((product) => product.id) : [];
  }

  /** The body for `userId`: "user_id" and the whole ticked set. */
  allocationBody(userId: number): string {
    this.productAllocation.userId = userId;
    this.productAllocation.productIds = [...this.selectedProductIds];
    return JSON.stringify(this.productAllocation.toJson());
  }

  async createProductAllocation(body: string): Promise<void> {
    const answer = await new ProductAllocationRepository().createProductAllocation(body);
    this.message = toastText(answer) ?? '';
  }
}
