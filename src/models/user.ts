// Every user account of every role, and the signed-in user.

import { print } from '../platform/console';
import { UploadToS3 } from '../utils/upload_images';
import {
  assignFields,
  lazyFields,
  type FieldsOf,
  type JsonObject,
  jsonObject,
  readFlag,
  readInt,
  readNumber,
  readNumericText,
  readObject,
  readText,
  storedPictureName,
} from './json_read';
import { Employee } from './employee';
import { Customer } from './customer';
import { Vendor } from './vendor';
import { SubDistributor, AseAllocation } from './sub_distributor';
import { TargetAllocation } from './target';
import { WareHouse } from './warehouse';

/** Role codes of `User.type`; 0 means all roles in filters. */
export const UserRole = {
  all: 0,
  superAdmin: 1,
  admin: 2,
  distributor: 3,
  vendor: 4,
  customer: 5,
  rsm: 6,
  accountant: 7,
  exportManager: 8,
  asm: 9,
  subDistributor: 10,
  dsf: 11,
  ase: 12,
  employee: 13,
  hrManager: 14,
  assistantAccountant: 15,
  procurement: 16,
  cashier: 17,
  operationsManager: 18,
  storeInCharge: 19,
  generalManager: 20,
  auditor: 21,
} as const;

export class User {
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      employee: () => Employee.empty(),
    });
  }

  id = 0;
  firstName = '';
  lastName = '';
  /** The stored picture name as read; the picture step puts its display address here. */
  image = '';
  /** The stored picture name, kept when `image` holds the address. */
  imageName = '';
  /** Role code (`UserRole`). */
  type = 0;
  username?: string;
  /** Only ever a password typed on a form; one read from the server is not kept. */
  password?: string;
  email?: string;
  city = '';
  points = 0;
  phone?: string;
  customer?: Customer;
  /** Vendor account data the vendor forms attach before sending. */
  vendor?: Vendor;
  vendorId = 0;
  aboutMe = '';
  address = '';
  isExport = false;
  isWarehouse = false;
  /** Set by forms. */
  customerId = 0;
  /** Kind of direct-sales-force user chosen on the user forms; 0 none. */
  dsfType = 0;
  /** Set by forms. */
  subDistributorId = 0;
  subDistributor?: SubDistributor;
  targetAllocation?: TargetAllocation;
  warehouse?: WareHouse;
  /** The area sales manager above the user, set by forms. */
  asmId = 0;
  totalSdReceivable = 0.0;
  aseAllocation?: AseAllocation;
  declare employee: Employee;
  companyName = '';

  constructor(init: Partial<FieldsOf<User>> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): User {
    const image = readText(json, 'image', '');
    const user = new User({
      id: readInt(json, 'id', 0),
      firstName: readText(json, 'first_name', ''),
      lastName: readText(json, 'last_name', ''),
      username: readText(json, 'username', ''),
      email: readText(json, 'email', ''),
      image,
      imageName: image,
      vendorId: readInt(json, 'vendor_id', 0),
      phone: readText(json, 'phone', ''),
      type: readInt(json, 'type', 0),
      points: readNumber(json, 'points', 0),
      aboutMe: readText(json, 'about_me', ''),
      address: readText(json, 'address', ''),
      isWarehouse: readFlag(json, 'is_warehouse', false),
      isExport: readFlag(json, 'is_export', false),
      customer: readObject(json, 'customer', Customer.fromJson) ?? Customer.empty(),
      totalSdReceivable: readNumericText(json, 'total_sd_receivable', 0.0),
      companyName: readText(json, 'company_name', ''),
      targetAllocation: readObject(json, 'target', TargetAllocation.fromJson) ?? TargetAllocation.empty(),
      subDistributor: readObject(json, 'sub_distributor', SubDistributor.fromJson) ?? SubDistributor.empty(),
      warehouse: readObject(json, 'warehouse', WareHouse.fromJson) ?? WareHouse.empty(),
      aseAllocation: readObject(json, 'ase_allocation', AseAllocation.fromJson) ?? AseAllocation.empty(),
      employee: readObject(json, 'employee', Employee.fromJson),
      city: readText(json, 'city', ''),
    });
    // type-checked like the rest, but a password read back is never written again
    readText(json, 'password', '');
    user.password = '';
    // the target amounts come from the nested "target"
    for (const key of [
      'achieved_recovery_target',
      'achieved_sale_target',
      'recovery_target',
      'sale_target',
    ]) {
      readNumber(json, key, 0);
    }
    return user;
  }

  /** The blank user: initial value of view models and default of nested users. */
  static empty(): User {
    return new User();
  }

  /** First name, one blank, last name. */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  get userCity(): string {
    return this.city === '' ? 'City' : this.city;
  }

  /** The stored picture name, also after `image` was replaced by its address. */
  get storedImageName(): string {
    return storedPictureName(this.image, this.imageName);
  }

  /** The object-store folder of the user's picture, by role. */
  private pictureFolder(): string {
    if (this.image === '') return 'users';
    switch (this.type) {
      case UserRole.vendor:
        return 'vendors';
      case UserRole.customer:
        return 'customers';
      case UserRole.subDistributor:
        return 'sub_distributors';
      default:
        return 'users';
    }
  }

  /** Puts the picture's presigned address in `image` and yields it; `imageName` keeps the name. */
  async getS3Image(): Promise<string> {
    const url = await UploadToS3.getImage(this.image, this.pictureFolder());
    this.image = url;
    return url;
  }

  toJson(): JsonObject {
    return (
      jsonObject()
        .put('first_name', this.firstName)
        .put('last_name', this.lastName)
        .put('username', this.username)
        .put('email', this.email)
        .put('city', this.city)
        .putWhenPositive('customer_id', this.customerId)
        .putWhenSet('sub_distributor', this.subDistributor?.toJson())
        .putWhenSet('ase_allocation', this.aseAllocation?.toJson())
        .putWhenPositive('sub_distributor_id', this.subDistributorId)
        .put('employee', this.employee.toJson())
        .putWhenPositive('asm_id', this.asmId)
        .putWhenPositive('type', this.type)
        .put('phone', this.phone)
        .putWhenPositive('dsf_type', this.dsfType)
        .putWhenNotEmpty('image', this.image === '' ? '' : this.storedImageName)
        .putWhenSet('customer', this.customer?.toJson())
        .putWhenSet('vendor', this.vendor?.toJson())
        // only a password the user typed; an unset one is not sent as null either
        .putWhenNotEmpty('password', this.password)
        .putWhenNotEmpty('about_me', this.aboutMe)
        .putWhenNotEmpty('address', this.address)
        .build()
    );
  }

  /** A user standing for a chosen id in the pickers. */
  static fromUser(id: number): User {
    return new User({ id });
  }

  toString(): string {
    return this.fullName;
  }

  private async pictureIn(folder: string): Promise<string> {
    this.image = this.image === '' ? '' : await UploadToS3.getImage(this.image, folder);
    return this.image;
  }

  getS3UserImage(): Promise<string> {
    return this.pictureIn('users');
  }

  getCustomerImage(): Promise<string> {
    return this.pictureIn('customers');
  }

  async getS3VendorImage(): Promise<string> {
    const stored = this.storedImageName;
    const image = await this.pictureIn('vendors');
    // The stored name stands in for the signed address, which never goes to the console.
    if (stored !== '') print(`Vendor s3 image is ${stored}`);
    return image;
  }

  geS3SdImage(): Promise<string> {
    return this.pictureIn('sub_distributors');
  }

  /** Replaces a stored picture name by its address; an empty name stays empty. */
  async initUserImage(): Promise<void> {
    await this.pictureIn('users');
  }

  /**
   * One user form's body: the keys in `keys`, in that order, each under its rule. "password"
   * goes only when one was typed, whatever the form.
   */
  private formBody(keys: readonly UserFormKey[], nested: NestedWriters = {}): JsonObject {
    const out = jsonObject();
    for (const key of keys) {
      switch (key) {
        case 'first_name':
          out.put(key, this.firstName);
          break;
        case 'last_name':
          out.put(key, this.lastName);
          break;
        case 'username':
          out.put(key, this.username);
          break;
        case 'email':
          out.put(key, this.email);
          break;
        case 'city':
          out.put(key, this.city);
          break;
        case 'phone':
          out.put(key, this.phone);
          break;
        case 'is_warehouse':
          out.put(key, this.isWarehouse);
          break;
        case 'warehouse':
          if (this.warehouse !== undefined && this.isWarehouse)
            out.put(key, this.warehouse.toJsonForWearHouse());
          break;
        case 'customer_id':
          out.putWhenPositive(key, this.customerId);
          break;
        case 'sub_distributor_id':
          out.putWhenPositive(key, this.subDistributorId);
          break;
        case 'asm_id':
          out.putWhenPositive(key, this.asmId);
          break;
        case 'type':
          out.putWhenPositive(key, this.type);
          break;
        case 'dsf_type':
          out.putWhenPositive(key, this.dsfType);
          break;
        case 'sub_distributor':
          if (this.subDistributor !== undefined)
            out.put(key, (nested.subDistributor ?? ((sd) => sd.toJson()))(this.subDistributor));
          break;
        case 'ase_allocation':
          out.putWhenSet(key, this.aseAllocation?.toJson());
          break;
        case 'employee':
          out.put(key, this.employee.toJson());
          break;
        case 'customer':
          if (this.customer !== undefined)
            out.put(key, (nested.customer ?? ((c) => c.toJson()))(this.customer));
          break;
        case 'vendor':
          if (this.vendor !== undefined) out.put(key, (nested.vendor ?? ((v) => v.toJson()))(this.vendor));
          break;
        case 'image':
          out.putWhenNotEmpty(key, this.image === '' ? '' : this.storedImageName);
          break;
        case 'password':
          out.putWhenNotEmpty(key, this.password);
          break;
        case 'about_me':
          out.putWhenNotEmpty(key, this.aboutMe);
          break;
        case 'address':
          out.putWhenNotEmpty(key, this.address);
          break;
      }
    }
    return out.build();
  }

  /** Phone layout: create a sub-distributor. */
  toJsonForSD(): JsonObject {
    return this.formBody([
      ...NAMES,
      'is_warehouse',
      'warehouse',
      'customer_id',
      'sub_distributor',
      'sub_distributor_id',
      'asm_id',
      'type',
      'phone',
      'dsf_type',
      'image',
      'password',
      'about_me',
      'address',
    ]);
  }

  /** Phone layout: update a sub-distributor. */
  toJsonForSDUpdate(): JsonObject {
    return this.formBody(
      [
        ...NAMES,
        'customer_id',
        'sub_distributor',
        'sub_distributor_id',
        'asm_id',
        'type',
        'phone',
        'dsf_type',
        'image',
        'password',
        'about_me',
        'address',
      ],
      { subDistributor: (sd) => sd.toJsonUpdate() },
    );
  }

  /** Wide layout: create a customer. */
  toJsonForCustomer(): JsonObject {
    return this.formBody([
      ...NAMES,
      'password',
      'is_warehouse',
      'about_me',
      'address',
      'customer_id',
      'warehouse',
      'sub_distributor',
      'ase_allocation',
      'sub_distributor_id',
      'asm_id',
      'type',
      'phone',
      'dsf_type',
      'customer',
      'image',
    ]);
  }

  /** Wide layout: update a customer. */
  toJsonForCustomerUpdate(): JsonObject {
    return this.formBody(
      [
        ...NAMES,
        'about_me',
        'address',
        'password',
        'customer_id',
        'warehouse',
        'sub_distributor',
        'ase_allocation',
        'sub_distributor_id',
        'asm_id',
        'type',
        'phone',
        'dsf_type',
        'customer',
        'image',
      ],
      { customer: (customer) => customer.toJsonForUpdate() },
    );
  }

  /** The HR role's creation of users: the path names the role, so no "type". */
  toJsonWithoutType(): JsonObject {
    return this.formBody([
      ...NAMES,
      'customer_id',
      'sub_distributor',
      'ase_allocation',
      'sub_distributor_id',
      'employee',
      'asm_id',
      'phone',
      'dsf_type',
      'image',
      'customer',
      'vendor',
      'password',
      'about_me',
      'address',
    ]);
  }

  /** Wide layout: update a staff user. */
  toJsonUpdate(): JsonObject {
    return this.formBody([...NAMES, 'about_me', 'address', 'employee', 'type', 'phone', 'dsf_type', 'image']);
  }

  /** Wide layout: update a vendor. */
  toJsonForVendorUpdate(): JsonObject {
    return this.formBody([...NAMES, 'type', 'phone', 'vendor', 'image'], {
      vendor: (vendor) => vendor.toJsonForUpdate(),
    });
  }

  /** Wide layout: update a sub-distributor. */
  toJsonForSdUpdate(): JsonObject {
    return this.formBody(
      [
        ...NAMES,
        'about_me',
        'address',
        'customer_id',
        'sub_distributor',
        'ase_allocation',
        'sub_distributor_id',
        'asm_id',
        'type',
        'phone',
        'dsf_type',
        'image',
      ],
      { subDistributor: (sd) => sd.toJsonForUpdate() },
    );
  }

  /** Wide layout: create a vendor (and the same form in its edit mode). */
  toJsonForVendor(): JsonObject {
    return this.formBody(
      [
        ...NAMES,
        'password',
        'is_warehouse',
        'warehouse',
        'customer_id',
        'sub_distributor',
        'ase_allocation',
        'sub_distributor_id',
        'asm_id',
        'type',
        'phone',
        'dsf_type',
        'vendor',
        'image',
      ],
      { vendor: (vendor) => vendor.toJsonWithoutActive() },
    );
  }
}

type UserFormKey =
  | 'first_name'
  | 'last_name'
  | 'username'
  | 'email'
  | 'city'
  | 'phone'
  | 'is_warehouse'
  | 'warehouse'
  | 'customer_id'
  | 'sub_distributor_id'
  | 'asm_id'
  | 'type'
  | 'dsf_type'
  | 'sub_distributor'
  | 'ase_allocation'
  | 'employee'
  | 'customer'
  | 'vendor'
  | 'image'
  | 'password'
  | 'about_me'
  | 'address';

/** The keys every user form starts with. */
const NAMES: readonly UserFormKey[] = ['first_name', 'last_name', 'username', 'email', 'city'];

interface NestedWriters {
  subDistributor?: (subDistributor: SubDistributor) => JsonObject;
  customer?: (customer: Customer) => JsonObject;
  vendor?: (vendor: Vendor) => JsonObject;
}
