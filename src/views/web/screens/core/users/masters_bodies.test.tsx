/*
 * Checks the request bodies, paths and picture handling behind the user, customer, vendor and
 * price screens without drawing any of them. Plain field objects go through the body builders into
 * a view model, and what reaches the test server is read back from `requests`. Picture storage is
 * replaced by spies that write into arrays shared by the tests and renewed before each one, so the
 * order of upload, save and removal can be compared. A test that sends has to sign in and register
 * its answer first, because the path depends on the session role. The small checks and query
 * helpers are called directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Customer } from '@/models/customer';
import { DiscountAllocation } from '@/models/discount_allocation';
import { ImageData } from '@/models/image_data';
import { User } from '@/models/user';
import { answerPath, answerWith, requests, ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { UploadToS3 } from '@/utils/upload_images';
import { CustomersViewModel } from '@/view_models/customers_view_model';
import { DiscountAllocationViewModel } from '@/view_models/discount_allocation_view_model';
import { UserFormViewModel } from '@/view_models/user_form_vm';
import { UserViewModel } from '@/view_models/user_view_model';
import { ImageUploadException } from '@/utils/app_exception';
import { replaceStoredPicture } from '@/view_models/support/pictures';
import { keepTerms } from './customer/customers_product_list_web';
import { customerManagerId } from '@/view_models/customer_update_view_model';
import { customerUpdateBody } from './customer/customer_update_form';
import { newCustomerUser, sendCustomer, type NewCustomerFields } from './customer/customer_form';
import { userUpdateBody } from './update_user_form';
import { newUser, type NewUserFields } from './user_form';
import { roleFilterCount, userRowMenu, usersQuery } from './users_list_screen';
import { smallCheck, vendorTypeCheck } from './vendor/vendor_form_parts';
import { newVendorUser } from './vendor/vendor_form';
import { Routes } from '@/utils/routes';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { vendorUpdateBody } from './vendor/vendor_update_form';

// Several tests expect `requests` to be empty or read its first entry, so the recording has to
// start afresh for each test.
useApiServer();

/**
 * A freshly chosen picture: it carries bytes as well as a name. An ImageData with a name alone
 * counts as the picture already stored, as the update tests further down show.
 */
const picked = (name = '20260101120000.png') => new ImageData({ name, mimeType: 'image/png', bytes: async () => new Uint8Array([1]) });

/**
 * One "folder/name" entry for each upload the default spy completes. An upload made to reject with
 * mockRejectedValueOnce skips that spy and leaves no entry.
 */
let uploads: string[];
/** How many requests had gone when each upload was made. */
let sentBeforeUpload: number[];
/**
 * One "folder/name" entry for each removed name, not for each call.
 */
let removals: string[];
// The spies are set again for each test because afterEach restores the real functions. They read
// these variables when called, so they write to the new arrays.
beforeEach(() => {
  uploads = [];
  sentBeforeUpload = [];
  removals = [];
  vi.spyOn(UploadToS3, 'uploadImage').mockImplementation(async (image, folder) => {
    uploads.push(`${folder}/${image.name}`);
    // The count is taken at the moment of the upload, so an expected value of [0] means that the
    // picture went before the first request.
    sentBeforeUpload.push(requests.length);
    return 200;
  });
  vi.spyOn(UploadToS3, 'delete_images').mockImplementation(async (names, folder) => {
    removals.push(...names.map((name) => `${folder}/${name}`));
  });
});
// This also undoes the console spies that single tests set up for themselves.
afterEach(() => vi.restoreAllMocks());

/**
 * A complete set of form values; tests spread it and change the role. With `place` null, any
 * position in the body comes from the role and not from a pick.
 */
const USER_FIELDS: NewUserFields = {
  firstName: 'Ines',
  lastName: 'Falk',
  username: 'ines',
  password: 'secret',
  phone: '0300',
  email: 'i@x.example',
  city: 'Riverton',
  about: '',
  address: '1 Road',
  role: 7,
  employeeType: 2,
  salary: 5000,
  joiningDate: '01 March, 2026',
  holidays: [7],
  place: null,
};

