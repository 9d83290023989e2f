/*
 * Checks the achievement figures and the paged target listings. A listing case builds a query,
 * wraps it in a `ListingQuery` for ASM, customer or DSF rows, and hands that to `list.loadFirst`;
 * `loadMore` then goes on with the same source. Answers are queued before each load, and the cases
 * follow the row count, `hasMore` and the response status through full, short, failed and late
 * pages.
 */
import { answerWith, requests, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { holdPictureSigning } from '@/services/testing/held_pictures';
import { ResponseStatus } from '@/utils/api_response';
import { achievementPercent, gaugeLabel } from '@/utils/target_figures';
import { pagedListState } from './support/use_paged_list';
import { TargetsListingListViewModel } from './targets_listing_list_view_model';

useApiServer();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  signInAs(1);
});
afterEach(() => vi.restoreAllMocks());

const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i, sale_target: 100 }));

describe('achievement', () => {
  // A target of 0 gives 0 percent instead of dividing by zero, and 3000 of 2000 is not capped at
  // 100. The label rounds up: 1 of 3 is 33.33 percent and reads "34%", while an exact 25 stays
  // "25%".
  it.each([
    [500, 2000, 25, '25%'],
    [700, 0, 0, '0%'],
    [3000, 2000, 150, '150%'],
    [1, 3, 100 / 3, '34%'],
  ])('%d of %d is %d percent, labelled %s', (achieved, target, percent, label) => {
    expect(achievementPercent(achieved, target)).toBeCloseTo(percent, 10);
    expect(gaugeLabel(achievementPercent(achieved, target))).toBe(label);
  });
});

describe('TargetsListingListViewModel', () => {
  // The arguments 1 and 3 are the page and the yearly target id. The DSF query is the customer one
  // with `type` and `direct` added.
  it.each([
    ['ASM', (vm: TargetsListingListViewModel) => vm.list.loadFirst(vm.asmTargetsForSuperAdmin(vm.getCustomerTargetListUrlParamsForSuperAdmin(1, 3))), 'core/targets-asm', { page: '1', page_size: '12', yearly_target_id: '3' }],
    ['customer', (vm: TargetsListingListViewModel) => vm.list.loadFirst(vm.customerTargetsForSuperAdmin(vm.getCustomerTargetListUrlParamsForSuperAdmin(1, 3))), 'core/targets', { page: '1', page_size: '12', yearly_target_id: '3' }],
    ['DSF', (vm: TargetsListingListViewModel) => vm.list.loadFirst(vm.dsfTargetsForRsm(vm.getDSFTargetListUrlParamsForRSM(1, 3))), 'core/targets/rsm-targets', { page: '1', page_size: '12', yearly_target_id: '3', type: '4', direct: '2' }],
  ])('the %s listing asks its path with 12 a page', async (_name, load, path, query) => {
    const viewModel = TargetsListingListViewModel.empty();
    answerWith({ entities: rows(5) });
    await load(viewModel);
    expect(requests[0]).toMatchObject({ method: 'GET', path, query });
    // Five rows are fewer than the 12 asked for, which marks the list as finished without a
    // further request.
    expect([viewModel.list.items.length, !viewModel.list.hasMore, viewModel.list.response.status]).toEqual([5, true, ResponseStatus.COMPLETED]);
  });

  it('a full page leaves more to ask; an empty next page ends it; a further page keeps the rows shown', async () => {
    const viewModel = TargetsListingListViewModel.empty();
    viewModel.reset();
    // Twelve rows fill the page, so more may follow; it takes the empty second page to show that
    // the list ended at exactly 12.
    answerWith({ entities: rows(12) });
    await viewModel.list.loadFirst(viewModel.asmTargetsForSuperAdmin(viewModel.getCustomerTargetListUrlParamsForSuperAdmin(1, 1)));
    expect(!viewModel.list.hasMore).toBe(false);
    answerWith({ entities: [] });
    const next = viewModel.list.loadMore();
    // Read before `next` is awaited, while page 2 is still on its way: the list is loading, yet
    // its state is "rows", so what is shown stays in place.
    expect([viewModel.list.isLoading, pagedListState(viewModel.list)]).toEqual([true, 'rows']);
    await next;
    expect([viewModel.list.items.length, !viewModel.list.hasMore, viewModel.list.isLoading]).toEqual([12, true, false]);
  });

  it.each([
    ['refused', () => answerWith({ errors: ['refused'] }, 400)],
    ['whose RSM picture cannot be signed', () => {
      holdPictureSigning(() => false);
      // Row 13 has no picture at fault, but it is lost together with row 14: the pictures of the
      // whole page are awaited before its rows are handed to the list.
      answerWith({ entities: [...rows(1, 13), { id: 14, rsm: { id: 2, image: 'lost.png' } }] });
    }],
  ])('a page %s is kept and raised; the rows read before stay in the list, its own are not taken', async (_case, answer) => {
    const viewModel = TargetsListingListViewModel.empty();
    answerWith({ entities: rows(12) });
    await viewModel.list.loadFirst(viewModel.customerTargetsForSuperAdmin(viewModel.getCustomerTargetListUrlParamsForSuperAdmin(1, 1)));
    answer();
    await expect(viewModel.list.loadMore()).rejects.toThrow();
    expect([viewModel.list.response.status, viewModel.list.items.length]).toEqual([ResponseStatus.ERROR, 12]);
  });

  it('a page that arrives after a reset is dropped', async () => {
    const viewModel = TargetsListingListViewModel.empty();
    answerWith({ entities: rows(3) });
    // Left without await so that the reset below happens while the page is on its way. The late
    // load still resolves instead of rejecting, and leaves the status at INITIAL.
    const late = viewModel.list.loadFirst(viewModel.dsfTargetsForRsm(viewModel.getDSFTargetListUrlParamsForRSM(1, 1)));
    viewModel.reset();
    await late;
    expect([viewModel.list.items.length, viewModel.list.response.status]).toEqual([0, ResponseStatus.INITIAL]);
  });
});
