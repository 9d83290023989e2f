import type { Shop } from '@/models/shop';
import { ApiResponse } from '@/utils/api_response';
import type { ShopListViewModel } from './shop_list_view_model';
import { PartySelection } from './support/party_selection';
import { dropCalls, track } from './support/track';

/** The shop a phone form picks, with the shop record itself. */
export class ShopSelectionViewModel extends PartySelection<Shop> {
  static readonly key = 'ShopSelectionViewModel';
  protected readonly missingText = 'Please select Shop';
  selectedShop: Shop | undefined = undefined;
  newBalance = 'n/a';
  /**
   * The shops the box's last answered search found: they stay while a newer search runs and
   * after one fails; none before the first answer.
   */
  foundShops: readonly Shop[] = [];
  searchResponse: ApiResponse<readonly Shop[]> = ApiResponse.initial();

  static empty(): ShopSelectionViewModel {
    return new ShopSelectionViewModel();
  }

  static create(): ShopSelectionViewModel {
    return ShopSelectionViewModel.empty();
  }

  override reset(): void {
    super.reset();
    dropCalls(this, 'searchResponse');
    this.searchResponse = ApiResponse.initial();
    this.selectedShop = undefined;
    this.newBalance = 'n/a';
    this.foundShops = [];
  }

  /** Page 1 of the shops matching `text`, through the shared shop list; a late answer of an older search is dropped. */
  searchShops(shopList: ShopListViewModel, text: string): Promise<readonly Shop[]> {
    return track(this, 'searchResponse', async () => [...(await shopList.getShops({ search_key: text }, true))], {
      apply: (shops) => (this.foundShops = shops),
    });
  }

  /** Sets the selected shop without notifying; the id that goes with it notifies. */
  setSelectedShop(shop: Shop | undefined): void {
    this.selectedShop = shop;
  }

  /**
   * The balance a note would leave, with one decimal: a credit note (1) takes the amount off,
   * a debit note (2) adds it; any other kind, or a text that is not a number, keeps the stored
   * one. No notification.
   */
  setNewBalance(balance: string, amount: string, kind: number): void {
    const before = Number(balance);
    const change = Number(amount);
    if (balance.trim() === '' || amount.trim() === '' || !Number.isFinite(before) || !Number.isFinite(change)) return;
    if (kind === 1) this.newBalance = (before - change).toFixed(1);
    else if (kind === 2) this.newBalance = (before + change).toFixed(1);
  }

  getNewBalance(): string {
    return this.newBalance;
  }

  get shops(): readonly Shop[] {
    return this.list;
  }

  get selectedShopId(): number {
    return this.selectedId;
  }

  setShopsList(shops: Shop[]): void {
    this.setList(shops);
  }

  setSelectedShopId(id: number): void {
    this.selectedId = id;
  }

  isShopSelected(): boolean {
    return this.isUserSelected();
  }

  /** The validation text the selection control shows under itself. */
  getErrorMessage(): string {
    return this.errorText;
  }

  /** The listed shop of the selected id; none while nothing is selected or the id is not listed. */
  getSelectedShop(): Shop | undefined {
    return this.list.find((shop) => shop.id === this.selectedId);
  }
}
