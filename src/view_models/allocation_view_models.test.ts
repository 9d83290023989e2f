// @vitest-environment node
import { Customer } from '@/models/customer';
import { DiscountAllocation } from '@/models/discount_allocation';
import { Product } from '@/models/product';
import { Shop } from '@/models/shop';
import { SubDistributor } from '@/models/sub_distributor';
import { User } from '@/models/user';
import { answerPath, answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { AseDistributorAllocationViewModel } from './ase_distributor_allocation_view_model';
import { DiscountAllocationViewModel } from './discount_allocation_view_model';
import { ProductAllocationViewModel } from './product_allocation_view_model';

// The tests read what was sent from requests[0] onwards, so each one relies on the recorded list
// starting empty for it.
useApiServer();

const product = (id: number, name = `Product ${id}`) => new Product({ id, name });
/**
 * The extra fields are spread last, so they win over the defaults: record(1, 5, { price: 120 })
 * keeps discount type 2 but gains a price.
 */
const record = (productId: number, discount: number, extra: Partial<DiscountAllocation> = {}) =>
  new DiscountAllocation({ productId, discount, discountType: 2, product: product(productId), ...extra });
/**
 * The same data as the server sends it, in snake case. The row id, product_id and nested product
 * id are one number, so a test on ids cannot tell which of the three was read.
 */
const row = (productId: number, discount: number) => ({ id: productId, product_id: productId, discount, discount_type: 2, price: 0, product: { id: productId, name: `Product ${productId}` } });

describe('DiscountAllocationViewModel', () => {
  // This hook reaches only the tests of this describe; the later suites that send requests sign in
  // inside the test.
  beforeEach(() => signInAs(ROLE.asm));

  it('loads a sub-distributor\'s records, their discount texts and their ticks', async () => {
    answerWith({ entities: [row(4, 5), row(6, 0), row(7, 2.5)] });
    const vm = DiscountAllocationViewModel.empty();
    const rows = await vm.getSdDiscounts(3);
    expect(requests[0]).toMatchObject({ method: 'GET', path: 'core/sd-allocations/products/3' });
    // The text is put on each record's product, with one decimal: 5 becomes "5.0", and a discount
    // of 0 becomes "0.0" rather than a blank.
    expect(rows.map((each) => each.product.discountText)).toEqual(['5.0', '0.0', '2.5']);
    // Loading ticks the product of each record, the one with a zero discount included.
    expect(vm.selectProducts.map((each) => each.id)).toEqual([4, 6, 7]);
    expect(vm.apiResponse.status).toBe(ResponseStatus.COMPLETED);
  });

  it('a failed sub-distributor load shows in the state and hands back the list held', async () => {
    const vm = DiscountAllocationViewModel.empty();
    answerWith({ entities: [row(4, 5)] });
    // Fills the list through one loader so that the failing call below, made through another,
    // shows that both share the same records and the same state.
    await vm.getSdDiscounts(3);
    answerWith({ message: 'down' }, 500);
    // This load resolves although the server answered 500. The caller learns of the failure from
    // apiResponse and gets the record for product 4 from the earlier load.
    const rows = await vm.geDirectSDDiscount(3);
    expect(requests[1]).toMatchObject({ path: 'core/sd-allocations/rsm', query: { sub_distributor_id: '3' } });
    expect(vm.apiResponse.status).toBe(ResponseStatus.ERROR);
    expect(rows.map((each) => each.productId)).toEqual([4]);
  });

  // The first three loads resolve on a failure, while the four customer loads also reject. Their
  // catch swallows that rejection so the stored state can still be checked.
  it.each<[string, (vm: DiscountAllocationViewModel) => Promise<unknown>]>([
    ['a sub-distributor', (vm) => vm.getSdDiscounts(3)],
    ['a direct sub-distributor', (vm) => vm.geDirectSDDiscount(3)],
    ['a shop', (vm) => vm.getShopDiscount(3)],
    ['a local customer', (vm) => vm.getLocalCustomersProductDiscounts(3).catch(() => undefined)],
    ['an export customer', (vm) => vm.getExportCustomerProductPrices({ customer_id: '3' }).catch(() => undefined)],
    ['an export manager\'s customer', (vm) => vm.getExportCustomersProductDiscounts(3).catch(() => undefined)],
    ['the RSM\'s customers', (vm) => vm.getRsmCustomersProductDiscounts({}).catch(() => undefined)],
  ])('a failed load of %s keeps the failure\'s text', async (_name, load) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const vm = DiscountAllocationViewModel.empty();
    answerWith({ message: 'down' }, 500);
    await load(vm);
    expect(vm.apiResponse.status).toBe(ResponseStatus.ERROR);
    // Only the type is pinned: the state must hold text, not an error object, and the wording is
    // left open.
    expect(typeof vm.apiResponse.error).toBe('string');
  });

  it('rebuilds the records from the chosen products: keeps, adds and drops', () => {
    const vm = DiscountAllocationViewModel.empty();
    // Discount 10 of type 1 differs from the type 2 that record() gives, so a new record built
    // from the sub-distributor can be told from a copied one.
    vm.subDistributor = new SubDistributor({ id: 3, discount: 10, discountType: 1 });
    const kept = record(1, 33);
    // The kept record stands second here, but its product is first among the chosen ones, so the
    // result must follow the order of the choice.
    vm.discountAllocations = [record(2, 4), kept];
    // Held are products 2 and 1, chosen are 1 and 5: 1 is kept, 5 is added and 2 is dropped.
    vm.addRsmProductsDiscountAllocation([product(1), product(5)]);
    // Checked by identity: the very same object stays, and with it the discount of 33 that differs
    // from the sub-distributor's 10.
    expect(vm.discountAllocations[0]).toBe(kept);
    // A newly added product starts with id 0 and price 0, and takes its discount and type from the
    // sub-distributor.
    expect(vm.discountAllocations[1]).toMatchObject({ id: 0, productId: 5, discount: 10, discountType: 1, price: 0 });
    expect(vm.discountAllocations).toHaveLength(2);
  });

  it('a removed record unticks its own product, wherever it stands in the ticks', () => {
    const vm = DiscountAllocationViewModel.empty();
    vm.discountAllocations = [record(1, 0), record(2, 0), record(3, 0)];
    // The ticks are in another order than the records. Product 2 is at index 1 among the records
    // but index 2 here, so unticking by the record's index would drop product 1 instead.
    vm.selectProducts = [product(3), product(1), product(2)];
    // Puts the record of product 2 into the search result first, so the removal has to take it out
    // of that list as well.
    vm.filterProducts('product 2');
    vm.removeSelectedProduct(vm.discountAllocations[1]!);
    expect(vm.discountAllocations.map((each) => each.productId)).toEqual([1, 3]);
    expect(vm.selectProducts.map((each) => each.id)).toEqual([3, 1]);
    expect(vm.filteredDiscountAllocations).toEqual([]);
  });

  it('an empty search finds nothing; a search is by name, any case', () => {
    const vm = DiscountAllocationViewModel.empty();
    vm.discountAllocations = [record(1, 0), record(2, 0)];
    // Each name contains the empty string, so a plain substring match would return both records;
    // the expected result is none.
    vm.filterProducts('');
    expect(vm.filteredDiscountAllocations).toEqual([]);
    vm.filterProducts('PRODUCT 1');
    expect(vm.filteredDiscountAllocations.map((each) => each.productId)).toEqual([1]);
  });

  it('checks the shop limits only over loaded shop products', () => {
    const vm = DiscountAllocationViewModel.empty();
    // Starts from a raised flag to show that the check clears it while no shop products have been
    // set, rather than leaving the old value.
    vm.hasError = true;
    vm.checkError();
    expect(vm.hasError).toBe(false);
    // One product below its limit is enough to raise the flag, even though the other one is within
    // it.
    vm.shopProducts = [product(1), Object.assign(product(2), { discountedBelowLimit: true })];
    vm.checkError();
    expect(vm.hasError).toBe(true);
  });

  // Each entry gives a title, a function that fills the view model and returns the submit's
  // promise, the expected method and path, and the exact body. The body is compared whole, so an
  // additional key in it fails the test.
  it.each<[string, (vm: DiscountAllocationViewModel) => Promise<unknown>, string, unknown]>([
    [
      'a shop: every product with its price',
      (vm) => {
        const lines = [product(1), product(2)];
        // A shop line is sent with its price even when that is 0, unlike the direct
        // sub-distributor lines below. It has no customer, and its line in the body has no
        // customer_id.
        lines[0]!.discountAllocation = new DiscountAllocation({ price: 0, discount: 5, discountType: 2 });
        lines[1]!.discountAllocation = new DiscountAllocation({ price: 90, discount: 3, discountType: 1, customerId: 4 });
        vm.setShopsDiscountAllocationsFromProducts(lines);
        vm.shop = new Shop({ id: 8 });
        // The built records are handed to productList before the submit; both must come back as
        // product_list in the body.
        vm.shopProductDiscountAllocations.productList = vm.discountAllocations;
        return vm.allocateDiscountsShop();
      },
      'PUT core/shop_discount/8',
      { product_list: [{ product_id: 1, price: 0, discount: 5, discount_type: 2 }, { product_id: 2, customer_id: 4, price: 90, discount: 3, discount_type: 1 }] },
    ],
    [
      'a sub-distributor: each product\'s discount',
      (vm) => {
        const lines = [product(1)];
        // The record comes from distributorDiscount, not from discountAllocation as for a shop.
        // Its id 9 and price 50 are set to show that neither reaches the body.
        lines[0]!.distributorDiscount = new DiscountAllocation({ id: 9, price: 50, discount: 100, discountType: 2 });
        vm.setDiscountAllocationsFromProducts(lines);
        vm.setSubDistributorId(3);
        return vm.allocateDiscountsToSD();
      },
      'PUT core/sd-allocations',
      { sub_distributor_id: 3, allocations: [{ product_id: 1, discount: 100, discount_type: 2 }] },
    ],
    [
      'a direct sub-distributor: price and customer only above 0, no number as 0',
      (vm) => {
        // The first record has NaN as its discount, which is sent as 0, and its zero price and
        // customer are left out. The second has price 120 and customer 6, so both keys appear.
        vm.setDiscountAllocations([record(1, Number.NaN, { price: 0, customerId: 0 }), record(2, 5, { price: 120, customerId: 6 })]);
        vm.setSubDistributorId(3);
        return vm.allocateDiscountsDirectSD();
      },
      'PUT core/sd-allocations/rsm',
      { sub_distributor_id: 3, allocations: [{ product_id: 1, discount: 0, discount_type: 2 }, { product_id: 2, customer_id: 6, price: 120, discount: 5, discount_type: 2 }] },
    ],
  ])('submits %s', async (_, submit, request, body) => {
    // The "entity" has to be a list, even an empty one, for a submit to succeed; the next test
    // sends an object and expects a TypeError.
    answerWith({ message: 'Saved', entity: [] });
    const vm = DiscountAllocationViewModel.empty();
    await submit(vm);
    expect(`${requests[0]!.method} ${requests[0]!.path}`).toBe(request);
    expect(requests[0]!.body).toEqual(body);
    expect(vm.message).toBe('Saved');
  });

  it('a submit whose "entity" is not a list, or that is refused, fails and leaves the load state', async () => {
    const vm = DiscountAllocationViewModel.empty();
    answerWith({ message: 'Saved', entity: {} });
    await expect(vm.allocateDiscountsToSD()).rejects.toThrow(TypeError);
    answerWith({ message: 'Refused', errors: ['no'] }, 422);
    await expect(vm.allocateDiscountsDirectSD()).rejects.toThrow();
    // Submits report failure only by rejecting. After two failed ones the load state is still
    // INITIAL, so a page showing loaded rows does not turn into an error page.
    expect(vm.apiResponse.status).toBe(ResponseStatus.INITIAL);
  });
});

