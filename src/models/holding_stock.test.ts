/*
 * Checks how held lines turn into display text, which JSON keys a holding writes, and which pairs
 * of role and status open each action. The role checks are mocked to compare one shared number, so
 * a test chooses the acting user by assigning that number before it reads a getter. Lines are
 * built by a helper that puts the box size on an empty product, because the carton conversion
 * reads it from there.
 */
import { HoldingStock, HoldingStockDetail } from './holding_stock';
import { Product } from './product';

/**
 * The mock below is moved above the imports when the file runs, so the value it closes over has to
 * be hoisted with it. It is an object because a later change to `current` must be visible to the
 * mocked functions.
 */
const roles = vi.hoisted(() => ({ current: 0 }));
vi.mock('../utils/auth_utils', () => ({
  AuthUtils: {
    isSuperAdmin: () => roles.current === 1,
    isAdmin: () => roles.current === 2,
    isOperationManager: () => roles.current === 18,
    isStoreInCharge: () => roles.current === 19,
  },
}));

function line(unitType: number, fields: Parameters<typeof HoldingStockDetail.withDetail>[0], pieces?: number): HoldingStockDetail {
  const product = Product.empty();
  product.piecesPerBox = pieces;
  return HoldingStockDetail.withDetail({ ...fields, unitType, product });
}

describe('holding stock lines', () => {
  // Halves round up: 30 pieces at 12 per box are 2.5 cartons and show as 3, and 18 pieces are 1.5
  // dozen and show as 2, while 17 show as 1. A missing box size leaves the pieces unconverted, but
  // a box size of 0 gives 0.
  it.each([
    [3, 30, 12, '3', 'ctn'],
    [3, 30, undefined, '30', 'ctn'],
    [3, 30, 0, '0', 'ctn'],
    [2, 18, 12, '2', 'dzn'],
    [2, 17, 12, '1', 'dzn'],
    [1, 7, 12, '7', 'pcs'],
    [4, 12, 12, '12.0', 'N/A'],
  ])('unit %s shows %s pending pieces (%s per box) as %s %s', (unitType, pendingQty, pieces, text, symbol) => {
    const detail = line(unitType, { pendingQty, deliveredQty: pendingQty, qty: pendingQty }, pieces);
    expect(detail.getConvertedPendingQty()).toBe(text);
    expect(detail.getConvertedDeliveredQty()).toBe(text);
    expect(detail.getQtyUnitSymbol()).toBe(symbol);
  });

  it('shows the held quantity of an unknown unit as it came', () => {
    // The held quantity takes the plain text form, so 12 stays "12" here while the pending
    // quantity of the same unit reads "12.0".
    expect(line(4, { qty: 12 }).getConvertedQty()).toBe('12');
    expect(line(4, { qty: 2.5 }).getConvertedQty()).toBe('2.5');
  });

  it('reads a line without unit as pieces', () => {
    const read = HoldingStockDetail.fromJson({ qty: 3 });
    expect(read.unitType).toBe(1);
    expect(read.getQtyUnitSymbol()).toBe('pcs');
    expect(read.sentUnitType).toBe(1);
  });

  it('writes the fifteen keys of a holding stock', () => {
    const holding = HoldingStock.fromJson({ id: 1, created_at: '2024-03-05', holding_stock_details: [{ id: 2, product_id: 3, qty: 4 }] });
    const body = holding.toJson();
    expect(Object.keys(body)).toEqual([
      'id',
      'user_id',
      'vendor_id',
      'customer_id',
      'delivered_from_id',
      'actual_date',
      'no',
      'sale_order_id',
      'gate_pass_no',
      'discount_type',
      'discount',
      'status',
      'remarks',
      'tax',
      'pre_dispatch_details',
    ]);
    expect(body.actual_date).toBe('2024-03-05');
    expect(body.delivered_from_id).toBe(0);
    expect(body.pre_dispatch_details).toEqual([
      { id: 2, product_id: 3, unit_price: 0, unit_type: 1, qty: 4, discount_type: 0, discount: 0 },
    ]);
  });
});

describe('holding stock actions', () => {
  it.each([
    // role, status, reject, force complete, add dispatch
    [1, 1, true, false, false],
    [2, 1, true, false, false],
    [2, 2, false, true, false],
    [19, 1, false, false, true],
    [18, 2, false, false, true],
    [2, 3, false, false, false],
    [19, 4, false, false, false],
    [1, 5, false, false, false],
    [5, 1, false, false, false],
  ])('role %s on status %s', (role, status, reject, complete, dispatch) => {
    // The getters ask for the role each time they are read, so it is enough to set it before the
    // expectations.
    roles.current = role;
    const holding = new HoldingStock({ status });
    expect(holding.canReject).toBe(reject);
    expect(holding.canForcefullyComplete).toBe(complete);
    expect(holding.canAddDispatch).toBe(dispatch);
  });
});