describe('the wide user form sends by the session and the chosen role', () => {
  // Each row gives the session, the role being created, the expected request and whether the body
  // holds "type" and "employee". In these rows "type" is sent only to core/users; the paths of
  // their own go without it. Role 21 goes to core/users with a type but no employee record. A null
  // request means that this session has no path for the role: HR creating role 16 must fail.
  it.each<[RoleName, number, string | null, { type: boolean; employee: boolean }]>([
    ['admin', 7, 'POST core/users', { type: true, employee: true }],
    ['admin', 14, 'POST core/hr/admin', { type: false, employee: true }],
    ['superAdmin', 18, 'POST core/operation', { type: false, employee: true }],
    ['admin', 19, 'POST core/store_incharge', { type: false, employee: true }],
    ['admin', 20, 'POST core/gm/admin', { type: false, employee: true }],
    ['admin', 21, 'POST core/users', { type: true, employee: false }],
    ['hr', 13, 'POST core/emp_user/hr', { type: false, employee: true }],
    ['hr', 2, 'POST core/admin/hr', { type: false, employee: true }],
    ['hr', 16, null, { type: false, employee: false }],
  ])('%s creating role %i', async (session, role, request, keys) => {
    signInAs(ROLE[session]);
    answerWith({ message: 'User created successfully', entity: { id: 40 } });
    const viewModel = new UserFormViewModel();
    viewModel.setUser(newUser({ ...USER_FIELDS, role }));
    // The promise is kept without awaiting it, so that the refused case can expect a rejection and
    // the others can await success.
    const created = viewModel.createWideUser(picked());
    // The picture is stored before anything is sent, whether or not a path follows.
    if (request === null) {
      await expect(created).rejects.toThrow();
      expect(requests).toHaveLength(0);
      expect(uploads).toEqual(['users/20260101120000.png']);
      return;
    }
    // The request is recorded by the time this resolves; reading `requests` earlier could find it
    // empty.
    await created;
    expect(sentBeforeUpload).toEqual([0]);
    const [sent] = requests;
    expect(`${sent.method} ${sent.path}`).toBe(request);
    const body = sent.body as Record<string, unknown>;
    expect('type' in body).toBe(keys.type);
    expect('employee' in body).toBe(keys.employee);
    // The form fields hold no picture name. It gets into the body from the picked picture, so the
    // view model has to set it before the user is turned into JSON.
    expect(body).toMatchObject({ image: '20260101120000.png', username: 'ines' });
    expect(uploads).toEqual(['users/20260101120000.png']);
  });

  it('places an RSM at the default position without a pick; no other role carries one', () => {
    // Both calls leave the place null, so the role alone decides: role 6 gets the default
    // coordinates, role 7 gets no latitude.
    expect(newUser({ ...USER_FIELDS, role: 6 }).toJson()).toMatchObject({ employee: { lat: 31.495688, long: 74.322696 } });
    expect(newUser({ ...USER_FIELDS, role: 7 }).toJson().employee).not.toHaveProperty('lat');
  });

  it('a refused picture upload sends no user: the retry stores the picture, then creates it once', async () => {
    signInAs(ROLE.admin);
    answerWith({ message: 'ok', entity: { id: 40 } });
    const viewModel = new UserFormViewModel();
    viewModel.setUser(newUser(USER_FIELDS));
    // The rejection is queued for one call only. The first attempt fails and the second falls
    // through to the recording spy, so two attempts leave a single entry in `uploads`.
    vi.mocked(UploadToS3.uploadImage).mockRejectedValueOnce(new ImageUploadException());
    // The picker holds the same picture for the retry.
    const picture = picked();
    await expect(viewModel.createWideUser(picture)).rejects.toBeInstanceOf(ImageUploadException);
    expect(requests).toHaveLength(0);
    // A failed upload must not mark the user as created, or the form could treat the retry as
    // already done.
    expect(viewModel.isCreated).toBe(false);
    await viewModel.createWideUser(picture);
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(uploads).toEqual(['users/20260101120000.png']);
    // The only recorded upload is the one from the retry, and it still came ahead of the POST.
    expect(sentBeforeUpload).toEqual([0]);
  });
});

