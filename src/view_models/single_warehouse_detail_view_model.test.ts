// @vitest-environment node
import { Product } from '@/models/product';
import { RawItem } from '@/models/raw_item';
import { WareHouseDetail } from '@/models/warehouse';
import { SingleWarehouseDetailViewModel } from './single_warehouse_detail_view_model';

/**
 * Builds view models over single stock lines and compares their display texts with worked figures:
 * cartons for finished goods, units for raw material, and the threshold check. This helper and the
 * raw one below fill in just the fields a case needs, and the extra fields are spread last, so
 * they win over the defaults. No call changes a line, so the cases are independent.
 */
function finished(qty: number, piecesPerBox: number | undefined, extra: Partial<WareHouseDetail> = {}) {
  return new SingleWarehouseDetailViewModel(new WareHouseDetail({ qty, product: new Product({ piecesPerBox }), ...extra }));
}

function raw(unit: number, extra: Partial<WareHouseDetail> = {}) {
  return new SingleWarehouseDetailViewModel(new WareHouseDetail({ rawItem: new RawItem({ unit }), ...extra }));
}

describe('SingleWarehouseDetailViewModel', () => {
  // 60 / 24 is 2.5 and 48 / 24 is 2, printed as 2.0. A missing box size throws inside and becomes
  // the failure text, while a box size of 0 gives 0.0.
  it.each([
    ['60 pieces at 24 a box', finished(60, 24), '2.5'],
    ['48 pieces at 24 a box', finished(48, 24), '2.0'],
    ['no pieces per box', finished(60, undefined), 'Something went wrong'],
    ['0 pieces per box', finished(60, 0), '0.0'],
  ])('cartons on hand: %s', (_case, figures, text) => {
    expect(figures.getProductQuantityCartonsString()).toBe(text);
  });

  // Held and transit cartons are each rounded before they are added: 36 / 24 + 60 / 24 is 1.5 +
  // 2.5, so 4.0. A missing transit figure counts as 0.
  it.each([
    ['60 in transit', finished(0, 24, { onTheWayQty: 60 }), '2.5', '2.5'],
    ['48 in transit', finished(0, 24, { onTheWayQty: 48 }), '2.0', '2.0'],
    ['36 held and 60 in transit', finished(36, 24, { onTheWayQty: 60 }), '2.5', '4.0'],
    ['no transit figure', finished(36, 24), '0.0', '1.5'],
    ['no pieces per box', finished(36, undefined, { onTheWayQty: 60 }), 'Something went wrong', 'Something went wrong'],
  ])('transit and total cartons: %s', (_case, figures, transit, total) => {
    expect([figures.getOnTheWayQuantityCartonsString(), figures.getOnTheWayAndAvailableQuantityCartonsString()]).toEqual([transit, total]);
  });

  // Thresholds use the rounding rule without a forced decimal, so 48 pieces show 2 here, where the
  // quantity on hand shows 2.0.
  it.each([
    [48, 24, '2'],
    [60, 24, '2.5'],
    [48, undefined, 'Something went wrong'],
    [48, 0, '0'],
  ])('a threshold of %s pieces at %s a box shows %s cartons', (threshold, perBox, text) => {
    expect(finished(0, perBox, { threshHold: threshold }).getProductThresholdCartonsString()).toBe(text);
  });

  it('prints held pieces with one decimal', () => {
    expect(finished(120, 24).getQuantityInPiecesString()).toBe('120.0');
  });

  // Code 2 has no name, so the text ends in the blank that separates number and unit. The
  // threshold is cut to a whole number, while the quantity keeps one decimal.
  it.each([
    [4, 'kg', '25 kg', '12.0 kg'],
    [1, 'pieces', '25 pieces', '12.0 pieces'],
    [2, '', '25 ', '12.0 '],
  ])('raw unit %s', (unit, name, threshold, quantity) => {
    const figures = raw(unit, { threshHold: 25, qty: 12 });
    expect([figures.getRawItemUnitName(), figures.getRawThresholdWithUnit(), figures.getRawQuantityWithUnit()]).toEqual([name, threshold, quantity]);
  });

  it('prints a raw quantity by the rounding rule', () => {
    expect(raw(4, { qty: 12.5 }).getQuantityString()).toBe('12.5');
    expect(raw(4, { qty: 12 }).getQuantityString()).toBe('12');
  });

  it.each([
    [120, '120'],
    [120.5, '120.5'],
  ])('a purchase price of %s shows %s', (price, text) => {
    expect(raw(4, { purchasePrice: price }).getRawItemLastPurchasePrice()).toBe(text);
  });

  // The limit itself counts: 200 + 40 is 240 and greys the line, 241 does not. A threshold of 0
  // means none is set; without that guard 0 <= 0 would grey the line.
  it.each([
    ['200 held and 40 in transit under 240', 200, 40, 240, true],
    ['200 held and 41 in transit under 240', 200, 41, 240, false],
    ['no threshold', 0, 0, 0, false],
    ['no transit figure', 240, undefined, 240, true],
  ])('the grey line: %s', (_case, qty, onTheWayQty, threshHold, grey) => {
    expect(finished(qty, 24, { onTheWayQty, threshHold }).isAtOrBelowThreshold()).toBe(grey);
  });
});
