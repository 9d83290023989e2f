// Names, cities, pictures and role names of the parties the screens show.

import type { Customer } from '../../models/customer';
import type { Employee } from '../../models/employee';
import type { SubDistributor } from '../../models/sub_distributor';
import type { User } from '../../models/user';
import type { Vendor } from '../../models/vendor';
import { UploadToS3 } from '../upload_images';
import { Utilities } from '../utilities';

/** Role code to designation, in the order role lists and menus show them. */
export const DESIGNATIONS: ReadonlyMap<number, string> = new Map([
  [0, 'ALL'],
  [1, 'Super Admin'],
  [2, 'Admin'],
  [20, 'General Manager'],
  [3, 'Distributor'],
  [4, 'Vendor'],
  [5, 'Customer'],
  [6, 'Rsm (Regional Sales Manager)'],
  [7, 'Accountant'],
  [15, 'Assistant Accountant'],
  [8, 'Export Manager'],
  [9, 'ASM (Area Sales Manager)'],
  [10, 'Sub Distributor'],
  [11, 'DSF (Direct Sales Force)'],
  [12, 'ASE (Area Sales executive)'],
  [13, 'Employee'],
  [14, 'HR Manager'],
  [17, 'Cashier'],
  [16, 'Procurement'],
  [18, 'Operations Manager'],
  [19, 'Store InCharge'],
  [21, 'Auditor'],
]);

/** Role code to short role name. */
export const SHORT_ROLE_NAMES: ReadonlyMap<number, string> = new Map([
  [0, 'ALL'],
  [1, 'Super Admin'],
  [2, 'Admin'],
  [3, 'Distributor'],
  [4, 'Vendor'],
  [5, 'Customer'],
  [6, 'Rsm'],
  [7, 'Accountant'],
  [8, 'Export Manager'],
  [9, 'ASM'],
  [10, 'Sub Distributor'],
  [11, 'DSF'],
  [12, 'ASE'],
  [13, 'Employee'],
  [14, 'HR'],
  [17, 'Cashier'],
  [18, 'Operations'],
]);

/**
 * An empty, null or undefined city becomes the word 'City'. `getDestinationSdNameWithCity` in
 * visit_extentions compares against this exact word to tell that no city is known, so changing it
 * here alone would print the placeholder in brackets after the name.
 */
const cityOr = (city: string | null | undefined): string => (city ? city : 'City');

export class UserExtenttions {
  private constructor() {}

  static getDesignation(user: User): string {
    // Code 0 has an entry and gives 'ALL'; a code without one, such as 99, gives 'NONE'.
    return DESIGNATIONS.get(user.type) ?? 'NONE';
  }
}

export class CustomerExtentionFunctions {
  private constructor() {}

  static getCustomerName(customer: Customer): string {
    return customer.user.fullName;
  }

  static getCustomerCity(customer: Customer): string {
    return cityOr(customer.user.city);
  }

  static getCustomerRecovery(customer: Customer): string {
    return Utilities.formatAmount(customer.recovery);
  }

  static getCustomerImage(customer: Customer): string {
    return customer.user.image;
  }

  /** Resolves the picture of the customer's user and keeps the address; "" when it has none. */
  static async getImageUrl(customer: Customer): Promise<string> {
    if (customer.user.image === '') return '';
    // The field holds a picture name before this step and the address after it. It is written only
    // once the lookup resolves, so a rejected lookup reaches the caller and leaves the name in
    // place.
    const url = await UploadToS3.getImage(customer.user.image, 'customers');
    customer.user.image = url;
    return url;
  }

  /**
   * Same lookup as `getImageUrl` for callers that read the record instead of a return value:
   * `getCustomerImage` gives the stored name until this promise resolves and the address
   * afterwards.
   */
  static async assignCustomerImageUrl(customer: Customer): Promise<void> {
    if (customer.user.image === '') return;
    customer.user.image = await UploadToS3.getImage(customer.user.image, 'customers');
  }
}

export class SubDistributorExtentionFunctions {
  private constructor() {}

  static getSdName(subDistributor: SubDistributor): string {
    return subDistributor.user.fullName;
  }

  static getSdCity(subDistributor: SubDistributor): string {
    return cityOr(subDistributor.user.city);
  }

  static getSdImage(subDistributor: SubDistributor): string {
    return subDistributor.user.image;
  }

  static async assignSdImageUrl(subDistributor: SubDistributor): Promise<void> {
    // Without a picture name the method ends before any lookup, and the field stays empty.
    if (subDistributor.user.image === '') return;
    subDistributor.user.image = await UploadToS3.getImage(subDistributor.user.image, 'sub_distributors');
  }
}

export class VendorExtentions {
  private constructor() {}

  /**
   * Gives no value, unlike the customer method of the same name: after awaiting it, read the
   * address from `vendor.user.image`.
   */
  static async getImageUrl(vendor: Vendor): Promise<void> {
    if (vendor.user.image === '') return;
    vendor.user.image = await UploadToS3.getImage(vendor.user.image, 'vendors');
  }
}

export class EmployeeExtentions {
  private constructor() {}

  static getEmployeeName(employee: Employee): string {
    // An employee without a user reads 'N/A' here, while `userOf` in visit_extentions throws for
    // the same case; choose by whether the caller can show a placeholder.
    return employee.user ? employee.user.fullName : 'N/A';
  }
}