describe('the user update goes by the loaded role', () => {
  // The loaded user has both an employee and a sub-distributor record whatever its role. A part
  // missing from the update body is therefore left out because of the role, not for want of data.
  const loaded = (type: number) =>
    User.fromJson({ id: 5, type, username: 'u5', first_name: 'A', image: 'old.png', employee: { id: 3, lat: 30, long: 70, type: 1 }, sub_distributor: { id: 9, discount: 2, discount_type: 2 } });
  // The discount differs from the loaded one, 4.5 against 2, so the test can tell which of the two
  // is sent.
  const fields = { firstName: 'A', lastName: 'B', email: 'e', phone: 'p', city: 'c', address: 'a', about: '', imageName: 'old.png', employeeType: 0, holidays: [1], salary: 10, joiningDate: 'x', discount: 4.5, place: null };

  // Each row gives the loaded role, the expected request, a part of the body and the keys that
  // must be missing. Role 19 has its own path and sends no type. Its latitude of 30 comes from the
  // loaded record, since no place was picked. For role 10 the form's discount of 4.5 replaces the
  // loaded 2, while the loaded discount_type 2 is kept.
  it.each<[number, string, Record<string, unknown>, string[]]>([
    [19, 'PUT core/store_incharge/5', { username: 'u5', employee: { holidays: [1], lat: 30 } }, ['type']],
    [7, 'PUT core/users/5', { type: 7, employee: { joining_salary: 10 } }, []],
    [10, 'PUT core/users/5', { type: 10, sub_distributor: { discount: 4.5, discount_type: 2 } }, ['employee']],
  ])('role %i', async (type, request, shape, absent) => {
    signInAs(ROLE.admin);
    answerWith({ message: 'ok', entity: { id: 5 } });
    // The body is built beforehand as a JSON string, and the id is passed separately because it
    // goes into the path.
    await new UserFormViewModel().updateUser(userUpdateBody(loaded(type), fields), 5);
    const [sent] = requests;
    expect(`${sent.method} ${sent.path}`).toBe(request);
    expect(sent.body).toMatchObject(shape);
    for (const key of absent) expect(sent.body).not.toHaveProperty(key);
    // The loaded employee has a type of 1 and the form has its own employee type, yet neither goes
    // into the nested record. Role 10 sends no employee, so an empty object is checked in its
    // place.
    expect((sent.body as { employee?: object }).employee ?? {}).not.toHaveProperty('type');
  });

  it('a picked place moves the position, except onto the default one', () => {
    const place = (lat: number, lng: number) => ({ formattedAddress: 'here', location: { lat, lng } });
    // The picked place names its longitude "lng", while the body names it "long".
    const body = (lat: number, lng: number) => JSON.parse(userUpdateBody(loaded(6), { ...fields, place: place(lat, lng) })) as { employee: { lat: number; long: number } };
    // Latitude and longitude are compared with the default separately. Picking 31.495688, 71 keeps
    // the loaded latitude 30 because the pick equals the default there, but moves the longitude
    // from 70 to 71. The next line shows the reverse.
    expect(body(31.495688, 71).employee).toMatchObject({ lat: 30, long: 71 });
    expect(body(33, 74.322696).employee).toMatchObject({ lat: 33, long: 70 });
  });
});

