// @vitest-environment node
import { RawItem } from '@/models/raw_item';
import { Vendor } from '@/models/vendor';
import { WareHouse, WareHouseDetail } from '@/models/warehouse';
import type { BuildContext } from '@/platform/build_context';
import { WarehouseDetailRepository } from '@/repos/warehouse_detail_repository';
import { MaxOrderNumberService } from '@/services/max_order_number_service';
import { answerPath, answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { generateErrorResponse } from '@/utils/error_messages';
import { AddRawStockVM } from './raw_stock_vm';
import { StoreInchargeWarehouseFormViewModel } from './store_incharge_warehouse_form_view_model';
import { WarehouseDetailViewModel } from './warehouse_detail_view_model';
import { WarehouseViewModel } from './warehouse_view_model';
import { WarehouseStockFormVM } from './warehouse_stock_form_vm';
import { WarehousesViewModel } from './warehouses_view_model';

// Checks the warehouse view models by giving them canned server answers and then reading their
// public state, the recorded requests or the sent bodies. An answer set with answerWith keeps
// serving calls until another replaces it, and answerPath sets one for a single method and path.
// Tests therefore set the answer first, call the view model, and change the answer between steps
// when the next call must see something else. Where timing matters, a promise is held open or left
// unawaited, so that a reset or a newer call happens before the old answer arrives.
useApiServer();

/**
 * Ids and names run on from `from`: rows(3) gives ids 1 to 3 named W1 to W3. The count is what
 * matters to the paging tests, since 12 rows fill a page.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i, name: `W${from + i}` }));
const query = (page: number) => ({ page: String(page), page_size: '12', search_key: '' });
const asm = { source: 'asm', searchKey: '' } as const;

describe('WarehousesViewModel phone lists', () => {
  beforeEach(() => signInAs(ROLE.asm));

  // phonePage returns the rows without a hasMore of its own, so the list judges by their number:
  // 12 rows of a page of 12 leave more to ask for, 11 end the list. The third column is compared
  // with the negated hasMore.
  it.each([
    ['a full first page', 12, false],
    ['a short first page', 11, true],
  ])('%s', async (_case, count, last) => {
    answerWith({ entities: rows(count) });
    const list = new WarehousesViewModel().phoneList;
    await list.loadFirst(asm);
    expect([list.items.length, !list.hasMore, list.response.status]).toEqual([count, last, ResponseStatus.COMPLETED]);
  });

  // An empty page can arrive as a 404 with a message or as a 200 with no entities, and both must
  // end as the same error text. The first page has to be full, otherwise the list would count as
  // finished before page two is asked for.
  it.each([
    ['a "Record not found" answer', { message: 'Record not found' }, 404],
    ['no rows', { entities: [] }, 200],
  ])('an empty later page (%s) fails with "Record not found" and keeps the rows', async (_case, empty, status) => {
    answerWith({ entities: rows(12) });
    const list = new WarehousesViewModel().phoneList;
    await list.loadFirst(asm);
    // Set only after the first page has loaded, because it replaces the answer that supplied the
    // 12 rows.
    answerWith(empty, status);
    await expect(list.loadMore()).rejects.toBeDefined();
    expect([list.items.length, list.isLoadingMore, list.response.status]).toEqual([12, false, ResponseStatus.ERROR]);
    expect(generateErrorResponse(list.response.error)).toBe('Record not found');
    // Two equal paths show that the later page really went to the server, through the same role
    // call as the first.
    expect(requests.map((r) => r.path)).toEqual(['stock/warehouses/asm', 'stock/warehouses/asm']);
  });

  // phonePage rewrites only errors that mean an empty page and passes others on unchanged. The 12
  // loaded rows must survive here too, and isLoadingMore must fall back to false although the call
  // rejects.
  it('a failed later page clears the loading-more flag and shows its error', async () => {
    answerWith({ entities: rows(12) });
    const list = new WarehousesViewModel().phoneList;
    await list.loadFirst(asm);
    answerWith({ message: 'down' }, 500);
    await expect(list.loadMore()).rejects.toBeDefined();
    expect([list.items.length, list.isLoadingMore, list.response.status]).toEqual([12, false, ResponseStatus.ERROR]);
  });

  it.each([
    ['a "Record not found" answer', { message: 'Record not found' }, 404],
    ['no rows', { entities: [] }, 200],
  ])('an empty first page of a role path (%s) shows "Record not found"', async (_case, empty, status) => {
    // Replaces the asm sign-in made before the test, so that the signed-in role fits the rsm
    // source asked for below.
    signInAs(ROLE.rsm);
    answerWith(empty, status);
    const list = new WarehousesViewModel().phoneList;
    await expect(list.loadFirst({ source: 'rsm', searchKey: '' })).rejects.toBeDefined();
    expect(generateErrorResponse(list.response.error)).toBe('Record not found');
  });

  it('drops the answer of a list that was reset meanwhile', async () => {
    answerWith({ entities: rows(3) });
    const list = new WarehousesViewModel();
    // Deliberately not awaited: the reset has to run while the request is still open. Awaiting the
    // promise afterwards also shows that a dropped load settles without rejecting.
    const loading = list.phoneList.loadFirst(asm);
    list.reset();
    await loading;
    expect(list.phoneList.items).toEqual([]);
  });

  // Page numbers and sizes travel as strings. Among the phone sources only vendorsRaw builds its
  // query here; the others send the same keys without warehouse_of.
  it('asks the vendors\' raw warehouses with "warehouse_of" 5', () => {
    expect(new WarehousesViewModel().getUrlParams(2, 'ab')).toEqual({ page: '2', page_size: '12', search_key: 'ab', warehouse_of: '5' });
  });
});

describe('WarehouseDetailViewModel', () => {
  beforeEach(() => signInAs(ROLE.admin));
  // A true entry in `transit` gives the line at that index an on_the_way_qty of 4. A false or
  // absent entry leaves the key out altogether, rather than sending 0.
  const lines = (count: number, transit: boolean[] = []) =>
    Array.from({ length: count }, (_, i) => ({ product_id: i + 1, qty: 12, ...(transit[i] ? { on_the_way_qty: 4 } : {}) }));

  // With [false, true] the last line carries the transit quantity, so nothing is missing; with
  // [true, false] it does not, and the first line's quantity makes no difference. The second
  // answer also says total_count 0 beside two lines, which shows that the total is taken from the
  // answer and not counted.
  it('the last line of a wide page decides whether transit is missing', async () => {
    const detail = new WarehouseDetailViewModel();
    answerWith({ entities: lines(2, [false, true]), total_count: 2 });
    await detail.getWareHouseDetailsWeb(query(1));
    expect(detail.isTransitMissing).toBe(false);
    answerWith({ entities: lines(2, [true, false]), total_count: 0 });
    await detail.getWareHouseDetailsWeb(query(1));
    expect([detail.isTransitMissing, detail.totalCount]).toEqual([true, 0]);
  });

  // The query must go out exactly as given, with no paging keys added, and both a count equal to
  // the usual page size and one below it must be kept whole.
  it.each([12, 11])('%s products without opening stock', async (count) => {
    answerWith({ entities: Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `P${i}` })) });
    const detail = new WarehouseDetailViewModel();
    await detail.getProducts({ warehouse_id: '3' });
    expect([detail.products.length, requests[0].path, requests[0].query]).toEqual([
      count,
      'catalog/products_without_opening_stock',
      { warehouse_id: '3' },
    ]);
  });

  // The download shares the view model with the table but must not write to its state: the caller
  // gets the rejection, while apiResponse stays COMPLETED with its one line.
  it('a failed spreadsheet load leaves the table as it is', async () => {
    const detail = new WarehouseDetailViewModel();
    answerWith({ entities: lines(1), total_count: 1 });
    await detail.getWareHouseDetailsWeb(query(1));
    answerWith({ message: 'down' }, 500);
    await expect(detail.getWareHouseDetailsWebExcelDownload({ warehouse_id: '1' })).rejects.toBeDefined();
    expect([detail.apiResponse.status, detail.wareHouseDetails.length]).toEqual([ResponseStatus.COMPLETED, 1]);
  });

  // Asking for page 1 twice gives 12 + 12 = 24 lines, although the ids repeat, so lines are not
  // merged by id. Passing true drops those 24 and leaves the 7 new ones.
  it('a first page with clearFirst replaces the lines; without it the page is added', async () => {
    const detail = new WarehouseDetailViewModel();
    answerWith({ entities: lines(12) });
    await detail.getWareHouseDetails(query(1));
    await detail.getWareHouseDetails(query(1));
    expect(detail.wareHouseDetails).toHaveLength(24);
    answerWith({ entities: lines(7) });
    await detail.getWareHouseDetails(query(1), true);
    expect(detail.wareHouseDetails.length).toEqual(7);
  });
});

describe('WarehouseViewModel', () => {
  // The cast lets a bare locale stand for a whole context, which is enough because
  // getWareHouseOfName reads nothing else from it.
  const context = (locale: string) => ({ locale }) as BuildContext;
  const user = (firstName: string) => ({ user: { first_name: firstName, last_name: 'Z' } });

  // The cases follow the order of the checks in warehouseOwnerOf. The first has all three ids set
  // and is still a customer's, the second falls to the sub-distributor before the vendor, and a
  // vendorId below 1 means the company.
  it.each([
    ['customer', new WareHouse({ customerId: 2, subDistributorId: 3, vendorId: 4 }), 'Customer', 'عميل'],
    ['sub-distributor', new WareHouse({ subDistributorId: 3, vendorId: 4 }), 'Sub Distributor', 'موزع فرعي'],
    ['company', new WareHouse({ vendorId: 0 }), 'Head Office', 'المقر الرئيسي'],
    ['vendor', new WareHouse({ vendorId: 4 }), 'Vendor', 'المورد'],
  ])('owner texts of a %s warehouse', (_case, warehouse, english, arabic) => {
    const viewModel = new WarehouseViewModel(warehouse);
    expect([viewModel.getWareHouseOfName(context('en')), viewModel.getWareHouseOfName(context('ar'))]).toEqual([english, arabic]);
  });

  // The three owner objects are present in all four cases, so only the ids can decide whose name
  // is returned. Without ids the result is the fixed company text, even though a vendor object is
  // there.
  it('names the owner, "Company WH" for the company', () => {
    const json = { customer: user('C'), sub_distributor: user('S'), vendor: user('V') };
    const named = (ids: object) => new WarehouseViewModel(WareHouse.fromJson({ ...json, ...ids })).getWarehouseCustomerName();
    expect([named({ customer_id: 1 }), named({ sub_distributor_id: 1 }), named({}), named({ vendor_id: 1 })]).toEqual(['C Z', 'S Z', 'Company WH', 'V Z']);
  });

  // Type 5 is left out of the offered names, yet its name still resolves, because the lookup goes
  // through the full type map. An unknown name gives 0, the same code as the first entry,
  // "Warehouse Type", so callers cannot tell the two apart.
  it('offers every type but the sub-distributor\'s and reads type names in any case', () => {
    const viewModel = new WarehouseViewModel();
    expect(viewModel.getWarehouseTypes()).toEqual(['Warehouse Type', 'Internal', 'For Client', 'RAW', 'Expire', 'Finish (Vendor)']);
    expect(['raw', 'SubDistributor', 'nothing'].map((name) => viewModel.getWareHouseTypeId(name))).toEqual([3, 5, 0]);
  });

  describe('creation bodies', () => {
    beforeEach(() => {
      signInAs(ROLE.admin);
      // Serves the GET for the new code; the POST to stock/warehouses has its own answer on the
      // next line.
      answerWith({ entity: 'WH-9' });
      answerPath('POST', 'stock/warehouses', { message: 'Warehouse created', entity: { id: 9 } });
    });

    // The body depends on the type as well as on the ids held. For Client and RAW both start with
    // customer 5 and vendor 7, but the first sends only customer_id and the second only vendor_id.
    // An empty name is left out instead of being sent as an empty string.
    it.each([
      ['Internal without a name', 1, '', {}, { is_active: true, type: 1, no: 'WH-9' }],
      ['For Client', 2, 'Shop', { customerId: 5, vendorId: 7 }, { name: 'Shop', is_active: true, type: 2, no: 'WH-9', customer_id: 5 }],
      ['RAW', 3, 'Raw', { customerId: 5, vendorId: 7 }, { name: 'Raw', is_active: true, type: 3, no: 'WH-9', vendor_id: 7 }],
      ['Expire', 4, 'Old', {}, { name: 'Old', is_active: true, type: 4, no: 'WH-9' }],
      ['Finish (Vendor)', 6, 'Fin', { vendorId: 7 }, { name: 'Fin', is_active: true, type: 6, no: 'WH-9', vendor_id: 7 }],
    ])('%s', async (_case, type, name, ids, body) => {
      const viewModel = new WarehouseViewModel(new WareHouse({ type, ...ids }));
      await viewModel.createWebWarehouse(name);
      // The order matters: the code must be fetched and written into the warehouse before the body
      // is serialized, or the POST would go out without it.
      expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual([`GET stock/warehouse_code/${type}`, 'POST stock/warehouses']);
      expect(requests[1].body).toEqual(body);
      expect(viewModel.message).toBe('Warehouse created');
    });

    it('a sub-distributor\'s warehouse from the phone', () => {
      const body = new WarehouseViewModel().subDistributorWarehouseBody(4, 'North', 'SD-2');
      expect(JSON.parse(body)).toEqual({ name: 'North', is_active: true, type: 5, no: 'SD-2', sub_distributor_id: 4 });
    });

    // The code request still succeeds with WH-9, so the rejection comes from the creation step,
    // where an answer lacking `entity` raises RecordNotFoundException despite its success message.
    it('a create answer without the warehouse is a failure', async () => {
      answerPath('POST', 'stock/warehouses', { message: 'ok' });
      await expect(new WarehouseViewModel(new WareHouse({ type: 1 })).createWebWarehouse('A')).rejects.toBeDefined();
    });
  });
});

describe('AddRawStockVM', () => {
  beforeEach(() => signInAs(ROLE.admin));

  it('adds a loaded raw item once; an unknown one adds nothing', () => {
    const form = new AddRawStockVM();
    form.rawItems = [new RawItem({ id: 3, name: 'Film' })];
    expect([form.addWarehouseDetail(3), form.addWarehouseDetail(3), form.addWarehouseDetail(9)]).toEqual(['added', 'duplicate', 'none']);
    expect(form.warehouseDetails).toHaveLength(1);
  });

  it.each<[string, Vendor | null, string[]]>([
    ['the chosen vendor between the search and the kind', new Vendor({ id: 6 }), ['search_key', 'vendor_id', 'warehouse_of']],
    ['no vendor before one is chosen', null, ['search_key', 'warehouse_of']],
  ])('asks the raw warehouses with %s', async (_case, vendor, keys) => {
    answerWith({ entities: rows(1) });
    const form = new AddRawStockVM();
    form.selectedVendor = vendor;
    await form.getWareHouses('ab');
    expect(requests[0]).toMatchObject({ path: 'stock/warehouses', query: { search_key: 'ab', warehouse_of: '5' } });
    // toMatchObject accepts extra keys, so this line is what pins the exact set of keys and their
    // order, and shows that vendor_id is absent when no vendor is chosen.
    expect(Object.keys(requests[0]?.query ?? {})).toEqual(keys);
  });

  it('a failed line load ends the loader and keeps its error', async () => {
    answerWith({ message: 'down' }, 500);
    const form = new AddRawStockVM();
    await expect(form.getWareHouseDetails(4)).rejects.toBeDefined();
    expect([form.isLoading, form.detailsError !== '']).toEqual([false, true]);
  });
});

describe('opening stock line loads', () => {
  beforeEach(() => signInAs(ROLE.admin));
  // The cases below replace a method on the repository's prototype, which would otherwise stay
  // replaced for later tests.
  afterEach(() => vi.restoreAllMocks());

  // Each form starts loading a warehouse's lines, leaves it and then the old answer comes.
  it.each<[string, () => { load: () => Promise<unknown>; leave: () => void; shown: () => unknown }]>([
    ['the raw form reset', () => {
      const form = new AddRawStockVM();
      return { load: () => form.getWareHouseDetails(4), leave: () => form.reset(), shown: () => [form.warehouseDetails, form.isLoading, form.detailsError] };
    }],
    ['the raw form given another vendor', () => {
      const form = new AddRawStockVM();
      return { load: () => form.getWareHouseDetails(4), leave: () => form.chooseVendor(2), shown: () => [form.warehouseDetails, form.isLoading, form.detailsError] };
    }],
    ['the finished-goods form given no warehouse', () => {
      const form = WarehouseStockFormVM.create();
      const warehouse = new WareHouse({ id: 4 });
      form.selectWarehouse(warehouse);
      // Reads the lines from the warehouse object itself, since the form no longer holds it after
      // selecting null.
      return { load: () => form.loadLines(4), leave: () => form.selectWarehouse(null), shown: () => [warehouse.warehouseDetails, form.isLoadingDetails, form.detailsError] };
    }],
  ])('drops the lines that answer after %s', async (_case, make) => {
    let answerLate: (lines: WareHouseDetail[]) => void = () => {};
    // The promise executor runs at once, so answerLate already holds the real resolve function
    // when the form starts loading. Spying on the prototype reaches a repository instance that the
    // test never gets hold of.
    vi.spyOn(WarehouseDetailRepository.prototype, 'getWareHouseDetail').mockReturnValueOnce(new Promise((resolve) => (answerLate = resolve)));
    const { load, leave, shown } = make();
    const loading = load();
    leave();
    answerLate([new WareHouseDetail({ productId: 1, rawId: 1, qty: 5 })]);
    await loading;
    expect(shown()).toEqual([[], false, '']);
  });
});

describe('StoreInchargeWarehouseFormViewModel', () => {
  beforeEach(() => signInAs(ROLE.admin));
  // Two ids that must not be confused: 40 belongs to the assignment, 4 to the warehouse assigned.
  const assigned = { entities: [{ id: 40, warehouse: { id: 4, name: 'Central' } }] };

  it('starts loading, and loading again for the next store in-charge', async () => {
    const form = StoreInchargeWarehouseFormViewModel.create();
    expect([form.apiResponse.status, form.apiResponse.message]).toEqual([ResponseStatus.LOADING, 'Loading...']);
    answerWith(assigned);
    await form.startFor(19);
    expect(form.apiResponse.status).toBe(ResponseStatus.COMPLETED);
    // Left unawaited so that the status can be read while the request is open; LOADING must be set
    // before startFor first waits.
    const next = form.startFor(20);
    expect(form.apiResponse.status).toBe(ResponseStatus.LOADING);
    await next;
  });

  // The list must be empty as soon as startFor(20) is called, or the rows of user 19 would show
  // under user 20 while loading. After a successful assignment the picked id returns to 0 and the
  // search text is cleared, so the same pick is not left ready to send again.
  it('starts empty for each store in-charge and sends a pick once', async () => {
    answerWith(assigned);
    const form = StoreInchargeWarehouseFormViewModel.create();
    await form.startFor(19);
    expect(form.assignedWarehouses.map((a) => a.id)).toEqual([40]);
    const next = form.startFor(20);
    expect(form.assignedWarehouses).toEqual([]);
    await next;
    form.pickWarehouse(4);
    form.warehouseSearchController.text = 'Central';
    await form.assignWarehouse(20);
    const post = requests.find((r) => r.method === 'POST');
    expect(post?.body).toEqual({ user_id: 20, warehouse_id: 4 });
    expect([form.selectedWarehouseId, form.warehouseSearchController.text]).toEqual([0, '']);
  });

  // Unlike a success, a refusal keeps the picked id 4, so the user can try again without searching
  // anew.
  it('a refused assignment brings the button back and is raised', async () => {
    answerWith({ message: 'Invalid input', errors: ['Already assigned'] }, 400);
    const form = StoreInchargeWarehouseFormViewModel.create();
    form.pickWarehouse(4);
    await expect(form.assignWarehouse(19)).rejects.toBeDefined();
    expect([form.isAssigning, form.selectedWarehouseId]).toEqual([false, 4]);
  });

  it('removes by the assignment\'s own id', async () => {
    answerWith({ message: 'Removed' });
    await StoreInchargeWarehouseFormViewModel.create().removeAssignedWarehouse(40);
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['DELETE stock/warehouses/store/40']);
  });

  it('offers no picker entries for an empty search', () => {
    expect(StoreInchargeWarehouseFormViewModel.create().warehouseTypeAheadData()).toEqual([]);
  });
});

describe('opening stock bodies', () => {
  beforeEach(() => signInAs(ROLE.admin));

  // The saved line names its warehouse and the new one does not, so warehouse_id appears only in
  // the first entry. The isExisting flag is not sent, and the entries keep the order of the list.
  it('the raw body sends saved and new lines oldest first', async () => {
    answerWith({ message: 'Saved' });
    const form = new AddRawStockVM();
    form.selectedWarehouse = new WareHouse({ id: 8 });
    form.warehouseDetails = [
      new WareHouseDetail({ rawId: 1, wareHouseId: 8, openingQuantity: 5, threshHold: 2, isExisting: true }),
      WareHouseDetail.withRawItem(2, new RawItem({ id: 2 })),
    ];
    await form.addOpeningStockOfRawWH();
    expect(requests[0].body).toEqual({
      warehouse_id: 8,
      warehouse_details: [
        { raw_id: 1, warehouse_id: 8, opening_qty: 5, threshold: 2 },
        { raw_id: 2, opening_qty: 0, threshold: 0 },
      ],
    });
  });

  // Quantities that were never set are sent as 0, not left out, whereas an unset warehouse id is
  // omitted.
  it('the finished-goods body', () => {
    const warehouse = new WareHouse({ id: 3 });
    warehouse.warehouseDetails = [
      new WareHouseDetail({ productId: 1, wareHouseId: 3, openingQuantity: 48, threshHold: 24 }),
      new WareHouseDetail({ productId: 2 }),
    ];
    expect(warehouse.toJsonForOpeningStock()).toEqual({
      warehouse_id: 3,
      warehouse_details: [
        { product_id: 1, warehouse_id: 3, opening_qty: 48, threshold: 24 },
        { product_id: 2, opening_qty: 0, threshold: 0 },
      ],
    });
  });
});

describe('WarehouseViewModel new code', () => {
  it('keeps the code of the latest ask when an older answer comes late', async () => {
    let answerLate: (no: string) => void = () => undefined;
    const ask = vi.spyOn(MaxOrderNumberService.prototype, 'getMaxNumberOfWarehouse');
    // Queued in call order: the first ask gets the open promise, the second resolves at once with
    // WH-2. WH-1 then arrives last, and neither numberResponse nor the warehouse's number may take
    // it.
    ask.mockReturnValueOnce(new Promise((resolve) => (answerLate = resolve))).mockResolvedValueOnce('WH-2');
    const vm = WarehouseViewModel.create();
    const older = vm.getMaxNumber();
    await vm.getMaxNumber();
    answerLate('WH-1');
    await older;
    expect([vm.numberResponse.data, vm.wareHouse.no]).toEqual(['WH-2', 'WH-2']);
    ask.mockRestore();
  });
});
