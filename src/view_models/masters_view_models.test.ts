/*
 * Runs the list, detail and delete calls of the customer, vendor, allowance and deduction view
 * models against a test API server. A test sets the server's reply with `answerPath`, calls a load
 * and then reads the view model's public state: rows, page count, status and picture addresses.
 * Picture signing is stubbed before each test, so the addresses are predictable. Other tests fill
 * a view model by hand to check lookups and ticks without a request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageData } from '@/models/image_data';
import { Vendor } from '@/models/vendor';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { UploadToS3 } from '@/utils/upload_images';
import { CustomerUpdateViewModel } from './customer_update_view_model';
import { CustomersViewModel } from './customers_view_model';
import { VendorViewModel } from './vendor_view_model';
import { VendorsListViewModel } from './vendors_list_view_model';
import { AllowanceListViewModel } from './allowance_list_view_model';
import { DeductionListViewModel } from './deduction_list_view_model';

useApiServer();

beforeEach(() => {
  signInAs(ROLE.admin);
  // The result contains both folder and name, so an expected address also proves which folder the
  // view model asked for.
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store/${folder}/${name}`);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The user id is 100 above the vendor id, so mixing the two up would show: vendor 2 has user 102.
 * `extra` is spread last and replaces a whole `user` rather than merging into it, so an override
 * must repeat the image it needs.
 */
const vendorJson = (id: number, extra: Record<string, unknown> = {}) => ({ id, code: `V${id}`, is_active: true, user: { id: 100 + id, type: 4, first_name: 'Ven', last_name: String(id), image: `v${id}.png` }, ...extra });

describe('the wide tables', () => {
  it('a customers page keeps its rows, the count of all and signed pictures', async () => {
    answerPath('GET', 'order/customers/admin', { entities: [{ id: 1, user: { first_name: 'A', image: 'a.png' } }, { id: 2, user: { first_name: 'B' } }], total_count: 13 });
    const viewModel = new CustomersViewModel();
    await viewModel.getCustomersWeb({ page: '1', page_size: '12', search_key: '' });
    // The second customer has no image and must keep an empty text, not get an address built from
    // an empty name.
    expect(viewModel.customers.map((customer) => customer.user.image)).toEqual(['https://store/customers/a.png', '']);
    // 13 customers at 12 a page round up to 2 pages, although the reply itself carries only two
    // rows.
    expect([viewModel.totalCount, viewModel.getPageCount(), viewModel.apiResponse.status]).toEqual([13, 2, ResponseStatus.COMPLETED]);
  });

  it('an answer of an older customers page is dropped', async () => {
    const viewModel = new CustomersViewModel();
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy takes the method's place; calling it through `viewModel` inside the
    // mock would call the mock again without end.
    const original = viewModel.getCustomersFromJSON.bind(viewModel);
    let calls = 0;
    vi.spyOn(viewModel, 'getCustomersFromJSON').mockImplementation((answer) => {
      calls += 1;
      return original(answer);
    });
    answerPath('GET', 'order/customers/admin', { entities: [{ id: 1 }], total_count: 1 });
    // Holds only the first load to reach the picture step; the next one runs the real step and can
    // finish.
    vi.spyOn(viewModel, 'initCustomersImages').mockImplementationOnce(() => held);
    const older = viewModel.getCustomersWeb({ page: '1', page_size: '12' });
    answerPath('GET', 'order/customers/admin', { entities: [{ id: 2 }, { id: 3 }], total_count: 2 });
    // Page 2 completes while page 1 is still held. Only then is page 1 released, so the older
    // answer ends last, the order in which it could overwrite newer rows.
    await viewModel.getCustomersWeb({ page: '2', page_size: '12' });
    release();
    await older;
    // Two parsed answers show that page 1 did arrive and was dropped afterwards; otherwise the row
    // check below could pass without testing anything.
    expect(calls).toBe(2);
    expect(viewModel.customers.map((customer) => customer.id)).toEqual([2, 3]);
    expect(viewModel.totalCount).toBe(2);
  });

  // The edges of 12 rows a page: an empty table still has 1 page, 12 rows fill exactly one, and
  // the 13th and 25th each open another.
  it.each([
    [0, 1],
    [12, 1],
    [13, 2],
    [25, 3],
  ])('%i vendors make %i pages; a reset shows the first state again', async (total, pages) => {
    // Two rows come back whatever the total is, so the page count can only come from
    // `total_count`.
    answerPath('GET', 'order/vendors', { entities: [vendorJson(1), vendorJson(2, { is_active: false })], total_count: total });
    const viewModel = new VendorsListViewModel();
    await viewModel.getVendorsWeb({ page: '1', page_size: '12' });
    expect(viewModel.getPageCount()).toBe(pages);
    expect(viewModel.vendors.map((vendor) => [vendor.user.image, vendor.isActive])).toEqual([
      ['https://store/vendors/v1.png', true],
      ['https://store/vendors/v2.png', false],
    ]);
    viewModel.reset();
    expect([viewModel.vendors, viewModel.apiResponse.status, viewModel.getPageCount()]).toEqual([[], ResponseStatus.INITIAL, pages]);
  });

  // Each row carries a factory, so its view model is made inside the running test. `shown` reads
  // the list anew at each call, which lets it see the state both before and after the reset.
  it.each([
    ['allowance', 'core/allowance', () => {
      const list = new AllowanceListViewModel();
      return { load: () => list.getAllowanceWeb({ page: '1', page_size: '12' }), reset: () => list.reset(), shown: () => [list.allowances.length, list.getPageCount()] };
    }],
    ['deduction', 'core/deduction', () => {
      const list = new DeductionListViewModel();
      return { load: () => list.getDeductionWeb({ page: '1', page_size: '12' }), reset: () => list.reset(), shown: () => [list.deductions.length, list.getPageCount()] };
    }],
  ])('a reset of the %s heads empties the rows and keeps the page count of the last load', async (_, path, make) => {
    answerPath('GET', path, { entities: [{ id: 1, name: 'Fuel' }], total_count: 25 });
    const list = make();
    await list.load();
    expect(list.shown()).toEqual([1, 3]);
    list.reset();
    expect(list.shown()).toEqual([0, 3]);
  });

  it('an answer without a list is a failure the table shows', async () => {
    answerPath('GET', 'order/vendors', { entities: 'none', total_count: 1 });
    const viewModel = new VendorsListViewModel();
    // The failure has to surface twice: the promise rejects for the caller, and the status turns
    // to ERROR for the table.
    await expect(viewModel.getVendorsWeb({ page: '1', page_size: '12' })).rejects.toThrow(TypeError);
    expect(viewModel.apiResponse.status).toBe(ResponseStatus.ERROR);
  });
});

