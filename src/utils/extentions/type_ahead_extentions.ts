// Picker entries built from lists of records, one entry per record in list order.

import type { BankAccount, Bank } from '../../models/bank';
import type { Employee } from '../../models/employee';
import type { Area, Dsf } from '../../models/party';
import type { SubDistributor } from '../../models/sub_distributor';
import type { User } from '../../models/user';
import type { Vendor } from '../../models/vendor';
import { TypeAheadData } from '../type_ahead_data';

/**
 * Only null and undefined fail; 0 and an empty text pass through. The builders call this inside
 * `map`, so one incomplete record makes the whole list fail and no partial list is returned.
 */
function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new TypeError(`${what} is missing`);
  return value;
}

export class UsersExtentions {
  private constructor() {}

  static getUsersTypeAheadData(users: readonly User[]): TypeAheadData[] {
    // The last argument stays 0 here; among the builders below, only the one for bank accounts
    // fills it, with the balance.
    return users.map((user) => new TypeAheadData(user.id, user.fullName, '', user.image, 0));
  }

  /** Entries that hand back the id of each user's customer; every user must carry one. */
  static getCustomerUsersTypeAheadData(users: readonly User[]): TypeAheadData[] {
    return users.map((user) => {
      const customer = required(user.customer, `The customer of user ${user.id}`);
      // The customer and its id are checked separately, and both messages name the user's id, so a
      // failing list points to the record that caused it.
      return new TypeAheadData(required(customer.id, `The id of the customer of user ${user.id}`), user.fullName, '', user.image, 0);
    });
  }

  static getVendorUsersTypeAheadData(users: readonly User[]): TypeAheadData[] {
    // The entry carries `vendorId` and not the user's own id, so a picked entry identifies the
    // vendor while name and picture come from the user.
    return users.map((user) => new TypeAheadData(user.vendorId, user.fullName, '', user.image, 0));
  }

  /** Entries that hand back the id of each user's sub-distributor; every user must carry one. */
  static getSdUsersTypeAheadData(users: readonly User[]): TypeAheadData[] {
    return users.map((user) => {
      const subDistributor = required(user.subDistributor, `The sub-distributor of user ${user.id}`);
      // Only the id comes from the sub-distributor. A user 7 whose sub-distributor is 12 gives an
      // entry with id 12 and the name of user 7.
      return new TypeAheadData(subDistributor.id, user.fullName, '', user.image, 0);
    });
  }
}

export class DsfListExtentions {
  private constructor() {}

  static getUsersTypeAheadData(members: readonly Dsf[]): TypeAheadData[] {
    // The id is that of the member's user, whereas the sub-distributor, vendor and employee lists
    // use the record's own id. Code that receives the picked id must look it up among users.
    return members.map((member) => new TypeAheadData(member.user.id, member.user.fullName, '', member.user.image, 0));
  }
}

export class SdListExtentions {
  private constructor() {}

  static getUsersTypeAheadData(subDistributors: readonly SubDistributor[]): TypeAheadData[] {
    // The id is the sub-distributor's own, the same one `getSdUsersTypeAheadData` takes when it
    // starts from users; `sd.user` supplies only name and picture.
    return subDistributors.map((sd) => new TypeAheadData(sd.id, sd.user.fullName, '', sd.user.image, 0));
  }
}

export class AreasListExtensions {
  private constructor() {}

  static getAreasTypeAheadData(areas: readonly Area[]): TypeAheadData[] {
    // An area entry has no picture, so the image text is empty.
    return areas.map((area) => new TypeAheadData(area.id, area.name, '', '', 0));
  }
}

export class bankExtensions {
  private constructor() {}

  static getBanksTypeAheadData(banks: readonly Bank[]): TypeAheadData[] {
    return banks.map((bank) => new TypeAheadData(bank.id, bank.name, '', '', 0));
  }
}

export class BankAccountsExtensions {
  private constructor() {}

  static getBankAccountsTypeAheadData(accounts: readonly BankAccount[]): TypeAheadData[] {
    // The account number follows the title in brackets, which keeps accounts with equal titles
    // apart: title 'Main' and number '123' give 'Main (123)'.
    return accounts.map((account) => new TypeAheadData(account.id, `${account.title} (${account.no})`, '', '', account.balance));
  }

  static totalBalance(accounts: readonly BankAccount[]): number {
    // The starting value 0 makes an empty list total 0; without it `reduce` would throw on an
    // empty array. Negative balances lower the total: 500 and -200 give 300.
    return accounts.reduce((sum, account) => sum + account.balance, 0);
  }
}

export class EmployeesExtentions {
  private constructor() {}

  /** Every employee must carry its user. */
  static getEmployeesTypeAheadData(employees: readonly Employee[]): TypeAheadData[] {
    return employees.map((employee) => {
      const user = required(employee.user, `The user of employee ${employee.id}`);
      // Picking an entry hands back the employee's id, which `findEmployeeById` accepts; the id of
      // the user appears nowhere in the entry.
      return new TypeAheadData(employee.id, user.fullName, '', user.image, 0);
    });
  }

  static findEmployeeById(employees: readonly Employee[], id: number): Employee | undefined {
    // Gives the first match in list order, or undefined when no employee has the id, so callers
    // must handle both results.
    return employees.find((employee) => employee.id === id);
  }
}

export class VendorsListExtentions {
  private constructor() {}

  static getVendorTypeAheadData(vendors: readonly Vendor[]): TypeAheadData[] {
    return vendors.map((vendor) => new TypeAheadData(vendor.id, vendor.user.fullName, '', vendor.user.image, 0));
  }
}
