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

  getSelectedShop(): Shop | undefined {
    return this.list.find((shop) => shop.id === this.selectedId);
  }
}