describe('the users table', () => {
  it('asks "type" only while a role is chosen', () => {
    // Role 0 stands for no choice, so the type key is left out altogether rather than sent as 0.
    // Numbers become strings because they go into the query.
    expect(usersQuery(2, 'ab', 0)).toEqual({ page: '2', page_size: '12', search_key: 'ab' });
    expect(usersQuery(1, '', 7)).toEqual({ page: '1', page_size: '12', type: '7', search_key: '' });
  });

  // The badge counts whether a filter is set, not how often it changed. Going from role 0 to 7
  // adds one, 7 to 9 keeps it at one, 7 to 0 takes it away, and 0 to 0 leaves it at zero.
  it.each([
    [0, 0, 7, 1],
    [1, 7, 9, 1],
    [1, 7, 0, 0],
    [0, 0, 0, 0],
  ])('the filter badge from %i (role %i to %i) becomes %i', (count, previous, chosen, expected) => {
    expect(roleFilterCount(count, previous, chosen)).toBe(expected);
  });

  // The first four entries are common to all three rows. The employee record adds the two
  // allocation entries for pay, and role 19 adds the one for warehouses. The order is compared
  // too.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a user without an employee record', { type: 7 }, ['Edit', 'View', 'Delete', 'Update Password']],
    ['an employee', { type: 13, employee: { id: 4 } }, ['Edit', 'View', 'Delete', 'Update Password', 'Allocate Allowances', 'Allocate Deductions']],
    ['a store in-charge', { type: 19 }, ['Edit', 'View', 'Delete', 'Update Password', 'Allocate Warehouses']],
  ])('row menu of %s', (_name, json, labels) => {
    expect(userRowMenu(User.fromJson({ id: 1, ...json })).map((entry) => entry.label)).toEqual(labels);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['an employee', { type: 13, employee: { id: 4 } }, ['Edit', 'View', 'Delete', 'Update Password', 'Allocate Allowances', 'Allocate Deductions']],
    ['a store in-charge', { type: 19 }, ['Edit', 'View', 'Delete', 'Update Password', 'Allocate Warehouses']],
  ])("row menu of %s for the HR manager: every entry, though HR's page list lacks the edit and view pages", (_name, json, labels) => {
    signInAs(ROLE.hr);
    // Confirms the premise of the test: neither page is in HR's list. If one were added, the full
    // menu below would no longer show that the entries do not depend on that list.
    expect([WidePlainPageNames.updateUserForm, WidePlainPageNames.usersViewWeb].filter((page) => Routes.hrRoutesWeb.includes(page))).toEqual([]);
    expect(userRowMenu(User.fromJson({ id: 1, ...json })).map((entry) => entry.label)).toEqual(labels);
  });
});

/**
 * A warehouse name is present although no warehouse is asked for, so the local case proves that
 * the name is dropped and not merely missing.
 */
const CUSTOMER_FIELDS: NewCustomerFields = {
  firstName: 'Nora',
  lastName: 'Quist',
  username: 'nora',
  password: 'pw',
  phone: '0300',
  email: 'n@x.example',
  city: 'Riverton',
  about: '',
  address: '3 Lane',
  createWarehouse: false,
  warehouseName: 'Hidden',
  isExport: false,
  managerId: 6,
  currencyId: 1,
  openingBalance: 2500,
  discount: 2.5,
};

