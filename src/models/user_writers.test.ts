import { Customer } from './customer';
import { SubDistributor } from './sub_distributor';
import { User } from './user';
import { Vendor } from './vendor';
import { WareHouse } from './warehouse';

vi.mock('../utils/upload_images', () => ({
  UploadToS3: { getImage: vi.fn(async (name: string, folder: string) => `https://store/${folder}/${name}`) },
}));

/** A user as a wide-layout form fills it from the empty value. */
function formUser(fields: Partial<User> = {}): User {
  return Object.assign(User.empty(), {
    firstName: 'A',
    lastName: 'B',
    username: 'ab',
    email: 'a@b.c',
    city: 'Lahore',
    phone: '0300',
    ...fields,
  });
}

/** Every conditional member set, so every listed key shows. */
function fullUser(password: string): User {
  return formUser({
    password,
    isWarehouse: true,
    warehouse: Object.assign(WareHouse.empty(), { name: 'W' }),
    customerId: 1,
    subDistributor: SubDistributor.empty(),
    subDistributorId: 2,
    asmId: 3,
    type: 10,
    dsfType: 4,
    image: 'u.png',
    customer: Customer.empty(),
    vendor: Vendor.empty(),
    aboutMe: 'me',
    address: 'here',
  });
}

const NAMES = ['first_name', 'last_name', 'username', 'email', 'city'];

