import { answerWith, requests, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { RAW_ITEM_PICKER_QUERY, RawItemPickerModalVm } from './raw_item_picker_modal_vm';

useApiServer();
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

const query = (page: number) => ({ vendor_id: '0', search_key: '', page: String(page), page_size: '1000' });

describe('RawItemPickerModalVm', () => {
  it('asks the first page only while its list is empty, and appends further pages', async () => {
    const model = new RawItemPickerModalVm();
    answerWith({ entities: [{ id: 1, name: 'Glue' }] });
    await model.list.loadFirst(RAW_ITEM_PICKER_QUERY);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ path: 'stock/raw', query: query(1) });
    answerWith({ entities: [{ id: 2, name: 'Tape' }] });
    await model.list.loadMore();
    expect(requests[1]).toMatchObject({ path: 'stock/raw', query: query(2) });
    expect(model.rawItems.map((item) => item.name)).toEqual(['Glue', 'Tape']);
    expect(model.response.status).toBe(ResponseStatus.COMPLETED);
  });

  it('a failed page turns the response to error, keeps the list and is raised', async () => {
    const model = new RawItemPickerModalVm();
    answerWith({ entities: [{ id: 1, name: 'Glue' }] });
    await model.list.loadFirst(RAW_ITEM_PICKER_QUERY);
    answerWith({ errors: ['down'] }, 500);
    await expect(model.list.loadMore()).rejects.toThrow();
    expect(model.response.status).toBe(ResponseStatus.ERROR);
    expect(model.rawItems).toHaveLength(1);
  });
});