describe('VendorViewModel', () => {
  const loaded = () => {
    const viewModel = new VendorViewModel();
    viewModel.vendors = [1, 2, 3].map((id) => Vendor.fromJson(vendorJson(id)));
    return viewModel;
  };

  it('finds by id and by full name, else a blank vendor', () => {
    const viewModel = loaded();
    expect([viewModel.findVendorById(2).code, viewModel.findVendorById(9).id]).toEqual(['V2', 0]);
    // The name must match in full: "Ven 3" finds vendor 3, while the first name alone gives the
    // blank vendor with id 0.
    expect([viewModel.getVendorByName('Ven 3').id, viewModel.getVendorByName('Ven').id]).toEqual([3, 0]);
    expect(viewModel.getVendorTypeAheadDataWithCode().map((entry) => entry.name)).toEqual(['V1', 'V2', 'V3']);
  });

  it('keeps the ticks in list order and over a reload', () => {
    const viewModel = loaded();
    // Ticked as 3, then 1, yet expected as [1, 3]: the selection follows the list, not the order
    // of ticking.
    viewModel.vendors[2].isSelected = true;
    viewModel.vendors[0].isSelected = true;
    viewModel.updateSelectedVendors();
    expect(viewModel.selectedVendors.map((vendor) => vendor.id)).toEqual([1, 3]);
    // Vendor 3 returns as a new record, so its tick can only come from what the view model kept;
    // vendor 4 was never ticked.
    viewModel.vendors = [3, 4].map((id) => Vendor.fromJson(vendorJson(id)));
    viewModel.initVendorsList();
    expect(viewModel.vendors.map((vendor) => vendor.isSelected)).toEqual([true, false]);
  });

  // The user's type is 4, 2 or absent, and the expected folder stays `vendors`, so the folder must
  // not depend on the role.
  it.each([
    ['a vendor user', vendorJson(2)],
    ['a user of another role', vendorJson(2, { user: { id: 102, type: 2, image: 'v2.png' } })],
    ['a user without a role', vendorJson(2, { user: { id: 102, image: 'v2.png' } })],
  ])('a fetched vendor with %s fills the picture record from the vendors folder; deleting removes its stored picture', async (_name, json) => {
    answerPath('GET', 'order/vendors/2', { entity: json });
    const picture = new ImageData();
    const vendor = await new VendorViewModel().getVendorById(2, picture);
    expect([picture.name, picture.mimeType, picture.path]).toEqual(['v2.png', 'png', 'https://store/vendors/v2.png']);
    // The plain file name has to survive beside the signed address, because the delete below
    // passes it to the store.
    expect(vendor.user.storedImageName).toBe('v2.png');
    const removed = vi.spyOn(UploadToS3, 'delete_images').mockResolvedValue();
    answerPath('DELETE', 'order/vendors/2', { message: 'Vendor deleted successfully' });
    // A new view model does the deleting, so the vendor record alone must carry all that is
    // needed.
    await new VendorViewModel().deleteVendorWithPicture(vendor);
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual(['GET order/vendors/2', 'DELETE order/vendors/2']);
    expect(removed).toHaveBeenCalledWith(['v2.png'], 'vendors');
  });
});

describe('CustomerUpdateViewModel', () => {
  it.each([
    ['a stored picture', 'c.png', 'https://store/customers/c.png'],
    ['no picture', '', ''],
  ])('a customer with %s sets the picture record afresh', async (_name, image, address) => {
    answerPath('GET', 'order/customers/4', { entity: { id: 4, user: { id: 40, image } } });
    const viewModel = new CustomerUpdateViewModel();
    // A leftover from an earlier customer. Loading one without a picture must blank both fields,
    // not leave `left.png` showing.
    viewModel.picture = new ImageData({ name: 'left.png', path: 'blob:left' });
    await viewModel.getCustomer(4);
    expect([viewModel.picture.name, viewModel.picture.path]).toEqual([image, address]);
  });
});
