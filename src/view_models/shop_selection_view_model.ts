import type { Shop } from '@/models/shop';
import { PartySelection } from './support/party_selection';

/** The shop a phone form picks, with the shop record itself. */
export class ShopSelectionViewModel extends PartySelection<Shop> {
  static readonly key = 'ShopSelectionViewModel';
  protected readonly missingText = 'Please select Shop';
  selectedShop: Shop | undefined = undefined;
  newBalance = 'n/a';

  static create(): ShopSelectionViewModel {
    return new ShopSelectionViewModel();
  }

  override reset(): void {
    super.reset();
    this.selectedShop = undefined;
    this.newBalance = 'n/a';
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
