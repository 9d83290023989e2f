/*
 * Checks how the raw item picker's list pages, searches and fails against a faked API. Each test
 * builds its own view model, sets the next answer, then drives the shared paged list through
 * `loadFirst`, `loadMore` and `search`. The recorded requests show which page and key were asked,
 * and the rows and response show what was kept. `loadFirst` has to come before `loadMore`, since
 * further pages reuse the query it was given until a search replaces it.
 */
import { answerWith, requests, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { generateErrorResponse } from '@/utils/error_messages';
import { rawItemPickerQuery, RawItemPickerModalVm } from './raw_item_picker_modal_vm';

useApiServer();
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * The query expected on the wire: the picker's own filters plus the page keys the list adds, all
 * as text.
 */
const query = (page: number, searchKey = '') => ({ vendor_id: '0', search_key: searchKey, page: String(page), page_size: '1000' });

describe('RawItemPickerModalVm', () => {
  it('asks the first page only while its list is empty, and appends further pages', async () => {
    const model = new RawItemPickerModalVm();
    answerWith({ entities: [{ id: 1, name: 'Glue' }] });
    await model.list.loadFirst(rawItemPickerQuery(''));
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ path: 'stock/raw', query: query(1) });
    answerWith({ entities: [{ id: 2, name: 'Tape' }] });
    await model.list.loadMore();
    // One row out of a possible 1000 does not end the list: each page reports that more may
    // follow, so page 2 is asked anyway.
    expect(requests[1]).toMatchObject({ path: 'stock/raw', query: query(2) });
    expect(model.rawItems.map((item) => item.name)).toEqual(['Glue', 'Tape']);
    expect(model.response.status).toBe(ResponseStatus.COMPLETED);
  });

  it('a search keeps the rows held, asks nothing, and the next page is page 2 with the typed key', async () => {
    const model = new RawItemPickerModalVm();
    answerWith({ entities: [{ id: 1, name: 'Glue' }] });
    await model.list.loadFirst(rawItemPickerQuery(''));
    answerWith({ entities: [{ id: 2, name: 'Tape' }] });
    await model.list.loadMore();
    model.search('BOX');
    // Still the two loads from above: `search` only swaps the query for the next page.
    expect(requests).toHaveLength(2);
    expect(model.rawItems).toHaveLength(2);
    answerWith({ entities: [{ id: 3, name: 'Box Lid' }] });
    await model.list.loadMore();
    // Two pages were already loaded, yet the search sets the count back, so the next page is 2 and
    // not 3.
    expect(requests[2]).toMatchObject({ path: 'stock/raw', query: query(2, 'BOX') });
    expect(model.rawItems.map((item) => item.name)).toEqual(['Glue', 'Tape', 'Box Lid']);
  });

  it('drops a later page of the old key that lands after a search', async () => {
    const model = new RawItemPickerModalVm();
    answerWith({ entities: [{ id: 1, name: 'Glue' }] });
    await model.list.loadFirst(rawItemPickerQuery(''));
    answerWith({ entities: [{ id: 2, name: 'Tape' }] });
    // Left unawaited on purpose, so that the search below changes the key while this page is still
    // on its way.
    const late = model.list.loadMore();
    model.search('BOX');
    await late;
    expect(model.rawItems.map((item) => item.name)).toEqual(['Glue']);
    // Dropping the late page must not leave the response stuck in LOADING.
    expect(model.response.status).toBe(ResponseStatus.COMPLETED);
  });

  it('a failed page turns the response to error, keeps the list and is raised', async () => {
    const model = new RawItemPickerModalVm();
    answerWith({ entities: [{ id: 1, name: 'Glue' }] });
    await model.list.loadFirst(rawItemPickerQuery(''));
    answerWith({ errors: ['down'] }, 500);
    await expect(model.list.loadMore()).rejects.toThrow();
    expect(model.response.status).toBe(ResponseStatus.ERROR);
    // The list keeps the failure's text: the picker reads "Something went wrong".
    expect(generateErrorResponse(model.response.error)).toBe('Something went wrong');
    expect(model.rawItems).toHaveLength(1);
  });

  it.each([
    ['a first page', false, ResponseStatus.COMPLETED],
    ['a later page', true, ResponseStatus.COMPLETED],
    ['a failed later page', true, ResponseStatus.ERROR],
  ] as const)('%s tells only its end, never its loading', async (_label, later, end) => {
    const model = new RawItemPickerModalVm();
    if (later) {
      answerWith({ entities: [{ id: 1, name: 'Glue' }] });
      await model.list.loadFirst(rawItemPickerQuery(''));
    }
    const told: ResponseStatus[] = [];
    // Records the status at each notification, so a silent change of state leaves no entry.
    model.addListener(() => told.push(model.response.status));
    if (end === ResponseStatus.ERROR) answerWith({ errors: ['down'] }, 500);
    else answerWith({ entities: [{ id: 2, name: 'Tape' }] });
    const load = later ? model.list.loadMore() : model.list.loadFirst(rawItemPickerQuery(''));
    // Checked before awaiting: the response is already LOADING, but no listener has been told.
    expect([model.response.status, told]).toEqual([ResponseStatus.LOADING, []]);
    // The failed case rejects here; swallowing it lets all three cases reach the last check.
    await load.catch(() => undefined);
    expect(told).toEqual([end]);
  });
});