describe('DiscountAllocationViewModel customers', () => {
  // Two of these reads put the customer id in the path, the other two take a query. The query is
  // recorded apart from the path, so only the bare path is compared here.
  it.each<[string, (vm: DiscountAllocationViewModel) => Promise<unknown>, string]>([
    ['local discounts', (vm) => vm.getLocalCustomersProductDiscounts(4), 'core/customer_product_discount/4'],
    ['export prices', (vm) => vm.getExportCustomerProductPrices({ customer_id: '4' }), 'core/customer_prices'],
    ['the RSM\'s customers', (vm) => vm.getRsmCustomersProductDiscounts({ customer_id: '4' }), 'core/customer_prices/rsm'],
    ['the export manager\'s customer', (vm) => vm.getExportCustomersProductDiscounts(4), 'core/customer_prices/exp_manager/4'],
  ])('the customer read of %s keeps its rows, their discount text and the load state; a failure is kept too', async (_read, read, path) => {
    signInAs(ROLE.admin);
    const vm = DiscountAllocationViewModel.empty();
    answerWith({ entities: [{ id: 1, discount: 0, price: 10, discount_type: 2, product: { id: 3, name: 'Soap' } }] });
    await read(vm);
    // Comparing the full list of paths also proves that one read sends exactly one request.
    expect(requests.map((request) => request.path)).toEqual([path]);
    expect([vm.apiResponse.status, vm.discountAllocations.map((row) => row.product.discountText)]).toEqual([ResponseStatus.COMPLETED, ['0.0']]);
    answerWith({ message: 'Server down' }, 500);
    // Unlike the sub-distributor loads, a customer read rejects as well as storing the error, so
    // its callers have to catch it.
    await expect(read(vm)).rejects.toThrow();
    expect(vm.apiResponse.status).toBe(ResponseStatus.ERROR);
  });

  it('a chosen customer is taken by its record, never by a namesake', () => {
    const vm = DiscountAllocationViewModel.empty();
    // Both customers have the same full name and differ only by id, 4 and 9. Choosing the second
    // would yield 4 if the lookup went by name and took the first match.
    const twins = [new Customer({ id: 4, user: new User({ firstName: 'Lena', lastName: 'Brandt' }) }), new Customer({ id: 9, user: new User({ firstName: 'Lena', lastName: 'Brandt' }) })];
    vm.customers = twins;
    vm.setSelectedCustomer(twins[1]!);
    expect(vm.discountAllocation.customerId).toBe(9);
    expect(vm.discountAllocation.customer).toBe(twins[1]);
  });
});

