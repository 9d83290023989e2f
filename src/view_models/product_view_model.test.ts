// @vitest-environment node
import { DiscountAllocation } from '@/models/discount_allocation';
import { Product } from '@/models/product';
import { ProductRepository } from '@/repos/product_repository';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { holdPictureSigning } from '@/services/testing/held_pictures';
import { ResponseStatus } from '@/utils/api_response';
import { ProductViewModel } from './product_view_model';

useApiServer();

/**
 * An answer of `count` products with ids from 1 up to `count`; `page(0)` is an empty page.
 */
const page = (count: number) => ({ entities: Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `P${i + 1}` })) });

describe('ProductViewModel lists', () => {
  beforeEach(() => signInAs(ROLE.admin));

  // A customer id decides first, and the sub-distributor id beside it is not sent. A customer id
  // of "0" counts as none: it is left out of the query, and `asm_id` picks the path.
  it.each([
    [{ customer_id: '5', sub_distributor_id: '7' }, 'catalog/products/customer_sale_order', { customer_id: '5' }],
    [{ customer_id: '0', asm_id: '3' }, 'catalog/products/asm_allocation/customer', { asm_id: '3' }],
    [undefined, 'catalog/products', {}],
  ])('%j asks %s', async (query, path, sent) => {
    await new ProductViewModel().getProducts(query);
    expect(requests.map((r) => [r.path, r.query])).toEqual([[path, sent]]);
  });

  it('pages with the first page\'s search key and stops after a short page', async () => {
    answerWith(page(12));
    const vm = new ProductViewModel().pickList;
    await vm.loadFirst({ call: 'products', query: (at) => ({ page: String(at), page_size: '12', search_key: 'tea', categories: '4,5' }) });
    // Twelve rows fill a page of 12, so another page may follow. The empty answer afterwards ends
    // the paging and leaves the twelve rows in place.
    expect(!vm.hasMore).toBe(false);
    answerWith(page(0));
    await vm.loadMore();
    // The query function is called again with page number 2, so the search key and categories of
    // the first load carry over.
    expect(requests[1].query).toEqual({ page: '2', page_size: '12', search_key: 'tea', categories: '4,5' });
    expect([vm.items.length, !vm.hasMore, vm.isLoadingMore]).toEqual([12, true, false]);
  });

  // The counts lie on both sides of the page size: 999 is a short page, 1000 exactly a full one,
  // and neither may lose a row.
  it.each([999, 1000])('an allocation load of %s products holds every one', async (count) => {
    answerWith(page(count));
    const vm = new ProductViewModel();
    await vm.getAsmProducts({ asm_id: '3', page: '1', page_size: '1000' });
    expect(vm.products).toHaveLength(count);
  });

  it('keeps the newer search when an older one answers late', async () => {
    // The promise's executor runs at once and assigns this before `release` is called, which is
    // what the `!` vouches for.
    let release!: (products: Product[]) => void;
    vi.spyOn(ProductRepository.prototype, 'getProducts')
      .mockReturnValueOnce(new Promise((resolve) => (release = resolve)))
      .mockResolvedValueOnce([new Product({ id: 2 })]);
    const vm = new ProductViewModel();
    const older = vm.getProducts({ search_key: 'a' });
    await vm.getProducts({ search_key: 'ab' });
    // The older search is answered only after the newer one has finished; its product 1 must not
    // replace product 2.
    release([new Product({ id: 1 })]);
    await older;
    expect(vm.products.map((p) => p.id)).toEqual([2]);
  });

  it('empties its lists on a reset without telling its listeners', async () => {
    answerWith(page(3));
    const vm = new ProductViewModel();
    await vm.pickList.loadFirst({ call: 'products', query: (at) => ({ page: String(at), page_size: '12' }) });
    const listener = vi.fn();
    // Added after the load, so the count covers the reset alone.
    vm.addListener(listener);
    vm.reset();
    expect([vm.pickList.items, vm.products, listener.mock.calls.length]).toEqual([[], [], 0]);
  });

  it('shows a DSF allocation page before its pictures are signed, and redraws once they are', async () => {
    // Signing stays pending until `release` is called, which opens a gap between the rows arriving
    // and their pictures being ready.
    const release = holdPictureSigning();
    answerWith({ entities: [{ id: 1, name: 'Tea', media: [{ name: 'tea.png' }] }] });
    const model = new ProductViewModel();
    const notified = vi.fn();
    model.addListener(notified);
    const loading = model.pickList.loadFirst({ call: 'dsf', query: (at) => ({ page: String(at), page_size: '1000', dsf_id: '4' }) });
    // Polls the status instead of awaiting `loading`, which is still held up by the signing and
    // would never settle before `release`.
    await vi.waitFor(() => expect(model.pickList.response.status).toBe(ResponseStatus.COMPLETED));
    expect(requests[0]?.path).toBe('catalog/products/dsf_allocation');
    expect(model.pickList.items.map((product) => product.name)).toEqual(['Tea']);
    expect(model.pickList.items[0]?.image ?? '').toBe('');
    // Forgets the calls made for showing the bare rows, so the last expectation can be met only by
    // the redraw after signing.
    notified.mockClear();
    release();
    await loading;
    expect(model.pickList.items[0]?.image).toBe('signed:products/tea.png');
    expect(notified).toHaveBeenCalled();
  });

  it('turns a DSF allocation page to error when a picture cannot be signed, its rows kept', async () => {
    holdPictureSigning(() => false);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(() => void vi.restoreAllMocks());
    answerWith({ entities: [{ id: 1, name: 'Tea', media: [{ name: 'lost.png' }] }] });
    const list = new ProductViewModel().pickList;
    await expect(list.loadFirst({ call: 'dsf', query: (at) => ({ page: String(at), page_size: '1000', dsf_id: '4' }) })).rejects.toThrow('no address');
    // The rows were already shown when signing failed, so the error status stands beside them
    // rather than emptying the list.
    expect([list.response.status, list.items.map((product) => product.name)]).toEqual([ResponseStatus.ERROR, ['Tea']]);
  });

  it('keeps the rows shown when a later page fails, and can ask again', async () => {
    answerWith(page(12));
    const vm = new ProductViewModel().pickList;
    await vm.loadFirst({ call: 'products', query: (at) => ({ page: String(at) }) });
    answerWith({ errors: ['down'] }, 500);
    await expect(vm.loadMore()).rejects.toBeDefined();
    // The flag has to fall back to false after a failure too, or the list would look busy for good
    // and the page could not be asked for again.
    expect([vm.items.length, vm.isLoadingMore]).toEqual([12, false]);
  });
});

