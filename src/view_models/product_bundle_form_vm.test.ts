/*
 * Exercises the bundle lines' view model against the test API server. A case registers the answer
 * for one method and path, calls the view model, then compares the lines it keeps, its response
 * status or the requests the server recorded. The load and reset cases follow one state through
 * its changes, so the order of their calls matters, while the delete case looks only at what was
 * sent.
 */
import { answerPath, requests, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { ProductBundleFormVM } from './product_bundle_form_vm';

useApiServer();
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

const lines = [
  { raw_item_id: 1, bundle: 2, raw_item: { id: 1, name: 'Cardboard Box' } },
  { raw_item_id: 2, bundle: 2.5, raw_item: { id: 2, name: 'Soap Base' } },
];

describe('ProductBundleFormVM', () => {
  it('starts initializing and keeps the lines of the product loaded', async () => {
    const model = new ProductBundleFormVM();
    expect([model.response.status, model.response.message]).toEqual([ResponseStatus.INITIAL, 'Initializing']);
    answerPath('GET', 'catalog/products/raw/7', { entity: { raw_items: lines } });
    await model.getProduct(7);
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual(['GET catalog/products/raw/7']);
    expect(model.product.rawItems.map((line) => [line.rawItem?.name, line.bundle])).toEqual([['Cardboard Box', 2], ['Soap Base', 2.5]]);
    expect(model.response.status).toBe(ResponseStatus.COMPLETED);
  });

  it('a failed load turns to error and is raised', async () => {
    const model = new ProductBundleFormVM();
    answerPath('GET', 'catalog/products/raw/7', { message: 'down' }, 500);
    await expect(model.getProduct(7)).rejects.toThrow();
    expect(model.response.status).toBe(ResponseStatus.ERROR);
  });

  it('reset empties the lines and waits for the next load; an answer asked before it is dropped', async () => {
    const model = new ProductBundleFormVM();
    answerPath('GET', 'catalog/products/raw/7', { entity: { raw_items: lines } });
    await model.getProduct(7);
    // Deliberately not awaited: the reset has to run while this answer is still pending. Awaiting
    // it afterwards shows that a dropped call still resolves, but leaves the empty lines and the
    // LOADING status as they were.
    const before = model.getProduct(7);
    model.reset();
    expect([model.product.rawItems, model.response.status]).toEqual([[], ResponseStatus.LOADING]);
    await before;
    expect([model.product.rawItems, model.response.status]).toEqual([[], ResponseStatus.LOADING]);
    // Only the second line is answered this time, so a result of [2] can come only from the new
    // load.
    answerPath('GET', 'catalog/products/raw/7', { entity: { raw_items: lines.slice(1) } });
    await model.getProduct(7);
    expect(model.product.rawItems.map((line) => line.rawItemId)).toEqual([2]);
  });

  it('a line goes by a DELETE whose body is the text given', async () => {
    answerPath('DELETE', 'catalog/products/raw', {});
    await new ProductBundleFormVM().deleteBundleItem('{"raw_item_id":2,"product_id":7}');
    expect(requests.map((request) => [request.method, request.path, request.bodyText])).toEqual([['DELETE', 'catalog/products/raw', '{"raw_item_id":2,"product_id":7}']]);
  });
});
