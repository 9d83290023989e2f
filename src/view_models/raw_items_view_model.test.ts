/*
 * Drives the raw item view models through a stubbed API server: a test sets the answer, calls a
 * method, then checks the request sent, the state held and what listeners were told. Picture
 * signing is replaced for each test, so signed addresses are predictable text. Many cases load
 * successfully first and then fail on the same model, because what a failure leaves in place can
 * only be seen on a model that already holds rows. Listeners push the status they see at each
 * notification, so the recorded list shows both which states were told and which were reached
 * silently.
 */
import { answerPath, answerWith, requests, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { RawItem } from '@/models/raw_item';
import { Vendor } from '@/models/vendor';
import { RawItemsViewModel } from './raw_items_view_model';
import { VendorRepository } from '@/repos/vendor_repository';
import { RawItemViewModel, setSelectedCategories } from './raw_item_view_model';
import { CategoryModel } from '@/models/catalog';
import { UploadToS3 } from '@/utils/upload_images';
import { ImageData } from '@/models/image_data';

useApiServer();
beforeEach(() => {
  // Only console.log is silenced here; the failed vendor load replaces console.error itself
  // because it counts those lines.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The answer is built from folder and name, so "film.png" in "raw" gives "signed:raw/film.png"
  // and a wrong folder shows up in the expected text.
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `signed:${folder}/${name}`);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Two vendors but one price: vendor 7 gets 12.5, and vendor 8, which has no entry in
 * "item_prices", falls back to 0.
 */
const film = {
  id: 3,
  name: 'Film',
  unit: 4,
  image: 'film.png',
  vendors: [{ id: 7 }, { id: 8 }],
  item_prices: [{ vendor_id: 7, price: 12.5 }],
};

describe('RawItemsViewModel', () => {
  it('loads a page with its count, signed pictures and vendor prices from "item_prices" (or 0)', async () => {
    const model = new RawItemsViewModel();
    // The total of 13 differs from the two rows sent, so a model that merely counted its rows
    // would fail the check on totalRecords.
    answerWith({ entities: [film, { id: 4, name: 'Wrap', unit: 1, image: '' }], total_count: 13 });
    const rows = await model.getRawItemsWeb({ page: '1', page_size: '12', search_key: '' });
    // No picture name: the address of the bare folder key.
    expect(rows[1].image).toBe('signed:raw/');
    expect(requests[0]).toMatchObject({ path: 'stock/raw', query: { page: '1', page_size: '12', search_key: '' } });
    expect(rows[0].vendors.map((vendor) => vendor.price)).toEqual([12.5, 0]);
    expect(rows[0].image).toContain('raw/film.png');
    // Signing replaces `image` only; `imageName` keeps the stored name, which is what the address
    // is signed from.
    expect(rows[0].imageName).toBe('film.png');
    expect(model.totalRecords).toBe(13);
    expect(model.response.status).toBe(ResponseStatus.COMPLETED);
  });

  // The count rounds up: 12 rows fill one page, the 13th opens a second, and 25 is 12 + 12 + 1, so
  // three. An empty list still has one page.
  it.each([
    [0, 1],
    [12, 1],
    [13, 2],
    [25, 3],
  ])('a total of %i gives %i pages of 12', (total, pages) => {
    const model = new RawItemsViewModel();
    model.totalRecords = total;
    expect(model.getPageCount()).toBe(pages);
  });

  it('a failed page keeps the rows shown and is raised', async () => {
    const model = new RawItemsViewModel();
    answerWith({ entities: [film], total_count: 1 });
    await model.getRawItemsWeb({ page: '1' });
    // Rows and total are replaced together, and only by a page that arrived, so the second page's
    // failure must leave both values of the first.
    answerWith({ errors: ['down'] }, 500);
    await expect(model.getRawItemsWeb({ page: '2' })).rejects.toThrow();
    expect(model.response.status).toBe(ResponseStatus.ERROR);
    expect(model.loadedRawItems).toHaveLength(1);
    expect(model.totalRecords).toBe(1);
  });

  it('loads all raw items telling only the answer, and keeps a failure as its text', async () => {
    const model = new RawItemsViewModel();
    const told: ResponseStatus[] = [];
    // A loading state told to listeners would add an entry of its own; two loads with exactly two
    // entries show that loading stays quiet.
    model.addListener(() => told.push(model.response.status));
    answerWith({ entities: [film] });
    await model.getAllRawItems('fi');
    expect(requests[0].query).toEqual({ search_key: 'fi' });
    answerWith({ errors: ['down'] }, 500);
    await expect(model.getAllRawItems('x')).rejects.toThrow();
    expect(told).toEqual([ResponseStatus.COMPLETED, ResponseStatus.ERROR]);
    expect(typeof model.response.error).toBe('string');
    expect(model.loadedRawItems).toHaveLength(1);
  });

  it("offers a vendor's raw items, each once", () => {
    const model = new RawItemsViewModel();
    // Item 1 lists vendor 7 twice. The filter asks whether some vendor matches, so the item is
    // still offered once.
    model.loadedRawItems = [
      new RawItem({ id: 1, name: 'Film', vendors: [new Vendor({ id: 7 }), new Vendor({ id: 7 })] }),
      new RawItem({ id: 2, name: 'Glue', vendors: [new Vendor({ id: 8 })] }),
    ];
    expect(model.getRawItemsTypeAheadDataByVendorId(7).map((entry) => entry.id)).toEqual([1]);
    expect(model.getRawItemsTypeAheadDataByVendorId(9)).toEqual([]);
    expect(model.getRawItemsTypeAheadData().map((entry) => entry.name)).toEqual(['Film', 'Glue']);
  });

  it('holds the vendors while it signs their pictures and tells them once signed', async () => {
    const model = new RawItemsViewModel();
    const notified = vi.fn();
    model.addListener(notified);
    const heldWhileSigning: number[][] = [];
    // Takes a snapshot of the held vendors at each signing. Two pictures give two snapshots, and
    // both must already hold the full list [7, 8], with no listener told yet.
    vi.mocked(UploadToS3.getImage).mockImplementation(async (name, folder) => {
      heldWhileSigning.push(model.vendors.map((vendor) => vendor.id));
      expect(notified).not.toHaveBeenCalled();
      return `signed:${folder}/${name}`;
    });
    answerWith({ entities: [{ id: 7, user: { image: 'a.png' } }, { id: 8, user: { image: 'b.png' } }] });
    const vendors = await model.getVendors({ search_key: 'ac' });
    expect(requests.at(-1)).toMatchObject({ method: 'GET', path: 'order/vendors', query: { search_key: 'ac' } });
    expect(heldWhileSigning).toEqual([[7, 8], [7, 8]]);
    expect(vendors.map((vendor) => vendor.user.image)).toEqual(['signed:vendors/a.png', 'signed:vendors/b.png']);
    // One notification covers the whole list, not one per signed picture.
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('writes a failed vendor load to the console and raises it, telling nothing', async () => {
    const model = new RawItemsViewModel();
    const notified = vi.fn();
    model.addListener(notified);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    answerWith({ message: 'down' }, 500);
    // Calling the repository alone measures how many error lines the failing request writes by
    // itself. The view model's own load must then write exactly one more.
    await expect(new VendorRepository().getVendors({})).rejects.toThrow();
    const linesOfTheRequest = errors.mock.calls.length;
    // Clears the counted calls but keeps the silent replacement, so the next count starts from
    // zero.
    errors.mockClear();
    await expect(model.getVendors({ search_key: 'ac' })).rejects.toThrow();
    expect(errors).toHaveBeenCalledTimes(linesOfTheRequest + 1);
    expect(notified).not.toHaveBeenCalled();
    // `response` follows the raw item loads; a vendor load, even a failed one, leaves it
    // untouched.
    expect(model.response.status).toBe(ResponseStatus.INITIAL);
  });

  it('finds a loaded raw item by id and fails on an unknown one', () => {
    const model = new RawItemsViewModel();
    model.loadedRawItems = [new RawItem({ id: 1, name: 'Film' })];
    expect(model.getRawItemById(1).name).toBe('Film');
    expect(() => model.getRawItemById(2)).toThrow();
  });
});

describe('RawItemViewModel', () => {
  it('loads a raw item with its prices and ticks its categories in the raw tree', async () => {
    // Loading one raw item also asks for the category tree, so each path gets its own answer.
    // Category 5 is sent twice and must come out once, as [5, 9].
    answerPath('GET', 'stock/raw/3', { entity: { ...film, categoryList: [{ id: 5 }, { id: 9 }, { id: 5 }] } });
    answerPath('GET', 'catalog/categories', { entities: [{ id: 4, children: [{ id: 5 }] }, { id: 9 }] });
    const model = new RawItemViewModel();
    const item = await model.getRawItem(3);
    expect(item.vendors.map((vendor) => vendor.price)).toEqual([12.5, 0]);
    expect(model.getSelectedCategoryIds()).toEqual([5, 9]);
    const tree = model.categoriesViewModel.categories;
    // Ticks go by id at every depth: child 5 is ticked while its parent 4, which the item does not
    // list, stays unticked.
    expect([tree[0].isSelected, tree[0].children[0].isSelected, tree[1].isSelected]).toEqual([false, true, true]);
    expect(requests.find((request) => request.path === 'catalog/categories')?.query).toMatchObject({ is_raw: 'true' });
    expect(item.imageName).toBe('film.png');
  });

  it('ticking keeps ticks already set', () => {
    // Category 1 is ticked but absent from the set given, so the call may add ticks and must not
    // clear any.
    const tree = [new CategoryModel({ id: 1, isSelected: true }), new CategoryModel({ id: 2 })];
    setSelectedCategories(tree, new Set([2]));
    expect(tree.map((category) => category.isSelected)).toEqual([true, true]);
  });

  it('reads the stock per warehouse of the raw item asked; a quantity that is no number fails', async () => {
    const model = new RawItemViewModel();
    answerWith({ entity: { warehouses: [{ warehouse_name: 'Hugo Raw Store', qty: 40 }] } });
    await model.getRawItemAvailability(3);
    expect(requests[0]).toMatchObject({ path: 'stock/warehouse_details/raw_item', query: { raw_id: '3' } });
    expect(model.availabilityResponse.data).toEqual([{ warehouseName: 'Hugo Raw Store', qty: 40 }]);
    // A quantity sent as text that is no number is refused with a TypeError instead of being shown
    // as stock.
    answerWith({ entity: { warehouses: [{ warehouse_name: 'Hugo Raw Store', qty: 'many' }] } });
    await expect(model.getRawItemAvailability(2)).rejects.toThrow(TypeError);
    expect(model.availabilityResponse.status).toBe(ResponseStatus.ERROR);
  });

  it('takes a stock answer without its record for a failure, and one without "warehouses" for none', async () => {
    const model = new RawItemViewModel();
    // The request itself succeeds here; the missing "entity" alone makes it a failure. An entity
    // without "warehouses" is a valid answer meaning an empty list.
    answerWith({ message: 'ok' });
    await expect(model.getRawItemAvailability(3)).rejects.toThrow(TypeError);
    expect(model.availabilityResponse.status).toBe(ResponseStatus.ERROR);
    answerWith({ entity: {} });
    await model.getRawItemAvailability(3);
    expect(model.availabilityResponse.data).toEqual([]);
  });

  it('searches without a query string when given none; its reset empties the results only', async () => {
    const model = new RawItemViewModel(new RawItem({ id: 3 }));
    answerWith({ entities: [{ id: 1, name: 'Glue' }] });
    await model.searchRawItems();
    expect(requests[0]).toMatchObject({ path: 'stock/raw-search', query: {} });
    expect(model.loadedRawItems.map((item) => item.name)).toEqual(['Glue']);
    model.reset();
    // The item the model was made for and the status of the last search both outlive the reset.
    expect([model.loadedRawItems, model.rawItem?.id, model.apiResponse.status]).toEqual([[], 3, ResponseStatus.COMPLETED]);
  });

  it('searches without telling its start and tells only a found list, not a failure', async () => {
    const model = new RawItemViewModel();
    const told: ResponseStatus[] = [];
    model.addListener(() => told.push(model.apiResponse.status));
    answerWith({ entities: [{ id: 1, name: 'Glue' }] });
    await model.searchRawItems({ search_key: 'gl' });
    answerWith({ errors: ['down'] }, 500);
    await expect(model.searchRawItems({ search_key: 'x' })).rejects.toThrow();
    // The failed search does set the status to ERROR, but no listener hears of it; a caller learns
    // of it from the rejection.
    expect(told).toEqual([ResponseStatus.COMPLETED]);
    expect(model.apiResponse.status).toBe(ResponseStatus.ERROR);
    expect(model.loadedRawItems.map((item) => item.name)).toEqual(['Glue']);
  });

  it('loads a raw item without telling its loading state', async () => {
    answerPath('GET', 'stock/raw/3', { entity: film });
    // The category request needs an answer here too, even an empty one, because loading the item
    // includes it.
    answerPath('GET', 'catalog/categories', { entities: [] });
    const model = new RawItemViewModel();
    const told: ResponseStatus[] = [];
    model.addListener(() => told.push(model.response.status));
    await model.getRawItem(3);
    expect(told).toEqual([ResponseStatus.COMPLETED]);
  });

  it('deletes the raw item it was made for', async () => {
    answerWith({});
    await new RawItemViewModel(new RawItem({ id: 3 })).deleteRawItem();
    expect(requests[0]).toMatchObject({ method: 'DELETE', path: 'stock/raw/3' });
  });
});

describe('the raw item create after a failed picture upload', () => {
  it('sends what changed since as the item\'s update and stores the newly picked picture under the name the item holds', async () => {
    // Only the first upload fails; later ones succeed, so the second attempt can run to its end.
    const upload = vi.spyOn(UploadToS3, 'upload_image').mockRejectedValueOnce(new Error('store down')).mockResolvedValue(200);
    const creator = new RawItemViewModel();
    const picture = new ImageData({ name: 'box.png', mimeType: 'image/png', bytes: async () => new Uint8Array([1]) });
    // The picture name is the last argument because the view model supplies it when it builds the
    // body.
    const body = (name: string) => (image: string) => JSON.stringify({ name, image });
    answerPath('POST', 'stock/raw', { message: 'Raw item added successfully', entity: { id: 9, name: 'Box' } }, 201);
    // The item already exists as id 9 when the upload fails, so the call rejects although the
    // create went through.
    await expect(creator.createWithPicture(picture, body('Box'))).rejects.toThrow();
    // Retried with the name corrected and another picture picked.
    picture.name = 'carton.png';
    answerPath('PUT', 'stock/raw/9', { message: 'Raw item updated successfully', entity: { id: 9 } });
    // The same model must be used again, since it remembers the created item: the retry goes out
    // as a PUT to item 9, where another POST would create a second item.
    await creator.createWithPicture(picture, body('Carton box'));
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual(['POST stock/raw', 'PUT stock/raw/9']);
    expect(requests[1].body).toEqual({ name: 'Carton box', image: 'carton.png' });
    // The third upload argument is the folder and the second the name. The stored name must equal
    // the `image` sent in the PUT, or the item would point at a picture that was not uploaded.
    expect(upload.mock.calls.map((call) => `${call[2]}/${call[1]}`)).toEqual(['raw/box.png', 'raw/carton.png']);
    upload.mockRestore();
  });
});
