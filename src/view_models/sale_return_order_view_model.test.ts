// @vitest-environment node
import { CHANGED_AFTER_SAVE, PICTURE_NOT_STORED } from '@/view_models/support/create_once';
import { Customer } from '@/models/customer';
import { DiscountAllocation } from '@/models/discount_allocation';
import { ImageData } from '@/models/image_data';
import { Product } from '@/models/product';
import { SaleReturnOrder, SaleReturnOrderDetail } from '@/models/sale_return_order';
import { Shop } from '@/models/shop';
import { SubDistributor } from '@/models/sub_distributor';
import { User } from '@/models/user';
import type { BuildContext } from '@/platform/build_context';
import { WarehouseDetailViewModel } from './warehouse_detail_view_model';
import { answerWith, requests, ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { holdPictureSigning } from '@/services/testing/held_pictures';
import { generateErrorResponse } from '@/utils/error_messages';
import { UploadToS3 } from '@/utils/upload_images';
import { Utilities } from '@/utils/utilities';
import { SaleReturnOrderDetailViewModel } from './sale_return_order_detail_view_model';
import { MultiImagePickerViewModel } from './multi_image_picker_view_model';
import { SaleReturnOrderViewModel } from './sale_return_order_view_model';

/** A picked file, known by its file as a retry knows it. */
const picked = (name: string) => ImageData.fromFile(new File([name], name, { type: 'image/png', lastModified: 1 }));

// The tests below read `requests[0]` and count the whole list, so they rely on that record holding
// nothing but the requests of the running test.
useApiServer();

// Spies here sit on shared objects (`Utilities`, `UploadToS3`, a view model's prototype) and the
// signed-in role outlives a test as well. Without this step a mocked upload or the role of one
// case would carry over into the next.
afterEach(() => {
  vi.restoreAllMocks();
  signInAs(0);
});

/**
 * The expected amounts below rest on these defaults: a retail price of 10 and 24 pieces per box.
 * `fields` is spread last, so a test can override any of them.
 */
const product = (id: number, fields: Partial<Product> = {}) =>
  new Product({ id, name: `P${id}`, retailPrice: 10, piecesPerBox: 24, ...fields });

/**
 * Pieces per box belongs to the product, so it is taken out before the rest is copied onto the
 * line. The default of 24 applies to undefined alone; an explicit 0 stays 0, which the case of a
 * carton without pieces needs. `Object.assign` also copies a key whose value is undefined, so the
 * "no unit" case really clears the unit.
 */
function line(fields: Partial<SaleReturnOrderDetail> & { piecesPerBox?: number }): SaleReturnOrderDetail {
  const { piecesPerBox = 24, ...rest } = fields;
  const detail = new SaleReturnOrderDetail(0, 0, product(1, { piecesPerBox }), 1, 0);
  return Object.assign(detail, rest);
}

const returnWith = (lines: SaleReturnOrderDetail[], fields: Partial<SaleReturnOrder> = {}) =>
  new SaleReturnOrder({ saleReturnDetails: lines, ...fields });

/**
 * A promise the test settles by hand, to decide when an answer arrives. The executor runs during
 * construction, so `resolve` is set by the time it is returned; that is what makes the `!` valid.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

describe('line amounts', () => {
  // Units are 1 for a piece, 2 for a dozen and 3 for a carton. Two cartons of 24 at 10 make 2 × 24
  // × 10 = 480; 5 percent off leaves 456, while a fixed 3 is taken per carton, 480 − 2 × 3 = 474.
  // Three dozen make 3 × 12 × 10 = 360, and a fixed 10 per dozen leaves 330. A negative net is
  // kept, not raised to 0.
  it.each([
    ['carton, percent', { qty: 2, unitPrice: 10, quantityUnit: 3, discountType: 2, discount: 5 }, 480, 456],
    ['carton, fixed per carton', { qty: 2, unitPrice: 10, quantityUnit: 3, discountType: 1, discount: 3 }, 480, 474],
    ['dozen, percent', { qty: 3, unitPrice: 10, quantityUnit: 2, discountType: 2, discount: 0 }, 360, 360],
    ['dozen, fixed per dozen', { qty: 3, unitPrice: 10, quantityUnit: 2, discountType: 1, discount: 10 }, 360, 330],
    ['piece, percent', { qty: 4, unitPrice: 2.5, quantityUnit: 1, discountType: 2, discount: 10 }, 10, 9],
    ['piece, fixed', { qty: 4, unitPrice: 2.5, quantityUnit: 1, discountType: 1, discount: 1 }, 10, 6],
    ['no unit', { qty: 4, unitPrice: 10, quantityUnit: undefined, discountType: 2, discount: 5 }, 0, 0],
    ['carton with 0 pieces per box', { qty: 2, unitPrice: 10, quantityUnit: 3, piecesPerBox: 0, discountType: 2, discount: 0 }, 0, 0],
    ['fixed on a zero price goes negative', { qty: 3, unitPrice: 0, quantityUnit: 1, discountType: 1, discount: 4 }, 0, -12],
    ['fixed above the gross goes negative', { qty: 2, unitPrice: 1, quantityUnit: 1, discountType: 1, discount: 5 }, 2, -8],
    ['percent above 100 goes negative', { qty: 1, unitPrice: 50, quantityUnit: 1, discountType: 2, discount: 150 }, 50, -25],
  ])('%s: gross %s, net %s stored in the line', (_case, fields, gross, net) => {
    const detail = line(fields);
    const vm = new SaleReturnOrderDetailViewModel(detail);
    expect(vm.calculateTotalAmount()).toBe(gross);
    expect(vm.calculateTotalAmount(false)).toBe(net);
    // Checked after the net call because that call writes the total; asking for the gross leaves
    // it alone.
    expect(detail.total).toBe(net);
  });

  it('keeps the total of a line without a computed discount type', () => {
    // For type 0 no net is computed, so the method hands back what the line already holds: 7 on
    // the loaded line, and 0 on one that was never given a total.
    const loaded = line({ qty: 1, unitPrice: 10, quantityUnit: 1, discountType: 0, total: 7 });
    expect(new SaleReturnOrderDetailViewModel(loaded).calculateDiscount()).toBe(7);
    const fresh = line({ qty: 1, unitPrice: 10, quantityUnit: 1, discountType: 0 });
    expect(new SaleReturnOrderDetailViewModel(fresh).calculateDiscount()).toBe(0);
  });
});

describe('return totals', () => {
  it('rounds the net total to 3 decimals, not the gross', () => {
    // The prices add up to 60.0012. The net is rounded to 60.001 while the gross keeps its fourth
    // decimal, so the discounted amount comes out as 0.0002 although no line has a discount. The
    // unrounded figures are compared with `toBeCloseTo` because floating-point sums need not be
    // exact.
    const lines = [10.0004, 20.0004, 30.0004].map((price) => line({ qty: 1, unitPrice: price, quantityUnit: 1, discountType: 2, discount: 0 }));
    const vm = new SaleReturnOrderViewModel(returnWith(lines));
    expect(vm.calculateTotalAmountWithDiscount()).toBe(60.001);
    expect(vm.calculateTotalAmountWithoutDiscount()).toBeCloseTo(60.0012, 10);
    expect(vm.calculateDiscountedAmount()).toBeCloseTo(0.0002, 10);
  });

  // The two totals come back as grouped text and the discount as a number, 1000 − 950 = 50. With
  // either amount undefined its text is empty and the discount is 0, not NaN or the whole amount.
  it.each([
    [1000, 950, '1,000', '950', 50],
    [undefined, 950, '', '950', 0],
    [1000, undefined, '1,000', '', 0],
  ])('sub total %s and total %s', (subTotal, total, subText, totalText, discount) => {
    const vm = new SaleReturnOrderViewModel(returnWith([], { subTotal, total }));
    expect([vm.getSaleReturnSubTotal(), vm.getSaleReturnGrandTotal(), vm.getSaleReturnDiscount()]).toEqual([subText, totalText, discount]);
  });
});

describe('discount and price look-ups', () => {
  const allocation = (productId: number, fields: Partial<DiscountAllocation>) => new DiscountAllocation({ productId, ...fields });
  // The three parties carry different pairs of discount and type (3 and 1, 4 and 2, 6 and 1), so
  // each result shows which party it was taken from. Keep them distinct when changing a number.
  const customer = new Customer({ id: 4, discount: 3, discountType: 1 });
  const sd = new SubDistributor({ id: 6, discount: 4, discountType: 2 });
  const shop = new Shop({ id: 8, discount: 6, discountType: 1 });

  // All three parties are set on the return at once, so the role and the flag have to decide
  // between them. Passing undefined as the customer brings the default back; a test without a
  // customer must build its own view model, as the local discount test does.
  function vmWith(allocations: DiscountAllocation[], customerOf: Customer | undefined = customer): SaleReturnOrderViewModel {
    const vm = new SaleReturnOrderViewModel(returnWith([], { customer: customerOf, subDistributor: sd, shop }));
    vm.discountAllocations = allocations;
    return vm;
  }

  // The discount is returned as text with one decimal and the type as a number. The DSF row passes
  // true for the sub-distributor flag and still gets the shop's terms, so the role goes before the
  // flag there.
  it.each<[string, RoleName, boolean, string, number]>([
    ['an allocation wins over the party', 'rsm', false, '7.0', 2],
    ['the customer without allocation', 'rsm', false, '3.0', 1],
    ['the sub-distributor without allocation', 'asm', true, '4.0', 2],
    ['the shop for a DSF', 'dsf', true, '6.0', 1],
  ])('%s', (_case, role, isSd, discount, type) => {
    signInAs(ROLE[role]);
    // The case name is also input: a row gets an allocation when its name starts with "an
    // allocation". Renaming that row would change what it tests.
    const allocations = _case.startsWith('an allocation') ? [allocation(5, { discount: 7, discountType: 2 })] : [];
    const vm = vmWith(allocations);
    expect([vm.getDiscount(5, isSd), vm.getDiscountType(5, isSd)]).toEqual([discount, type]);
  });

  it('takes type 2 for a customer without a discount type', () => {
    const vm = vmWith([], new Customer({ id: 4, discount: 1 }));
    expect(vm.getDiscountType(5, false)).toBe(2);
  });

  // A price of 0 in an allocation counts as no price, so the product's retail price of 10 is used
  // just as when there is no allocation.
  it.each([
    ['price of the allocation', [allocation(5, { price: 12 })], 12],
    ['retail price when the allocation price is 0', [allocation(5, { price: 0 })], 10],
    ['retail price without allocation', [], 10],
  ])('export price: %s', (_case, allocations, price) => {
    expect(vmWith(allocations).getExportCusPrice(product(5))).toBe(price);
  });

  // Discount and type fall back separately. An allocation with discount 9 and type 0 still gives
  // its 9, but its type 0 is passed over for the customer's type 1. With neither an allocation nor
  // a customer the discount is 0.
  it('local discount and customer discount type fall back on the customer', () => {
    expect(vmWith([allocation(5, { discount: 9, discountType: 0 })]).getLocalCusDiscount(product(5))).toBe(9);
    expect(vmWith([]).getLocalCusDiscount(product(5))).toBe(3);
    expect(new SaleReturnOrderViewModel().getLocalCusDiscount(product(5))).toBe(0);
    expect(vmWith([allocation(5, { discountType: 0 })]).getCustomerDiscountType(5)).toBe(1);
    expect(vmWith([allocation(5, { discountType: 2 })]).getCustomerDiscountType(5)).toBe(2);
  });
});

describe('line builders per role', () => {
  // The first product has no distributor price on purpose: the ASM builder reads that price, and a
  // later test needs a product on which it fails.
  const p1 = product(1, { retailPrice: 10 });
  const p2 = product(2, { retailPrice: 20, distributorDiscount: new DiscountAllocation({ price: 15 }) });

  // Inside this block the name hides the file-level `picked`, which makes pictures. Terms are
  // keyed by the product id as text, the key form `productDiscounts` uses, so '1' stands for the
  // product with id 1.
  function picked(order: Partial<SaleReturnOrder>, terms: Record<string, { discount: number; discountType: number }> = {}) {
    const vm = new SaleReturnOrderViewModel(returnWith([], order));
    vm.productDiscounts = new Map(Object.entries(terms));
    vm.selectProducts = [p1, p2];
    return vm;
  }
  // A missing category becomes null here, which lets the expected rows tell a line without a
  // category from one whose category is 0.
  const summary = (vm: SaleReturnOrderViewModel) =>
    vm.saleReturnOrder.saleReturnDetails.map((l) => [l.productId, l.unitPrice, l.discount, l.discountType, l.quantityUnit, l.category ?? null]);

  // The builders differ in where price and discount come from. The customer builder gives each
  // line the customer's 5 of type 2, the export builder gives 0 and 0 whatever the customer has,
  // and the ASM builder prices at the distributor's 15 instead of the retail 20. For a direct
  // sub-distributor or a shop, the product's own terms (8, type 2) win, and the second product,
  // which has none, takes the party's. Those two also set unit 1 and no category.
  it.each<[string, (vm: SaleReturnOrderViewModel) => void, Partial<SaleReturnOrder>, unknown[][]]>([
    ['customer (RSM)', (vm) => vm.addProductsSaleOrderDetails(), { customer: new Customer({ id: 3, discount: 5, discountType: 2 }) },
      [[1, 10, 5, 2, undefined, 0], [2, 20, 5, 2, undefined, 0]]],
    ['customer (export manager)', (vm) => vm.addProductsSaleOrderDetailsExport(), { customer: new Customer({ id: 3, discount: 5 }) },
      [[1, 10, 0, 0, undefined, 0], [2, 20, 0, 0, undefined, 0]]],
    ['direct sub-distributor (RSM)', (vm) => vm.addRsmProductsSaleReturnOrderDetails(vm.selectProducts), { subDistributor: new SubDistributor({ id: 6, discount: 4, discountType: 1 }) },
      [[1, 10, 8, 2, 1, null], [2, 20, 4, 1, 1, null]]],
    ['sub-distributor (ASM)', (vm) => { vm.selectProducts = [p2]; vm.addProductsSaleReturnDetailsAsm(); }, {},
      [[2, 15, 0, 2, undefined, 0]]],
    ['shop (DSF)', (vm) => vm.addShopProductsSaleOrderDetails(vm.selectProducts), { shop: new Shop({ id: 8, discount: 6, discountType: 1 }) },
      [[1, 10, 8, 2, 1, null], [2, 20, 6, 1, 1, null]]],
  ])('%s', (_case, build, order, expected) => {
    const vm = picked(order, { '1': { discount: 8, discountType: 2 } });
    // The terms are cleared by the start of the case name. "direct sub-distributor" and "shop"
    // match neither prefix and keep the terms for product 1, which their first rows expect.
    if (_case.startsWith('customer') || _case.startsWith('sub-distributor')) vm.productDiscounts = new Map();
    build(vm);
    expect(summary(vm)).toEqual(expected);
  });

  it('fails the ASM step on a product without its distributor price and leaves the lines as they were', () => {
    const vm = picked({});
    vm.selectProducts = [p2];
    vm.addProductsSaleReturnDetailsAsm();
    // The product that can be priced comes first, so the failure strikes after one line could
    // already have been made. The held lines must still be the earlier ones, which means the new
    // list has to be complete before it replaces them.
    vm.selectProducts = [p2, p1];
    expect(() => vm.addProductsSaleReturnDetailsAsm()).toThrow(TypeError);
    expect(summary(vm)).toEqual([[2, 15, 0, 2, undefined, 0]]);
  });

  it('keeps the lines of still-picked products and follows the picking order', () => {
    const vm = picked({ customer: new Customer({ id: 3 }) });
    vm.addProductsSaleOrderDetails();
    // The quantity marks the second product's line. After the first product is dropped and a third
    // one picked, that line must be the same one with its 4, moved to the front, while the new
    // line starts at 0. Rebuilding every line would lose what the user had typed.
    vm.getDetailByIndex(1).qty = 4;
    const p3 = product(3);
    vm.selectProducts = [p2, p3];
    vm.addProductsSaleOrderDetails();
    expect(vm.saleReturnOrder.saleReturnDetails.map((l) => [l.productId, l.qty])).toEqual([[2, 4], [3, 0]]);
    // Removal goes by the line but has to take the product out of the picked list too; otherwise
    // the next build would bring the line back.
    vm.removeSelectedProduct(vm.getDetailByIndex(0));
    expect([vm.selectProducts, vm.saleReturnOrder.saleReturnDetails.map((l) => l.productId)]).toEqual([[p3], [3]]);
  });

  it('adds one product on the wide form, priced for a local or an export customer, never twice', () => {
    const toast = vi.spyOn(Utilities, 'showWebErrorToast').mockImplementation(() => undefined);
    const vm = new SaleReturnOrderViewModel(returnWith([], { customer: new Customer({ id: 3, discount: 5, discountType: 2 }) }));
    vm.productsList = [p1];
    vm.addProductInSaleReturnOrderDetail(1);
    // The repeated call is refused with a toast and leaves the single line as it was. The text is
    // matched exactly, including its trailing space.
    vm.addProductInSaleReturnOrderDetail(1);
    expect(toast).toHaveBeenCalledWith('This Product already exists ');
    expect(summary(vm)).toEqual([[1, 10, 5, 2, 1, null]]);
    // For an export customer the price is the allocation's 14 and the discount is 0 although the
    // customer has 5; the discount type is still the customer's 1.
    const exportVm = new SaleReturnOrderViewModel(returnWith([], { customer: new Customer({ id: 3, isExport: true, discount: 5, discountType: 1 }) }));
    exportVm.productsList = [p1];
    exportVm.discountAllocations = [new DiscountAllocation({ productId: 1, price: 14 })];
    exportVm.addProductInSaleReturnOrderDetail(1);
    expect(summary(exportVm)).toEqual([[1, 14, 0, 1, 1, null]]);
  });
});

describe('party and terms', () => {
  it('clears every term of the party on reset and on a change of party, not on the same party', () => {
    const vm = new SaleReturnOrderViewModel();
    // Puts one entry in each of the three collections. It has to run again before each step, since
    // a step that follows a clearing one would otherwise find them empty and pass without proving
    // anything.
    const fill = () => {
      vm.productRemainingQty = new Map([[1, 5]]);
      vm.productDiscounts = new Map([['1', { discount: 1, discountType: 2 }]]);
      vm.discountAllocations = [new DiscountAllocation({ productId: 1 })];
    };
    const cleared = () => [vm.productRemainingQty.size, vm.productDiscounts.size, vm.discountAllocations.length];
    fill();
    vm.resetSaleReturn();
    expect(cleared()).toEqual([0, 0, 0]);
    const first = new Customer({ id: 3 });
    vm.setSaleOrderCustomer(first);
    fill();
    // Choosing the customer already held must keep the terms; clearing them here would throw away
    // loaded stock and discounts for no change of party.
    vm.setSaleOrderCustomer(first);
    expect(cleared()).toEqual([1, 1, 1]);
    vm.setSaleOrderCustomer(new Customer({ id: 4 }));
    expect(cleared()).toEqual([0, 0, 0]);
    fill();
    vm.setShop(new Shop({ id: 2 }));
    expect(cleared()).toEqual([0, 0, 0]);
    fill();
    vm.setSaleReturnSubDistributorId(9);
    expect(cleared()).toEqual([0, 0, 0]);
  });

  it('drops the stock of an earlier party that answers late', async () => {
    const stock = deferred<Map<number, number>>();
    vi.spyOn(WarehouseDetailViewModel.prototype, 'getWareHouseDetailsById').mockReturnValueOnce(stock.promise);
    const vm = new SaleReturnOrderViewModel();
    vm.setSaleOrderCustomer(new Customer({ id: 3 }));
    // The load is started but not awaited, as it cannot finish until `stock` is resolved. The
    // customer changes in between, so the 50 pieces belong to customer 3 while the return is now
    // for customer 4, and they must not be stored.
    const late = vm.getRemainingQty({ customer_id: '3' });
    vm.setSaleOrderCustomer(new Customer({ id: 4 }));
    stock.resolve(new Map([[1, 50]]));
    await late;
    expect(vm.productRemainingQty.size).toBe(0);
  });

  // Both customers are called Sam Lee, so a look-up by name could return the first one. The id and
  // the customer object are set together and cleared together, and both are checked for that
  // reason.
  it('takes the wide form\'s customer by id, never by a name two customers share', () => {
    const twin = (id: number) => new Customer({ id, user: new User({ firstName: 'Sam', lastName: 'Lee' }) });
    const vm = new SaleReturnOrderViewModel();
    vm.customersList = [twin(1), twin(2)];
    vm.setSelectedCustomer(2);
    expect([vm.saleReturnOrder.customerId, vm.saleReturnOrder.customer?.id]).toEqual([2, 2]);
    vm.removeSelectedCustomer();
    expect([vm.saleReturnOrder.customerId, vm.saleReturnOrder.customer]).toEqual([undefined, undefined]);
  });

  it('walks ticked categories at any depth and empties the memo', () => {
    const vm = new SaleReturnOrderViewModel();
    // Category 1 is not ticked but its child 2 is, so the walk must go on below an unticked node.
    // The ids come out parent first, then its children: 2, 3, then 4.
    const node = (id: number, isSelected: boolean, children: unknown[] = []) => ({ id, isSelected, children });
    vm.addSelectedCategoryIds([node(1, false, [node(2, true, [node(3, true)])]), node(4, true)] as never);
    expect(vm.selectedCategoryIds).toEqual([2, 3, 4]);
    expect(vm.isCategoryAlreadyExistsCheckById(3)).toBe(true);
    vm.setSaleReturnMemo('');
    expect(vm.saleReturnOrder.memo).toBeUndefined();
  });

  // The caller's page 3 is replaced by 1 while the search key passes through: a new search has to
  // begin with its first results.
  it('starts a product search at page 1', async () => {
    answerWith({ entities: [] });
    await new SaleReturnOrderViewModel().getProductsList({ search_key: 'tea', page: '3' });
    expect(requests[0].query).toMatchObject({ search_key: 'tea', page: '1' });
  });
});

describe('canDeleteOrder', () => {
  // Each row is a type, a status and the roles that may delete at that point. Rights shrink as the
  // status rises: for type 1 the customer may delete at status 1 alone, the RSM up to 2, the
  // admins up to 3, and nobody at 4.
  const cases: [number, number, RoleName[]][] = [
    [3, 1, ['dsf', 'asm']],
    [3, 2, []],
    [2, 1, ['rsm', 'asm']],
    [2, 2, ['rsm', 'asm']],
    [2, 3, []],
    [1, 1, ['rsm', 'customer', 'admin', 'superAdmin']],
    [1, 2, ['rsm', 'admin', 'superAdmin']],
    [1, 3, ['admin', 'superAdmin']],
    [1, 4, []],
  ];
  // Each row is crossed with all eight roles, 9 × 8 = 72 cases, so a role left out of a row is
  // tested as refused. The accountant and the export manager stand in no row and are therefore
  // refused throughout.
  const roles: RoleName[] = ['dsf', 'asm', 'rsm', 'customer', 'admin', 'superAdmin', 'accountant', 'exportManager'];
  it.each(cases.flatMap(([type, status, allowed]) => roles.map((role) => [type, status, role, allowed.includes(role)] as const)))(
    'type %s status %s, %s: %s',
    (type, status, role, allowed) => {
      signInAs(ROLE[role]);
      expect(new SaleReturnOrderViewModel(new SaleReturnOrder({ type, status })).canDeleteOrder()).toBe(allowed);
    },
  );
});

describe('status names and colours', () => {
  // One status number has two readings: 5 is "Level 3 Approved" in general but "Rejected" for a
  // sub-distributor, and 4 is "Level 2 Approved" against "Approved". The colour goes with the
  // second reading: 1, 4 and 5 have their own, and the other statuses share one, including an
  // unknown or missing status.
  it.each([
    [1, 'Pending', 'Pending', 0xfff0bc42],
    [2, 'Rejected', '', 0xffff8c9f],
    [3, 'Level 1 Approved', '', 0xffff8c9f],
    [4, 'Level 2 Approved', 'Approved', 0xffd942f0],
    [5, 'Level 3 Approved', 'Rejected', 0xffda0021],
    [6, 'Clear', '', 0xffff8c9f],
    [7, 'Complete', '', 0xffff8c9f],
    [8, 'Recheck', '', 0xffff8c9f],
    [9, '', '', 0xffff8c9f],
    [undefined, '', '', 0xffff8c9f],
  ])('status %s', (status, name, sdName, color) => {
    const vm = new SaleReturnOrderViewModel(new SaleReturnOrder({ status }));
    expect([vm.getSaleReturnOrderStatus(), vm.getSDSaleReturnOrderStatus(), vm.getSaleReturnOrderStatusColor()]).toEqual([name, sdName, color]);
    expect(vm.saleReturnOrderStatusWidget()).toEqual({ text: name, color });
  });

  // The record has its own names and colours, which are not interchangeable with the view model's.
  // Status 5 has another colour here, and an unknown status reads "N/A" instead of being empty.
  it.each([
    [1, 'Pending', 0xfff0bc42],
    [5, 'Level 3 Approved', 0xff339224],
    [7, 'Complete', 0xff339224],
    [9, 'N/A', 0xfff44336],
  ])('the record\'s own status %s (wide layout)', (status, name, color) => {
    const record = new SaleReturnOrder({ status });
    expect([record.getSaleReturnOrderStatus(), record.getSaleReturnOrderStatusColor()]).toEqual([name, color]);
  });
});

describe('numbers, loads and writes', () => {
  // The last column is what the return itself holds afterwards. Each call resolves to the number,
  // but the one for a direct sub-distributor also writes it into the return; after the others the
  // caller has to do that.
  it.each<[string, (vm: SaleReturnOrderViewModel) => Promise<string>, string, Record<string, string>, string | undefined]>([
    ['customer', (vm) => vm.getMaxNumber(1), 'kelo/autono', { order_type: '5', type: '1' }, undefined],
    ['sub-distributor', (vm) => vm.getMaxNumber(2), 'kelo/autono', { order_type: '5', type: '2' }, undefined],
    ['direct sub-distributor', (vm) => vm.getMaxNumberRsm(15), 'kelo/autono', { order_type: '5', type: '2', sub_distributor_id: '15' }, '00042'],
    ['shop', (vm) => vm.getShopMaxNumber(), 'kelo/autono/distributor', { type: '5' }, undefined],
  ])('the next %s number', async (_case, ask, path, query, stored) => {
    answerWith({ entity: '00042' });
    const vm = new SaleReturnOrderViewModel();
    await expect(ask(vm)).resolves.toBe('00042');
    expect([requests[0].path, requests[0].query, vm.saleReturnOrder.no]).toEqual([path, query, stored]);
  });

  it('drops a return that answers after a newer load', async () => {
    signInAs(ROLE.admin);
    const vm = new SaleReturnOrderViewModel();
    answerWith({ entity: { id: 1, no: 'old' } });
    // Both loads are under way before either is awaited. The older answer must reach neither the
    // held return nor `apiResponse`, yet its promise still resolves: a rejection would fail the
    // `Promise.all`.
    const older = vm.getSaleReturnOrder(1);
    answerWith({ entity: { id: 2, no: 'new' } });
    const newer = vm.getSaleReturnOrder(2);
    await Promise.all([older, newer]);
    expect(vm.saleReturnOrder.no).toBe('new');
    expect(vm.apiResponse.data?.no).toBe('new');
  });

  it.each<[RoleName, string]>([
    ['asm', 'order/sale_returns/dsf/asm/8'],
    ['dsf', 'order/salereturns/dsf/8'],
  ])('%s loads a shop return for editing with its products picked once', async (role, path) => {
    signInAs(ROLE[role]);
    answerWith({ entity: { id: 8, type: 3, sale_return_details: [{ product_id: 1, product: { id: 1 } }, { product_id: 2, product: { id: 2 } }] } });
    const vm = new SaleReturnOrderViewModel();
    await vm.getDSFShopSaleReturn(8);
    // The second load repeats the first on the same view model. The picked products must be
    // replaced, not added to, or the list would read 1, 2, 1, 2.
    await vm.getDSFShopSaleReturn(8);
    expect(requests.map((r) => r.path)).toEqual([path, path]);
    expect(vm.selectProducts.map((p) => p.id)).toEqual([1, 2]);
  });

  // A failed load does two things: it rejects, so the caller can stop, and it leaves the error in
  // `apiResponse` for the page to show. The text made from it is the general one, not the server's
  // "gone".
  it.each<[string, (vm: SaleReturnOrderViewModel) => Promise<unknown>]>([
    ['customer', (vm) => vm.getCustomerSaleReturn(3)],
    ['sub-distributor', (vm) => vm.getSdSaleReturn(3)],
    ['shop', (vm) => vm.getDSFShopSaleReturn(3)],
  ])('a failed %s return load keeps its text for the page and raises the failure', async (_kind, load) => {
    signInAs(ROLE.dsf);
    answerWith({ message: 'gone' }, 404);
    const vm = new SaleReturnOrderViewModel();
    await expect(load(vm)).rejects.toBeDefined();
    expect(generateErrorResponse(vm.apiResponse.error)).toBe('Something went wrong');
  });

  it('signs the pictures of a loaded return', async () => {
    signInAs(ROLE.accountant);
    // As the store client: a record without a picture gets no address.
    vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => (name === '' ? '' : `https://s3/${folder}/${name}`));
    answerWith({ entity: { id: 3, user: { id: 2, image: 'u.png' }, customer: { id: 4, user: { id: 5, image: 'c.png' } }, media: [{ name: 'm.png' }, { name: '' }] } });
    const vm = new SaleReturnOrderViewModel();
    await vm.getAccountantSaleReturn(3);
    expect(requests[0].path).toBe('order/salereturns/accountant/3');
    const held = vm.saleReturnOrder;
    // The names are replaced on the held return itself, each signed under the folder of its owner:
    // users, customers or sale_returns. The picture with an empty name stays empty.
    expect([held.user?.image, held.customer?.user.image, held.media?.map((m) => m.name)]).toEqual([
      'https://s3/users/u.png',
      'https://s3/customers/c.png',
      ['https://s3/sale_returns/m.png', ''],
    ]);
  });

  it('creates a return once: a retry after a failed picture upload uploads only the pictures', async () => {
    signInAs(ROLE.rsm);
    const context = {} as BuildContext;
    vi.spyOn(Utilities, 'showErrorToastMessage').mockImplementation(() => undefined);
    // The first upload fails and the later ones succeed. The failure stops the run, so the second
    // picture is not tried until the retry.
    const upload = vi.spyOn(UploadToS3, 'uploadImage').mockRejectedValueOnce(new Error('store down')).mockResolvedValue(200);
    const picker = new MultiImagePickerViewModel();
    picker.addImage(picked('a.png'));
    picker.addImage(picked('b.png'));
    const vm = new SaleReturnOrderViewModel();
    vm.setMedia(picker.imageDataList);
    expect(vm.saleReturnOrder.toJsonForRsm().media).toEqual([{ name: 'a.png' }, { name: 'b.png' }]);
    answerWith({ entity: { id: 77, media: [{ name: 'x.png' }, { name: 'y.png' }] }, message: 'Created' });
    const body = JSON.stringify(vm.saleReturnOrder.toJsonForRsm());
    await vm.addSaleReturnByRsm(body);
    await expect(vm.uploadImagesToS3(context, picker)).rejects.toThrow(PICTURE_NOT_STORED);
    expect([vm.createdSaleReturnId, vm.message]).toEqual([77, 'Created']);
    // The retry sends the same body and gets return 77 back without a second POST, so a user who
    // presses save again does not create a duplicate.
    const again = await vm.addSaleReturnByRsm(body);
    await vm.uploadImagesToS3(context, picker);
    expect(again.id).toBe(77);
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    // The pictures go up under the names the server gave, matched by position: a.png as x.png and
    // b.png as y.png. The first name appears twice because its first attempt failed.
    expect(upload.mock.calls.map(([image, folder]) => `${folder}/${image.name}`)).toEqual(['sale_returns/x.png', 'sale_returns/x.png', 'sale_returns/y.png']);
    // The kept id goes away once every picture is stored; until then it is what ties a retry to
    // the return already created.
    expect(vm.createdSaleReturnId).toBeUndefined();
  });

  // The phone forms send the picker's pictures each time: one added or removed since the create is refused, never stored under a name the return lacks.
  it.each<[string, (picker: MultiImagePickerViewModel) => void]>([
    ['added', (picker) => picker.addImage(picked('c.png'))],
    ['removed', (picker) => picker.imageDataList.splice(1, 1)],
  ])('refuses a picture %s after a half-finished create', async (_, change) => {
    signInAs(ROLE.rsm);
    const context = {} as BuildContext;
    vi.spyOn(Utilities, 'showErrorToastMessage').mockImplementation(() => undefined);
    const upload = vi.spyOn(UploadToS3, 'uploadImage').mockRejectedValueOnce(new Error('store down')).mockResolvedValue(200);
    const picker = new MultiImagePickerViewModel();
    picker.addImage(picked('a.png'));
    picker.addImage(picked('b.png'));
    const vm = new SaleReturnOrderViewModel();
    vm.setMedia(picker.imageDataList);
    answerWith({ entity: { id: 77, media: [{ name: 'x.png' }, { name: 'y.png' }] }, message: 'Created' });
    await vm.addSaleReturnByRsm(JSON.stringify(vm.saleReturnOrder.toJsonForRsm()));
    await expect(vm.uploadImagesToS3(context, picker)).rejects.toThrow(PICTURE_NOT_STORED);
    change(picker);
    vm.setMedia(picker.imageDataList);
    // Both steps refuse on their own, so a form that went straight to the upload would be stopped
    // too. The counts below show that nothing was sent after the change: one POST, and one upload
    // attempt, the one that failed.
    await expect(vm.addSaleReturnByRsm(JSON.stringify(vm.saleReturnOrder.toJsonForRsm()))).rejects.toThrow(CHANGED_AFTER_SAVE);
    await expect(vm.uploadImagesToS3(context, picker)).rejects.toThrow(CHANGED_AFTER_SAVE);
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(upload).toHaveBeenCalledTimes(1);
  });

  // The answer may name fewer pictures than were picked: the rest keep their own names, and a retry with nothing changed is not refused.
  it('stores a picture the answer names none for under its own name, also on a retry', async () => {
    signInAs(ROLE.rsm);
    const context = {} as BuildContext;
    const toast = vi.spyOn(Utilities, 'showErrorToastMessage').mockImplementation(() => undefined);
    // The first picture is stored, the second fails once, then succeeds. The retry must take up
    // b.png alone, which gives the calls x.png, b.png, b.png with no second upload of x.png.
    const upload = vi.spyOn(UploadToS3, 'uploadImage').mockResolvedValueOnce(200).mockRejectedValueOnce(new Error('store down')).mockResolvedValue(200);
    const picker = new MultiImagePickerViewModel();
    picker.addImage(picked('a.png'));
    picker.addImage(picked('b.png'));
    const vm = new SaleReturnOrderViewModel();
    vm.setMedia(picker.imageDataList);
    answerWith({ entity: { id: 77, media: [{ name: 'x.png' }] }, message: 'Created' });
    const body = JSON.stringify(vm.saleReturnOrder.toJsonForRsm());
    await vm.addSaleReturnByRsm(body);
    await expect(vm.uploadImagesToS3(context, picker)).rejects.toThrow(PICTURE_NOT_STORED);
    // Sets the same pictures again, as a form does on each save. This must not count as a change,
    // even though the answer had named the first picture x.png in the meantime.
    vm.setMedia(picker.imageDataList);
    await vm.addSaleReturnByRsm(JSON.stringify(vm.saleReturnOrder.toJsonForRsm()));
    await vm.uploadImagesToS3(context, picker);
    expect(upload.mock.calls.map(([image]) => image.name)).toEqual(['x.png', 'b.png', 'b.png']);
    expect(toast.mock.calls.map(([, text]) => text)).toEqual([PICTURE_NOT_STORED]);
    expect(vm.createdSaleReturnId).toBeUndefined();
  });

  // A null request means the call must send nothing: a DSF calling the ASM delete resolves without
  // reaching the server. `updateStatus` takes its path from the signed-in role, so the same call
  // goes to a different address for an export manager and an admin.
  it.each<[RoleName, (vm: SaleReturnOrderViewModel) => Promise<unknown>, string | null]>([
    ['rsm', (vm) => vm.deleteSaleReturnByRsm(5), 'DELETE order/salereturns/rsm/5'],
    ['asm', (vm) => vm.deleteSaleReturnByAsm(5), 'DELETE order/salereturns/asm/5'],
    ['dsf', (vm) => vm.deleteSaleReturnByAsm(5), null],
    ['exportManager', (vm) => vm.deleteSaleReturnByExportManager(5), 'DELETE order/salereturns/exp_manager/5'],
    ['customer', (vm) => vm.deleteSaleReturnByCustomer(5), 'DELETE order/salereturns/customer/5'],
    ['admin', (vm) => vm.deleteSaleReturnByAdmin(5), 'DELETE order/salereturns/5'],
    ['dsf', (vm) => vm.deleteDsfSaleReturnOrder(5), 'DELETE order/salereturns/dsf/5'],
    ['exportManager', (vm) => vm.updateStatus(4, 5), 'PATCH order/salereturns/exp_manager/5'],
    ['admin', (vm) => vm.updateStatus(4, 5, 'R-1'), 'PATCH order/salereturns/5'],
  ])('%s: %s', async (role, call, request) => {
    signInAs(ROLE[role]);
    answerWith({ entity: {} });
    await call(new SaleReturnOrderViewModel());
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(request === null ? [] : [request]);
  });

  it('sends the status with a reference only when given, and completes with an empty body', async () => {
    signInAs(ROLE.admin);
    answerWith({ entity: { id: 5, status: 7 } });
    const vm = new SaleReturnOrderViewModel(new SaleReturnOrder({ id: 5 }));
    await vm.updateStatus(4, 5);
    await vm.updateStatus(3, 5, 'R-1');
    await vm.completeSaleReturnByAdmin();
    // The bodies are compared as text, so a `ref_no` sent as null or empty would fail the first
    // one: without a reference the key has to be absent.
    expect(requests.map((r) => r.bodyText)).toEqual(['{"status":4}', '{"status":3,"ref_no":"R-1"}', '']);
    expect(vm.saleReturnOrder.status).toBe(7);
  });
});

describe('a status change on the sub-distributor view', () => {
  it.each<[string, unknown, number | undefined, string]>([
    ['shows the return the answer carries, its pictures signed', { id: 7, status: 4, no: 'SR-7b', asm: { id: 2, image: 'a.png' } }, 4, 'SR-7b'],
    ['keeps the held return with the sent status when the answer has none', {}, 4, 'SR-7'],
  ])('%s', async (_name, entity, status, no) => {
    signInAs(ROLE.rsm);
    vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://s3/${folder}/${name}`);
    const vm = new SaleReturnOrderViewModel(new SaleReturnOrder({ id: 7, status: 1, no: 'SR-7' }));
    answerWith({ entity, message: 'Approved' });
    // Two steps: `updateStatus` sends the change and returns the answer, and `holdStatusAnswer`
    // puts it into the view. The status is passed again because an answer without a return leaves
    // nothing else to show: SR-7 is then kept and moves from 1 to the sent 4.
    await vm.holdStatusAnswer(await vm.updateStatus(4, 7), 4);
    expect([vm.saleReturnOrder.status, vm.saleReturnOrder.no]).toEqual([status, no]);
    if (no === 'SR-7b') expect(vm.saleReturnOrder.asm?.image).toBe('https://s3/users/a.png');
  });
});

describe('a return read for a step page', () => {
  it('ends its load before the pictures are signed; they fill in with a notification, one that cannot be signed left as it was', async () => {
    signInAs(ROLE.accountant);
    // Signing is held back before the read starts, so the awaited read can finish only if it does
    // not wait for the pictures. The plain names checked after it show that it did not.
    const release = holdPictureSigning();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answerWith({ entity: { id: 6, status: 3, media: [{ name: 'a.png' }, { name: 'lost.png' }], sale_return_details: [] } });
    const viewModel = new SaleReturnOrderViewModel();
    const notified = vi.fn();
    viewModel.addListener(notified);
    const order = await viewModel.readStepReturn(6);
    expect(order.media?.map((picture) => picture.name)).toEqual(['a.png', 'lost.png']);
    release();
    // Nothing returned to the test tells when signing ends, so it waits for the listener. The
    // names are then read from the same `order` object, which shows they are filled in place; the
    // picture that could not be signed keeps its name and does not hold up the other.
    await vi.waitFor(() => expect(notified).toHaveBeenCalled());
    expect(order.media?.map((picture) => picture.name)).toEqual(['signed:sale_returns/a.png', 'lost.png']);
  });
});
