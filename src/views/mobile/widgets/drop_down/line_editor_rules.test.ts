/*
 * Pins down the line editor rules by calling them directly, without rendering a card. The unit,
 * discount and discount type rules ask for the signed-in role instead of taking it as an argument,
 * so those tests call signInAs first. The preparation tests pass a hand-built view model to
 * prepareLine and then look at the same line objects, because the rules write their results into
 * the line itself.
 */
import { Product } from '@/models/product';
import { SaleOrderDetail } from '@/models/sale_order';
import { SaleReturnOrderDetail } from '@/models/sale_return_order';
import { signInAs } from '@/services/testing/api_test_server';
import {
  baseUnitRule,
  discountText,
  discountTypeEnable,
  isDiscountEditable,
  isUnitPriceEditable,
  pickDiscountType,
  prepareLine,
  readDecimal,
  roundedStock,
  sdUnitRule,
  setDecimalDiscount,
  type LineEditorViewModel,
} from './line_editor_rules';

const SUPER_ADMIN = 1;
const ADMIN = 2;
const CUSTOMER = 5;
const RSM = 6;
const EXPORT_MANAGER = 8;
const ASM = 9;
const DSF = 11;

/**
 * Each call gives a separate object with a discount of 0. Both matter: picks are remembered per
 * object, and only a zero discount is filled from the party.
 */
function newLine(): SaleOrderDetail {
  return new SaleOrderDetail(0, new Product({ id: 4 }), 4, 0, 150);
}

// The signed-in role outlives a single test, so it is reset here to keep one case from deciding
// the next one's result.
afterEach(() => signInAs(0));

describe('unit of a line by role', () => {
  it.each([
    ['an area sales manager', ASM, 2],
    ['a regional sales manager', RSM, 3],
    ['an admin', ADMIN, 3],
    ['the direct sales force', DSF, 3],
  ])('%s starts a new line of the base card at unit %s', (_role, type, unit) => {
    signInAs(type);
    const line = newLine();
    expect(line.quantityUnit).toBe(1);
    // The starting unit comes from a default slot, 2 or 3 here, while quantityUnit is still 1:
    // start only reads and leaves the line as it was.
    expect(baseUnitRule.start(line)).toBe(unit);
  });

  it.each([
    ['an area sales manager', ASM, 'quantityUnitDefaultDozen'],
    ['any other role', CUSTOMER, 'quantityUnitDefaultCarton'],
  ] as const)('a choice by %s is remembered in its slot', (_role, type, slot) => {
    signInAs(type);
    const line = newLine();
    // Unit 1 differs from both slot defaults, 2 and 3, so the slot can hold 1 only if choose wrote
    // it.
    baseUnitRule.choose(line, 1);
    expect(line.quantityUnit).toBe(1);
    expect(line[slot]).toBe(1);
    expect(baseUnitRule.start(line)).toBe(1);
  });

  it.each([ASM, CUSTOMER, SUPER_ADMIN])(
    'the sub-distributor card keeps the dozen slot for role %s',
    (type) => {
      signInAs(type);
      const line = newLine();
      expect(sdUnitRule.start(line)).toBe(2);
      sdUnitRule.choose(line, 3);
      // choose(3) writes the dozen slot and the current unit; the last 3 is the carton slot's
      // starting value, which this rule does not write.
      expect([line.quantityUnitDefaultDozen, line.quantityUnit, line.quantityUnitDefaultCarton]).toEqual([
        3, 3, 3,
      ]);
    },
  );
});

describe('who edits the discount, its type and the price', () => {
  it.each([
    ['super admin', SUPER_ADMIN, true],
    ['admin', ADMIN, true],
    ['regional sales manager', RSM, false],
    ['area sales manager', ASM, false],
    ['customer', CUSTOMER, false],
    ['export manager', EXPORT_MANAGER, false],
  ])('the discount is editable for a %s: %s', (_role, type, editable) => {
    signInAs(type);
    expect(isDiscountEditable()).toBe(editable);
  });

  // One blocking condition is enough: the sale order, the export party and the RSM role each turn
  // the first row's true into false.
  it.each([
    // role, sale order, export party, enabled
    [ASM, false, false, true],
    [ASM, true, false, false],
    [ASM, false, true, false],
    [RSM, false, false, false],
    [SUPER_ADMIN, true, false, false],
  ])(
    'role %s, sale order %s, export %s: discount type enabled %s',
    (type, isSaleOrder, isExport, enabled) => {
      signInAs(type);
      expect(discountTypeEnable(isSaleOrder, isExport)).toBe(enabled);
    },
  );

  // A given flag wins over the other two, as in the second row, where an export return would
  // otherwise be editable. With undefined, only a return of an export party gives true.
  it.each([
    // flag, sale order, export party, editable
    [true, true, false, true],
    [false, false, true, false],
    [undefined, false, true, true],
    [undefined, true, true, false],
    [undefined, false, false, false],
  ])('price flag %s, sale order %s, export %s: editable %s', (flag, isSaleOrder, isExport, editable) => {
    expect(isUnitPriceEditable(flag, isSaleOrder, isExport)).toBe(editable);
  });
});