describe('customer bodies', () => {
  // Each row changes a few base fields, then lists what the body must contain and lack. The one
  // managerId lands under a key chosen by isExport: 6 becomes rsm_id for a local customer, 8
  // becomes exp_manager_id for an export one. A manager or currency of 0 means nothing chosen, and
  // its key is left out.
  it.each<[string, Partial<NewCustomerFields>, Record<string, unknown>, string[]]>([
    ['a local customer', {}, { is_warehouse: false, customer: { rsm_id: 6, is_export: false, currency_id: 1, discount_type: 2 } }, ['warehouse', 'customer.exp_manager_id']],
    ['an export customer', { isExport: true, managerId: 8, currencyId: 2 }, { customer: { exp_manager_id: 8, is_export: true, currency_id: 2 } }, ['customer.rsm_id']],
    ['one with a warehouse', { createWarehouse: true, warehouseName: 'Nora Store' }, { is_warehouse: true, warehouse: { name: 'Nora Store' } }, []],
    ['one with no manager or currency chosen', { managerId: 0, currencyId: 0 }, { customer: { is_export: false } }, ['customer.rsm_id', 'customer.currency_id']],
  ])('%s', (_name, change, shape, absent) => {
    const body = newCustomerUser({ ...CUSTOMER_FIELDS, ...change }).toJsonForCustomer();
    expect(body).toMatchObject({ type: 5, ...shape });
    // A dotted name is read as a path, so "customer.rsm_id" looks inside the nested customer
    // record.
    for (const key of absent) expect(body).not.toHaveProperty(key);
    // Object matching ignores key order, so the order of the first seven keys is compared
    // separately as a list.
    expect(Object.keys(body).slice(0, 7)).toEqual(['first_name', 'last_name', 'username', 'email', 'city', 'password', 'is_warehouse']);
  });

  it('the picture is stored in "customers" before the customer is posted; a failed upload posts nothing', async () => {
    signInAs(ROLE.admin);
    answerWith({ message: 'Customer created', entity: { id: 41 } });
    const creator = UserViewModel.empty();
    creator.setUser(newCustomerUser(CUSTOMER_FIELDS));
    vi.mocked(UploadToS3.uploadImage).mockRejectedValueOnce(new ImageUploadException());
    await expect(sendCustomer(creator, picked())).rejects.toBeInstanceOf(ImageUploadException);
    expect(requests).toHaveLength(0);
    // The creator still holds the user given to it before the failure, so the retry needs no
    // second setUser.
    await sendCustomer(creator, picked());
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual(['POST core/users']);
    expect(requests[0].body).toMatchObject({ type: 5, image: '20260101120000.png' });
    expect(sentBeforeUpload).toEqual([0]);
    expect(uploads).toEqual(['customers/20260101120000.png']);
  });

  it('the update sends no password, warehouse, opening balance or currency', () => {
    const body = JSON.parse(
      customerUpdateBody({ firstName: 'N', lastName: 'Q', username: 'nora', phone: '1', email: 'e', city: 'c', about: '', address: 'a', imageName: 'c.png', discount: 5, isExport: true, managerId: 8 }),
    ) as Record<string, unknown>;
    // The whole key list is compared, so any field added to the update body fails here, including
    // a password or a warehouse.
    expect(Object.keys(body)).toEqual(['first_name', 'last_name', 'username', 'email', 'city', 'address', 'type', 'phone', 'customer', 'image']);
    // An exact match: with isExport true, manager 8 appears only as exp_manager_id, with no rsm_id
    // beside it.
    expect(body.customer).toEqual({ discount_type: 2, discount: 5, exp_manager_id: 8, is_export: true });
  });

  // An allocation holds two manager ids, with 0 for the unused one; the other is the owner. A
  // customer without an allocation gives 0.
  it.each([
    [{ rsm_id: 6, exp_manager_id: 0 }, 6],
    [{ rsm_id: 0, exp_manager_id: 8 }, 8],
    [undefined, 0],
  ])('the owner of allocation %j is %i', (allocation, id) => {
    expect(customerManagerId(Customer.fromJson(allocation ? { id: 1, customer_allocation: allocation } : { id: 1 }))).toBe(id);
  });
});

