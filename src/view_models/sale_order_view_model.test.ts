// @vitest-environment node
import { DiscountAllocation } from '@/models/discount_allocation';
import { Customer } from '@/models/customer';
import { Product } from '@/models/product';
import { SaleOrder, SaleOrderDetail } from '@/models/sale_order';
import { Shop } from '@/models/shop';
import { SubDistributor } from '@/models/sub_distributor';
import { User } from '@/models/user';
import { ShopDiscountRepository } from '@/repos/shop_discount_repository';
import { WarehouseDetailRepository } from '@/repos/warehouse_detail_repository';
import { answerWith, requests, ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { ShopDiscount } from '@/models/allocation';
import { MaxOrderNumberService } from '@/services/max_order_number_service';
import { AsmSaleOrderViewModel } from './asm_sale_order_view_model';
import { SaleOrderDetailViewModel } from './sale_order_detail_view_model';
import { SaleOrderViewModel } from './sale_order_view_model';

// Several tests compare the whole `requests` list or read `requests[0]`, so each of them counts on
// starting without requests left over from an earlier test.
useApiServer();

/**
 * Gives a test control over when an answer arrives. The promise executor runs synchronously, so
 * `resolve` is already assigned when the object is returned, which is what the `!` on its
 * declaration relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/**
 * Starts from a line with 0 pieces per box, product id 1, no discount and a unit price of 0, then
 * writes `fields` over it. The same object is returned, so a test that keeps it sees what the view
 * model later stores in it.
 */
function line(fields: Partial<SaleOrderDetail>): SaleOrderDetail {
  const detail = new SaleOrderDetail(0, Product.empty(), 1, 0, 0);
  return Object.assign(detail, fields);
}

/**
 * `fields` is spread last and so overrides the defaults. In the line tests below, a unit price of
 * 10 therefore means the retail price was used, and 12 is the box size taken from the product.
 */
const product = (id: number, fields: Partial<Product> = {}) => new Product({ id, name: `P${id}`, retailPrice: 10, piecesPerBox: 12, ...fields });

describe('line and order amounts', () => {
  // Gross is quantity × pieces in the unit × unit price, where unit 1 is a piece, 2 a dozen and 3
  // a carton of `piecesPerBox`. An amount discount counts per unit, not per piece: 2 cartons of 12
  // at 10 give 240, less 2 × 5, is 230. Nothing clamps the net at zero, so 150 percent of 50
  // leaves -25, while an unknown unit or an empty carton size prices the line at 0.
  it.each([
    ['pieces, percent', { qty: 3, unitPrice: 10, quantityUnit: 1, discountType: 2, discount: 10 }, 30, 27],
    ['dozens, percent', { qty: 2, unitPrice: 10, quantityUnit: 2, discountType: 2, discount: 10 }, 240, 216],
    ['cartons, amount per carton', { qty: 2, unitPrice: 10, quantityUnit: 3, piecesPerBox: 12, discountType: 1, discount: 5 }, 240, 230],
    ['dozens, amount per dozen', { qty: 2, unitPrice: 1, quantityUnit: 2, discountType: 1, discount: 2 }, 24, 20],
    ['percent of 100', { qty: 1, unitPrice: 50, quantityUnit: 1, discountType: 2, discount: 100 }, 50, 0],
    ['percent above 100 goes negative', { qty: 1, unitPrice: 50, quantityUnit: 1, discountType: 2, discount: 150 }, 50, -25],
    ['amount larger than the gross goes negative', { qty: 2, unitPrice: 1, quantityUnit: 1, discountType: 1, discount: 5 }, 2, -8],
    ['amount on a zero gross', { qty: 0, unitPrice: 10, quantityUnit: 1, discountType: 1, discount: 5 }, 0, 0],
    ['unknown unit', { qty: 2, unitPrice: 10, quantityUnit: 7, discountType: 2, discount: 0 }, 0, 0],
    ['carton line with 0 pieces per box', { qty: 2, unitPrice: 10, quantityUnit: 3, piecesPerBox: 0, discountType: 2, discount: 0 }, 0, 0],
  ])('%s: gross %s, net %s stored in the line', (_case, fields, gross, net) => {
    const detail = line(fields);
    const vm = new SaleOrderViewModel(new SaleOrder([detail]));
    expect(vm.calculateTotalAmountWithoutDiscount()).toBe(gross);
    expect(vm.calculateTotalAmountWithDiscount()).toBe(net);
    // Has to follow the net calculation above, which stores the net in the line as a side effect.
    // The gross calculation alone leaves `total` as it was.
    expect(detail.total).toBe(net);
    expect(vm.calculateDiscountedAmount()).toBe(gross - net);
  });

  it('rounds totals to 3 decimals and keeps the total of a line without discount type', () => {
    const tenths = [1, 2, 3].map(() => line({ qty: 1, unitPrice: 0.1, quantityUnit: 1, discountType: 2, discount: 0 }));
    // Adding 0.1 three times in floating point gives 0.30000000000000004. Rounding the sum to 3
    // decimals is what makes the exact comparison with 0.3 hold.
    expect(new SaleOrderViewModel(new SaleOrder(tenths)).calculateTotalAmountWithoutDiscount()).toBe(0.3);
    // Type 0 is neither percent nor amount, so the net falls back on the stored total of 7
    // although the gross would be 10.
    const untyped = line({ qty: 1, unitPrice: 10, quantityUnit: 1, discountType: 0, total: 7 });
    expect(new SaleOrderViewModel(new SaleOrder([untyped])).calculateTotalAmountWithDiscount()).toBe(7);
    expect(new SaleOrderViewModel().calculateTotalAmountWithDiscount()).toBe(0);
  });

  it('prices the wide form by its carton unit and counts pieces, dozens and cartons', () => {
    // Both lines have `quantityUnit` 1 but another `quantityUnitDefaultCarton`, which shows which
    // field the wide form reads. By the carton field the gross is 24 + 12 = 36; by `quantityUnit`
    // it would be 2 + 1 = 3. The net is 24 less half, plus 12 less 2 for the one dozen, so 22.
    const carton = line({ qty: 2, unitPrice: 1, quantityUnit: 1, quantityUnitDefaultCarton: 3, piecesPerBox: 12, discountType: 2, discount: 50 });
    const dozen = line({ qty: 1, unitPrice: 1, quantityUnit: 1, quantityUnitDefaultCarton: 2, piecesPerBox: 12, discountType: 1, discount: 2 });
    const vm = new SaleOrderViewModel(new SaleOrder([carton, dozen]));
    expect(vm.calculateTotalAmountWithoutDiscountWeb()).toBe(36);
    expect(vm.calculateTotalAmountWithDiscountWeb()).toBe(22);
    // Pieces are 2 × 12 + 1 × 12 = 36, and dozens are that sum divided by 12. Cartons are added up
    // line by line: 2 as typed, plus 12 pieces in boxes of 12.
    expect([vm.countTotalPieces(), vm.countTotalDozens(), vm.countTotalCartons()]).toEqual([36, 3, 3]);
    // Without a box size the carton line is worth 0 pieces and 0 money, while the dozen line still
    // counts 12 pieces. The carton count keeps the 2 typed cartons and adds 0 for the dozen,
    // instead of dividing by zero.
    carton.piecesPerBox = 0;
    dozen.piecesPerBox = 0;
    expect(vm.calculateTotalAmountWithoutDiscountWeb()).toBe(12);
    expect([vm.countTotalPieces(), vm.countTotalCartons()]).toEqual([12, 2]);
  });

  it('reads typed quantities and turns pieces into units for editing', () => {
    const detail = line({ qty: 4 });
    const lineVm = new SaleOrderDetailViewModel(detail);
    // Text that is no number leaves the quantity alone, whereas an empty field sets it to 0.
    // Fractions are kept as typed.
    lineVm.setQuantityFromString('abc');
    expect(detail.qty).toBe(4);
    lineVm.setQuantityFromString('2.5');
    expect(detail.qty).toBe(2.5);
    lineVm.setQuantityFromString('');
    expect(detail.qty).toBe(0);
    const dozens = line({ qty: 24, quantityUnit: 2 });
    // The conversion takes the box size from the line's product, not from the line's own
    // `piecesPerBox`, which is 0 here. So 36 pieces become 36 / 12 = 3 cartons, and the dozen line
    // needs no box size at all.
    const cartons = line({ qty: 36, quantityUnit: 3, product: product(1, { piecesPerBox: 12 }) });
    new SaleOrderViewModel(new SaleOrder([dozens, cartons])).convertQtyToUnitForEdit();
    expect([dozens.qty, cartons.qty]).toEqual([2, 3]);
  });
});

describe('a new line per rebuild member and party', () => {
  const allocation = new DiscountAllocation({ productId: 5, discount: 10, discountType: 2, price: 40 });

  // Every source of terms has its own discount: customer 3, sub-distributor 4, shop 6, the user's
  // sub-distributor 7, the party's entry 8 and the allocation 10. The number on a finished line
  // therefore tells where it came from. The entry and the allocation exist for product 5 alone, so
  // product 6 exercises the fallbacks.
  function orderViewModel(): SaleOrderViewModel {
    const vm = new SaleOrderViewModel();
    vm.discountAllocations = [allocation];
    vm.saleOrder.customer = new Customer({ id: 1, discount: 3, discountType: 1 });
    vm.saleOrder.subDistributor = new SubDistributor();
    Object.assign(vm.saleOrder.subDistributor, { id: 2, discount: 4, discountType: 2 });
    vm.saleOrder.shop = new Shop({ id: 3, discount: 6, discountType: 1 });
    vm.saleOrder.user = new User();
    vm.saleOrder.user.subDistributor = Object.assign(new SubDistributor(), { id: 9, discount: 7, discountType: 1 });
    // The key has to be text, because the view model looks terms up by `String(product.id)` and a
    // `Map` does not match the number 5 with '5'.
    vm.productDiscounts.set('5', { discount: 8, discountType: 2, price: 30 });
    return vm;
  }

  type Member = (vm: SaleOrderViewModel, products: Product[]) => void;
  // The DSF path reads the allocation on the product itself. These numbers differ from the party
  // entry and the customer allocation for product 5, so a mix-up would show.
  const withShopAllocation = product(5, { discountAllocation: new DiscountAllocation({ price: 25, discount: 2, discountType: 1 }) });

  // The expected triple is unit price, discount and discount type. Fallbacks differ by path:
  // without an entry, a shop line takes the retail price of 10, but an export area manager's line
  // gets price 0 and only its discount falls back to the sub-distributor.
  it.each<[string, Member, Product, [number, number, number]]>([
    ['customer, allocated product', (vm, p) => vm.addProductsSaleOrderDetails(p), product(5), [10, 10, 2]],
    ['customer, other product', (vm, p) => vm.addProductsSaleOrderDetails(p), product(6), [10, 3, 1]],
    ['export customer, allocated price', (vm, p) => {
      // Must be set before the lines are built, since the flag is read at the start of the
      // rebuild. It switches the price from the retail 10 to the allocation's 40; the discount
      // comes from the allocation either way.
      vm.saleOrder.customer!.isExport = true;
      vm.addProductsSaleOrderDetails(p);
    }, product(5), [40, 10, 2]],
    ['area manager, entry', (vm, p) => vm.addAsmProductsSaleOrderDetails(p), product(5), [10, 8, 2]],
    ['area manager, user\'s sub-distributor', (vm, p) => vm.addAsmProductsSaleOrderDetails(p), product(6), [10, 7, 1]],
    ['regional manager, sub-distributor', (vm, p) => vm.addRsmProductsSaleOrderDetails(p), product(6), [10, 4, 2]],
    ['export area manager, entry price', (vm, p) => vm.addExportAsmProductsSaleOrderDetails(p), product(5), [30, 8, 2]],
    ['export area manager, no entry', (vm, p) => vm.addExportAsmProductsSaleOrderDetails(p), product(6), [0, 4, 2]],
    ['shop, entry', (vm, p) => vm.addShopProductsSaleOrderDetails(p), product(5), [30, 8, 2]],
    ['shop, shop terms', (vm, p) => vm.addShopProductsSaleOrderDetails(p), product(6), [10, 6, 1]],
    ['DSF, the product\'s own allocation', (vm, p) => vm.addDSFShopProductsSaleOrderDetails(p), withShopAllocation, [25, 2, 1]],
  ])('%s', (_case, member, picked, [unitPrice, discount, discountType]) => {
    // A fresh view model per row matters because the export row changes its customer, which would
    // otherwise leak into later rows.
    const vm = orderViewModel();
    member(vm, [picked]);
    const [made] = vm.saleOrder.saleOrderDetails;
    expect([made.unitPrice, made.discount, made.discountType]).toEqual([unitPrice, discount, discountType]);
    expect([made.qty, made.quantityUnit, made.piecesPerBox]).toEqual([0, 1, 12]);
  });

  it('keeps the lines of products still picked, in the picked order', () => {
    const vm = orderViewModel();
    vm.addProductsSaleOrderDetails([product(1), product(2)]);
    vm.saleOrder.saleOrderDetails[1].qty = 4;
    // The rebuild follows the new list: product 2 finds its existing line and keeps its quantity
    // of 4, product 1 loses its line, and product 3 gets a new one with quantity 0.
    vm.addProductsSaleOrderDetails([product(2), product(3)]);
    expect(vm.saleOrder.saleOrderDetails.map((l) => [l.productId, l.qty])).toEqual([
      [2, 4],
      [3, 0],
    ]);
  });

  it('looks discounts up for the line editors by role', () => {
    // The lookups ask for the signed-in role on every call, so the role has to be set first. An
    // admin reaches the allocation and the party fallbacks; the DSF gets '0' and type 2 before
    // either is consulted.
    signInAs(ROLE.admin);
    const vm = orderViewModel();
    expect([vm.getDiscount(5, false), vm.getDiscountType(5, false)]).toEqual(['10.0', 2]);
    expect([vm.getDiscount(6, false), vm.getDiscountType(6, false)]).toEqual(['3.0', 1]);
    expect([vm.getDiscount(6, true), vm.getDiscountType(6, true)]).toEqual(['4.0', 2]);
    signInAs(ROLE.dsf);
    expect([vm.getDiscount(6, false), vm.getDiscountType(6, false)]).toEqual(['0', 2]);
  });
});

describe('the party and its terms', () => {
  it('empties the terms when the party changes, not when the same party is set again', () => {
    const vm = new SaleOrderViewModel();
    vm.setShop(new Shop({ id: 3 }));
    vm.productDiscounts.set('5', { discount: 1, discountType: 2 });
    vm.productRemainingQty.set(5, 9);
    // A different object with the same id counts as the same party, because ids are compared and
    // not references. Without that, picking the same shop again would throw away terms already
    // loaded.
    vm.setShop(new Shop({ id: 3 }));
    expect(vm.productDiscounts.size).toBe(1);
    vm.setShop(new Shop({ id: 4 }));
    expect([vm.productDiscounts.size, vm.productRemainingQty.size]).toEqual([0, 0]);
    // The stock map is filled again before each step below, since the previous step emptied it and
    // the check would otherwise pass without proving anything.
    vm.productRemainingQty.set(5, 9);
    vm.setSaleOrderCustomer(new Customer({ id: 8 }));
    expect(vm.productRemainingQty.size).toBe(0);
    vm.productRemainingQty.set(5, 9);
    vm.resetSaleOrder();
    expect(vm.productRemainingQty.size).toBe(0);
  });

  it('drops terms that arrive after the party changed', async () => {
    const shopTerms = deferred<ShopDiscount[]>();
    const stock = deferred<Map<number, number>>();
    // The view model creates the objects it loads through on its own, so the test has no instance
    // to replace and spies on the prototypes instead. Each stub answers one call.
    vi.spyOn(ShopDiscountRepository.prototype, 'getShopDiscountList').mockReturnValueOnce(shopTerms.promise);
    vi.spyOn(WarehouseDetailRepository.prototype, 'getWarehouseDetailsById').mockReturnValueOnce(stock.promise);
    const vm = new SaleOrderViewModel();
    vm.setShop(new Shop({ id: 3 }));
    // Neither call is awaited here: both stay pending until their promise is resolved further
    // down, so an `await` would hang the test. They must start before the shop changes to belong
    // to the earlier party.
    const terms = vm.getShopDiscount(3);
    const remaining = vm.getRemainingQty();
    vm.setShop(new Shop({ id: 4 }));
    const discount = Object.assign(new ShopDiscount(), { product: product(5), discount: 2, discountType: 1, price: 9 });
    shopTerms.resolve([discount]);
    stock.resolve(new Map([[5, 3]]));
    // A dropped answer still settles its call without an error; it is simply not stored. Waiting
    // for both makes sure that the empty maps are the result and not just a moment before the
    // answers arrive.
    await Promise.all([terms, remaining]);
    expect([vm.productDiscounts.size, vm.productRemainingQty.size]).toEqual([0, 0]);
  });

  it('sends only the chosen customer, and keeps an edited order\'s own customer missing from the list', () => {
    const vm = new SaleOrderViewModel();
    vm.setSaleOrderCustomer(new Customer({ id: 7 }));
    // The id is kept apart from the customer record. Choosing customer 8 clears the leftover 7 but
    // does not fill in 8, which is why the JSON then has no `customer_id` at all.
    vm.saleOrder.customerId = 7;
    vm.setSaleOrderCustomer(new Customer({ id: 8 }));
    expect(vm.saleOrder.toJson()).not.toHaveProperty('customer_id');
    vm.setSaleOrderCustomer(undefined);
    expect(vm.saleOrder.customerId).toBeUndefined();
    const own = Customer.fromJson({ id: 9, user: { first_name: 'Ana', last_name: 'B' } });
    vm.saleOrder.customer = own;
    vm.customers = [Customer.fromJson({ id: 3, user: { first_name: 'Bo', last_name: 'C' } })];
    // The loaded list has nobody of this name, so the search falls back to the order's own
    // customer, which is accepted because it has an id and the same full name. A name matching
    // neither clears the record and the id together.
    vm.setSelectedCustomer('Ana B');
    expect([vm.saleOrder.customer, vm.saleOrder.customerId]).toEqual([own, 9]);
    vm.setSelectedCustomer('Typed Name');
    expect([vm.saleOrder.customer, vm.saleOrder.customerId]).toEqual([undefined, undefined]);
  });

  it('stores the terms of the current party, keyed by product id text', async () => {
    answerWith({ entities: [{ product: { id: 5 }, discount: 2, discount_type: 1, price: 9 }] });
    const vm = new SaleOrderViewModel();
    // The shop comes first because a change of party empties the terms and makes pending loads
    // stale. Set afterwards, it would wipe what was just loaded.
    vm.setShop(new Shop({ id: 3 }));
    await vm.getShopDiscount(3);
    expect(requests[0].query).toEqual({ shop_id: '3' });
    expect(vm.productDiscounts.get('5')).toEqual({ discount: 2, discountType: 1, price: 9 });
  });

  it("gives the signed-in customer's allocated products their discount text", async () => {
    answerWith({ entities: [{ product_id: 5, product: { id: 5 }, discount: 5, discount_type: 2, price: 0 }, { product_id: 6, product: { id: 6 }, discount: 12.5, discount_type: 1, price: 0 }] });
    const vm = new SaleOrderViewModel();
    const allocations = await vm.getLoggedInCustomersProductDiscounts();
    expect(requests[0].path).toMatch(/core\/customer_product_discount$/);
    expect(allocations.map((allocation) => allocation.product.discountText)).toEqual(['5.0', '12.5']);
    // Checks for the same array, not an equal one: the list handed to the caller is the one later
    // price lookups search.
    expect(vm.discountAllocations).toBe(allocations);
  });
});

describe('numbers, writes and deletion by role', () => {
  // Roles not named in the view model's two branches end up with type '0', which the last two rows
  // cover. `order_type` is '1' for every role.
  it.each<[RoleName, string]>([
    ['superAdmin', '1'],
    ['admin', '1'],
    ['rsm', '1'],
    ['customer', '1'],
    ['exportManager', '1'],
    ['operationManager', '1'],
    ['asm', '2'],
    ['generalManager', '0'],
    ['dsf', '0'],
  ])('%s asks the next number of type %s and stores it unpadded', async (role, type) => {
    signInAs(ROLE[role]);
    answerWith({ entity: '42' });
    const vm = new SaleOrderViewModel();
    await expect(vm.getMaxNumber()).resolves.toBe('42');
    expect(requests.map((r) => [r.path, r.query])).toEqual([['kelo/autono', { order_type: '1', type }]]);
    expect(vm.saleOrder.no).toBe('42');
  });

  it('asks a sub-distributor\'s number and pads numbers shown on forms to 5 characters', async () => {
    // No role is signed in here, because the sub-distributor variant fixes type '2' itself instead
    // of deriving it from the role.
    answerWith({ entity: '7' });
    const vm = new SaleOrderViewModel();
    await vm.getMaxNumberRsm(15);
    expect(requests[0].query).toEqual({ order_type: '1', type: '2', sub_distributor_id: '15' });
    vm.setSaleOrderNo('7');
    expect(vm.saleOrder.no).toBe('00007');
    // Padding only fills up to 5 characters and never cuts, so a longer number passes through
    // unchanged.
    vm.setSaleOrderNo('123456');
    expect(vm.saleOrder.no).toBe('123456');
  });

  it('keeps the newest number when an older answer comes late', async () => {
    signInAs(ROLE.admin);
    answerWith({ entity: '41' });
    const vm = new SaleOrderViewModel();
    const older = vm.getMaxNumber();
    // The reset puts a blank order in place and drops the pending ask, so '41' is not written to
    // it. The promise still resolves for its caller, which the `await` below depends on.
    vm.resetSaleOrder();
    await older;
    expect(vm.saleOrder.no).toBeUndefined();
  });

  it('drops a number asked before an order was created', async () => {
    signInAs(ROLE.admin);
    const vm = new SaleOrderViewModel();
    let release!: (no: string) => void;
    // Stubbing the number service keeps the ask open and leaves the server's answer below to the
    // create. `release` is assigned while the promise is being constructed, so it can be called
    // safely later.
    vi.spyOn(MaxOrderNumberService.prototype, 'getMaxNumber').mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    const asked = vm.getMaxNumber();
    answerWith({ entity: { id: 1 }, message: 'Saved' });
    await vm.createSaleOrder(JSON.stringify(vm.saleOrder.toJson()));
    // Released after the create has finished, since the create drops earlier asks once its write
    // has succeeded. The order stays as the screen built it, so its number remains undefined.
    release('00041');
    await asked;
    expect([vm.saleOrder.no, vm.message]).toEqual([undefined, 'Saved']);
  });

  // The last column is the one request expected, and null means that the role sends none. The same
  // method leads to different paths by role, so a change to one role's path shows up in its own
  // row.
  it.each<[RoleName, (vm: SaleOrderViewModel) => Promise<unknown>, string | null]>([
    ['admin', (vm) => vm.deleteRsmSaleOrder(31), 'DELETE order/saleorders/31'],
    ['superAdmin', (vm) => vm.deleteRsmSaleOrder(31), 'DELETE order/saleorders/31'],
    ['rsm', (vm) => vm.deleteRsmSaleOrder(31), 'DELETE order/saleorders/rsm/customer/31'],
    ['customer', (vm) => vm.deleteRsmSaleOrder(31), 'DELETE order/saleorders/customer/31'],
    ['dsf', (vm) => vm.deleteRsmSaleOrder(31), null],
    ['rsm', (vm) => vm.deleteAsmSaleOrder(31), 'DELETE order/saleorders/rsm/sd/31'],
    ['exportManager', (vm) => vm.deleteAsmSaleOrder(31), 'DELETE order/sale_orders/exp/asm/31'],
    ['asm', (vm) => vm.deleteAsmSaleOrder(31), 'DELETE order/saleorders/asm/sd/31'],
    ['admin', (vm) => vm.deleteAsmSaleOrder(31), null],
    ['dsf', (vm) => vm.deleteDsfSaleOrder(31), 'DELETE order/saleorders/dsf/31'],
    ['admin', (vm) => vm.approveSaleOrder(4, 31), 'PATCH order/saleorders/31'],
  ])('%s: %s', async (role, call, request) => {
    signInAs(ROLE[role]);
    answerWith({ entity: {}, id: 31 });
    await call(new SaleOrderViewModel());
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(request === null ? [] : [request]);
    // Rows without a request and the deletions skip this check; the approval has to send the
    // status and nothing else.
    if (request?.startsWith('PATCH')) expect(requests[0].body).toEqual({ status: 4 });
  });

  it('sends a shop order without its number and keeps the server\'s message', async () => {
    answerWith({ entity: { id: 9 }, message: 'Created' });
    const vm = new SaleOrderViewModel();
    const created = await vm.createShopSaleOrder(JSON.stringify({ no: '00001', type: 3 }));
    expect(requests[0].body).toEqual({ type: 3 });
    expect([created.id, vm.message]).toEqual([9, 'Created']);
  });

  it('loads an order for editing: quantities in units, its products picked', async () => {
    signInAs(ROLE.rsm);
    // Unit type 2 is a dozen, so the 36 pieces from the server show as 36 / 12 = 3 in the form.
    // Loading without `isEdit` would leave the 36 and pick no product.
    answerWith({ entity: { id: 4, sale_order_details: [{ product_id: 5, qty: 36, unit_type: 2, product: { id: 5 } }] } });
    const vm = new SaleOrderViewModel();
    await vm.getSaleOrder(4, { isEdit: true });
    expect(vm.saleOrder.saleOrderDetails[0].qty).toBe(3);
    expect(vm.isProductAlreadySelected(5)).toBe(true);
  });

  it('redraws once when the line pictures of the loaded order are all in', async () => {
    signInAs(ROLE.rsm);
    answerWith({ entity: { id: 4, sale_order_details: [{ product_id: 5, qty: 1, unit_type: 1, product: { id: 5 } }, { product_id: 6, qty: 1, unit_type: 1, product: { id: 6 } }] } });
    const pictures = [deferred<void>(), deferred<void>()];
    let asked = 0;
    // Each line asks for its picture once, and the counter hands out the two promises in the order
    // of the calls, so the test can finish them separately.
    vi.spyOn(Product.prototype, 'assignImageToProduct').mockImplementation(() => pictures[asked++].promise);
    const vm = new SaleOrderViewModel();
    const notified = vi.fn();
    await vm.getSaleOrder(4);
    // Added after the load, so a notification sent while loading does not count. The load itself
    // returns while both pictures are still pending.
    vm.addListener(notified);
    pictures[0].resolve();
    await pictures[0].promise;
    expect(notified).not.toHaveBeenCalled();
    pictures[1].resolve();
    // The redraw runs a few promise steps after the last picture resolves, so the check is
    // repeated until it holds instead of being made at once.
    await vi.waitFor(() => expect(notified).toHaveBeenCalledTimes(1));
  });
});

describe('statuses and display values', () => {
  const context = { locale: 'en', localizations: null };

  // The three texts are the wide layout's, the phone's and the sub-distributor phone text. They
  // part at 2 and 4, where the last one drops the level and the chip gains a numbered badge.
  // Status 10 lies outside the phone's range of 1 to 9: its texts are empty, yet it still has a
  // colour.
  it.each([
    [1, 'Pending', 'Pending', 'Pending', 0xfff0bc42, { text: 'Pending', color: 0xfff0bc42 }],
    [2, 'Level 1 Approved', 'Level 1 Approved', 'Approved', 0xfff2ae72, { text: 'Level 1 Approved', color: 0xfff2ae72, badge: { text: '1', color: 0xffca864a } }],
    [4, 'Level 2 Approved', 'Level 2 Approved', 'Approved', 0xff9b647b, { text: 'Level 2 Approved', color: 0xff9b647b, badge: { text: '2', color: 0xff733c53 } }],
    [5, 'In Progress', 'In Progress', 'In Progress', 0xff0009dc, { text: 'In Progress', color: 0xff0009dc }],
    [9, 'Completed', 'Completed', 'Completed', 0xfffa6b6b, { text: 'Completed', color: 0xfffa6b6b }],
    [10, '', '', '', 0xffff8c9f, { text: '', color: 0xffff8c9f }],
  ])('status %s', (status, wide, phone, subDistributor, color, chip) => {
    const vm = new SaleOrderViewModel(new SaleOrder([], { status }));
    expect([vm.getSaleOrderStatus(), vm.getSaleOrderStatusMob(context), vm.getAsmSaleOrderStatusMob(context)]).toEqual([wide, phone, subDistributor]);
    expect(vm.getSaleOrderStatusColor()).toBe(color);
    expect(vm.saleOrderStatusWidgetMob(context)).toEqual(chip);
  });

  // Steps do not follow the status numbers: 6 is step 4 and 9 is step 6. Both 4 and 5 give 0, the
  // same as an order without a status.
  it.each([
    [1, 1],
    [2, 2],
    [6, 4],
    [9, 6],
    [4, 0],
    [5, 0],
    [undefined, 0],
  ])('a sub-distributor order at status %s is at step %s', (status, step) => {
    const vm = AsmSaleOrderViewModel.empty();
    vm.saleOrder.status = status;
    expect(vm.indexOfStatus()).toBe(step);
  });

  it('shows the sub-distributor as the party, with "N/A" without one', () => {
    const vm = AsmSaleOrderViewModel.empty();
    vm.saleOrder = SaleOrder.fromJson({ status: 4 });
    expect([vm.getCustomerName(), vm.getDistributorCity()]).toEqual(['N/A', 'N/A']);
    // This view model's ordinary chip names the level but has no badge, unlike the base class's
    // chip for the same status. The second chip shortens the text to 'Approved' and keeps the
    // colour.
    expect(vm.saleOrderStatusWidgetMob(context)).toEqual({ text: 'Level 2 Approved', color: 0xff9b647b });
    expect(vm.asmSaleOrderStatusWidgetMob(context)).toEqual({ text: 'Approved', color: 0xff9b647b });
    vm.saleOrder = SaleOrder.fromJson({ sub_distributor: { id: 2, user: { first_name: 'Sara', last_name: 'K', city: 'Rome' } } });
    expect([vm.getCustomerName(), vm.getDistributorCity()]).toEqual(['Sara K', 'Rome']);
  });

  it('formats the order date, keeping a text that is no date', () => {
    const vm = new SaleOrderViewModel(new SaleOrder([], { actualDate: '2024-03-05' }));
    expect(vm.getSaleOrderDate()).toBe('05 March, 2024');
    vm.saleOrder.actualDate = 'soon';
    expect(vm.getSaleOrderDate()).toBe('soon');
    // An empty date returns early as empty text and never reaches the formatter, whereas 'soon'
    // goes through it and comes back unchanged.
    vm.saleOrder.actualDate = '';
    expect(vm.getSaleOrderDate()).toBe('');
  });
});
