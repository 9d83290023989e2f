// @vitest-environment node
import { Customer } from '@/models/customer';
import { Product } from '@/models/product';
import { SaleOrder, SaleOrderDetail } from '@/models/sale_order';
import { ROLE, signInAs, type RoleName } from '@/services/testing/api_test_server';
import { NumExtentions } from '@/utils/extentions/num_extentions';
import { Utilities } from '@/utils/utilities';
import { SaleOrderDetailViewModel } from '@/view_models/sale_order_detail_view_model';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import {
  cartonsText,
  customerOrderRowMenu,
  customerOrdersQuery,
  customerOrderViewMenu,
  editedOrderRefusal,
  MESSAGE_NO_CUSTOMER,
  MESSAGE_NO_PRODUCT,
  newOrderRefusal,
  quantityInUnitText,
  sdOrderFilterCount,
  sdOrderStatusText,
  sdOrderViewMenu,
  typedQuantity,
} from './sale_order_pages_model';

/**
 * Builds one order line. `piecesPerBox` goes to both the line and its product so the two agree,
 * and the id `unit * 100 + qty` keeps the lines of one order apart: 2 cartons get 302, 12 pieces
 * get 112. Discount type 2 is a percentage, 1 an amount.
 */
const webLine = (qty: number, unit: number, unitPrice: number, piecesPerBox: number, discountType: number, discount: number) => {
  const line = new SaleOrderDetail(piecesPerBox, new Product({ id: unit * 100 + qty, piecesPerBox }), unit * 100 + qty, discount, unitPrice, { discountType });
  line.qty = qty;
  line.quantityUnitDefaultCarton = unit;
  return line;
};

/**
 * Keeps menu order, so comparing the result also checks the order of the entries; a disabled entry
 * and a missing one look the same here.
 */
const enabled = (entries: readonly { label: string; enabled: boolean }[]) => entries.filter((e) => e.enabled).map((e) => e.label);

describe('the wide order form figures', () => {
  it.each([
    ['carton line', [webLine(2, 3, 10, 24, 2, 5)], '456.0000000000', '480.0000000000'],
    ['dozen line, amount per dozen', [webLine(3, 2, 10, 12, 1, 2)], '354.0000000000', '360.0000000000'],
  ])('%s: line total and grand total with 10 decimals', (_case, lines, total, grand) => {
    const vm = new SaleOrderViewModel(new SaleOrder(lines));
    // Cartons: 2 x 24 pieces x 10 = 480, less 5% (24) = 456. Dozens: 3 x 12 x 10 = 360, less 2 for
    // each of the 3 dozens (6) = 354.
    expect(Utilities.parseDecimals(new SaleOrderDetailViewModel(lines[0]).calculateDiscountWeb())).toBe(total);
    // The grand total leaves the discount out, so it stays at 480 and 360.
    expect(Utilities.parseDecimals(vm.calculateTotalAmountWithoutDiscountWeb())).toBe(grand);
  });

  it('counts cartons, dozens and pieces over carton and piece lines', () => {
    const vm = new SaleOrderViewModel(new SaleOrder([webLine(2, 3, 1, 24, 2, 0), webLine(12, 1, 1, 24, 2, 0)]));
    // 2 cartons of 24 plus 12 pieces make 60 pieces: 60 / 24 = 2.5 cartons and 60 / 12 = 5 dozens.
    // The rounding drops trailing zeros.
    expect([vm.countTotalCartons(), vm.countTotalDozens(), vm.countTotalPieces()].map(NumExtentions.roundDecimals)).toEqual(['2.5', '5', '60']);
  });

  it('reads a typed quantity: empty is 0, more than 8 characters keeps the quantity', () => {
    // The length is checked before the number is read, so the nine digits fall back to the current
    // 4 although they form a valid number.
    expect([typedQuantity('', 4), typedQuantity('123456789', 4), typedQuantity('12', 4)]).toEqual([0, 4, 12]);
  });
});

describe('refusals of "Complete Order"', () => {
  const customer = new Customer({ id: 3 });
  // The customer and its id are set together because `newOrderRefusal` refuses when either is
  // absent.
  const order = (lines: SaleOrderDetail[], withCustomer = true) => new SaleOrder(lines, withCustomer ? { customer, customerId: 3 } : {});

  it.each([
    ['no customer', order([webLine(1, 1, 1, 1, 2, 0)], false), MESSAGE_NO_CUSTOMER],
    ['no line', order([]), MESSAGE_NO_PRODUCT],
    ['a line at 0, which goes as it is', order([webLine(1, 1, 1, 1, 2, 0), webLine(0, 2, 1, 1, 2, 0)]), undefined],
    ['every line above 0', order([webLine(1, 1, 1, 1, 2, 0)]), undefined],
  ])('a new order with %s', (_case, given, refusal) => {
    // Only the number of lines counts for a new order, not their quantities, so a line at 0 passes
    // and `undefined` means the order may be sent.
    expect(newOrderRefusal(given)).toBe(refusal);
  });

  it('an edited order needs one line above 0, and sends only those', () => {
    const edited = order([webLine(0, 1, 1, 1, 2, 0), webLine(0, 2, 1, 1, 2, 0)]);
    expect(editedOrderRefusal(edited)).toBe(MESSAGE_NO_PRODUCT);
    // Raising one of the two lines is enough to lift the refusal; the other stays at 0 and is left
    // out of the update body, hence the length of 1.
    edited.saleOrderDetails[1].qty = 2;
    expect(editedOrderRefusal(edited)).toBeUndefined();
    expect((edited.toJsonForUpdateByAdmin().sale_order_details as unknown[]).length).toBe(1);
  });
});

