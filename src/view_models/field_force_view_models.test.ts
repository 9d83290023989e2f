// @vitest-environment node
import { CHANGED_AFTER_SAVE, PICTURE_NOT_STORED } from '@/view_models/support/create_once';
import { ImageData } from '@/models/image_data';
import { Dsf } from '@/models/party';
import { Shop } from '@/models/shop';
import { TargetAllocation } from '@/models/target';
import { answerWith, requests, ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { ImageUploadException } from '@/utils/app_exception';
import { UploadToS3 } from '@/utils/upload_images';
import { DsfRepository } from '@/repos/dsf_repository';
import { AseListViewModel } from './ase_list_view_model';
import { DsfListViewModel } from './dsf_list_view_model';
import { DsfViewModel } from './dsf_view_model';
import { ShopViewModel } from './shop_view_model';
import { UserFormViewModel } from './user_form_vm';

useApiServer();

beforeEach(() => {
  signInAs(ROLE.asm);
  // Silences the output and also records it, since the shop tests below read the logged lines
  // back.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Builds a predictable address from folder and name, so a test can tell a shown address from the
  // bare stored name.
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store.test/${folder}/${name}`);
});
// Undoes the spies set inside single tests too, such as those on the repository prototype and on
// uploadImage, so none carries over into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Only the target differs from an empty DSF, as the sums under test read nothing else.
 */
const dsfWith = (sale: number, recovery: number) => Object.assign(Dsf.empty(), { target: new TargetAllocation({ saleTarget: sale, recoveryTarget: recovery }) });
/**
 * Ids run from 1 and user ids from 100, so rows(12) ends with id 12 and user 111. Both the user
 * and the asm carry a picture, so each row has two to sign.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, user: { id: 100 + i, image: 'u.png' }, asm: { id: 9, image: 'a.png' } }));

describe('DsfListViewModel', () => {
  // Remaining is the parent's target minus the sum of the rows: 1000 - 600 - 400 is 0, and 1000 -
  // 1200 is -200. The unset parent of -1 simply goes through the same sum and gives -1001.
  // Fractions are cut per row, so 300 - 150 - 100 leaves 50, which also shows that something may
  // be left over when submitting; sharing out nothing or too much may not.
  it.each([
    ['parents unset', -1, -1, [[600, 0], [400, 0]], [-1001, -1], false],
    ['the sale shared out, recovery left', 1000, 500, [[600, 0], [400, 0]], [0, 500], true],
    ['nothing shared out', 1000, 500, [[0, 0], [0, 0]], [1000, 500], false],
    ['too much shared out', 1000, 500, [[800, 0], [400, 0]], [-200, 500], false],
    ['fractions dropped', 300, 0, [[150.75, 0], [100, 0]], [50, 0], true],
  ] as const)('%s', async (_name, parentSale, parentRecovery, targets, remaining, submit) => {
    const vm = DsfListViewModel.empty();
    vm.parentSaleTarget = parentSale;
    vm.parentRecoveryTarget = parentRecovery;
    // Spying on the prototype reaches whichever repository instance the view model creates for
    // itself.
    vi.spyOn(DsfRepository.prototype, 'getDsfList').mockResolvedValue(targets.map(([sale, recovery]) => dsfWith(sale, recovery)));
    await vm.list.loadFirst({});
    // The sums read the loaded rows, so both calls have to come after loadFirst.
    vm.calculateRemainingSaleTarget();
    vm.calculateRemainingRecoveryTarget();
    expect([vm.remainingSaleTarget, vm.remainingRecoveryTarget]).toEqual(remaining);
    expect(vm.shouldSubmit()).toBe(submit);
  });

  it('pages: 12 rows keep going, a short page stops; pictures are signed; reset unsets the parents', async () => {
    const vm = DsfListViewModel.empty();
    // Twelve rows fill a page, which cannot tell whether more follow, so hasMore stays true until
    // another request answers.
    answerWith({ entities: rows(12) });
    await vm.list.loadFirst({});
    expect([vm.dsfs.length, !vm.list.hasMore]).toEqual([12, false]);
    expect(vm.dsfs[0].user.image).toBe('https://store.test/users/u.png');
    expect(vm.dsfs[0].asm.image).toBe('https://store.test/users/a.png');
    // The empty second page adds no rows and ends the paging, leaving the 12 already loaded.
    answerWith({ entities: [] });
    await vm.list.loadMore();
    expect([vm.dsfs.length, !vm.list.hasMore]).toEqual([12, true]);
    expect(requests.map((r) => `${r.path} ${r.query.page}`)).toEqual(['core/dsf 1', 'core/dsf 2']);
    vm.parentSaleTarget = 5;
    vm.reset();
    // After reset the list may load again, so hasMore is back to true. The parents return to -1
    // and not 0, because 0 is a target a parent can really have, while the remaining amount does
    // go to 0.
    expect([vm.dsfs.length, !vm.list.hasMore, vm.parentSaleTarget, vm.parentRecoveryTarget, vm.remainingSaleTarget]).toEqual([0, false, -1, -1, 0]);
  });

  it('asks a searched page with its page keys first, as getDSFUrlParams orders them', async () => {
    const vm = DsfListViewModel.empty();
    answerWith({ entities: [] });
    await vm.list.loadFirst({ search_key: 'Amir' });
    // Compares lists of entries because toEqual on two objects ignores the order of their keys,
    // and the order is what this test is about.
    expect(Object.entries(requests[0].query)).toEqual(Object.entries(vm.getDSFUrlParams(1, 'Amir')));
  });

  it('names a row; a DSF without points has "0"', () => {
    const dsf = Dsf.fromJson({ user: { first_name: 'Dina', last_name: 'Fares' }, rsm: { first_name: 'Rami', last_name: 'Saleh' }, sub_distributor: { user: { first_name: 'Sami', last_name: 'Aziz' } } });
    const vm = new DsfViewModel(dsf);
    // The answer names no asm, so its two empty names joined by a space give " ".
    expect([vm.getName(), vm.getNameOfRsm(), vm.getSubDistributorName(), vm.getAsmName(), vm.getPointsOfUser()]).toEqual(['Dina Fares', 'Rami Saleh', 'Sami Aziz', ' ', '0']);
  });
});

describe('AseListViewModel', () => {
  // A null path marks a role for which no request may go out; the list must still end as COMPLETED
  // with nothing more to load. For the other roles the single row is a short page, so hasMore is
  // false there as well.
  it.each([
    ['asm', 'core/ase/asm'],
    ['rsm', 'core/ase/rsm'],
    ['superAdmin', 'core/ase/admin'],
    ['admin', 'core/ase/admin'],
    ['dsf', null],
    ['customer', null],
  ] as [RoleName, string | null][])('%s asks %s', async (role, path) => {
    signInAs(ROLE[role]);
    answerWith({ entities: [{ id: 1 }] });
    const vm = AseListViewModel.empty();
    await vm.list.loadFirst({});
    expect(requests.map((r) => r.path)).toEqual(path === null ? [] : [path]);
    if (path !== null) expect(requests[0].query).toEqual({ page_size: '12', page: '1' });
    expect([vm.list.response.status, !vm.list.hasMore]).toEqual([ResponseStatus.COMPLETED, true]);
  });
});

  it('signs the pictures that exist and leaves an empty one without an address', async () => {
    answerWith({ entities: [{ id: 1, image: 'e.png', ase_allocation: { asm: { id: 9, image: '' } } }, { id: 2, image: '' }] });
    const vm = AseListViewModel.empty();
    await vm.list.loadFirst({});
    // Three picture fields are present but only "e.png" has a name, so exactly one address is
    // asked for.
    expect(UploadToS3.getImage).toHaveBeenCalledTimes(1);
    // The second user has no allocation at all, hence the optional chain with an empty fallback.
    expect(vm.list.items.map((user) => [user.image, user.aseAllocation?.asm?.image ?? ''])).toEqual([['https://store.test/users/e.png', ''], ['', '']]);
  });

describe('ShopViewModel', () => {
  it('names the codes of the tables', () => {
    const named = (type: number, grade: number, discountType: number, discount: number) => {
      const vm = new ShopViewModel(new Shop({ type, grade, discountType, discount }));
      return [vm.getShopTypeName(), vm.getShopGrades(), vm.getDiscountType(), vm.getDiscount()];
    };
    // The leading space belongs to the name as the table holds it. A whole discount gains ".0", so
    // 5 reads "5.0", while 12.5 stays as it is and code 0 gives an empty name.
    expect(named(5, 1, 2, 5)).toEqual([' Kiryana', 'A+', '%', '5.0']);
    expect(named(1, 5, 1, 12.5)).toEqual(['Whole seller', 'C', 'Rs', '12.5']);
    expect(named(0, 0, 0, 0)).toEqual(['', '', '', '0.0']);
  });

  it('writes the create and update bodies; an empty picture name keeps the last one', () => {
    const vm = ShopViewModel.empty();
    vm.setShopName('Corner');
    vm.setOpeningBalance(250);
    vm.setBalance(250);
    // Until an area and a picture are set, their keys must be missing from the create body, not
    // sent as empty values.
    expect(JSON.parse(vm.getShopJson())).not.toHaveProperty('area_id');
    expect(JSON.parse(vm.getShopJson())).not.toHaveProperty('image');
    vm.setShopAreaId(3);
    vm.setImageName('20250101120000.png');
    // An empty name is ignored, so both bodies below still carry the name set just before.
    vm.setImageName('');
    expect(JSON.parse(vm.getShopJson())).toMatchObject({ name: 'Corner', opening_balance: 250, balance: 250, discount: 0, discount_type: 2, area_id: 3, image: '20250101120000.png' });
    // The update body is compared strictly: it has no balances, discount or area, and a phone that
    // was never set is sent as null.
    expect(JSON.parse(vm.getShopJsonForUpdate())).toEqual({ name: 'Corner', shopkeeper_name: '', phone: null, whatsapp_no: null, image: '20250101120000.png' });
  });

  it('an update without a new picture sends the stored name, not the shown address', async () => {
    const vm = ShopViewModel.empty();
    answerWith({ entity: { id: 7, name: 'Corner', image: 'stored.png' } });
    await vm.getShop(7);
    // Loading replaces the image with its shown address, so the stored name has to be kept
    // elsewhere for the update that follows.
    expect(vm.shop.image).toBe('https://store.test/shops/stored.png');
    answerWith({ message: 'Shop updated', entity: { id: 7, name: 'New', image: 'stored.png' } });
    await vm.updateShopWithPicture({ name: 'New', shopkeeperName: 'Ali', phone: '03001234567', whatsapp: '03001234567' }, undefined);
    // The request at index 0 is the load, so the update is the second one.
    expect(requests[1]).toMatchObject({ method: 'PUT', path: 'order/dsf-shop/7', body: { name: 'New', image: 'stored.png' } });
    expect([vm.shop.name, vm.message]).toEqual(['New', 'Shop updated']);
    // The picked name (none here) and the create body go to the console, never the update body.
    const lines = vi.mocked(console.log).mock.calls.map(([line]) => String(line));
    // With no picture picked, the logged name is an empty line; the body must be the line right
    // after it, so the order of the two logs matters.
    const at = lines.indexOf('');
    expect(at).toBeGreaterThanOrEqual(0);
    expect(JSON.parse(lines[at + 1])).toMatchObject({ name: 'New', shopkeeper_name: 'Ali', image: 'stored.png' });
    expect(lines.some((line) => line.includes('https://store.test'))).toBe(false);
  });

  it('the picture getters write the stored names, never the signed addresses', async () => {
    const vm = ShopViewModel.empty();
    answerWith({ entity: { id: 7, name: 'Corner', image: 'stored.png', area: { id: 3, sub_distributor: { id: 4, user: { id: 40, image: 'sd.png' } } } } });
    await vm.getShop(7);
    // The sub-distributor's picture is signed by its own call here, separately from the shop's.
    await vm.shop.area?.subDistributor.user.geS3SdImage();
    // Drops the lines logged while loading, so the exact comparison below sees only what the two
    // getters write.
    vi.mocked(console.log).mockClear();
    expect([vm.getShopImageUrl(), vm.getSubdistributorImage()]).toEqual(['https://store.test/shops/stored.png', 'https://store.test/sub_distributors/sd.png']);
    expect(vi.mocked(console.log).mock.calls.map(([line]) => line)).toEqual(['shop image url stored.png', 'subdistributor image url sd.png']);
  });

  // The form's values are written to the shop before the request is sent, so a refusal has to
  // restore all four fields.
  it('a refused update puts back what the form wrote', async () => {
    const vm = new ShopViewModel(new Shop({ id: 7, name: 'Corner', shopkeeperName: 'Ali', phone: '0300', whatsappNo: '0301' }));
    answerWith({ message: 'Invalid', errors: ['phone taken'] }, 400);
    await expect(vm.updateShopWithPicture({ name: 'X', shopkeeperName: 'Y', phone: '1', whatsapp: '2' }, undefined)).rejects.toThrow();
    expect([vm.shop.name, vm.shop.shopkeeperName, vm.shop.phone, vm.shop.whatsappNo]).toEqual(['Corner', 'Ali', '0300', '0301']);
  });

  it('creates once: after a failed upload the next submit uploads only, and refuses another picture', async () => {
    // The first upload fails and every later one succeeds, which allows a retry within the same
    // test.
    const upload = vi.spyOn(UploadToS3, 'uploadImage').mockRejectedValueOnce(new ImageUploadException()).mockResolvedValue(200);
    const vm = ShopViewModel.empty();
    const picture = new ImageData({ name: '20250101120000.png', mimeType: 'image/png' });
    answerWith({ message: 'Shop created', entity: { id: 9 } });
    await expect(vm.createShopWithPicture(picture)).rejects.toThrow(PICTURE_NOT_STORED);
    // The body written is the one sent, picture name included.
    expect(vi.mocked(console.log).mock.calls.map(([line]) => String(line))).toContain(JSON.stringify(requests[0].body));
    expect(requests[0].body).toMatchObject({ image: '20250101120000.png' });
    // The record exists on the server although the call rejected, and this flag is what keeps the
    // retry from posting it again.
    expect(vm.isCreated).toBe(true);
    // A shop has no update here: another picture would go under the name the shop holds for the first.
    await expect(vm.createShopWithPicture(new ImageData({ name: '20250101120500.png', mimeType: 'image/png' }))).rejects.toThrow(CHANGED_AFTER_SAVE);
    await vm.createShopWithPicture(picture);
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    // The two uploads are the failed one and its retry, both under the same name; the refused
    // picture never reached the store.
    expect(upload.mock.calls.map(([image, folder]) => `${folder}/${image.name}`)).toEqual(['shops/20250101120000.png', 'shops/20250101120000.png']);
  });
});

describe('UserFormViewModel creation', () => {
  // The expected undefined means the recorded body has no type key on the export manager's path,
  // whereas the rsm's body carries 9. The customer's id must be sent on both.
  it.each([
    ['rsm', 'core/users', 9],
    ['exportManager', 'core/asm/exp_manager', undefined],
  ] as [RoleName, string, number | undefined][])('the ASM of %s goes to %s with type %s', async (role, path, type) => {
    signInAs(ROLE[role]);
    const vm = UserFormViewModel.empty();
    vm.setCustomerId(4);
    vm.setAsmUserType();
    answerWith({ message: 'ASM created', entity: { id: 60 } });
    // The body is a snapshot taken at this moment, so the setters above have to run first.
    await vm.createUser(vm.getUserJson());
    expect(requests[0]).toMatchObject({ method: 'POST', path });
    expect((requests[0].body as Record<string, unknown>).type).toBe(type);
    expect(requests[0].body).toMatchObject({ customer_id: 4 });
  });

  it('creates once on the given path, then uploads to "users"', async () => {
    const upload = vi.spyOn(UploadToS3, 'uploadImage').mockRejectedValueOnce(new ImageUploadException()).mockResolvedValue(200);
    const vm = UserFormViewModel.empty();
    vm.setFirstName('Nour');
    answerWith({ message: 'ASE created', entity: { id: 50 } });
    const picture = new ImageData({ name: '20250101120000.png', mimeType: 'image/png' });
    // Passed as a function so that the view model can skip it on the retry; only one request is
    // expected for the two submits.
    const send = (body: string) => vm.createAseFromAsm(body);
    // The record is posted before the upload, so it already exists when the upload fails and the
    // error reports only the picture.
    await expect(vm.createUserWithPicture(picture, send, 'recordFirst')).rejects.toThrow(PICTURE_NOT_STORED);
    await vm.createUserWithPicture(picture, send, 'recordFirst');
    expect(requests).toHaveLength(1);
    // The body already contains the picture's name, although the upload had not succeeded when it
    // was sent.
    expect(requests[0]).toMatchObject({ method: 'POST', path: 'core/ase/asm', body: { first_name: 'Nour', image: '20250101120000.png' } });
    expect(upload).toHaveBeenLastCalledWith(expect.objectContaining({ name: '20250101120000.png' }), 'users');
    vm.reset();
    // Reset clears the created mark, so the next submit counts as a new record.
    expect(vm.isCreated).toBe(false);
  });
});
