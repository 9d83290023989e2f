/*
 * Checks the readers of the stock ledger and of store assignments, then the carton figures of a
 * vendor production. An absent required key must throw a TypeError, while other absent keys take a
 * default. The production cases start from JSON, so reading and arithmetic are tested together.
 */
import { InventoryLog, StockInventory, UserAssignedWarehouse } from './stock_inventory';
import { VendorProduction, VendorProductionDetail } from './vendor_production';

describe('stock ledger', () => {
  it('reads integer quantities and needs a date on each entry', () => {
    expect(InventoryLog.fromJson({ stock_in: 5, date: '2024-03-05' }).stockIn).toBe(5);
    expect(() => InventoryLog.fromJson({ stock_in: 5 })).toThrow(TypeError);
    expect(StockInventory.fromJson({ available_quantity: 5 }).availableQuantity).toBe(5);
    expect(StockInventory.fromJson({}).legerList).toEqual([]);
  });

  it('needs the id of a store assignment', () => {
    expect(() => UserAssignedWarehouse.fromJson({})).toThrow(TypeError);
    expect(UserAssignedWarehouse.fromJson({ id: 2 }).wareHouse.id).toBe(0);
  });
});

describe('vendor production', () => {
  function line(qty: number, piecesPerBox: number | undefined, unitType = 1, withProduct = true): VendorProductionDetail {
    return VendorProductionDetail.fromJson({
      qty,
      unit_type: unitType,
      ...(withProduct ? { product: piecesPerBox === undefined ? {} : { pieces_per_box: piecesPerBox } } : {}),
    });
  }

  // 30 pieces at 12 per box make 2.5 cartons. Without a product record the quantity stays 7, and a
  // box size of 0 gives 0 rather than Infinity.
  it.each([
    [36, 12, true, 3, '3 ctn'],
    [30, 12, true, 2.5, '2.5 ctn'],
    [7, 12, false, 7, '7 ctn'],
    [7, 0, true, 0, '0 ctn'],
  ])('%s pieces with %s per box', (qty, pieces, withProduct, cartons, text) => {
    const detail = line(qty, pieces, 1, withProduct);
    expect(detail.qtyInCartons).toBe(cartons);
    expect(detail.qtyInCartonsString).toBe(text);
  });

  // Lines are converted and then added: 24 / 12 + 6 / 12 = 2.5.
  it.each([
    [[24, 6], 2.5, '2.5'],
    [[24, 12], 3, '3'],
    [[], 0, '0'],
  ])('totals lines %o', (quantities, total, text) => {
    const production = VendorProduction.fromJson({ vendor_stock_details: quantities.map((qty) => ({ qty, product: { pieces_per_box: 12 } })) });
    expect(production.totalCartons).toBe(total);
    expect(production.totalCartonsString).toBe(text);
    expect(production.vendor).toBeUndefined();
  });

  // Unit 1 keeps the pieces; 100 / 12 is rounded to two decimals, 8.33.
  it.each([
    [1, 100, 12, 100],
    [2, 100, 12, 8.33],
    [3, 100, 12, 8.33],
    [3, 100, 0, 0],
  ])('unit %s of %s pieces (%s per box) is %s', (unitType, qty, pieces, inUnit) => {
    expect(line(qty, pieces, unitType).approvedQtyByUnit).toBe(inUnit);
  });
});