describe('quantities shown on the order pages', () => {
  it.each([
    [60, 24, '2.50 ctn'],
    [48, 24, '2 ctn'],
    [30, 24, '1.25 ctn'],
    [0, 24, '0 ctn'],
    [7, 0, '0 ctn'],
  ])('%s pieces of %s a box are %s', (pieces, perBox, text) => {
    // 60 / 24 = 2.5 is padded to "2.50", while 48 / 24 = 2 is whole and gets no decimals. A box
    // size of 0 gives 0 cartons instead of a division by zero.
    expect(cartonsText(pieces, perBox)).toBe(text);
  });

  it('turns pieces into the line unit with its mark', () => {
    const line = new SaleOrderDetail(24, new Product({ id: 1, piecesPerBox: 24 }), 1, 0, 0);
    // This text follows `quantityUnit`, not the `quantityUnitDefaultCarton` that `webLine` sets
    // for the totals.
    line.quantityUnit = 3;
    // 120 / 24 = 5 cartons; unlike `cartonsText`, a whole figure keeps its ".0".
    expect(quantityInUnitText(120, line)).toBe('5.0 ctn');
    line.quantityUnit = 2;
    // A dozen is 12 pieces whatever the box size: 30 / 12 = 2.5.
    expect(quantityInUnitText(30, line)).toBe('2.5 dzn');
  });
});

describe('menus of the order pages', () => {
  const orderAt = (status: number) => new SaleOrder([], { id: 1, type: 1, status });

  it.each<[RoleName, number, string[]]>([
    ['admin', 1, ['View', 'Edit', 'Reject', 'Delete']],
    ['admin', 2, ['View', 'Edit', 'Level 2 Approve', 'Reject', 'Delete']],
    ['superAdmin', 3, ['View', 'Edit', 'Delete']],
    ['admin', 4, ['View']],
    ['operationManager', 1, ['View', 'Edit']],
    ['operationManager', 4, ['View']],
  ])('the list row of %s at status %s enables %j', (role, status, labels) => {
    // The role must be in place before the menu is built, because `customerOrderRowMenu` looks it
    // up when called.
    signInAs(ROLE[role]);
    const menu = customerOrderRowMenu(orderAt(status));
    expect(enabled(menu)).toEqual(labels);
    // `enabled` would hide surplus disabled entries, so the full list is checked too: this role
    // gets two entries at every status, with "Edit" merely disabled at 4.
    if (role === 'operationManager') expect(menu.map((e) => e.label)).toEqual(['View', 'Edit']);
  });

  it.each([
    [1, ['Edit', 'Reject'], ['Edit']],
    [2, ['Edit', 'Level 2 Approve', 'Reject'], ['Edit', 'Level 2 Approve']],
    [3, ['Edit'], ['Edit']],
    [4, [], []],
  ])('the views at status %s enable %j (customer) and %j (sub-distributor)', (status, customer, sd) => {
    // Neither view menu asks for the role, so nobody is signed in here. "Reject" is missing from
    // the sub-distributor menu altogether.
    expect(enabled(customerOrderViewMenu(status))).toEqual(customer);
    expect(enabled(sdOrderViewMenu(status))).toEqual(sd);
  });

  it('names the sub-distributor view\'s statuses, others "N/A"', () => {
    // 4 and 5 fall in the gaps of the status table, and `undefined` is looked up as 0, which has
    // no entry either.
    expect([1, 2, 4, 5, 9, undefined].map(sdOrderStatusText)).toEqual(['Pending', 'Approved', 'N/A', 'N/A', 'Completed', 'N/A']);
  });
});

describe('list queries and filter counts', () => {
  it('sends "status" always and "customer_id" only when chosen', () => {
    // Entries are compared instead of objects because `toEqual` ignores key order, and the order
    // of the parameters is part of what is checked. Customer 0 means none chosen, while status 0
    // is still sent.
    expect(Object.entries(customerOrdersQuery(1, 0, 0))).toEqual(Object.entries({ page: '1', page_size: '20', type: '1', status: '0' }));
    expect(Object.entries(customerOrdersQuery(2, 7, 4))).toEqual(Object.entries({ page: '2', page_size: '20', type: '1', customer_id: '7', status: '4' }));
  });

  it('counts each chosen party once and the date range once', () => {
    const none = { rsmId: 0, asmId: 0, subDistributorId: 0, startDate: '', endDate: '' };
    expect(sdOrderFilterCount(none)).toBe(0);
    // A start date alone already counts as the range: one party plus one range is 2.
    expect(sdOrderFilterCount({ ...none, rsmId: 4, startDate: '2026-01-01' })).toBe(2);
    // Both dates still add only one: three parties plus one range is 4.
    expect(sdOrderFilterCount({ ...none, rsmId: 5, asmId: 2, subDistributorId: 9, startDate: '2026-01-01', endDate: '2026-02-01' })).toBe(4);
  });
});