describe('ProductViewModel selection and sub-distributor prices', () => {
  it('picks and puts back a product on two taps', () => {
    const vm = new ProductViewModel();
    const product = new Product({ id: 3 });
    vm.onSelectProduct(product);
    vm.onSelectProduct(product);
    // The choice is kept in two places, the list and the product's own flag, and the second tap
    // has to undo both.
    expect([vm.selectedProducts.length, product.isSelected]).toEqual([0, false]);
    // An unknown id gives a product with id 0, not undefined, so callers tell a miss by the id.
    expect(vm.getProductById(9).id).toBe(0);
  });

  // The 5 passed in is the default discount. It goes to a record with id 0, while record 9 keeps
  // its own 1. Separately, a price of 0 takes the retail price, 20 here, a price of 12.5 stays,
  // and without a retail price the result is 0.
  it.each([
    [{ id: 0, price: 0, discount: 1 }, 20, [5, 20]],
    [{ id: 9, price: 0, discount: 1 }, 20, [1, 20]],
    [{ id: 9, price: 12.5, discount: 1 }, 20, [1, 12.5]],
    [{ id: 0, price: 0, discount: 1 }, undefined, [5, 0]],
  ])('a distributor record %j at retail %s gets discount and price %j', (record, retailPrice, expected) => {
    const vm = new ProductViewModel();
    vm.products = [new Product({ id: 1, retailPrice, distributorDiscount: new DiscountAllocation(record) })];
    vm.initPriceInDistributorDiscount(5);
    const { discount, price } = vm.products[0].distributorDiscount!;
    expect([discount, price]).toEqual(expected);
  });

  it('marks a sub-distributor\'s stored products allocated', async () => {
    signInAs(ROLE.asm);
    // Product 1 carries a stored discount record with id 4 and counts as allocated; product 2 has
    // none and lands in the other list.
    answerWith({ entities: [{ id: 1, distributor_discount: { id: 4, price: 1, discount_type: 2 } }, { id: 2 }] });
    const vm = new ProductViewModel();
    await vm.getSdProducts(8);
    vm.filterUnallocatedAndAllocatedProducts();
    expect(requests[0].path).toBe('catalog/asm-sd-product/8');
    expect([vm.allocatedProducts.map((p) => p.id), vm.unallocatedProducts.map((p) => p.id)]).toEqual([[1], [2]]);
  });
});