describe('user form writers', () => {
  it.each([
    [
      'toJsonForSD',
      (u: User) => u.toJsonForSD(),
      [...NAMES, 'is_warehouse', 'warehouse', 'customer_id', 'sub_distributor', 'sub_distributor_id', 'asm_id', 'type', 'phone', 'dsf_type', 'image', 'password', 'about_me', 'address'],
    ],
    [
      'toJsonForSDUpdate',
      (u: User) => u.toJsonForSDUpdate(),
      [...NAMES, 'customer_id', 'sub_distributor', 'sub_distributor_id', 'asm_id', 'type', 'phone', 'dsf_type', 'image', 'password', 'about_me', 'address'],
    ],
    [
      'toJsonForCustomer',
      (u: User) => u.toJsonForCustomer(),
      [...NAMES, 'password', 'is_warehouse', 'about_me', 'address', 'customer_id', 'warehouse', 'sub_distributor', 'sub_distributor_id', 'asm_id', 'type', 'phone', 'dsf_type', 'customer', 'image'],
    ],
    [
      'toJsonForCustomerUpdate',
      (u: User) => u.toJsonForCustomerUpdate(),
      [...NAMES, 'about_me', 'address', 'password', 'customer_id', 'warehouse', 'sub_distributor', 'sub_distributor_id', 'asm_id', 'type', 'phone', 'dsf_type', 'customer', 'image'],
    ],
    [
      'toJsonWithoutType',
      (u: User) => u.toJsonWithoutType(),
      [...NAMES, 'customer_id', 'sub_distributor', 'sub_distributor_id', 'employee', 'asm_id', 'phone', 'dsf_type', 'image', 'customer', 'vendor', 'password', 'about_me', 'address'],
    ],
    ['toJsonUpdate', (u: User) => u.toJsonUpdate(), [...NAMES, 'about_me', 'address', 'employee', 'type', 'phone', 'dsf_type', 'image']],
    ['toJsonForVendorUpdate', (u: User) => u.toJsonForVendorUpdate(), [...NAMES, 'type', 'phone', 'vendor', 'image']],
    [
      'toJsonForSdUpdate',
      (u: User) => u.toJsonForSdUpdate(),
      [...NAMES, 'about_me', 'address', 'customer_id', 'sub_distributor', 'sub_distributor_id', 'asm_id', 'type', 'phone', 'dsf_type', 'image'],
    ],
    [
      'toJsonForVendor',
      (u: User) => u.toJsonForVendor(),
      [...NAMES, 'password', 'is_warehouse', 'warehouse', 'customer_id', 'sub_distributor', 'sub_distributor_id', 'asm_id', 'type', 'phone', 'dsf_type', 'vendor', 'image'],
    ],
  ])('%s writes its keys in order, a typed password included', (_writer, write, keys) => {
    expect(Object.keys(write(fullUser('secret')))).toEqual(keys);
  });

  it.each([
    ['toJsonForSD', (u: User) => u.toJsonForSD()],
    ['toJsonForSDUpdate', (u: User) => u.toJsonForSDUpdate()],
    ['toJsonForCustomer', (u: User) => u.toJsonForCustomer()],
    ['toJsonForCustomerUpdate', (u: User) => u.toJsonForCustomerUpdate()],
    ['toJsonWithoutType', (u: User) => u.toJsonWithoutType()],
    ['toJsonForVendor', (u: User) => u.toJsonForVendor()],
  ])('%s sends no password unless one was typed', (_writer, write) => {
    expect(write(fullUser('')).password).toBeUndefined();
    expect(write(formUser()).password).toBeUndefined();
    expect(write(User.fromJson({ password: 'from-server' })).password).toBeUndefined();
    expect(write(fullUser('secret')).password).toBe('secret');
  });

  it('writes a staff update of names and phone with the blank employee only', () => {
    const body = formUser().toJsonUpdate();
    expect(body).toEqual({
      first_name: 'A',
      last_name: 'B',
      username: 'ab',
      email: 'a@b.c',
      city: 'Lahore',
      employee: User.empty().employee.toJson(),
      phone: '0300',
    });
  });

  it('nests the writer each form needs', () => {
    const user = fullUser('');
    expect(user.toJsonForCustomerUpdate().customer).toEqual(user.customer?.toJsonForUpdate());
    expect(user.toJsonForCustomer().customer).toEqual(user.customer?.toJson());
    expect(user.toJsonForVendor().vendor).toEqual(user.vendor?.toJsonWithoutActive());
    expect(user.toJsonForVendorUpdate().vendor).toEqual(user.vendor?.toJsonForUpdate());
    expect(user.toJsonForSDUpdate().sub_distributor).toEqual(user.subDistributor?.toJsonUpdate());
    expect(user.toJsonForSdUpdate().sub_distributor).toEqual(user.subDistributor?.toJsonForUpdate());
    expect(user.toJsonForCustomerUpdate().warehouse).toEqual({ name: 'W' });
  });

  it('leaves out a warehouse the user does not keep, and a vendor that is not set', () => {
    const user = fullUser('');
    user.isWarehouse = false;
    expect(user.toJsonForSD().warehouse).toBeUndefined();
    expect(user.toJsonForSD().is_warehouse).toBe(false);
    expect(formUser().toJsonForVendorUpdate().vendor).toBeUndefined();
  });
});

describe('user helpers', () => {
  it('stands for an id and names itself', () => {
    const picked = User.fromUser(7);
    expect(picked.id).toBe(7);
    expect(picked.username).toBeUndefined();
    expect(String(formUser({ lastName: '' }))).toBe('A ');
  });

  it.each([
    ['getS3UserImage', (u: User) => u.getS3UserImage(), 'users'],
    ['getCustomerImage', (u: User) => u.getCustomerImage(), 'customers'],
    ['getS3VendorImage', (u: User) => u.getS3VendorImage(), 'vendors'],
    ['geS3SdImage', (u: User) => u.geS3SdImage(), 'sub_distributors'],
  ])('%s resolves in "%s" and leaves an empty name empty', async (_helper, resolve, folder) => {
    const named = formUser({ image: 'u.png' });
    expect(await resolve(named)).toBe(`https://store/${folder}/u.png`);
    expect(named.image).toBe(`https://store/${folder}/u.png`);
    expect(await resolve(formUser())).toBe('');
  });

  it('initUserImage resolves only a stored name', async () => {
    const named = formUser({ image: 'u.png' });
    await named.initUserImage();
    expect(named.image).toBe('https://store/users/u.png');
    const unnamed = formUser();
    await unnamed.initUserImage();
    expect(unnamed.image).toBe('');
  });
});
