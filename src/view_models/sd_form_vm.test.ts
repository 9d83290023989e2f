// @vitest-environment node
import { CHANGED_AFTER_SAVE, PICTURE_NOT_STORED } from '@/view_models/support/create_once';
import { ImageData } from '@/models/image_data';
import { WareHouse } from '@/models/warehouse';
import { answerWith, onlyRequest, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ImageUploadException } from '@/utils/app_exception';
import { UploadToS3 } from '@/utils/upload_images';
import { SdFormVM } from './sd_form_vm';

useApiServer();

const en = { locale: 'en', localizations: {} };
const ar = { locale: 'ar', localizations: {} };

// Signs in a default role that a test may override, and keeps the console quiet. The stubbed
// getImage turns a stored name into a full address, so tests can tell the displayed picture from
// the name that is sent.
beforeEach(() => {
  signInAs(ROLE.rsm);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store.test/${folder}/${name}`);
});
// Puts the real functions back, so an upload or delete stub set in one test does not reach the
// next.
afterEach(() => vi.restoreAllMocks());

/** A create form as the screen fills it, from a reset view model with the record attached. */
function filledForm(options: { warehouse?: boolean; lat?: number; long?: number; receivable?: number } = {}): SdFormVM {
  const vm = SdFormVM.empty();
  vm.reset();
  // Has to come before the sub-distributor setters below: without an attached record they change
  // nothing, and the values would be lost silently.
  vm.initSubDistributor();
  vm.setFirstName('Sami');
  vm.setLastName('Aziz');
  vm.setUserName('sami.aziz');
  vm.setPassword('secret1');
  vm.setEmail('sami@x.com');
  vm.setCity('Riverton');
  vm.setPhone('03001234567');
  vm.setSubDistributorCustomerId(4);
  vm.setSdDiscount('12.5');
  vm.setSdOpeningBalance('1000');
  // This setter and the next take no argument; the expected bodies show what they lead to,
  // discount_type 2 and type 10.
  vm.setDiscountType();
  vm.setUserType();
  // A latitude and longitude of 0 stand for "no position": the bodies then carry neither lat nor
  // long.
  vm.setSdLatitude(options.lat ?? 0);
  vm.setSdLongitude(options.long ?? 0);
  if (options.receivable !== undefined) vm.user.subDistributor!.receivables = options.receivable;
  // The warehouse is set even when the flag is off, so the create cases show that the flag alone
  // decides whether it is sent.
  vm.setWarehouse(new WareHouse({ name: 'Main' }));
  vm.setIsWareHouse(options.warehouse ?? false);
  return vm;
}

describe('SdFormVM customers', () => {
  it.each([
    [ROLE.rsm, 'core/customer_allocation'],
    [ROLE.exportManager, 'order/customers'],
  ])('role %s asks %s for up to 1000 of its customers, with no page', async (role, path) => {
    // Replaces the role signed in before each test, since the path asked depends on it.
    signInAs(role);
    answerWith({ entities: [{ id: 4, user: { id: 40, first_name: 'Nadia', last_name: 'Haddad' } }] });
    await SdFormVM.empty().fetchCustomers();
    expect(onlyRequest()).toMatchObject({ method: 'GET', path, query: { page_size: '1000' } });
  });
});

describe('SdFormVM bodies', () => {
  // Each row gives the form options, the expected warehouse keys and the expected sub_distributor.
  // The typed texts "12.5" and "1000" must arrive as numbers, and optional values show up only in
  // the row that sets them.
  it.each([
    ['warehouse off, no position', {}, { is_warehouse: false }, { customer_id: 4, discount_type: 2, discount: 12.5, opening_balance: 1000 }],
    ['warehouse on', { warehouse: true }, { is_warehouse: true, warehouse: { name: 'Main' } }, { customer_id: 4, discount_type: 2, discount: 12.5, opening_balance: 1000 }],
    ['a position', { lat: 24.7, long: 46.6 }, { is_warehouse: false }, { customer_id: 4, discount_type: 2, discount: 12.5, opening_balance: 1000, lat: 24.7, long: 46.6 }],
    ['a receivable', { receivable: 30 }, { is_warehouse: false }, { customer_id: 4, discount_type: 2, discount: 12.5, opening_balance: 1000, receivable: 30 }],
  ])('create with %s', (_name, options, warehouse, sd) => {
    // Compares the whole parsed body, so an extra key such as lat or receivable fails the case as
    // much as a missing one.
    expect(JSON.parse(filledForm(options).getUserJsonForSD())).toEqual({
      first_name: 'Sami',
      last_name: 'Aziz',
      username: 'sami.aziz',
      email: 'sami@x.com',
      city: 'Riverton',
      ...warehouse,
      sub_distributor: sd,
      type: 10,
      phone: '03001234567',
      password: 'secret1',
    });
  });

  // The second row switches on both a receivable and a warehouse, yet expects the same record as
  // the first: an update leaves both out.
  it.each([
    ['no position', {}, { customer_id: 4, discount_type: 2, discount: 12.5, opening_balance: 1000 }],
    ['a receivable, which an update never sends', { receivable: 30, warehouse: true }, { customer_id: 4, discount_type: 2, discount: 12.5, opening_balance: 1000 }],
    ['a position', { lat: 24.7, long: 46.6 }, { customer_id: 4, discount_type: 2, discount: 12.5, opening_balance: 1000, lat: 24.7, long: 46.6 }],
  ])('update with %s has no warehouse keys', (_name, options, sd) => {
    const body = JSON.parse(filledForm(options).toJsonForSDUpdate());
    expect(body.sub_distributor).toEqual(sd);
    // Looks at the key names because is_warehouse must be absent altogether, not merely false.
    expect(Object.keys(body)).not.toContain('is_warehouse');
    expect(Object.keys(body)).not.toContain('warehouse');
  });

  // The zeros for unreadable text hold for a new record only; a balance entered earlier survives
  // such text, as the next test shows.
  it.each([
    ['', '', 0, 0],
    ['abc', 'x', 0, 0],
    ['7', '250.75', 7, 250.75],
  ])('discount %j and opening balance %j give %s and %s on a new record', (discount, balance, d, b) => {
    const vm = SdFormVM.empty();
    vm.initSubDistributor();
    vm.setSdDiscount(discount);
    vm.setSdOpeningBalance(balance);
    expect([vm.user.subDistributor!.discount, vm.user.subDistributor!.openingBalance]).toEqual([d, b]);
  });

  it('an unreadable opening balance keeps the previous one; setters without a record change nothing', () => {
    const vm = SdFormVM.empty();
    // No record is attached yet, so these two calls must neither fail nor create one.
    vm.setSubDistributorCustomerId(4);
    vm.setSdLatitude(3);
    expect(vm.user.subDistributor).toBeUndefined();
    vm.initSubDistributor();
    vm.setSdOpeningBalance('500');
    vm.setSdOpeningBalance('');
    expect(vm.user.subDistributor!.openingBalance).toBe(500);
  });

  it('reset gives a blank record, so no earlier value is sent', () => {
    const vm = filledForm({ lat: 5, long: 6 });
    vm.reset();
    vm.initSubDistributor();
    // Position, customer and amounts set before the reset are gone. The customer and position keys
    // drop out, while discount_type, discount and opening_balance are still sent as 0.
    expect(JSON.parse(vm.getUserJsonForSD()).sub_distributor).toEqual({ discount_type: 0, discount: 0, opening_balance: 0 });
  });
});

describe('SdFormVM checks', () => {
  // An ASM passes without a customer; anyone else needs an id other than 0.
  it.each([
    [false, 0, false],
    [false, 4, true],
    [true, 0, true],
  ])('for an ASM %s with customer %s the customer rule passes: %s', (isAsm, customer, passes) => {
    const vm = SdFormVM.empty();
    vm.initSubDistributor();
    vm.setSubDistributorCustomerId(customer);
    expect(vm.isCustomerChosen(isAsm)).toBe(passes);
  });

  // Both undefined and 0 count as no choice. An empty text means there is no error, and the locale
  // of the context picks the language.
  it.each([
    [undefined, en, 'Please select Customer'],
    [0, en, 'Please select Customer'],
    [0, ar, 'يرجى اختيار العميل'],
    [4, en, ''],
  ])('the customer drop-down with %s says %j', (value, context, text) => {
    expect(SdFormVM.empty().customerErrorText(value, context)).toBe(text);
  });
});

describe('SdFormVM submissions', () => {
  // Every call builds a separate picture under the same name, so two results are different
  // pictures even though their names match.
  const picture = () => new ImageData({ name: '20240101120000.png', mimeType: 'image/png', bytes: async () => new Uint8Array([1]) });

  it('creates once: after a failed upload the next submit uploads only, under the accepted name; another picture is refused', async () => {
    // The first upload fails and later ones succeed, which leaves a created record whose picture
    // is still to be stored.
    const upload = vi.spyOn(UploadToS3, 'uploadImage').mockRejectedValueOnce(new ImageUploadException()).mockResolvedValue(200);
    answerWith({ message: 'User created successfully', entity: { id: 50, type: 10 } });
    const vm = filledForm();
    const picked = picture();
    await expect(vm.createSdWithPicture(picked)).rejects.toThrow(PICTURE_NOT_STORED);
    expect(vm.isCreated).toBe(true);
    // Refused although its name equals the accepted one: the record already exists, and the retry
    // may only finish the picture chosen for it.
    await expect(vm.createSdWithPicture(picture())).rejects.toThrow(CHANGED_AFTER_SAVE);
    // The same picture renamed since is still the one the record names.
    const created = await vm.createSdWithPicture(new ImageData({ ...picked, name: '20240101120500.png' }));
    // Three submits make one POST. The uploads are two, the failed one and the final one, both
    // under the name in the create body, so the later rename has no effect.
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect((requests[0].body as { image: string }).image).toBe('20240101120000.png');
    expect(upload.mock.calls.map(([image, folder]) => [image.name, folder])).toEqual([
      ['20240101120000.png', 'sub_distributors'],
      ['20240101120000.png', 'sub_distributors'],
    ]);
    // The created flag falls back to false once the picture is stored, and the finished submit
    // still returns the user and message of the earlier create.
    expect([created.id, vm.isCreated, vm.message]).toEqual([50, false, 'User created successfully']);
  });

  it('writes the create body, picture name included, to the console without the password', async () => {
    vi.spyOn(UploadToS3, 'uploadImage').mockResolvedValue(200);
    answerWith({ message: 'ok', entity: { id: 52 } });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await filledForm().createSdWithPicture(picture());
    // Joins the arguments of each call into one line, so the body is found however it was split
    // between arguments.
    const lines = log.mock.calls.map((call) => call.join(' '));
    const body = lines.find((line) => line.includes('"first_name":"Sami"'));
    expect(body).toContain('"image":"20240101120000.png"');
    expect(body).not.toContain('secret1');
  });

  it('a refused create is sent again on the next submit', async () => {
    vi.spyOn(UploadToS3, 'uploadImage').mockResolvedValue(200);
    answerWith({ message: 'Invalid input', errors: ['username taken'] }, 400);
    const vm = filledForm();
    // Here the server refused the create itself, so no record exists and the next submit must POST
    // again, unlike after a failed upload.
    await expect(vm.createSdWithPicture(picture())).rejects.toBeDefined();
    answerWith({ message: 'ok', entity: { id: 51 } });
    await vm.createSdWithPicture(picture());
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(2);
  });

  it('an update stores the new picture, then sends it, then removes the old one', async () => {
    const steps: string[] = [];
    // The comma expression notes the step and then yields 200, the status of a stored picture.
    vi.spyOn(UploadToS3, 'uploadImage').mockImplementation(async (image) => (steps.push(`upload ${image.name}`), 200));
    vi.spyOn(UploadToS3, 'delete_image').mockImplementation(async (name) => void steps.push(`delete ${name}`));
    answerWith({ entity: { id: 10, type: 10, image: 'old.png', sub_distributor: { id: 3, discount: 10 } } });
    const vm = SdFormVM.empty();
    await vm.getSingleUser(10);
    expect(vm.user.image).toBe('https://store.test/sub_distributors/old.png');
    answerWith({ message: 'Updated', entity: { id: 10 } });
    await vm.updateSdWithPicture(10, picture());
    // The first request is the GET that loaded the user, so the PUT is the second.
    const put = requests[1];
    steps.splice(1, 0, `${put.method} ${put.path} ${(put.body as { image: string }).image}`);
    // The old picture goes last and by its bare stored name, not by the address shown on the form.
    expect(steps).toEqual(['upload 20240101120000.png', 'PUT core/users/10 20240101120000.png', 'delete old.png']);
  });

  it('an update without a new picture sends the stored name and touches no object', async () => {
    const upload = vi.spyOn(UploadToS3, 'uploadImage');
    const remove = vi.spyOn(UploadToS3, 'delete_image');
    answerWith({ entity: { id: 10, type: 10, image: 'old.png' } });
    const vm = SdFormVM.empty();
    await vm.getSingleUser(10);
    // Empties the shared request log in place, dropping the GET, so that onlyRequest below finds
    // just the PUT.
    requests.length = 0;
    await vm.updateSdWithPicture(10, undefined);
    // The loaded user's image has become a full address for display; the update must send back the
    // stored name instead.
    expect((onlyRequest().body as { image: string }).image).toBe('old.png');
    expect([upload.mock.calls.length, remove.mock.calls.length]).toEqual([0, 0]);
  });

  it('a failed update removes nothing', async () => {
    // The upload succeeds, so the failure comes from the PUT. The record then still names old.png,
    // which must not be deleted.
    vi.spyOn(UploadToS3, 'uploadImage').mockResolvedValue(200);
    const remove = vi.spyOn(UploadToS3, 'delete_image');
    answerWith({ entity: { id: 10, type: 10, image: 'old.png' } });
    const vm = SdFormVM.empty();
    await vm.getSingleUser(10);
    answerWith({ message: 'down' }, 500);
    await expect(vm.updateSdWithPicture(10, picture())).rejects.toBeDefined();
    expect(remove).not.toHaveBeenCalled();
  });

  it('drops a loaded user that arrives after reset', async () => {
    answerWith({ entity: { id: 10, type: 10 } });
    const vm = SdFormVM.empty();
    // Deliberately not awaited, so that reset runs while the answer is still on its way. The late
    // call still resolves, but its user is not applied and the id stays 0 instead of becoming 10.
    const late = vm.getSingleUser(10);
    vm.reset();
    await late;
    expect(vm.user.id).toBe(0);
  });
});
