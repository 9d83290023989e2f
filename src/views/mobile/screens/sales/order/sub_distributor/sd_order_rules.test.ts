// @vitest-environment node
import { SaleOrder, type SaleOrderDetail } from '@/models/sale_order';
import { Product } from '@/models/product';
import { SaleOrderDetailViewModel } from '@/view_models/sale_order_detail_view_model';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { keepOneUnit, sdApprovalBody, sdOrdersQuery, startNewLinesInDozens } from './sd_order_rules';

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * `qty` counts pieces, whatever `unitType` says, and `piecesPerBox` matters only where a line is
 * turned into cartons.
 */
function line(productId: number, qty: number, unitType: number, piecesPerBox = 24, unitPrice = 10) {
  return {
    product_id: productId,
    qty,
    unit_price: unitPrice,
    unit_type: unitType,
    discount_type: 2,
    discount: 0,
    product: { id: productId, name: `Product ${productId}`, pieces_per_box: piecesPerBox, retail_price: unitPrice },
  };
}

/** An order as the server sends it: quantities in pieces. */
function storedOrder(lines: ReturnType<typeof line>[], fields: Record<string, unknown> = {}): SaleOrder {
  // `fields` is spread last, so a test can replace any default, such as the date.
  return SaleOrder.fromJson({ id: 7, no: '00007', type: 2, status: 1, actual_date: '2026-03-10 12:30:00', sub_distributor_id: 3, tax: 0, delivery_charges: 0, sale_order_details: lines, ...fields });
}

describe('one unit per sub-distributor order line', () => {
  // Each pick writes `quantityUnit` and only one of the two slots, as one editor would, which
  // leaves the other slot behind until `keepOneUnit` runs.
  it.each<[string, (line: SaleOrderDetail) => void, number]>([
    ['a unit picked on the quantity page (dozen slot)', (l) => { l.quantityUnitDefaultDozen = 3; l.quantityUnit = 3; }, 3],
    ['a unit picked in the line editor of an RSM (carton slot)', (l) => { l.quantityUnitDefaultCarton = 1; l.quantityUnit = 1; }, 1],
  ])('%s is the unit every editor then starts from', (_case, pick, unit) => {
    const detail = storedOrder([line(1, 24, 2)]).saleOrderDetails[0];
    pick(detail);
    keepOneUnit(detail);
    expect([detail.quantityUnit, detail.quantityUnitDefaultDozen, detail.quantityUnitDefaultCarton]).toEqual([unit, unit, unit]);
  });

  it('starts new lines in dozens, keeps the unit of a line the order had, and totals and sends by it', () => {
    // The stored line is 48 pieces in unit 3 with 24 to the box, which makes 2 cartons.
    const viewModel = new SaleOrderViewModel(storedOrder([line(1, 48, 3)], { sub_distributor: { id: 3, discount: 0, discount_type: 2 } }));
    // Turns the stored pieces into the line's unit; the body checked at the end therefore has 2
    // and not 48.
    viewModel.convertQtyToUnitForEdit();
    viewModel.saleOrder.subDistributorId = 3;
    const kept = viewModel.saleOrder.saleOrderDetails[0];
    kept.piecesPerBox = 24;
    // A copy of the list made before the products are added: `startNewLinesInDozens` tells old
    // lines from new by object identity, so it needs the same line objects but a list that doesn't
    // grow.
    const before = [...viewModel.saleOrder.saleOrderDetails];
    // The product already on the order is passed again and its line stays the first one, so only
    // the soap becomes a new line.
    viewModel.addRsmProductsSaleOrderDetails([kept.product, Product.fromJson({ id: 2, name: 'Soap', pieces_per_box: 12, retail_price: 5 })]);
    startNewLinesInDozens(before, viewModel.saleOrder.saleOrderDetails);
    const added = viewModel.saleOrder.saleOrderDetails[1];
    added.qty = 5;
    expect(viewModel.saleOrder.saleOrderDetails.map((l) => [l.quantityUnit, l.quantityUnitDefaultDozen])).toEqual([[3, 3], [2, 2]]);
    // 2 cartons of 24 at 10, and 5 dozen at 5.
    expect([new SaleOrderDetailViewModel(kept).calculateDiscount(), new SaleOrderDetailViewModel(added).calculateDiscount()]).toEqual([480, 300]);
    // The two line amounts together: 480 + 300.
    expect(viewModel.calculateTotalAmountWithoutDiscount()).toBe(780);
    // Quantity and unit leave together, each line in the unit its editors show.
    expect(viewModel.saleOrder.toJson().sale_order_details).toMatchObject([{ qty: 2, unit_type: 3 }, { qty: 5, unit_type: 2 }]);
  });
});

describe('the approval body', () => {
  // Dozens divide by 12 and not by the box: 60 pieces give 5 although the box holds 24. Cartons
  // divide by the box, 48 / 24 = 2, and a box of 0 gives 0 instead of a division by zero. Unit 4
  // is neither, so its 9 passes unchanged.
  it.each<[string, ReturnType<typeof line>, number]>([
    ['pieces as they are', line(1, 7, 1), 7],
    ['dozens from pieces', line(1, 60, 2), 5],
    ['cartons from pieces', line(1, 48, 3, 24), 2],
    ['no cartons for a carton line of 0 pieces per box', line(1, 48, 3, 0), 0],
    ['the stored quantity of a line in another unit', line(1, 9, 4), 9],
  ])('sends %s, the date alone and no status; the order keeps its pieces', (_case, stored, sentQty) => {
    const order = storedOrder([stored]);
    const body = sdApprovalBody(order, 'dateOnly');
    expect(body).not.toHaveProperty('status');
    expect(body).toMatchObject({ actual_date: '2026-03-10', no: '00007', type: 2, sub_distributor_id: 3, sale_order_details: [{ qty: sentQty, unit_type: stored.unit_type }] });
    // The body is built on a copy, so the order still has its pieces, its status and the time in
    // its date.
    expect([order.saleOrderDetails[0].qty, order.status, order.actualDate]).toEqual([stored.qty, 1, '2026-03-10 12:30:00']);
  });

  // "dateOnly" leaves a date without a time as it is; "asStored" keeps the time.
  it.each([
    ['dateOnly', '2026-03-10 12:30:00', '2026-03-10'],
    ['dateOnly', '2026-03-10', '2026-03-10'],
    ['asStored', '2026-03-10 12:30:00', '2026-03-10 12:30:00'],
  ] as const)('sends the date %s: %j as %j', (date, stored, sent) => {
    expect(sdApprovalBody(storedOrder([line(1, 12, 2)], { actual_date: stored }), date).actual_date).toBe(sent);
  });
});

describe('the list query', () => {
  // The page number is sent as text, and a search keeps its key on later pages too, here on page
  // 3.
  it.each([
    ['', { page: '1', page_size: '12', type: '2' }],
    ['aziz', { page: '3', page_size: '12', type: '2', search_key: 'aziz' }],
  ])('searching %j', (searchKey, query) => {
    expect(sdOrdersQuery(searchKey === '' ? 1 : 3, searchKey)).toEqual(query);
  });
});
