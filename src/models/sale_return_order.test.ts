/*
 * Checks the sale return model from three sides: reading server records, writing the different
 * request bodies, and the names, colours and dates shown on screen. The helpers `line` and
 * `newReturn` build one known return, which the writer cases vary by a field or two and compare
 * with the exact body. The reader cases stress that a return with one bad value becomes the empty
 * return instead of throwing, also when it sits inside a voucher.
 */
import { Media } from './media';
import { Product } from './product';
import { SaleReturnOrder, SaleReturnOrderDetail } from './sale_return_order';
import { Voucher } from './voucher';

/**
 * The arguments are discount 1.5, discount type 2, the product, product id 4 and unit price 10.
 * The empty product has id 0, so a body shows whether it took the id from the line (4) or from the
 * nested product (0). The quantity is set afterwards because the constructor does not take it.
 */
function line(): SaleReturnOrderDetail {
  const detail = new SaleReturnOrderDetail(1.5, 2, Product.empty(), 4, 10);
  detail.qty = 3;
  return detail;
}

/**
 * `fields` is spread last and so overrides the defaults, including with an explicit undefined, as
 * the case without pictures needs.
 */
function newReturn(fields: ConstructorParameters<typeof SaleReturnOrder>[0] = {}): SaleReturnOrder {
  return new SaleReturnOrder({ actualDate: '2024-03-05', no: 'SR-1', type: 1, saleReturnDetails: [line()], ...fields });
}

describe('SaleReturnOrder.fromJson', () => {
  it('capitalises the keys of the remarks text', () => {
    // Only the first letter ends up upper case: 'ADMIN' becomes 'Admin'. The order of the entries
    // must be kept as well.
    const read = SaleReturnOrder.fromJson({ remarks: JSON.stringify({ operation: ['ok'], ADMIN: ['a', 'b'] }) });
    expect([...(read.remarksMap ?? new Map()).entries()]).toEqual([
      ['Operation', ['ok']],
      ['Admin', ['a', 'b']],
    ]);
    expect(SaleReturnOrder.fromJson({}).remarksMap).toBeUndefined();
  });

  // "total_Amount" is a decoy: its 9.5 must not show up in either total.
  it('keeps "points" unset when absent and reads "total" into both totals', () => {
    const read = SaleReturnOrder.fromJson({ total: 250.5, total_Amount: 9.5 });
    expect(read.points).toBeUndefined();
    expect(read.grandTotal).toBe(250.5);
    expect(read.total).toBe(250.5);
  });

  it.each([
    ['a text id', { id: '1' }],
    ['remarks that are not JSON', { remarks: 'not json' }],
    ['remarks holding a list', { remarks: '[1]' }],
    ['remarks with a number inside a list', { remarks: '{"admin": [1]}' }],
    ['a bad line', { sale_return_details: [{ qty: 'x' }] }],
  ])('reads %s as the empty return and writes the failure, alone and inside a voucher line', (_what, json) => {
    // Silences the expected error output and records it for the check further down.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The valid number 'SR-1' goes in with each bad value, to show that nothing readable is kept:
    // the result equals the empty return as a whole.
    const read = SaleReturnOrder.fromJson({ no: 'SR-1', ...json });
    expect(read).toEqual(SaleReturnOrder.empty());
    expect(read.id).toBeUndefined();
    expect(read.stockTransferId).toBe(0);
    // `[^]` matches line breaks too, so this asks for a name at the start and a stack line later.
    // Text that is not JSON makes JSON.parse throw a SyntaxError, yet this case too must be
    // reported as a TypeError.
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^TypeError[^]*\n\s+at /));
    const voucher = Voucher.fromJson({ id: 1, voucher_details: [{ sale_return: json }] });
    expect(voucher.voucherDetails[0].saleReturn).toEqual(SaleReturnOrder.empty());
    errors.mockRestore();
  });

  // Unit 0 marks a read line without a unit and shows as 'N/A', in contrast to the unit 1 of lines
  // made in the app.
  it('reads a line without unit as unit 0 and without product or warehouse as blanks', () => {
    const [detail] = SaleReturnOrder.fromJson({ sale_return_details: [{ product_id: 3 }] }).saleReturnDetails;
    expect(detail.quantityUnit).toBe(0);
    expect(detail.quantityUnitSymbol).toBe('N/A');
    expect(detail.warehouse).toBeUndefined();
    expect(detail.product.id).toBe(0);
  });
});

