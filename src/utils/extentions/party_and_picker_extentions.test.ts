/*
 * Checks how parties are named and pictured, and how lists of them become picker entries. Picture
 * lookups go through the static UploadToS3.getImage, which the tests spy on or replace, so no case
 * reaches the object store; the originals are restored after every test. The picker cases need no
 * such setup: they convert models built with fromJson and compare the entries, including whose id
 * an entry carries and which missing data makes the conversion throw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BankAccount } from '../../models/bank';
import { Customer } from '../../models/customer';
import { Employee } from '../../models/employee';
import { Area } from '../../models/party';
import { SubDistributor } from '../../models/sub_distributor';
import { User } from '../../models/user';
import { Vendor } from '../../models/vendor';
import { UploadToS3 } from '../upload_images';
import { CustomerExtentionFunctions, EmployeeExtentions, SubDistributorExtentionFunctions, UserExtenttions, VendorExtentions } from './party_extentions';
import {
  AreasListExtensions,
  BankAccountsExtensions,
  EmployeesExtentions,
  SdListExtentions,
  UsersExtentions,
  VendorsListExtentions,
  bankExtensions,
  DsfListExtentions,
} from './type_ahead_extentions';

/**
 * The given fields override the defaults, so a case names just what it is about; the user id stays
 * 1 unless replaced.
 */
const user = (json: Record<string, unknown>) => User.fromJson({ id: 1, first_name: 'Ali', last_name: 'Raza', ...json });

// Without this, a replaced getImage would stay in force for later tests and its calls would keep
// adding up.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('party names and pictures', () => {
  it.each([
    [20, 'General Manager'],
    [22, 'NONE'],
    [0, 'ALL'],
    [15, 'Assistant Accountant'],
  ])('the designation of role %s is %s', (type, designation) => {
    expect(UserExtenttions.getDesignation(user({ type }))).toBe(designation);
  });

  // The sub-distributor's city is an empty string, so the fallback must cover empty text and not
  // just a missing value.
  it('falls back to "City" for a party without a city', () => {
    expect(SubDistributorExtentionFunctions.getSdCity(SubDistributor.fromJson({ id: 3, user: { city: '' } }))).toBe('City');
    expect(CustomerExtentionFunctions.getCustomerCity(Customer.fromJson({ id: 3, user: { city: 'Lahore' } }))).toBe('Lahore');
  });

  it('names an employee without a user "N/A"', () => {
    expect(EmployeeExtentions.getEmployeeName(Employee.empty())).toBe('N/A');
  });

  // The half rounds up, from 12500.5 to 12501, and the thousands are grouped.
  it('formats a customer recovery as a whole amount', () => {
    expect(CustomerExtentionFunctions.getCustomerRecovery(Customer.fromJson({ id: 1, recovery: 12500.5 }))).toBe('12,501');
  });

  it('asks the object store nothing for a customer without a picture', async () => {
    // A spy without an implementation still calls the real method, so the check below also guards
    // against a real request.
    const getImage = vi.spyOn(UploadToS3, 'getImage');
    await expect(CustomerExtentionFunctions.getImageUrl(Customer.fromJson({ id: 1, user: { image: '' } }))).resolves.toBe('');
    expect(getImage).not.toHaveBeenCalled();
  });

  it('resolves pictures in their folders and keeps the address', async () => {
    // Builds the address from both arguments, so the expected values prove the folder as well as
    // the name.
    const getImage = vi.spyOn(UploadToS3, 'getImage').mockImplementation((name, folder) => Promise.resolve(`https://store/${folder}/${name}`));
    const customer = Customer.fromJson({ id: 1, user: { image: 'c.png' } });
    await expect(CustomerExtentionFunctions.getImageUrl(customer)).resolves.toBe('https://store/customers/c.png');
    // The address is written back into the user as well as returned, so later readers of the image
    // get it without another lookup.
    expect(customer.user.image).toBe('https://store/customers/c.png');
    const vendor = Vendor.fromJson({ id: 2, user: { image: 'v.png' } });
    await VendorExtentions.getImageUrl(vendor);
    expect(vendor.user.image).toBe('https://store/vendors/v.png');
    expect(getImage).toHaveBeenCalledTimes(2);
  });

  // The image may be overwritten only once the lookup has succeeded. The failure reaches the
  // caller, and the name 's.png' remains for another attempt.
  it('keeps the picture name when the object store fails', async () => {
    vi.spyOn(UploadToS3, 'getImage').mockRejectedValue(new Error('store down'));
    const sd = SubDistributor.fromJson({ id: 1, user: { image: 's.png' } });
    await expect(SubDistributorExtentionFunctions.assignSdImageUrl(sd)).rejects.toThrow('store down');
    expect(sd.user.image).toBe('s.png');
  });
});