describe('customer loads by role', () => {
  // Without a query the load asks for a page size of 100. A given query replaces that default
  // instead of being merged with it, so searching for "a" sends no page size. The three office
  // roles use the admin path and the RSM the plain one.
  it.each<[RoleName, Record<string, string> | undefined, string, Record<string, string>]>([
    ['superAdmin', undefined, 'GET order/customers/admin', { page_size: '100' }],
    ['admin', { search_key: 'a' }, 'GET order/customers/admin', { search_key: 'a' }],
    ['operationManager', undefined, 'GET order/customers/admin', { page_size: '100' }],
    ['rsm', { search_key: 'a' }, 'GET order/customers', { search_key: 'a' }],
  ])('%s with %j', async (role, query, request, sentQuery) => {
    signInAs(ROLE[role]);
    answerWith({ entities: [] });
    await new CustomersViewModel().getCustomers(query);
    const [sent] = requests;
    expect(`${sent.method} ${sent.path}`).toBe(request);
    expect(sent.query).toEqual(sentQuery);
  });

  it('the table is the office roles\' only: an RSM ends in error without a request', async () => {
    signInAs(ROLE.rsm);
    const viewModel = new CustomersViewModel();
    // The failure reaches the caller as a rejection and is also left in apiResponse, so a screen
    // that watches only the status sees it as well.
    await expect(viewModel.getCustomersWeb({ page: '1', page_size: '12' })).rejects.toThrow();
    expect(requests).toHaveLength(0);
    expect(viewModel.apiResponse.status).toBe(ResponseStatus.ERROR);
  });
});

describe('vendor bodies', () => {
  it('the creation carries the payable as the opening balance too, and a warehouse only when asked', () => {
    // The spy has to be in place before the bodies are built, since building one with a warehouse
    // writes to the console.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const fields = { firstName: 'O', lastName: 'B', username: 'ola', password: 'pw', email: 'e', city: 'c', phone: '1', code: 'V1', payable: 750, type: 3, isSmall: false, createWarehouse: false, warehouseName: 'x' };
    const body = newVendorUser(fields).toJsonForVendor();
    // The form has one amount, 750, and the body carries it under two keys, opening_balance and
    // payable.
    expect(body).toMatchObject({ type: 4, is_warehouse: false, vendor: { code: 'V1', opening_balance: 750, payable: 750, type: 3, is_small: false } });
    expect(body).not.toHaveProperty('warehouse');
    expect(newVendorUser({ ...fields, createWarehouse: true, warehouseName: 'Depot' }).toJsonForVendor()).toMatchObject({ warehouse: { name: 'Depot' } });
    // The warehouse record is written to the console as it is built.
    expect(log).toHaveBeenLastCalledWith('{"name":"Depot"}');
  });

  it('the update never carries a password, an opening balance or a payable', () => {
    const body = JSON.parse(vendorUpdateBody({ firstName: 'O', lastName: 'B', username: 'ola', email: 'e', city: 'c', phone: '1', code: 'V1', type: 2, isSmall: true, imageName: '' })) as Record<string, unknown>;
    // Comparing every key at the top level proves that no password is sent; the exact match on the
    // vendor record below rules out the two amounts.
    expect(Object.keys(body)).toEqual(['first_name', 'last_name', 'username', 'email', 'city', 'type', 'phone', 'vendor']);
    expect(body.vendor).toEqual({ code: 'V1', type: 2, is_small: true });
  });

  // Either answer passes, "No" included; only a choice that was never made is refused.
  it.each([
    ['No', null],
    ['Yes', null],
    [null, 'Vendor type is required.'],
  ])('the small-vendor choice %s gives %s', (choice, message) => expect(smallCheck(choice)).toBe(message));

  // A type of 0 counts as not chosen, just like null.
  it.each([
    [null, 'Vendor type is required.'],
    [0, 'Vendor type is required.'],
    [2, null],
  ])('the vendor type %s gives %s', (type, message) => expect(vendorTypeCheck(type)).toBe(message));
});

