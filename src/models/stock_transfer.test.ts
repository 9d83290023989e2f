/*
 * Checks how a stock transfer is read, written and converted between units. The `product` and
 * `line` helpers build detail lines with fixed stock figures, so the tables vary only the unit,
 * the quantity and the pieces per box. Expected values come from dividing pieces by 12 for unit 2
 * and by the pieces per box for unit 3, with rounding that differs between getters.
 */
import { Product } from './product';
import { RawItem } from './raw_item';
import { RemarksInfo, StockTransfer, StockTransferDetail } from './stock_transfer';

function product(piecesPerBox: number | undefined): Product {
  const item = Product.empty();
  item.piecesPerBox = piecesPerBox;
  return item;
}

function line(unitType: number, qty: number, piecesPerBox: number | undefined): StockTransferDetail {
  const detail = StockTransferDetail.withUnit(product(piecesPerBox), 5, 100);
  detail.unitType = unitType;
  detail.qty = qty;
  detail.approvedQty = 100;
  detail.availableQtyTo = 30;
  return detail;
}

describe('StockTransfer.fromJson', () => {
  it.each([
    ['an empty text', ''],
    ['a text', 'none'],
    ['a list', []],
  ])('reads remarks given as %s as no remarks', (_what, remarks) => {
    const read = StockTransfer.fromJson({ stock_transfer_details: [], remarks_info: remarks });
    expect(read.remarksInfo).toEqual(RemarksInfo.empty());
  });

  it('reads the remarks of each step, a missing role as none', () => {
    const read = StockTransfer.fromJson({ stock_transfer_details: [], remarks_info: { admin: ['ok'], store_incharge: ['in'] } });
    expect(read.remarksInfo.admin).toEqual(['ok']);
    expect(read.remarksInfo.storeIncharge).toEqual(['in']);
    expect(read.remarksInfo.accountant).toEqual([]);
    expect(read.getUserName()).toBe('');
    expect(read.user).toBeUndefined();
  });

  // Remarks that are not an object are forgiven above, but a wrong type inside the object is not,
  // and neither is a missing list of lines.
  it.each([
    ['no lines', {}],
    ['a remark that is not a text', { stock_transfer_details: [], remarks_info: { admin: [1] } }],
    ['a text id', { id: '1', stock_transfer_details: [] }],
  ])('fails on %s', (_what, json) => {
    expect(() => StockTransfer.fromJson(json)).toThrow(TypeError);
  });

  it('has no warehouses or user when empty', () => {
    const empty = StockTransfer.empty();
    expect(empty.fromWarehouse).toBeUndefined();
    expect(empty.toWarehouse).toBeUndefined();
    expect(empty.user).toBeUndefined();
  });
});

describe('StockTransfer writers', () => {
  // Built while the tests are being collected, because the table below calls the writers at once;
  // the lines must therefore be attached before `it.each`.
  const transfer = new StockTransfer({ warehouseTo: 2, warehouseFrom: 1, type: 1, remarks: 'r' });
  const finished = line(3, 4, 12);
  // Stands beside a finished line so that each writer meets both kinds: toJson gives the raw line
  // product_id 0, and toJsonRawTransfer gives the finished line raw_id 0.
  const raw = StockTransferDetail.withRaw(8, RawItem.empty(), 1, 10);
  raw.qty = 2.5;
  transfer.stockTransferDetails = [finished, raw];

  it.each([
    [
      'finished goods',
      transfer.toJson(),
      {
        warehouse_to: 2,
        warehouse_from: 1,
        type: 1,
        remarks: 'r',
        stock_transfer_details: [
          { product_id: 5, qty: 4, unit_type: 3 },
          { product_id: 0, qty: 2.5, unit_type: 1 },
        ],
      },
    ],
    [
      'raw material',
      transfer.toJsonRawTransfer(),
      {
        warehouse_to: 2,
        warehouse_from: 1,
        type: 1,
        remarks: 'r',
        stock_transfer_details: [
          { raw_id: 0, qty: 4, unit_type: 3 },
          { raw_id: 8, qty: 2.5, unit_type: 1 },
        ],
      },
    ],
  ])('%s', (_what, body, expected) => {
    expect(body).toEqual(expected);
    // toEqual ignores key order, so the order of the body's own keys is compared separately.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});

describe('stock transfer conversions', () => {
  // Unit 3 divides by the box, 60 / 24 = 2.5, and unit 2 by twelve, 30 / 12 = 2.5, though the box
  // holds 24. Unit 1 drops the fraction, 7.6 to 7. An unknown box size leaves 60 as it is, while a
  // size of 0 gives 0 and not Infinity.
  it.each([
    [3, 60, 24, 2.5],
    [1, 7.6, 24, 7],
    [2, 30, 24, 2.5],
    [3, 60, undefined, 60],
    [3, 60, 0, 0],
  ])('unit %s of %s pieces (%s per box) becomes %s', (unitType, qty, pieces, inUnit) => {
    const transfer = new StockTransfer({ stockTransferDetails: [line(unitType, qty, pieces)] });
    transfer.setQtyToUnit();
    expect(transfer.stockTransferDetails[0].qty).toBe(inUnit);
  });

  // The last two columns are in cartons whatever the unit, so unit 1 still gives 100 / 12 = 8.3
  // and 30 / 12 = 2.5.
  it.each([
    [2, 12, 8.3, 8.33, 8.3, 2.5],
    [1, 12, 100, 100, 8.3, 2.5],
    [3, 12, 8.3, 8.33, 8.3, 2.5],
    [3, undefined, 100, 100, 100, 30],
    [3, 0, 0, 0, 0, 0],
  ])('unit %s with %s per box', (unitType, pieces, fromInUnit, approved, fromCartons, toCartons) => {
    const detail = line(unitType, 0, pieces);
    expect(detail.availableFromQtyInUnit).toBe(fromInUnit);
    expect(detail.approvedQtyByUnit).toBe(approved);
    expect(detail.availableCtnQtyFromWH).toBe(fromCartons);
    expect(detail.availableCtnQtyToWH).toBe(toCartons);
  });

  // Dozens and cartons show one decimal, so 25 / 12 = 2.083 reads '2.1', but pieces show none.
  it.each<[string, number, number, number | undefined, string]>([
    ['24 pieces in dozens', 2, 24, undefined, '2.0'],
    ['25 pieces in dozens', 2, 25, undefined, '2.1'],
    ['48 pieces in cartons of 24', 3, 48, 24, '2.0'],
    ['24 pieces as pieces', 1, 24, undefined, '24'],
    ['12 kg of a raw item', 4, 12, undefined, '12.0'],
  ])('the available text of %s reads %s', (_case, unitType, available, pieces, text) => {
    const detail = StockTransferDetail.withUnit(product(pieces), 5, available);
    detail.unitType = unitType;
    expect(detail.availableFromQtyInUnitText).toBe(text);
  });

  // Statuses 0 and 7 have no name and fall back to the colour of Pending, so only the text tells
  // them apart.
  it.each([
    [1, 'Pending', 0xfff0bc42],
    [2, 'Approved', 0xffd942f0],
    [3, 'Rejected', 0xffda0021],
    [4, 'Transfer', 0xff7e2525],
    [5, 'Verified', 0xff339224],
    [0, 'N/A', 0xfff0bc42],
    [7, 'N/A', 0xfff0bc42],
  ])('status %s is %s', (status, name, color) => {
    const transfer = new StockTransfer({ status });
    expect(transfer.getStockTransferStatus()).toBe(name);
    expect(transfer.getStockTransferStatusColor()).toBe(color);
  });
});
