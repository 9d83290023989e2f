// @vitest-environment node
import { ProductRepository } from '@/repos/product_repository';
import { useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { ProductListViewModel } from './product_list_view_model';

useApiServer();

/**
 * Hands out the promise together with its resolver, so a test decides when an answer arrives and
 * can make calls overlap in a fixed order.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const answer = (name: string, total: number) => ({ entities: [{ id: 1, name }], total_count: total });

describe('ProductListViewModel', () => {
  it('keeps the newer search when an older one answers late, and drops a page that answers after a reset', async () => {
    const late = deferred<unknown>();
    // The queued answers are used in call order: the first search gets the promise still pending,
    // the second is answered at once. The "t" search must therefore start before the "tea" one.
    const fetch = vi.spyOn(ProductRepository.prototype, 'getProductsWeb').mockReturnValueOnce(late.promise).mockResolvedValueOnce(answer('Tea', 30));
    const vm = ProductListViewModel.empty();
    const older = vm.getProductsWeb({ page: '1', search_key: 't' });
    await vm.getProductsWeb({ page: '1', search_key: 'tea' });
    late.resolve(answer('Toast', 20));
    await older;
    // The total is checked with the rows: 30 belongs to "Tea", and a late 20 beside it would mix
    // two answers.
    expect([vm.products.map((p) => p.name), vm.totalCount, vm.apiResponse.status]).toEqual([['Tea'], 30, ResponseStatus.COMPLETED]);

    const afterReset = deferred<unknown>();
    fetch.mockReturnValueOnce(afterReset.promise);
    const dropped = vm.getProductsWeb({ page: '2', search_key: 'tea' });
    vm.reset();
    afterReset.resolve(answer('Oat', 40));
    await dropped;
    expect(vm.products).toEqual([]);
  });
});