describe('picker entries', () => {
  it('gives empty lists and a zero balance for empty lists', () => {
    expect(UsersExtentions.getUsersTypeAheadData([])).toEqual([]);
    expect(AreasListExtensions.getAreasTypeAheadData([])).toEqual([]);
    expect(BankAccountsExtensions.totalBalance([])).toBe(0);
  });

  // First and last name are joined with a blank that is not trimmed, so code comparing names must
  // expect 'Ali ' here.
  it('names a user with an empty last name with one trailing blank', () => {
    const [entry] = UsersExtentions.getUsersTypeAheadData([user({ last_name: '', image: 'u.png' })]);
    expect(entry).toMatchObject({ id: 1, name: 'Ali ', subtitle: '', image: 'u.png', amount: 0 });
  });

  // Each user has id 1, so 7, 8 and 9 show that the entry carries the party's id. The vendor's
  // comes from the flat vendor_id, the other two from nested objects.
  it('hands back the ids of the customer, vendor and sub-distributor behind users', () => {
    expect(UsersExtentions.getCustomerUsersTypeAheadData([user({ customer: { id: 7 } })])[0].id).toBe(7);
    expect(UsersExtentions.getVendorUsersTypeAheadData([user({ vendor_id: 8 })])[0].id).toBe(8);
    expect(UsersExtentions.getSdUsersTypeAheadData([user({ sub_distributor: { id: 9 } })])[0].id).toBe(9);
  });

  // Throwing is the expected outcome: falling back to the user's own id would hand the picker an
  // id of the wrong kind.
  it('fails for a customer user without a customer', () => {
    expect(() => UsersExtentions.getCustomerUsersTypeAheadData([user({})])).toThrow();
  });

  // The account number is text, so '0012' keeps its leading zeros. The balances add up to 150.5 +
  // 50 = 200.5.
  it('shows an account as title (number) with its balance, and sums balances', () => {
    const accounts = [
      BankAccount.fromJson({ id: 1, title: 'Main', no: '0012', balance: 150.5 }),
      BankAccount.fromJson({ id: 2, title: 'Petty', no: '9', balance: 50 }),
    ];
    expect(BankAccountsExtensions.getBankAccountsTypeAheadData(accounts)[0]).toMatchObject({ id: 1, name: 'Main (0012)', amount: 150.5 });
    expect(BankAccountsExtensions.totalBalance(accounts)).toBe(200.5);
  });

  // Names and pictures come from the nested user, but the ids 4 and 5 are those of the parties. An
  // area has no user, so its image is empty.
  it('builds entries of parties through their users', () => {
    const sd = SubDistributor.fromJson({ id: 4, user: { first_name: 'Sana', last_name: 'Malik', image: 's.png' } });
    expect(SdListExtentions.getUsersTypeAheadData([sd])[0]).toMatchObject({ id: 4, name: 'Sana Malik', image: 's.png' });
    const vendor = Vendor.fromJson({ id: 5, user: { first_name: 'Noor', last_name: 'Traders' } });
    expect(VendorsListExtentions.getVendorTypeAheadData([vendor])[0]).toMatchObject({ id: 5, name: 'Noor Traders' });
    expect(AreasListExtensions.getAreasTypeAheadData([Area.fromJson({ id: 3, name: 'North' })])[0]).toMatchObject({ id: 3, name: 'North', image: '' });
    expect(bankExtensions.getBanksTypeAheadData([])).toEqual([]);
    expect(DsfListExtentions.getUsersTypeAheadData([])).toEqual([]);
  });

  // Both employees share id 2, and toBe compares identity, so the earlier one in the list must
  // win.
  it('finds the first employee of an id and fails for one without a user', () => {
    const first = Employee.fromJson({ id: 2, user: { first_name: 'A' } });
    const second = Employee.fromJson({ id: 2, user: { first_name: 'B' } });
    expect(EmployeesExtentions.findEmployeeById([first, second], 2)).toBe(first);
    expect(EmployeesExtentions.findEmployeeById([first], 3)).toBeUndefined();
    // getEmployeeName answers 'N/A' for the same empty employee, but building a picker entry from
    // it throws, so callers must leave such employees out.
    expect(() => EmployeesExtentions.getEmployeesTypeAheadData([Employee.empty()])).toThrow();
  });
});
