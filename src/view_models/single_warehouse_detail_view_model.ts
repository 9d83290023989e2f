import type { WareHouseDetail } from '@/models/warehouse';
import { cartonsOf } from '@/models/number_text';
import { ChangeNotifier } from '@/platform/change_notifier';
import { decimalText } from '@/utils/amount_formats';
import { NumExtentions } from '@/utils/extentions/num_extentions';

/** Raw item unit codes and their names; any other code has none. */
const RAW_UNITS: ReadonlyMap<number, string> = new Map([
  [1, 'pieces'],
  [4, 'kg'],
]);

/** Rounded to one decimal (none when whole) and read back as a number. */
function rounded(value: number): number {
  return Number.parseFloat(NumExtentions.roundDecimals(value));
}

/** A figure's text, or "Something went wrong" when it cannot be computed. */
function orFailure(text: () => string): string {
  try {
    return text();
  } catch {
    return 'Something went wrong';
  }
}

/**
 * The display figures of one stock line: finished goods in cartons of the product's pieces
 * per box, raw material in its own unit. Each card makes its own; it is never registered.
 */
export class SingleWarehouseDetailViewModel extends ChangeNotifier {
  constructor(readonly wareHouseDetail: WareHouseDetail) {
    super();
  }

  /** Fails for a line without its product's pieces per box: such a line has no carton figure. */
  private cartons(pieces: number): number {
    const perBox = this.wareHouseDetail.product.piecesPerBox;
    if (perBox === undefined) throw new RangeError('The product has no pieces per box');
    return cartonsOf(pieces, perBox);
  }

  getProductQuantityInCartons(): number {
    return rounded(this.cartons(this.wareHouseDetail.qty));
  }

  getProductQuantityCartonsString(): string {
    return orFailure(() => decimalText(this.getProductQuantityInCartons()));
  }

  getProductThresholdInCarton(): number {
    return this.cartons(this.wareHouseDetail.threshHold);
  }

  getProductThresholdCartonsString(): string {
    return orFailure(() => NumExtentions.roundDecimals(this.getProductThresholdInCarton()));
  }

  getOnTheWayQuantityInCartons(): number {
    return rounded(this.cartons(this.wareHouseDetail.onTheWayQty ?? 0));
  }

  getOnTheWayQuantityCartonsString(): string {
    return orFailure(() => decimalText(this.getOnTheWayQuantityInCartons()));
  }

  getOnTheWayAndAvailableQuantityCartonsString(): string {
    return orFailure(() => decimalText(rounded(this.getProductQuantityInCartons() + this.getOnTheWayQuantityInCartons())));
  }

  /** The held pieces as a decimal number (120 gives 120.0). */
  getQuantityInPiecesString(): string {
    return decimalText(this.wareHouseDetail.qty);
  }

  /** A raw line's quantity by the rounding rule. */
  getQuantityString(): string {
    return NumExtentions.roundDecimals(this.wareHouseDetail.qty);
  }

  getRawItemUnitName(): string {
    return RAW_UNITS.get(this.wareHouseDetail.rawItem.unit) ?? '';
  }

  /** The threshold as a whole number, a blank and the unit name ("25 kg"). */
  getRawThresholdWithUnit(): string {
    return `${Math.trunc(this.wareHouseDetail.threshHold)} ${this.getRawItemUnitName()}`;
  }

  /** A raw line's quantity with at least one decimal, a blank and the unit name ("12.0 kg"). */
  getRawQuantityWithUnit(): string {
    return `${decimalText(this.wareHouseDetail.qty)} ${this.getRawItemUnitName()}`;
  }

  getRawItemLastPurchasePrice(): string {
    return String(this.wareHouseDetail.purchasePrice);
  }

  getRawImage(): string {
    return this.wareHouseDetail.rawItem.image;
  }

  /** Held and in-transit pieces at or below a set threshold: the wide list greys the line. */
  isAtOrBelowThreshold(): boolean {
    const line = this.wareHouseDetail;
    return line.threshHold > 0 && line.qty + (line.onTheWayQty ?? 0) <= line.threshHold;
  }
}