describe('ProductAllocationViewModel', () => {
  // The signed-in role alone decides the path; the ids and the body are the same in the three
  // cases.
  it.each<[string, number, string]>([
    ['the RSM', ROLE.rsm, 'core/product_allocation'],
    ['the export manager', ROLE.exportManager, 'core/product_allocation/asm/exp_manager'],
    ['an ASM', ROLE.asm, 'core/dsf_product_allocation'],
  ])('%s sends the whole ticked set to its path', async (_, role, path) => {
    signInAs(role);
    answerWith({ message: 'Allocated' });
    const vm = ProductAllocationViewModel.create();
    vm.selectedProductIds = [3, 8];
    await vm.createProductAllocation(vm.allocationBody(17));
    // The body is compared as text, which also fixes the order of the keys and sends the ids as a
    // plain array of numbers.
    expect(requests[0]).toMatchObject({ method: 'POST', path, bodyText: '{"user_id":17,"product_id":[3,8]}' });
    expect(vm.message).toBe('Allocated');
  });

  it('ticks, unticks and selects all of the listed products only', () => {
    const vm = ProductAllocationViewModel.create();
    vm.selectedProductIds = [1, 9];
    // From [1, 9], toggling 1 removes it and toggling 4 appends it, which gives [9, 4].
    vm.toggleProduct(1);
    vm.toggleProduct(4);
    expect(vm.selectedProductIds).toEqual([9, 4]);
    // Selecting all replaces the ticks instead of adding to them: 9 and 4 are not among the listed
    // products and disappear.
    vm.selectAll([product(2), product(3)], true);
    expect(vm.selectedProductIds).toEqual([2, 3]);
    // Unselecting clears the whole set. Product 3 goes too, although only product 2 is passed.
    vm.selectAll([product(2)], false);
    expect(vm.selectedProductIds).toEqual([]);
  });

  it('a failed read of the held products is raised, not taken for none', async () => {
    signInAs(ROLE.rsm);
    answerPath('GET', 'core/product_allocation/products/9', { message: 'down' }, 500);
    const vm = ProductAllocationViewModel.create();
    vm.selectedProductIds = [5];
    // The submit sends the whole ticked set, so a failed read taken for "none held" could lead to
    // sending a set that lacks the products already given.
    await expect(vm.fetchProductIds(9)).rejects.toThrow();
  });
});

describe('AseDistributorAllocationViewModel', () => {
  it('ticks the allocated sub-distributors once, then keeps the user\'s ticks', () => {
    const vm = AseDistributorAllocationViewModel.empty();
    const sds = [new SubDistributor({ id: 4, allocated: true }), new SubDistributor({ id: 5 }), new SubDistributor({ id: 9, allocated: true })];
    // Only the sub-distributors marked as allocated are ticked, so 5 is passed over.
    vm.setSelectedSubDistributors(sds);
    expect(vm.aseDistributorAllocation.subDistributorIds).toEqual([4, 9]);
    vm.removeDistributor(4);
    // The set now holds [9]. The ticks are filled from the answer only when the set is empty, so
    // this second call leaves it alone and 4 stays unticked.
    vm.setSelectedSubDistributors(sds);
    expect(vm.aseDistributorAllocation.subDistributorIds).toEqual([9]);
    vm.aseDistributorAllocation.userId = 31;
    vm.removeDistributor(9);
    // With the last tick gone the list is still sent, as an empty array, rather than the key being
    // left out.
    expect(JSON.stringify(vm.aseDistributorAllocation.toJson())).toBe('{"user_id":31,"sub_distributor_ids":[]}');
  });
});