describe('a new picture on an update form', () => {
  it('is stored before the one it replaces is removed', async () => {
    // The upload, the save and the removal all write to this one list, which makes their relative
    // order visible.
    const order: string[] = [];
    vi.mocked(UploadToS3.uploadImage).mockImplementation(async (image, folder) => {
      order.push(`upload ${folder}/${image.name}`);
      return 200;
    });
    vi.mocked(UploadToS3.delete_images).mockImplementation(async (names, folder) => void order.push(`remove ${folder}/${names.join()}`));
    await replaceStoredPicture(picked('new.png'), 'vendors', 'old.png', async () => void order.push('save the record'));
    // The record names old.png until it is saved, so removing that picture any earlier could leave
    // the record pointing at nothing if the save failed.
    expect(order).toEqual(['upload vendors/new.png', 'save the record', 'remove vendors/old.png']);
  });

  it('saves no record naming a picture whose upload failed', async () => {
    vi.mocked(UploadToS3.uploadImage).mockRejectedValueOnce(new Error('store down'));
    const write = vi.fn(async () => undefined);
    await expect(replaceStoredPicture(picked('new.png'), 'users', 'old.png', write)).rejects.toThrow('store down');
    expect(write).not.toHaveBeenCalled();
    // The old picture stays in the store, because the unsaved record still names it.
    expect(removals).toEqual([]);
  });

  it('touches no object without a new one, and a failed removal does not fail the save', async () => {
    // This picture has a name but no bytes, so there is nothing to upload, and old.png must not be
    // removed since it is still in use.
    await replaceStoredPicture(new ImageData({ name: 'old.png' }), 'vendors', 'old.png', async () => undefined);
    expect([...uploads, ...removals]).toEqual([]);
    vi.mocked(UploadToS3.delete_images).mockRejectedValueOnce(new Error('gone'));
    // By the time the removal fails, the record already names the new picture. The save has
    // succeeded, and a leftover object does not change that.
    await expect(replaceStoredPicture(picked('new.png'), 'users', 'old.png', async () => undefined)).resolves.toBeUndefined();
    expect(uploads).toEqual(['users/new.png']);
  });
});

describe('the price page', () => {
  // A local customer's id is part of the path, an export customer's id goes into the query as
  // customer_id.
  it.each<[string, boolean, string, Record<string, string>]>([
    ['local', false, 'GET core/customer_product_discount/3', { search_key: 'so' }],
    ['export', true, 'GET core/customer_prices', { customer_id: '3', search_key: 'so' }],
  ])('loads a %s customer\'s rows', async (_kind, isExport, request, query) => {
    signInAs(ROLE.admin);
    // The expected request is one string, such as "GET core/customer_prices", and is split into
    // the method and path that the server helper takes.
    answerPath(request.split(' ')[0], request.split(' ')[1], { entities: [{ id: 1, price: 10, discount: 5, discount_type: 2, product: { id: 2, name: 'Soap' } }] });
    const viewModel = new DiscountAllocationViewModel();
    const rows = await viewModel.getCustomerRows(new Customer({ id: 3, isExport }), 'so');
    const [sent] = requests;
    expect(`${sent.method} ${sent.path}`).toBe(request);
    expect(sent.query).toEqual(query);
    expect(rows.map((row) => row.discount)).toEqual([5]);
    expect(viewModel.apiResponse.status).toBe(ResponseStatus.COMPLETED);
  });

  it('a refused save puts the row back as it was and says so on the console', async () => {
    signInAs(ROLE.admin);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    answerWith({ errors: ['price too low'] }, 400);
    const row = new DiscountAllocation({ id: 4, customerId: 3, productId: 2, price: 14, discount: 5, discountType: 2 });
    // The terms have to be kept before the edit, because the row is changed in place. The returned
    // function writes them back to the same object.
    const restore = keepTerms(row);
    Object.assign(row, { price: 1, discount: 50, discountType: 1 });
    // The call gets three ids and then the new terms as plain numbers. It never sees the row, so
    // putting the old values back is left to the caller.
    await expect(new DiscountAllocationViewModel().allocateProductPriceExportCustomers(4, 3, 2, 1, 50, 1)).rejects.toThrow();
    restore();
    // Price 14, discount 5 and type 2 return in place of the edited 1, 50 and 1.
    expect([row.price, row.discount, row.discountType]).toEqual([14, 5, 2]);
    expect(log).toHaveBeenCalledWith('on exception called');
  });
});
