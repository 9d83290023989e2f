// @vitest-environment node
import { DispatchOrder } from '@/models/dispatch_order';
import { Media } from '@/models/media';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { NUMBER_WITH_ONE_DECIMAL, NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { quantityFilter, typedQuantity } from './dispatch_order_update_web';
import { drawnQuantityText, lineHeadings, openingQuantities } from './raw_dispatch_update_parts';

/**
 * Builds a dispatch whose five lines cover the unit cases, each with `qty` equal to
 * `delivered_qty` so that a conversion shows. `fields` is spread last and shallowly, so passing
 * `dispatch_details` replaces all five lines instead of adding to them.
 */
const rawDispatch = (fields: Record<string, unknown> = {}) =>
  DispatchOrder.fromJson({
    id: 11,
    type: 1,
    date: '2026-12-01',
    bilty_no: 'B1',
    gate_pass_no: 'G1',
    purchase_order_id: 701,
    dispatch_details: [
      { raw_item: { id: 1 }, unit_type: 2, delivered_qty: 24, qty: 24 },
      { raw_item: { id: 2 }, unit_type: 2, delivered_qty: 30, qty: 30 },
      { raw_item: { id: 3 }, unit_type: 3, delivered_qty: 48, qty: 48, product: { id: 0, pieces_per_box: 24 } },
      { raw_item: { id: 4 }, unit_type: 3, delivered_qty: 48, qty: 48, product: { id: 0 } },
      { raw_item: { id: 5 }, unit_type: 1, delivered_qty: 7, qty: 7 },
    ],
    ...fields,
  });

describe('the raw dispatch corrections', () => {
  it('open each line at its delivered quantity in its unit, naming its raw item', () => {
    const dispatch = rawDispatch();
    openingQuantities(dispatch);
    expect(dispatch.dispatchDetails.map((line) => [line.rawItemId, line.qty])).toEqual([
      [1, 2],
      [2, 2.5],
      [3, 2],
      [4, 48],
      [5, 7],
    ]);
  });

  // The line starts at 2.5, so the last two cases prove that text without a number leaves the
  // quantity alone instead of setting it to 0.
  it.each([
    ['a whole number', '5', 5],
    ['a decimal', '2.75', 2.75],
    ['an emptied field', '', 2.5],
    ['a lone point, which keeps the quantity', '.', 2.5],
  ])('"Qty" takes %s', (_name, text, expected) => {
    const [line] = rawDispatch({ dispatch_details: [{ raw_item: { id: 1 }, unit_type: 1, qty: 2.5 }] }).dispatchDetails;
    typedQuantity(line, text);
    expect(line.qty).toBe(expected);
  });

  it.each([
    ['pieces', 1, NUMBER_WITHOUT_DECIMAL, '2'],
    ['dozens', 2, NUMBER_WITH_ONE_DECIMAL, '2.0'],
    ['cartons', 3, NUMBER_WITH_ONE_DECIMAL, '2.0'],
    ['kilograms', 4, NUMBER_WITHOUT_DECIMAL, '2'],
  ] as const)('"Qty" of a line in %s takes its filter and shows its quantity', (_name, unit, filter, shown) => {
    const [line] = rawDispatch({ dispatch_details: [{ raw_item: { id: 1 }, unit_type: unit, qty: 2 }] }).dispatchDetails;
    // `toBe` compares identity, so the filter has to be the shared constant itself, not an equal
    // copy.
    expect(quantityFilter(line)).toBe(filter);
    // With an empty text the result comes from the line's quantity: 2 is drawn as "2.0" for units
    // 2 and 3, and as "2" for units 1 and 4.
    expect(drawnQuantityText(line, '')).toBe(shown);
  });

  // 'all' keeps the six headings even when the values are 0, while 'set' leaves out those without
  // a value. In the last case price 4 and type 1 bring back "Unit Price", "Type" and "Total", but
  // discount 0 still keeps "Disc." out.
  it.each([
    ['the vendor page, whatever is set', 'all', { unit_price: 0, discount: 0, discount_type: 0 }, ['Unit Price', 'Qty', 'Unit', 'Disc.', 'Type', 'Total']],
    ['the transfer page at price, discount and type 0', 'set', { unit_price: 0, discount: 0, discount_type: 0 }, ['Qty', 'Unit']],
    ['the transfer page, a type without discount', 'set', { unit_price: 4, discount: 0, discount_type: 1 }, ['Unit Price', 'Qty', 'Unit', 'Type', 'Total']],
  ] as const)('columns of %s', (_name, columns, fields, expected) => {
    const [line] = rawDispatch({ dispatch_details: [{ raw_item: { id: 1 }, unit_type: 1, qty: 1, ...fields }] }).dispatchDetails;
    expect(lineHeadings(line, columns)).toEqual(expected);
  });

  // The second case sets `warehouse_id` to 9, yet no such key is expected. An empty remark leaves
  // out `remarks`, and `holding_stock_id` appears only where it is set.
  it.each([
    ['a vendor dispatch', {}, '', ['bilty_no', 'purchase_order_id', 'gate_pass_no', 'media', 'tax', 'dispatch_details']],
    ['one of holding stock, with remarks', { holding_stock_id: 3, warehouse_id: 9 }, 'recount', ['bilty_no', 'purchase_order_id', 'holding_stock_id', 'gate_pass_no', 'media', 'tax', 'remarks', 'dispatch_details']],
  ])('the update of %s never names the warehouse', (_name, fields, remarks, keys) => {
    const viewModel = new DispatchOrderViewModel(rawDispatch(fields));
    openingQuantities(viewModel.dispatchOrder);
    viewModel.remarks = remarks;
    viewModel.setMediaList([new Media({ base64Data: 'YQ==', extension: 'png' })]);
    const body = JSON.parse(viewModel.getString) as Record<string, unknown>;
    // The arrays are compared in order, so this fixes the sequence of the keys as well as their
    // names.
    expect(Object.keys(body)).toEqual(keys);
    expect((body.dispatch_details as unknown[])[1]).toEqual({ raw_item_id: 2, qty: 2.5 });
  });

  it('the transfer update sends the date and lines of raw item and quantity only', () => {
    // The fixture still carries purchase order 701, but the transfer body leaves it out and sends
    // `date`, which the other update does not.
    const viewModel = new DispatchOrderViewModel(rawDispatch({ stock_transfer_id: 2 }));
    openingQuantities(viewModel.dispatchOrder);
    viewModel.setMediaList([new Media({ base64Data: 'YQ==', extension: 'png' })]);
    const body = JSON.parse(viewModel.getStringForRawSTUpdate) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['bilty_no', 'date', 'gate_pass_no', 'media', 'tax', 'dispatch_details']);
    expect(body.date).toBe('2026-12-01');
    expect(body.dispatch_details).toEqual([
      { raw_item_id: 1, qty: 2 },
      { raw_item_id: 2, qty: 2.5 },
      { raw_item_id: 3, qty: 2 },
      { raw_item_id: 4, qty: 48 },
      { raw_item_id: 5, qty: 7 },
    ]);
  });
});
