/*
 * Pins how a user is read from JSON, written back and given a picture address. fromJson fills
 * missing parts with blanks and rejects the whole record when a nested part is malformed. The
 * picture methods overwrite image with the address from UploadToS3.getImage, replaced by a spy
 * here, while toJson must still send the stored name.
 */
import { UploadToS3 } from '../utils/upload_images';
import { User } from './user';

// The spies sit on shared objects, so one left in place would leak into later tests.
afterEach(() => vi.restoreAllMocks());

function presignByFolder(): void {
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store.test/${folder}/${name}?sig=1`);
}

describe('User.fromJson', () => {
  it('reads an empty object as a blank user with every nested record set', () => {
    const user = User.fromJson({});
    expect(user).toMatchObject({ id: 0, type: 0, firstName: '', username: '', email: '', phone: '', points: 0 });
    expect(user).toMatchObject({ totalSdReceivable: 0, isExport: false, isWarehouse: false });
    for (const nested of [user.customer, user.subDistributor, user.targetAllocation, user.warehouse, user.aseAllocation]) {
      expect(nested).toBeDefined();
    }
    // fromJson does not read "vendor", so it has no blank to fall back to.
    expect(user.vendor).toBeUndefined();
  });

  it.each([
    [300, 300],
    ['300', 300],
    ['12.5', 12.5],
  ])('reads "total_sd_receivable" %j as %d', (value, expected) => {
    expect(User.fromJson({ total_sd_receivable: value }).totalSdReceivable).toBe(expected);
  });

  // Hexadecimal text is refused although Number('0x1F') would give 31. sale_target is checked but
  // not kept, and the lat error rises from three records down.
  it.each([
    [{ total_sd_receivable: 'lots' }, TypeError],
    [{ total_sd_receivable: '0x1F' }, TypeError],
    [{ sale_target: 'x' }, TypeError],
    [{ customer: { user: { employee: { lat: 'north' } } } }, TypeError],
    [{ employee: { attendance: [] } }, TypeError],
  ])('fails the whole read on %j', (json, error) => {
    expect(() => User.fromJson(json)).toThrow(error);
  });

  // The password is checked as text, then overwritten with '', which toJson leaves out.
  it('does not keep a password sent by the server', () => {
    const user = User.fromJson({ password: 'secret' });
    expect(user.password).toBe('');
    expect(user.toJson()).not.toHaveProperty('password');
    expect(() => User.fromJson({ password: 5 })).toThrow(TypeError);
  });
});

describe('User.toJson', () => {
  // empty() leaves the other nested records undefined, so their keys drop out; employee is built
  // on first read and is written even when blank.
  it('writes the blank user with nulls for the unset texts, no ids and no password', () => {
    expect(Object.keys(User.empty().toJson())).toEqual(['first_name', 'last_name', 'username', 'email', 'city', 'employee', 'phone']);
    expect(User.empty().toJson()).toMatchObject({ username: null, email: null, phone: null });
  });

  // customerId and password are assigned by hand because reading does not fill them. The blank
  // nested records are written since fromJson sets them, while zero ids and the empty address drop
  // out.
  it('writes a user read back from the server with its nested records and a typed password', () => {
    const user = User.fromJson({ id: 4, first_name: 'Sana', type: 9, image: 'a.png', about_me: 'hi' });
    user.customerId = 3;
    user.password = 'typed';
    expect(Object.keys(user.toJson())).toEqual([
      'first_name',
      'last_name',
      'username',
      'email',
      'city',
      'customer_id',
      'sub_distributor',
      'ase_allocation',
      'employee',
      'type',
      'phone',
      'image',
      'customer',
      'password',
      'about_me',
    ]);
  });
});

describe('User pictures', () => {
  // The last case shows that the image is looked at before the role: a vendor without a picture
  // gets users, and the store is still asked.
  it.each([
    [4, 'a.png', 'vendors'],
    [5, 'a.png', 'customers'],
    [10, 'a.png', 'sub_distributors'],
    [9, 'a.png', 'users'],
    [4, '', 'users'],
  ])('type %d with picture %j resolves in %s', async (type, image, folder) => {
    presignByFolder();
    const user = User.fromJson({ type, image });
    await expect(user.getS3Image()).resolves.toBe(`https://store.test/${folder}/${image}?sig=1`);
    expect(user.imageName).toBe(image);
  });

  it('writes the stored name after the picture was resolved', async () => {
    presignByFolder();
    const user = User.fromJson({ type: 4, image: 'a.png' });
    await user.getS3Image();
    expect(user.toJson().image).toBe('a.png');
  });

  // The folder is vendors whatever the type, here 0. An empty image skips both the store and the
  // log, so one line is expected from two calls.
  it('a vendor picture writes its stored name, never its address; no picture writes nothing', async () => {
    presignByFolder();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(User.fromJson({ image: 'v.png' }).getS3VendorImage()).resolves.toBe('https://store.test/vendors/v.png?sig=1');
    await expect(User.fromJson({}).getS3VendorImage()).resolves.toBe('');
    expect(log.mock.calls.map(([line]) => line)).toEqual(['Vendor s3 image is v.png']);
  });

  // image is assigned only after the await succeeds, so a rejection leaves the stored name for
  // another try.
  it('leaves the picture unchanged when the store fails', async () => {
    vi.spyOn(UploadToS3, 'getImage').mockRejectedValue(new Error('offline'));
    const user = User.fromJson({ image: 'a.png' });
    await expect(user.getS3Image()).rejects.toThrow('offline');
    expect(user.image).toBe('a.png');
  });
});

describe('User display getters', () => {
  // The blank is inserted even between two empty names, so the result is one space.
  it.each([
    [{ first_name: 'Ali', last_name: 'Raza' }, 'Ali Raza'],
    [{}, ' '],
  ])('fullName of %j is %j', (json, name) => {
    expect(User.fromJson(json).fullName).toBe(name);
  });
  it.each([
    ['', 'City'],
    ['Lahore', 'Lahore'],
  ])('userCity of %j is %j', (city, shown) => {
    expect(User.fromJson({ city }).userCity).toBe(shown);
  });
});