describe('SaleReturnOrder writers', () => {
  const rsmLine = { product_id: 4, qty: 3, unit_type: 1 };
  const plainLine = { product_id: 4, qty: 3, unit_price: 10, discount_type: 2, discount: 1.5, unit_type: 1 };
  // A body names at most one party. The return with id 5 leaves out customer 2 even though it is
  // set, and the update body takes its date from a separate field, hence null despite the given
  // `actualDate`.
  it.each([
    [
      'toJsonForRsm of a read return sends the reference and no party',
      newReturn({ ref_no: '', customerId: 2, id: 5, memo: 'm', media: [new Media({ name: 'a.png' })] }).toJsonForRsm(),
      { date: '2024-03-05', no: 'SR-1', sale_return_details: [rsmLine], ref_no: '', memo: 'm', id: 5, media: [{ name: 'a.png' }] },
    ],
    [
      'toJsonForRsm of a new return with a customer',
      newReturn({ customerId: 2 }).toJsonForRsm(),
      { date: '2024-03-05', no: 'SR-1', sale_return_details: [rsmLine], customer_id: 2, media: [] },
    ],
    [
      'toJsonForRsm with an unset shop sends a null shop',
      newReturn().toJsonForRsm(),
      { date: '2024-03-05', no: 'SR-1', sale_return_details: [rsmLine], dsf_shop_id: null, media: [] },
    ],
    [
      'toJsonForRsm with shop 0 sends no party',
      newReturn({ shopId: 0 }).toJsonForRsm(),
      { date: '2024-03-05', no: 'SR-1', sale_return_details: [rsmLine], media: [] },
    ],
    [
      'toJson of a sub-distributor return without pictures',
      newReturn({ subDistributorId: 6, type: 2, media: undefined }).toJson(),
      { date: '2024-03-05', no: 'SR-1', type: 2, sale_return_details: [plainLine], sub_distributor_id: 6, media: [] },
    ],
    [
      'toJsonForUpdate names the nested product and the date field',
      newReturn({ shopId: 3, memo: 'm' }).toJsonForUpdate(),
      {
        date: null,
        type: 1,
        sale_return_details: [{ ...plainLine, product_id: 0 }],
        dsf_shop_id: 3,
        memo: 'm',
      },
    ],
  ])('%s', (_what, body, expected) => {
    expect(body).toEqual(expected);
    // toEqual ignores key order and undefined properties, so the key lists are compared separately
    // to pin both.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  // Undefined given to the constructor becomes an empty list, but undefined assigned later stays
  // and is written as null.
  it('writes unset pictures as null', () => {
    const unset = newReturn({ customerId: 1 });
    unset.media = undefined;
    expect(unset.toJson().media).toBeNull();
  });

  it('writes a voucher line', () => {
    expect(line().toJsonForVoucher()).toEqual({ product_id: 4, qty: 3, unit_price: 10, unit_type: 1 });
  });
});

describe('SaleReturnOrder display', () => {
  // These codes are the return's own: 3 means Level 1 Approved here, while a sale order uses 3 for
  // Reject. Codes 9, 0 and undefined cover the fallback.
  it.each([
    [1, 'Pending', 0xfff0bc42],
    [2, 'Rejected', 0xffda0021],
    [3, 'Level 1 Approved', 0xfff2ae72],
    [4, 'Level 2 Approved', 0xff9b647b],
    [5, 'Level 3 Approved', 0xff339224],
    [6, 'Clear', 0xff002cda],
    [7, 'Complete', 0xff339224],
    [8, 'Recheck', 0xff6f9af6],
    [9, 'N/A', 0xfff44336],
    [0, 'N/A', 0xfff44336],
    [undefined, 'N/A', 0xfff44336],
  ])('status %s is %s', (status, name, color) => {
    const record = new SaleReturnOrder({ status });
    expect(record.getSaleReturnOrderStatus()).toBe(name);
    expect(record.getSaleReturnOrderStatusColor()).toBe(color);
  });

  it.each([
    ['2024-03-05', '05 March, 2024'],
    ['', ''],
    [undefined, ''],
  ])('formats the date %s as %s', (actualDate, text) => {
    expect(new SaleReturnOrder({ actualDate }).getFormattedDate()).toBe(text);
  });

  // Both ways of making a line must start with the same unit.
  it('gives new lines unit 1', () => {
    expect(line().quantityUnitSymbol).toBe('pcs');
    expect(SaleReturnOrderDetail.withQtyAndProductId(Product.empty(), 1, 2).quantityUnitSymbol).toBe('pcs');
  });
});