describe('the party discount type of a list', () => {
  // Hands out the caller's own line objects, so what prepareLine writes shows up on the test's
  // variables. The discount is text, as the view model supplies it, and is the same for every
  // product.
  function viewModelOf(lines: SaleOrderDetail[], partyType: number): LineEditorViewModel {
    return {
      selectProducts: lines.map((line) => line.product),
      productRemainingQty: new Map(),
      pressSaveBtn: false,
      getDetailByIndex: (index) => lines[index]!,
      getDiscount: () => '7.5',
      getDiscountType: () => partyType,
    };
  }

  it('a picked type holds for its line only; other and later lines take the party type', () => {
    const picked = newLine();
    const other = newLine();
    // The pick is tied to this object and not to its product. The three lines share product 4, yet
    // only this one keeps type 1 while the others get the party's 2.
    pickDiscountType(picked, 1);
    const viewModel = viewModelOf([picked, other], 2);
    prepareLine(viewModel, 0, false);
    prepareLine(viewModel, 1, false);
    expect([picked.discountType, other.discountType]).toEqual([1, 2]);
    const later = newLine();
    prepareLine(viewModelOf([later], 2), 0, false);
    expect(later.discountType).toBe(2);
  });

  it('fills the party discount only into a line without one', () => {
    const empty = newLine();
    const given = newLine();
    // Any discount other than 0 counts as already given, so the party's 7.5 must not replace this
    // 3.
    given.discount = 3;
    const viewModel = viewModelOf([empty, given], 2);
    prepareLine(viewModel, 0, false);
    prepareLine(viewModel, 1, false);
    expect([empty.discount, given.discount]).toEqual([7.5, 3]);
  });
});

describe('figures of a line', () => {
  // Empty text means 0, but a lone point has no value and gives undefined, which lets the caller
  // keep the old discount. A trailing point is accepted, so a number can be read while it is still
  // being typed.
  it.each([
    ['', 0],
    ['12.5', 12.5],
    ['.', undefined],
    ['3.', 3],
  ])('the text %j reads %s', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  // Halves go up: 12.5 + 0.5 is 13, and the floor of that is 13. Text that is not a number comes
  // back unchanged.
  it.each([
    ['12.6', '13'],
    ['12.5', '13'],
    ['0', '0'],
    ['n/a', 'n/a'],
  ])('the stock %s shows %s', (stock, shown) => {
    expect(roundedStock(stock)).toBe(shown);
  });

  it('an order line prints its discount as a decimal, a return line as it came unless it was read as a decimal here', () => {
    const orderLine = newLine();
    orderLine.discount = 5;
    // Holds 5 without passing through setDecimalDiscount, so it prints as plain "5".
    const returnLine = new SaleReturnOrderDetail(5, 2, Product.empty(), 1, 10);
    // Starts at 0 so that prepareLine fills in the party's "5" and marks the line as decimal.
    const partyDiscount = new SaleReturnOrderDetail(0, 2, Product.empty(), 1, 10);
    const typed = new SaleReturnOrderDetail(5, 2, Product.empty(), 1, 10);
    const viewModel: LineEditorViewModel = {
      selectProducts: [],
      productRemainingQty: new Map(),
      pressSaveBtn: false,
      getDetailByIndex: () => partyDiscount,
      getDiscount: () => '5',
      getDiscountType: () => 2,
    };
    prepareLine(viewModel, 0, false);
    setDecimalDiscount(typed, 7);
    // Two return lines both hold 5 here, yet one prints "5" and the other "5.0": the mark decides,
    // not the number. The order line needs no mark.
    expect([orderLine, returnLine, partyDiscount, typed].map(discountText)).toEqual(['5.0', '5', '5.0', '7.0']);
  });
});
