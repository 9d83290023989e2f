/*
 * Exercises both modes of the target period list against answers set by the test: the wide table,
 * which replaces its page and counts pages of 20, and the phone list, which appends pages of 12.
 * Each test sets an answer, awaits a load and then reads the rows, the state or the requests sent.
 * The two modes treat failures differently: a wide load raises, a phone load resolves, and both
 * leave the error in `response`.
 */
import { Target } from '@/models/target';
import { answerWith, requests, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { generateErrorResponse } from '@/utils/error_messages';
import { TargetListViewModel } from './target_list_view_model';

useApiServer();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Ids run up from `from`, and only the first row has status 1: periods(3, 13) gives ids 13, 14 and
 * 15 with 13 active.
 */
const periods = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i, coupon_name: `P${from + i}`, status: i === 0 ? 1 : 2 }));

describe('TargetListViewModel', () => {
  // The edges of the page count: no rows still make one page, 20 fill it exactly, 21 open a
  // second, and 45 need a third for the last five.
  it.each([
    [0, 1],
    [20, 1],
    [21, 2],
    [45, 3],
  ])('%i periods make %i pages of 20', async (total, pages) => {
    const list = TargetListViewModel.empty();
    // The answer holds at most one page of rows while the count covers all of them, so
    // `totalRecords` cannot be taken from the row count.
    answerWith({ entities: periods(Math.min(total, 20)), total_count: total });
    await list.getTargetsWeb({ page: '1', page_size: '20' });
    expect([list.totalRecords, list.getPageCount(), list.targets.length]).toEqual([total, pages, Math.min(total, 20)]);
    expect(requests[0]).toMatchObject({ method: 'GET', path: 'core/settings', query: { page: '1', page_size: '20' } });
  });

  it('a wide page that fails is kept as the error\'s text and raised', async () => {
    const list = TargetListViewModel.empty();
    answerWith({ message: 'down' }, 500);
    await expect(list.getTargetsWeb({ page: '1', page_size: '20' })).rejects.toThrow();
    expect(list.response.status).toBe(ResponseStatus.ERROR);
    expect(generateErrorResponse(list.response.error)).toBe('Something went wrong');
  });

  it.each([
    ['turning one on leaves only it on', 3, true, [2, 2, 1]],
    ['turning the active one off leaves none on', 1, false, [2, 2, 2]],
  ])('%s', async (_name, id, active, statuses) => {
    const list = TargetListViewModel.empty();
    answerWith({ entities: periods(3), total_count: 3 });
    await list.getTargetsWeb({ page: '1', page_size: '20' });
    const heard = vi.fn();
    list.addListener(heard);
    // A new object with just the id, so the match must be by id and not by reference. The rows
    // start as [1, 2, 2]; switching on 3 gives [2, 2, 1], as every other row is set to 2.
    list.updateTargetStatus(new Target({ id }), active);
    expect(list.targets.map((target) => target.status)).toEqual(statuses);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('the phone list appends pages of 12 with the same query and stops after a short one; a failure is kept, not raised', async () => {
    const list = TargetListViewModel.empty();
    // Exactly 12 rows fill a phone page, so the list still expects more; the 3 rows of the next
    // one end it. No count is sent, as the phone list goes by page length.
    answerWith({ entities: periods(12) });
    await list.getTarget({ ...list.getTargetListUrlParameters(1), search_key: 'dr' });
    answerWith({ entities: periods(3, 13) });
    await list.getMoreTargets();
    // The search key must survive into page 2, while the page keys are written anew for each
    // request.
    expect(requests.map((request) => request.query)).toEqual([
      { search_key: 'dr', page: '1', page_size: '12' },
      { search_key: 'dr', page: '2', page_size: '12' },
    ]);
    expect([list.targets.length, list.isDataFinished, list.isLoadingMore]).toEqual([15, true, false]);

    answerWith({ message: 'down' }, 500);
    // Asking for the first page again drops the 15 rows held, so the failed load resolves to an
    // empty list.
    await expect(list.getTarget(list.getTargetListUrlParameters(1))).resolves.toEqual([]);
    expect(list.response.status).toBe(ResponseStatus.ERROR);
    expect(generateErrorResponse(list.response.error)).toBe('Something went wrong');
  });
});
