// The records of people and goods, which nest one another in cycles: a user holds its customer
// and its warehouse, the customer its user, a warehouse its stock lines and their products, a
// product its warehouses. Their readers call one another, so they live in one module and the
// module graph has no cycle; each record's own module re-exports it.

import { UploadToS3 } from '../utils/upload_images';
import {
  assignFields,
  type FieldDefaults,
  type FieldsOf,
  isJsonObject,
  type JsonObject,
  jsonObject,
  type JsonObjectBuilder,
  readFlag,
  readInt,
  readIntList,
  readList,
  readNumber,
  readNumericText,
  readObject,
  readPagedList,
  readReal,
  readText,
  requireInt,
  requireReal,
  requireText,
  requireTruncatedInt,
  storedPictureName,
} from './json_read';
import { Currency } from './currency';
import { print, printError } from '../platform/console';
import { PlaceholderImages } from '../utils/placeholder_images';
import { type Attribute, CategoryModel, type GroupAttribute, ProductAttribute } from './catalog';
import { Media } from './media';
import { cartonDivisor, ratio } from './number_text';

// ---- Every user account of every role, and the signed-in user.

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
  /** Defaults built only for fields a caller leaves unset. */
  private static readonly defaults: FieldDefaults<User> = {
    employee: () => Employee.empty(),
  };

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
  employee!: Employee;
  companyName = '';

  constructor(init: Partial<FieldsOf<User>> = {}) {
    assignFields(this, init, User.defaults);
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
      employee: readObject(json, 'employee', Employee.fromJson) ?? Employee.empty(),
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

  getS3VendorImage(): Promise<string> {
    return this.pictureIn('vendors');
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

// ---- The staff record under a user, with its weekly holidays.

export class Employee {
  /** Defaults built only for fields a caller leaves unset. */
  private static readonly defaults: FieldDefaults<Employee> = {
    holidayDays: () => [],
    holidays: () => [],
    attendance: () => [],
    visits: () => [],
  };

  id = 0;
  joiningSalary = 0;
  joiningDate = '';
  latitude = 0.0;
  longitude = 0.0;
  /** Kind of employee chosen on the user forms; 0 none. */
  type = 0;
  user?: User;
  /** Weekly holidays chosen on a form, as day numbers (1 Monday to 7 Sunday). */
  holidayDays!: number[];
  /** Weekly holidays as stored on the server. */
  holidays!: EmployeeHoliday[];
  attendance!: Attendance[];
  visits!: Visit[];

  constructor(init: Partial<FieldsOf<Employee>> = {}) {
    assignFields(this, init, Employee.defaults);
  }

  static fromJson(json: JsonObject): Employee {
    return new Employee({
      id: readInt(json, 'id', 0),
      joiningSalary: readNumber(json, 'joining_salary', 0),
      joiningDate: readText(json, 'joining_date', ''),
      latitude: readReal(json, 'lat', 0.0),
      longitude: readReal(json, 'long', 0.0),
      type: readInt(json, 'type', 0),
      user: readObject(json, 'user', User.fromJson) ?? User.empty(),
      attendance: readPagedList(json, 'attendance', Attendance.fromJson),
      visits: readPagedList(json, 'visit', Visit.fromJson),
      holidays: readList(json, 'holidays', EmployeeHoliday.fromJson),
    });
  }

  static empty(): Employee {
    return new Employee();
  }

  /** The day numbers of the stored weekly holidays, in their order. */
  getDaysList(): number[] {
    return this.holidays.map((holiday) => holiday.day);
  }

  toJson(): JsonObject {
    return (
      jsonObject()
        .put('joining_salary', this.joiningSalary)
        .put('joining_date', this.joiningDate)
        // a position south of the equator or west of Greenwich is still a position
        .putWhenNonZero('lat', this.latitude)
        .putWhenNonZero('long', this.longitude)
        .putWhenPositive('type', this.type)
        .put('holidays', [...this.holidayDays])
        .build()
    );
  }
}

/** One weekly holiday of an employee. */
export class EmployeeHoliday {
  /** Defaults built only for fields a caller leaves unset. */
  private static readonly defaults: FieldDefaults<EmployeeHoliday> = {
    employee: () => Employee.empty(),
  };

  id = 0;
  employeeId = 0;
  /** 1 Monday to 7 Sunday. */
  day = 0;
  employee!: Employee;

  constructor(init: Partial<FieldsOf<EmployeeHoliday>> = {}) {
    assignFields(this, init, EmployeeHoliday.defaults);
  }

  static fromJson(json: JsonObject): EmployeeHoliday {
    return new EmployeeHoliday({
      id: readInt(json, 'id', 0),
      employeeId: readInt(json, 'employee_id', 0),
      day: readInt(json, 'day', 0),
      employee: readObject(json, 'employee', Employee.fromJson) ?? Employee.empty(),
    });
  }

  toJson(): JsonObject {
    return jsonObject()
      .put('day', this.day)
      .putWhenNonZero('id', this.id)
      .putWhen(this.employee.id !== 0, 'employee', this.employee.toJson())
      .putWhenNonZero('employee_id', this.employeeId)
      .build();
  }
}

// ---- One day's attendance entry of an employee.

export class Attendance {
  /** Defaults built only for fields a caller leaves unset. */
  private static readonly defaults: FieldDefaults<Attendance> = {
    employee: () => Employee.empty(),
  };

  id = 0;
  employeeId = 0;
  status = 0;
  /** "yyyy-MM-dd HH:mm:ss". */
  checkInTime = '';
  /** Empty while the employee is checked in. */
  checkOutTime = '';
  /** The day of the entry as the server sends it. */
  createdAt = '';
  employee!: Employee;

  constructor(init: Partial<FieldsOf<Attendance>> = {}) {
    assignFields(this, init, Attendance.defaults);
  }

  static fromJson(json: JsonObject): Attendance {
    return new Attendance({
      id: readInt(json, 'id', 0),
      employeeId: readInt(json, 'employee_id', 0),
      status: readInt(json, 'status', 0),
      checkInTime: readText(json, 'check_in_time', ''),
      checkOutTime: readText(json, 'check_out_time', ''),
      createdAt: readText(json, 'created_at', ''),
      employee: readObject(json, 'employee', Employee.fromJson) ?? Employee.empty(),
    });
  }

  static empty(): Attendance {
    return new Attendance();
  }

  toJson(): JsonObject {
    return jsonObject()
      .put('status', this.status)
      .putWhenNonZero('id', this.id)
      .putWhenNotEmpty('check_in_time', this.checkInTime)
      .putWhenNotEmpty('check_out_time', this.checkOutTime)
      .putWhenNotEmpty('created_at', this.createdAt)
      .putWhen(this.employee.id !== 0, 'employee', this.employee.toJson())
      .putWhenNonZero('employee_id', this.employeeId)
      .build();
  }

  /** The status change body. */
  toJsonForUpdate(): JsonObject {
    return jsonObject().put('status', this.status).build();
  }
}

// ---- A field visit: a day's route of legs from the employee to sub-distributors and back.

export const VISIT_OPEN = 1;
export const VISIT_CLOSED = 2;

/** Where a leg starts. */
export class VisitFrom {
  constructor(public name = '') {}

  static fromJson(json: JsonObject): VisitFrom {
    const name = requireText(json, 'name');
    requireText(json, 'city');
    return new VisitFrom(name);
  }
}

/** One leg of a visit's route. */
export class VisitDetail {
  /** Defaults built only for fields a caller leaves unset. */
  private static readonly defaults: FieldDefaults<VisitDetail> = {
    subDistributor: () => SubDistributor.empty(),
  };

  approval = false;
  /** Kilometres. */
  distance = 0.0;
  from: VisitFrom = new VisitFrom();
  id = 0;
  latitude = 0.0;
  longitude = 0.0;
  subDistributor!: SubDistributor;
  /** 0 for the leg back to the employee. */
  subDistributorId = 0;
  /** Name of the destination. */
  to = '';
  date = '';

  constructor(init: Partial<FieldsOf<VisitDetail>> = {}) {
    assignFields(this, init, VisitDetail.defaults);
  }

  static fromJson(json: JsonObject): VisitDetail {
    const detail = new VisitDetail({
      approval: readFlag(json, 'approval', false),
      distance: requireReal(json, 'distance'),
      from: readObject(json, 'from', VisitFrom.fromJson) ?? new VisitFrom(),
      id: requireInt(json, 'id'),
      latitude: requireReal(json, 'lat'),
      longitude: requireReal(json, 'long'),
      subDistributor: readObject(json, 'sub_distributor', SubDistributor.fromJson) ?? SubDistributor.empty(),
      subDistributorId: readInt(json, 'sub_distributor_id', 0),
      to: readText(json, 'to', ''),
      date: readText(json, 'date', ''),
    });
    requireInt(json, 'visit_id');
    return detail;
  }

  /** A new, unsaved leg to one sub-distributor. */
  static withOnlySd(
    from: VisitFrom,
    subDistributor: SubDistributor,
    subDistributorId: number,
    to: string,
    date: string,
    latitude: number,
    longitude: number,
  ): VisitDetail {
    return new VisitDetail({ from, subDistributor, subDistributorId, to, date, latitude, longitude });
  }

  toJson(): JsonObject {
    return jsonObject()
      .put('approval', this.approval)
      .put('distance', this.distance)
      .put('date', this.date)
      .put('lat', this.latitude)
      .put('long', this.longitude)
      .put('sub_distributor_id', this.subDistributorId === 0 ? null : this.subDistributorId)
      .build();
  }
}

export class Visit {
  /** Defaults built only for fields a caller leaves unset. */
  private static readonly defaults: FieldDefaults<Visit> = {
    employee: () => Employee.empty(),
    visitDetails: () => [],
  };

  /** Sub-distributor of a visit being started or ended, set by the visit form. */
  subDistributorId = 0;
  /** Device position where the visit is started, set by the visit form. */
  latitude = 0.0;
  longitude = 0.0;
  date = '';
  employee!: Employee;
  id = 0;
  /** 1 open, 2 closed; 0 only in the blank visit. */
  status = 0;
  visitCode = '';
  visitDetails!: VisitDetail[];

  constructor(init: Partial<FieldsOf<Visit>> = {}) {
    assignFields(this, init, Visit.defaults);
  }

  static fromJson(json: JsonObject): Visit {
    const visit = new Visit({
      date: readText(json, 'date', ''),
      employee: readObject(json, 'employee', Employee.fromJson) ?? Employee.empty(),
      id: readInt(json, 'id', 0),
      status: readInt(json, 'status', VISIT_OPEN),
      visitCode: readText(json, 'visit_code', ''),
      visitDetails: readList(json, 'visit_details', VisitDetail.fromJson),
    });
    readInt(json, 'employee_id', 0);
    return visit;
  }

  /** The blank visit the visit view models start with. */
  static empty(): Visit {
    return new Visit();
  }

  /** The start (or end) of a visit. */
  toJson(): JsonObject {
    return jsonObject()
      .put('sub_distributor_id', this.subDistributorId === 0 ? null : this.subDistributorId)
      .put('lat', this.latitude)
      .put('long', this.longitude)
      .build();
  }

  /** The body of an update of the visit's legs. */
  toJsonDetails(): JsonObject {
    return jsonObject()
      .put(
        'visit_details',
        this.visitDetails.map((detail) => detail.toJson()),
      )
      .build();
  }
}

// ---- A customer account, its allocation to managers and its per-product prices.

/** Discount types of customers, sub-distributors, shops and prices. */
export const DISCOUNT_FIXED = 1;
export const DISCOUNT_PERCENTAGE = 2;

/** The managers a customer is allocated to, as the server sends them. */
export class CustomerAllocation {
  constructor(
    public expManagerId = 0,
    public rsmId = 0,
  ) {}

  static fromJson(json: JsonObject): CustomerAllocation {
    return new CustomerAllocation(readInt(json, 'exp_manager_id', 0), readInt(json, 'rsm_id', 0));
  }
}

export class Customer {
  /** Defaults built only for fields a caller leaves unset. */
  private static readonly defaults: FieldDefaults<Customer> = {
    user: () => User.empty(),
    currency: () => Currency.empty(),
  };

  id?: number;
  name?: string;
  userId = 0;
  discountType?: number;
  discount = 0.0;
  openingBalance = 0.0;
  /** What the customer owes. */
  receivables = 0.0;
  /** What the customer has paid back. */
  recovery = 0.0;
  /** Chosen on a form. */
  rsmId = 0;
  currencyId = 0;
  /** Chosen on a form. */
  expManagerId = 0;
  targetAllocation?: TargetAllocation;
  isExport = false;
  user!: User;
  currency!: Currency;
  customerAllocation?: CustomerAllocation;

  constructor(init: Partial<FieldsOf<Customer>> = {}) {
    assignFields(this, init, Customer.defaults);
  }

  static fromJson(json: JsonObject): Customer {
    const customer = new Customer({
      id: readInt(json, 'id', 0),
      name: readText(json, 'name', ''),
      userId: readInt(json, 'user_id', 0),
      discountType: readInt(json, 'discount_type', 0),
      currencyId: readInt(json, 'currency_id', 0),
      discount: readReal(json, 'discount', 0.0),
      openingBalance: readReal(json, 'opening_balance', 0.0),
      receivables: readReal(json, 'receivable', 0.0),
      recovery: readReal(json, 'recovery', 0.0),
      isExport: readFlag(json, 'is_export', false),
      customerAllocation: readObject(json, 'customer_allocation', CustomerAllocation.fromJson),
      user: readObject(json, 'user', User.fromJson) ?? User.empty(),
      currency: readObject(json, 'currency', Currency.fromJson) ?? Currency.empty(),
      targetAllocation: readObject(json, 'target', TargetAllocation.fromJson) ?? TargetAllocation.empty(),
    });
    readFlag(json, 'is_active', false);
    return customer;
  }

  static empty(): Customer {
    return new Customer();
  }

  toJson(): JsonObject {
    return jsonObject()
      .put('discount_type', this.discountType)
      .put('discount', this.discount)
      .put('opening_balance', this.openingBalance)
      .putWhenPositive('receivable', this.receivables)
      .putWhenPositive('user_id', this.userId)
      .putWhenPositive('rsm_id', this.rsmId)
      .putWhenPositive('exp_manager_id', this.expManagerId)
      .put('is_export', this.isExport)
      .putWhenPositive('currency_id', this.currencyId)
      .build();
  }

  /** Nested under "customer" by the customer update: no opening balance, no currency. */
  toJsonForUpdate(): JsonObject {
    return jsonObject()
      .put('discount_type', this.discountType)
      .put('discount', this.discount)
      .putWhenPositive('receivable', this.receivables)
      .putWhenPositive('user_id', this.userId)
      .putWhenPositive('rsm_id', this.rsmId)
      .putWhenPositive('exp_manager_id', this.expManagerId)
      .put('is_export', this.isExport)
      .build();
  }
}

/** A customer's own discount on one product. */
export class CustomerPrice {
  constructor(
    public customerId = 0,
    public discount = 0.0,
    public discountType = 0,
    public productId = 0,
  ) {}

  static fromJson(json: JsonObject): CustomerPrice {
    return new CustomerPrice(
      readInt(json, 'customer_id', 0),
      readReal(json, 'discount', 0.0),
      readInt(json, 'discount_type', 0),
      readInt(json, 'product_id', 0),
    );
  }

  toJson(): JsonObject {
    return jsonObject()
      .put('product_id', this.productId)
      .putWhenPositive('customer_id', this.customerId)
      .put('discount', this.discount)
      .put('discount_type', this.discountType)
      .build();
  }
}

// ---- A supplier account and its price of a raw item.

export class Vendor {
  /** Defaults built only for fields a caller leaves unset. */
  private static readonly defaults: FieldDefaults<Vendor> = {
    user: () => User.empty(),
  };

  id = 0;
  userId?: number;
  openingBalance = 0;
  /** What the company owes the vendor. */
  payable = 0;
  isActive = true;
  user!: User;
  /** Marked in a vendor selection list. */
  isSelected = false;
  /** Price of the item for which the vendor is listed as a supplier. */
  price = 0.0;
  /** Quantity of that item from this vendor. */
  qty = 0.0;
  type = 0;
  code = '';
  isSmall = false;

  constructor(init: Partial<FieldsOf<Vendor>> = {}) {
    assignFields(this, init, Vendor.defaults);
  }

  static fromJson(json: JsonObject): Vendor {
    const price = readReal(json, 'price', 0.0);
    const id = readInt(json, 'id', 0);
    const userId = readInt(json, 'user_id', 0);
    readInt(json, 'warehouse_id', 0);
    return new Vendor({
      price,
      id,
      userId,
      openingBalance: readNumber(json, 'opening_balance', 0.0),
      payable: readNumber(json, 'payable', 0.0),
      code: readText(json, 'code', ''),
      type: readInt(json, 'type', 0),
      qty: readReal(json, 'qty', 0.0),
      user: readObject(json, 'user', User.fromJson) ?? User.empty(),
      // a vendor the server sends without the flag is not taken as active
      isActive: readFlag(json, 'is_active', false),
      isSmall: readFlag(json, 'is_small', false),
    });
  }

  static empty(): Vendor {
    return new Vendor();
  }

  /** The full name of the vendor's user. */
  get vendorName(): string {
    return this.user.fullName;
  }

  /** Replaces the user's picture name by its presigned address in "vendors". */
  async initVendorImageURL(): Promise<void> {
    this.user.image = await UploadToS3.getImage(this.user.image, 'vendors');
  }

  toJson(): JsonObject {
    return jsonObject()
      .put('opening_balance', this.openingBalance)
      .put('payable', this.payable)
      .put('is_active', this.isActive)
      .build();
  }

  /** Nested under "vendor" by the vendor update. */
  toJsonForUpdate(): JsonObject {
    return jsonObject().put('code', this.code).put('type', this.type).put('is_small', this.isSmall).build();
  }

  /** Nested under "vendor" by the vendor create. */
  toJsonWithoutActive(): JsonObject {
    return jsonObject()
      .put('code', this.code)
      .put('opening_balance', this.openingBalance)
      .put('payable', this.payable)
      .put('type', this.type)
      .put('is_small', this.isSmall)
      .build();
  }
}

/** One vendor's price of a raw item. */
export class VendorPrice {
  constructor(
    public vendorId = 0,
    public price = 0.0,
    public id = 0,
  ) {}

  static fromJson(json: JsonObject): VendorPrice {
    return new VendorPrice(
      readInt(json, 'vendor_id', 0),
      readReal(json, 'price', 0.0),
      readInt(json, 'id', 0),
    );
  }

  toJson(): JsonObject {
    return jsonObject().put('vendor_id', this.vendorId).put('price', this.price).build();
  }
}

// ---- A sub-distributor account, and the managers above an area sales executive.

export class SubDistributor {
  /** Defaults built only for fields a caller leaves unset. */
  private static readonly defaults: FieldDefaults<SubDistributor> = {
    user: () => User.empty(),
    asm: () => User.empty(),
    rsm: () => User.empty(),
    ase: () => User.empty(),
  };

  id = 0;
  firstName = '';
  lastName = '';
  /** Picture file name; `initSdImage` puts its address here. */
  image = '';
  asmId = 0;
  /** Set by forms. */
  customerId = 0;
  discountType = 0;
  discount = 0.0;
  openingBalance = 0.0;
  receivables = 0.0;
  /** Allocated to an area sales executive. */
  allocated = false;
  userId = 0;
  /** Position of its place, set by forms. */
  latitude = 0.0;
  longitude = 0.0;
  targetAllocation?: TargetAllocation;
  user!: User;
  asm?: User;
  rsm?: User;
  ase?: User;

  constructor(init: Partial<FieldsOf<SubDistributor>> = {}) {
    assignFields(this, init, SubDistributor.defaults);
  }

  static fromJson(json: JsonObject): SubDistributor {
    const sd = new SubDistributor({
      userId: readInt(json, 'user_id', 0),
      firstName: readText(json, 'first_name', ''),
      lastName: readText(json, 'last_name', ''),
      image: readText(json, 'image', ''),
      asmId: readInt(json, 'asm_id', 0),
      id: readInt(json, 'id', 0),
      discountType: readInt(json, 'discount_type', 0),
      discount: readReal(json, 'discount', 0.0),
      allocated: readFlag(json, 'allocated', false),
      openingBalance: readReal(json, 'opening_balance', 0.0),
      receivables: readReal(json, 'receivable', 0.0),
      targetAllocation: readObject(json, 'target', TargetAllocation.fromJson) ?? TargetAllocation.empty(),
      user: readObject(json, 'user', User.fromJson) ?? User.empty(),
      asm: readObject(json, 'asm', User.fromJson) ?? User.empty(),
    });
    readObject(json, 'dsf', User.fromJson);
    sd.ase = readObject(json, 'ase', User.fromJson) ?? User.empty();
    sd.rsm = readObject(json, 'rsm', User.fromJson) ?? User.empty();
    return sd;
  }

  static empty(): SubDistributor {
    return new SubDistributor();
  }

  /** Discount and position, shared by the writers. Positions are written whenever set, negatives included. */
  private putPosition(out: JsonObjectBuilder): JsonObjectBuilder {
    return out.putWhenNonZero('lat', this.latitude).putWhenNonZero('long', this.longitude);
  }

  private generic(withReceivable: boolean): JsonObject {
    const out = jsonObject()
      .putWhenPositive('asm_id', this.asmId)
      .putWhenPositive('customer_id', this.customerId)
      .put('discount_type', this.discountType)
      .put('discount', this.discount)
      .put('opening_balance', this.openingBalance);
    this.putPosition(out);
    if (withReceivable) out.putWhenPositive('receivable', this.receivables);
    return out.build();
  }

  toJson(): JsonObject {
    return this.generic(true);
  }

  /** Nested under "sub_distributor" by the phone layout's update: the generic form without "receivable". */
  toJsonUpdate(): JsonObject {
    return this.generic(false);
  }

  /** Nested under "sub_distributor" by the wide layout's update. */
  toJsonForUpdate(): JsonObject {
    return this.putPosition(
      jsonObject().put('discount_type', this.discountType).put('discount', this.discount),
    ).build();
  }

  /** Replaces the picture name by its presigned address in "sub_distributors". */
  async initSdImage(): Promise<void> {
    this.image = await UploadToS3.getImage(this.image, 'sub_distributors');
  }
}

/** The area sales manager and regional sales manager of an area sales executive. */
export class AseAllocation {
  constructor(
    public asm: User = User.empty(),
    public rsm: User = User.empty(),
    public user: User = User.empty(),
  ) {}

  static fromJson(json: JsonObject): AseAllocation {
    const user = readObject(json, 'user', User.fromJson) ?? User.empty();
    const asm = readObject(json, 'asm', User.fromJson) ?? User.empty();
    const rsm = readObject(json, 'rsm', User.fromJson) ?? User.empty();
    return new AseAllocation(asm, rsm, user);
  }

  static empty(): AseAllocation {
    return new AseAllocation();
  }

  /** The form a user's writer nests: the three users' ids. */
  toJson(): JsonObject {
    return jsonObject()
      .put('user_id', this.user.id)
      .put('asm_id', this.asm.id)
      .put('rsm_id', this.rsm.id)
      .build();
  }
}

// ---- Target periods and sale/recovery targets passed down the sales hierarchy.

/** A yearly target period, or a target set for one manager or sales-force member. */
export class Target {
  /** Defaults built only for fields a caller leaves unset. */
  private static readonly defaults: FieldDefaults<Target> = {
    subDistributor: () => SubDistributor.empty(),
    asm: () => User.empty(),
    dsf: () => User.empty(),
    targets: () => [],
  };

  id = 0;
  startDate = '';
  endDate = '';
  couponName = '';
  name = '';
  status = 0;
  asmId = 0;
  dsfId = 0;
  customerId = 0;
  subDistributorId = 0;
  subDistributor!: SubDistributor;
  asm!: User;
  dsf!: User;
  saleTarget = 0;
  recoveryTarget = 0;
  /** Allocations gathered by the allocation forms before sending. */
  targets!: TargetAllocation[];
  /** The period the allocation forms allocate from. */
  yearlyTargetId = 0;

  constructor(init: Partial<FieldsOf<Target>> = {}) {
    assignFields(this, init, Target.defaults);
  }

  static fromJson(json: JsonObject): Target {
    const target = new Target({
      id: readInt(json, 'id', 0),
      startDate: readText(json, 'start_date', ''),
      endDate: readText(json, 'end_date', ''),
      couponName: readText(json, 'coupon_name', ''),
      name: readText(json, 'name', ''),
      status: readInt(json, 'status', 0),
      asmId: readInt(json, 'asm_id', 0),
      dsfId: readInt(json, 'dsf_id', 0),
      customerId: readInt(json, 'customer_id', 0),
      subDistributorId: readInt(json, 'sub_distributor_id', 0),
      subDistributor: readObject(json, 'sub_distributor', SubDistributor.fromJson) ?? SubDistributor.empty(),
      asm: readObject(json, 'asm', User.fromJson) ?? User.empty(),
      dsf: readObject(json, 'dsf', User.fromJson) ?? User.empty(),
      saleTarget: readInt(json, 'sale_target', 0),
      recoveryTarget: readInt(json, 'recovery_target', 0),
    });
    readFlag(json, 'is_active', false);
    return target;
  }

  static empty(): Target {
    return new Target();
  }

  /** A yearly period. */
  toJson(): JsonObject {
    return jsonObject()
      .put('start_date', this.startDate)
      .put('end_date', this.endDate)
      .put('coupon_name', this.couponName)
      .putWhenPositive('customer_id', this.customerId)
      .putWhenPositive('sub_distributor_id', this.subDistributorId)
      .putWhenPositive('asm_id', this.asmId)
      .putWhenPositive('dsf_id', this.dsfId)
      .build();
  }

  /** The admin's allocation of a period to customers. */
  toJsonForTargetAllocation(): JsonObject {
    return jsonObject()
      .put('yearly_target_id', this.yearlyTargetId)
      .put(
        'targets',
        this.targets.map((t) => t.toJson()),
      )
      .build();
  }

  /** An area manager's allocation to sub-distributors. */
  toJsonForSdTargetAllocation(): JsonObject {
    return jsonObject()
      .put('yearly_target_id', this.yearlyTargetId)
      .put(
        'targets',
        this.targets.map((t) => t.toJsonForSdTargetAllocation()),
      )
      .build();
  }

  /** A regional manager's allocation of a customer's target to area managers. */
  toJsonForAsmTargetAllocation(): JsonObject {
    return jsonObject()
      .put('customer_id', this.customerId)
      .put('yearly_target_id', this.yearlyTargetId)
      .put(
        'targets',
        this.targets.map((t) => t.toJsonForAsmTargetAllocation()),
      )
      .build();
  }

  /** An area manager's allocation to the sales force of one sub-distributor. */
  toJsonForDsfTargetAllocation(): JsonObject {
    return jsonObject()
      .put('sub_distributor_id', this.subDistributorId)
      .put('yearly_target_id', this.yearlyTargetId)
      .put(
        'targets',
        this.targets.map((t) => t.toJsonForDsfTargetAllocation()),
      )
      .build();
  }

  /** The change of one area manager's allocation. */
  toJsonForAsmTarget(): JsonObject {
    return jsonObject()
      .put('sale_target', this.saleTarget)
      .put('recovery_target', this.recoveryTarget)
      .putWhenPositive('customer_id', this.customerId)
      .putWhenPositive('asm_id', this.asmId)
      .build();
  }

  /** The change of one sales-force member's allocation. */
  toJsonForDsfTarget(): JsonObject {
    return jsonObject()
      .put('sale_target', this.saleTarget)
      .put('recovery_target', this.recoveryTarget)
      .putWhenPositive('sub_distributor_id', this.subDistributorId)
      .putWhenPositive('dsf_id', this.dsfId)
      .build();
  }
}

/** The share of a target given to one customer or sub-distributor, with what was achieved. */
export class TargetAllocation {
  /** Defaults built only for fields a caller leaves unset. */
  private static readonly defaults: FieldDefaults<TargetAllocation> = {
    customer: () => Customer.empty(),
  };

  id = 0;
  customerId = 0;
  subDistributorId = 0;
  /** Set by the allocation forms. */
  dsfId = 0;
  /** Set by the allocation forms. */
  asmId = 0;
  yearlyTarget?: Target;
  saleTarget = 0;
  recoveryTarget = 0;
  achievedRecoveryTarget = 0;
  achievedSaleTarget = 0;
  /** The party chosen on the allocation screens; never sent. */
  customer!: Customer;

  constructor(init: Partial<FieldsOf<TargetAllocation>> = {}) {
    assignFields(this, init, TargetAllocation.defaults);
  }

  static fromJson(json: JsonObject): TargetAllocation {
    const yearly = json.yearly_target;
    return new TargetAllocation({
      id: readInt(json, 'id', 0),
      customerId: readInt(json, 'customer_id', 0),
      subDistributorId: readInt(json, 'sub_distributor_id', 0),
      // anything but an object here names no period of its own: a blank one stands in
      yearlyTarget:
        yearly === undefined || yearly === null
          ? undefined
          : isJsonObject(yearly)
            ? Target.fromJson(yearly)
            : Target.empty(),
      saleTarget: readNumber(json, 'sale_target', 0),
      recoveryTarget: readNumber(json, 'recovery_target', 0),
      achievedRecoveryTarget: readNumber(json, 'achieved_recovery_target', 0),
      achievedSaleTarget: readNumber(json, 'achieved_sale_target', 0),
    });
  }

  static empty(): TargetAllocation {
    return new TargetAllocation();
  }

  toJson(): JsonObject {
    return jsonObject()
      .put('customer_id', this.customerId)
      .putWhenPositive('sub_distributor_id', this.subDistributorId)
      .put('sale_target', this.saleTarget)
      .put('recovery_target', this.recoveryTarget)
      .build();
  }

  toJsonForAsmTargetAllocation(): JsonObject {
    return this.line('asm_id', this.asmId);
  }

  toJsonForDsfTargetAllocation(): JsonObject {
    return this.line('dsf_id', this.dsfId);
  }

  toJsonForSdTargetAllocation(): JsonObject {
    return this.line('sub_distributor_id', this.subDistributorId);
  }

  private line(idKey: string, id: number): JsonObject {
    return jsonObject()
      .put(idKey, id)
      .put('sale_target', this.saleTarget)
      .put('recovery_target', this.recoveryTarget)
      .build();
  }
}

/** One row of the target lists of the super admin and the RSM. */
export class TargetsListing {
  /** Defaults built only for fields a caller leaves unset. */
  private static readonly defaults: FieldDefaults<TargetsListing> = {
    asm: () => User.empty(),
    dsf: () => User.empty(),
    rsm: () => User.empty(),
    customer: () => User.empty(),
  };

  id = 0;
  asm!: User;
  dsf!: User;
  rsm!: User;
  /** The customer's user record. */
  customer!: User;
  saleTarget = 0;
  recoveryTarget = 0;
  achievedSaleTarget = 0;
  achievedRecoveryTarget = 0;

  constructor(init: Partial<FieldsOf<TargetsListing>> = {}) {
    assignFields(this, init, TargetsListing.defaults);
  }

  static empty(): TargetsListing {
    return new TargetsListing();
  }

  static fromJson(json: JsonObject): TargetsListing {
    const id = readInt(json, 'id', 0);
    for (const key of ['asm_id', 'dsf_id', 'rsm_id', 'customer_id', 'yearly_target_id', 'sub_distributor_id'])
      readInt(json, key, 0);
    const asm = readObject(json, 'asm', User.fromJson) ?? User.empty();
    const dsf = readObject(json, 'dsf', User.fromJson) ?? User.empty();
    const rsm = readObject(json, 'rsm', User.fromJson) ?? User.empty();
    const customer = readObject(json, 'customer', User.fromJson) ?? User.empty();
    readObject(json, 'sub_distributor', User.fromJson);
    readObject(json, 'yearly_target', Target.fromJson);
    const row = new TargetsListing({
      id,
      asm,
      dsf,
      rsm,
      customer,
      saleTarget: readReal(json, 'sale_target', 0),
      recoveryTarget: readReal(json, 'recovery_target', 0),
      achievedSaleTarget: readReal(json, 'achieved_sale_target', 0),
      achievedRecoveryTarget: readReal(json, 'achieved_recovery_target', 0),
    });
    readReal(json, 'expected_achieved_sale_target', 0);
    readReal(json, 'expected_achieved_recovery_target', 0);
    return row;
  }
}

// ---- The price and discount of one product for one party.

export class DiscountAllocation {
  /** Defaults built only for fields a caller leaves unset. */
  private static readonly defaults: FieldDefaults<DiscountAllocation> = {
    product: () => Product.empty(),
    customer: () => Customer.empty(),
  };

  id = 0;
  productId = 0;
  customerId = 0;
  /** Amount or percentage, by `discountType`. */
  discount = 0.0;
  /** The party's price of the product. */
  price = 0.0;
  /** Net price less the percentage discount, worked out on screen. */
  priceAfterDiscount = 0.0;
  discountType = 0;
  product!: Product;
  /** Set by the discount screens. */
  customer!: Customer;
  /** The product's net price before discount. */
  netPrice = 0.0;

  constructor(init: Partial<FieldsOf<DiscountAllocation>> = {}) {
    assignFields(this, init, DiscountAllocation.defaults);
  }

  static fromJson(json: JsonObject): DiscountAllocation {
    const allocation = new DiscountAllocation({
      id: readInt(json, 'id', 0),
      productId: readInt(json, 'product_id', 0),
      customerId: readInt(json, 'customer_id', 0),
      discount: readReal(json, 'discount', 0.0),
      price: requireReal(json, 'price'),
      discountType: requireTruncatedInt(json, 'discount_type'),
      product: readObject(json, 'product', Product.fromJson) ?? Product.empty(),
      netPrice: readReal(json, 'net_price', 0.0),
    });
    readInt(json, 'shop_id', 0);
    readInt(json, 'sub_distributor_id', 0);
    return allocation;
  }

  static empty(): DiscountAllocation {
    return new DiscountAllocation();
  }

  /** The price after the discount: an amount off for a fixed discount, else a percentage off. */
  calculatePriceAfterDiscount(): void {
    this.priceAfterDiscount =
      this.discountType === DISCOUNT_FIXED
        ? this.netPrice - this.discount
        : this.netPrice - (this.netPrice * this.discount) / 100;
  }

  /** The discount that gives `priceAfterDiscount`; 0 when there is no net price to take it from. */
  calculateDiscountFromDiscountedPrice(): void {
    const off = this.netPrice - this.priceAfterDiscount;
    if (this.discountType === DISCOUNT_FIXED) this.discount = off;
    else this.discount = this.netPrice === 0 ? 0 : (off / this.netPrice) * 100;
  }

  toJson(): JsonObject {
    // a discount typed or worked out into something that is not a number goes out as 0
    if (Number.isNaN(this.discount)) this.discount = 0;
    return jsonObject()
      .put('product_id', this.productId)
      .putWhenPositive('customer_id', this.customerId)
      .putWhenPositive('price', this.price)
      .put('discount', this.discount)
      .put('discount_type', this.discountType)
      .build();
  }

  /** A shop's product price; the product id comes from the nested product. */
  toConvertJson(): JsonObject {
    return this.priced(this.product.id);
  }

  convertToJsonForShops(): JsonObject {
    return this.priced(this.productId);
  }

  /** A sub-distributor's product discount. */
  toJsonForSd(): JsonObject {
    return jsonObject()
      .put('product_id', this.productId)
      .put('discount', this.discount)
      .put('discount_type', this.discountType)
      .build();
  }

  private priced(productId: number): JsonObject {
    return jsonObject()
      .put('product_id', productId)
      .putWhenPositive('customer_id', this.customerId)
      .put('price', this.price)
      .put('discount', this.discount)
      .put('discount_type', this.discountType)
      .build();
  }
}

// ---- A finished good of the catalog, with the working state of the screens that pick, price, allocate, count and sheet products.

export class Product {
  /** Defaults built only for fields a caller leaves unset. */
  private static readonly defaults: FieldDefaults<Product> = {
    media: () => [],
    categoriesList: () => [],
    rawItems: () => [],
    warehouses: () => [],
    productValues: () => [],
    categories: () => [],
    attributes: () => [],
    groupAttributes: () => [],
  };

  id = 0;
  name = '';
  sku?: string;
  purchasePrice?: number;
  isDsfProduct?: boolean;
  retailPrice?: number;
  priority?: number;
  points?: number;
  /** Pieces the sending endpoint attaches (stock on hand, allocated or ordered). */
  qty = 0;
  /** On the company's open purchase orders, in pieces. */
  companyPoQty = 0;
  /** Pieces in one carton. */
  piecesPerBox?: number;
  description?: string;
  /** Stored name of the main picture; `initProductImage` puts a display address here. */
  image?: string;
  vendorId?: number;
  isActive?: boolean;
  isExport = false;
  media!: Media[];
  categoriesList!: CategoryModel[];
  vendor?: Vendor;
  /** The raw items that make one carton. */
  rawItems!: RawItemBundle[];
  warehouses!: WareHouse[];
  productValues!: ProductAttribute[];
  distributorDiscount?: DiscountAllocation;
  discountAllocation?: DiscountAllocation;

  // set by the product form
  /** Ids of the chosen categories. */
  categories!: number[];
  attributes!: Attribute[];
  groupAttributes!: GroupAttribute[];
  /** A working quantity the order, return and closing screens keep per product. */
  remainingQty = 0;

  // working state of screens; never read or written
  isSelected = false;
  isAllocated = false;
  priceAboveLimit = false;
  priceBelowLimit = false;
  priceEdited = false;
  discountEdited = false;
  enteredPrice = 0.0;
  enteredText = '';
  inputQty = 0;
  inputThreshold = 0;
  unitType = 0;
  productionQty = 0;
  sheetDuplicate = false;
  sheetDeliveredQty = 0;
  sheetApprovedQty = 0;
  sheetListCartons = 0;
  sheetStockCartons = 0;
  sheetRequiredCartons = 0;

  constructor(init: Partial<FieldsOf<Product>> = {}) {
    assignFields(this, init, Product.defaults);
  }

  static fromJson(json: JsonObject): Product {
    return new Product({
      id: readInt(json, 'id', 0),
      name: readText(json, 'name', ''),
      sku: readText(json, 'sku', ''),
      purchasePrice: readReal(json, 'purchase_price', 0.0),
      isDsfProduct: readFlag(json, 'is_dsf_product', false),
      retailPrice: readReal(json, 'retail_price', 0.0),
      priority: readInt(json, 'priority', 0),
      points: readInt(json, 'points', 0),
      qty: readInt(json, 'qty', 0),
      companyPoQty: readNumber(json, 'company_po_qty', 0),
      piecesPerBox: readInt(json, 'pieces_per_box', 1),
      description: readText(json, 'description', ''),
      image: readText(json, 'image', ''),
      vendorId: readInt(json, 'vendor_id', 0),
      isActive: readFlag(json, 'is_active', false),
      isExport: readFlag(json, 'is_export', false),
      media: readList(json, 'media', Media.fromJson),
      categoriesList: readList(json, 'categories_list', CategoryModel.fromJson),
      vendor: readObject(json, 'vendor', Vendor.fromJson) ?? Vendor.empty(),
      rawItems: readList(json, 'raw_items', RawItemBundle.fromJson),
      warehouses: readList(json, 'warehouses', WareHouse.fromJson),
      productValues: readList(json, 'product_values', ProductAttribute.fromJson),
      distributorDiscount:
        readObject(json, 'distributor_discount', DiscountAllocation.fromJson) ?? DiscountAllocation.empty(),
      discountAllocation:
        readObject(json, 'discount_allocation', DiscountAllocation.fromJson) ?? DiscountAllocation.empty(),
    });
  }

  /** Initial state of screens: every optional field absent, every list empty. */
  static empty(): Product {
    return new Product();
  }

  /** A product's bundle as the bundle listing sends it. */
  static fromJsonForBundle(json: JsonObject): Product {
    return Product.forBundle(readList(json, 'raw_items', RawItemBundle.fromJsonWithRawItem));
  }

  static forBundle(rawItems: RawItemBundle[]): Product {
    return new Product({ rawItems });
  }

  /** The same product for another order's rows of a sheet, without its screen state. */
  static copy(other: Product): Product {
    return new Product({
      id: other.id,
      name: other.name,
      qty: other.qty,
      vendorId: other.vendorId,
      piecesPerBox: other.piecesPerBox,
      remainingQty: other.remainingQty,
      image: other.image ?? '',
    });
  }

  /** The first picture's address, or the placeholder for a product without pictures. */
  async getImageUrl(): Promise<void> {
    const first = this.media[0];
    if (first === undefined) {
      this.image = PlaceholderImages.product;
      return;
    }
    this.image = await UploadToS3.getImage(first.name, 'products');
  }

  /** The first picture's address; a product without pictures keeps its image. */
  async assignImageToProduct(): Promise<void> {
    const first = this.media[0];
    if (first === undefined) return;
    print(`Image name ${first.name}`);
    this.image = await UploadToS3.getImage(first.name, 'products');
  }

  /** The first picture's address without changing the product; empty without pictures. */
  async getProductFirstImage(): Promise<string> {
    const first = this.media[0];
    return first === undefined ? '' : UploadToS3.getImage(first.name, 'products');
  }

  /** The image as it stands now; the address of the first picture replaces it when it arrives. */
  getImage(): string {
    this.getImageUrl().catch(printError);
    return this.image ?? '';
  }

  /** Puts the display address of the first picture in `image`; only the first one is resolved. */
  async initProductImage(): Promise<void> {
    const first = this.media[0];
    if (first === undefined || first.name === '') return;
    this.image = await UploadToS3.getImage(first.name, 'products');
  }

  /** The create and information-update body: the generic body without the bundle. */
  toJsonWithoutRaw(): JsonObject {
    return this.body(false);
  }

  /** The attribute-update body: the product's own attribute values. */
  toJsonForUpdateAttributes(): JsonObject {
    return jsonObject()
      .put('name', this.name)
      .put('sku', this.sku)
      .putWhenPositive('qty', this.qty)
      .put('purchase_price', this.purchasePrice)
      .put('retail_price', this.retailPrice)
      .put('pieces_per_box', this.piecesPerBox)
      .put('description', this.description)
      .put('vendor_id', this.vendorId)
      .put('is_active', this.isActive)
      .put('is_export', this.isExport)
      .put(
        'attributes',
        this.productValues.map((value) =>
          jsonObject()
            .put('attribute_id', value.attribute?.id ?? 0)
            .put(
              'values',
              value.details.map((detail) => jsonObject().put('value', detail.value).build()),
            )
            .build(),
        ),
      )
      .putWhenSet('points', this.points)
      .build();
  }

  toJsonForPoints(): JsonObject {
    return jsonObject().put('product_id', this.id).put('points', this.points).build();
  }

  toJson(): JsonObject {
    return this.body(true);
  }

  private body(withRawItems: boolean): JsonObject {
    return jsonObject()
      .put('name', this.name)
      .put('sku', this.sku)
      .putWhenPositive('qty', this.qty)
      .put('purchase_price', this.purchasePrice)
      .put('retail_price', this.retailPrice)
      .put('pieces_per_box', this.piecesPerBox)
      .put('description', this.description)
      .put('vendor_id', this.vendorId)
      .put('is_active', this.isActive)
      .put('is_export', this.isExport)
      .put('categories', [...this.categories])
      .putWhen(
        withRawItems,
        'raw_items',
        this.rawItems.map((line) => line.toJson()),
      )
      .putWhen(
        this.attributes.length > 0,
        'attributes',
        this.attributes.map((a) => a.toJsonForProductCreate()),
      )
      .putWhen(
        this.groupAttributes.length > 0,
        'group_attributes',
        this.groupAttributes.map((g) => g.toJson()),
      )
      .putWhen(
        this.media.length > 0,
        'media',
        this.media.map((m) => m.toJson()),
      )
      .putWhenNonZero('id', this.id)
      .putWhenSet('priority', this.priority)
      .putWhenSet('points', this.points)
      .build();
  }
}

// ---- Raw material bought from vendors, and how much of it goes into one carton of a product.

export class RawItem {
  /** Defaults built only for fields a caller leaves unset. */
  private static readonly defaults: FieldDefaults<RawItem> = {
    categories: () => [],
    vendors: () => [],
    products: () => [],
    categoryList: () => [],
    warehouses: () => [],
    itemPrices: () => [],
    vendorPrices: () => [],
  };

  name = '';
  /** The name where an endpoint sends it under this key. */
  rawItemName = '';
  multiUse = false;
  unit = 0;
  /** The id where an endpoint sends it under this key. */
  rawItemId = 0;
  id = 0;
  /** Availability: quantity available. */
  totalQty = 0;
  /** Availability: quantity required. */
  required = 0;
  /** Availability: the difference as the back end works it out. */
  totalDifference = 0;
  /** Ids of the raw-material categories. */
  categories!: number[];
  /** Pack size in the raw item's unit. */
  pieces = 0;
  vendors!: Vendor[];
  products!: Product[];
  categoryList!: CategoryModel[];
  warehouses!: WareHouse[];
  itemPrices!: VendorPrice[];
  /** Stored picture name; the picture step puts the display address here. */
  image = '';
  /** The stored picture name, kept when `image` is replaced. */
  imageName = '';
  description?: string;
  /** Vendor prices entered in the raw item form; written under "vendors". */
  vendorPrices!: VendorPrice[];

  constructor(init: Partial<FieldsOf<RawItem>> = {}) {
    assignFields(this, init, RawItem.defaults);
  }

  static fromJson(json: JsonObject): RawItem {
    const item = new RawItem({
      name: readText(json, 'name', ''),
      rawItemName: readText(json, 'raw_item_name', ''),
      multiUse: readFlag(json, 'multi_use', false),
      unit: readInt(json, 'unit', 0),
      rawItemId: readInt(json, 'raw_item_id', 0),
      id: readInt(json, 'id', 0),
      totalQty: readNumber(json, 'total_qty', 0),
      required: readNumber(json, 'required', 0),
      totalDifference: readNumber(json, 'total_difference', 0),
      categories: readIntList(json, 'categories'),
      pieces: readInt(json, 'pieces', 0),
      vendors: readList(json, 'vendors', Vendor.fromJson),
      products: readList(json, 'products', Product.fromJson),
      categoryList: readList(json, 'categoryList', CategoryModel.fromJson),
      warehouses: readList(json, 'warehouses', WareHouse.fromJson),
      itemPrices: readList(json, 'item_prices', VendorPrice.fromJson),
    });
    item.image = readText(json, 'image', '');
    item.imageName = item.image;
    item.description = readText(json, 'description', '');
    return item;
  }

  static empty(): RawItem {
    return new RawItem();
  }

  /** Each vendor's price becomes its entry in `itemPrices`, 0 without one. */
  setVendorPricesFromItemPrices(): void {
    for (const vendor of this.vendors) {
      vendor.price = this.itemPrices.find((entry) => entry.vendorId === vendor.id)?.price ?? 0;
    }
  }

  /** Replaces a stored picture name by its display address in "raw". */
  async initItemImage(): Promise<void> {
    if (this.image === '') return;
    this.image = await UploadToS3.getImage(this.image, 'raw');
  }

  toJson(): JsonObject {
    return jsonObject()
      .put('name', this.name)
      .put('multi_use', this.multiUse)
      .put('unit', this.unit)
      .put('categories', [...this.categories])
      .put('image', storedPictureName(this.image, this.imageName))
      .put(
        'vendors',
        this.vendorPrices.map((price) => price.toJson()),
      )
      .putWhenNonZero('pieces', this.pieces)
      .build();
  }
}

/** How much of one raw item goes into one carton of a product. */
export class RawItemBundle {
  rawItemId = 0;
  /** In the raw item's unit. */
  bundle = 0;
  /** Set by the bundle form. */
  productId = 0;
  rawItem?: RawItem;

  constructor(init: Partial<FieldsOf<RawItemBundle>> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): RawItemBundle {
    return new RawItemBundle({
      rawItemId: readInt(json, 'raw_item_id', 0),
      bundle: readNumber(json, 'bundle', 0),
    });
  }

  /** A bundle line with its raw item, which the bundle listings always carry. */
  static fromJsonWithRawItem(json: JsonObject): RawItemBundle {
    const rawItem = readObject(json, 'raw_item', RawItem.fromJson);
    if (rawItem === undefined) throw new TypeError('"raw_item" is required');
    return new RawItemBundle({
      rawItemId: readInt(json, 'raw_item_id', 0),
      bundle: readNumber(json, 'bundle', 0),
      rawItem,
    });
  }

  /** Adds or changes one raw item of a product's bundle. */
  toJsonForCreateBundle(): JsonObject {
    return jsonObject()
      .put('raw_item_id', this.rawItemId)
      .put('bundle', this.bundle)
      .put('product_id', this.productId)
      .build();
  }

  /** Removes one raw item from a product's bundle. */
  toJsonForDeleteBundle(): JsonObject {
    return jsonObject().put('raw_item_id', this.rawItemId).put('product_id', this.productId).build();
  }

  toJson(): JsonObject {
    return jsonObject().put('raw_item_id', this.rawItemId).put('bundle', this.bundle).build();
  }
}

/** Raw item look-ups of the catalog screens. */
export const RawItemFunctions = {
  /** The display address of the item's picture; empty without one. The item is not changed. */
  async getItemImage(item: RawItem): Promise<string> {
    return item.image === '' ? '' : UploadToS3.getImage(item.image, 'raw');
  },

  /** The price the given vendor asks for the item; 0 when it is not one of its vendors. */
  getRawItemPriceByVendor(item: RawItem, vendorId: number): number {
    print(`Searching the price of vendor ${vendorId}`);
    const price = item.vendors.find((vendor) => vendor.id === vendorId)?.price ?? 0;
    print(`Price found ${price}`);
    return price;
  },
};

// ---- A warehouse and its stock lines. Stock is counted in pieces for finished goods and in the raw item's unit for raw material.

/** Warehouse type codes. */
export const WAREHOUSE_INTERNAL = 1;
export const WAREHOUSE_FOR_CLIENT = 2;
export const WAREHOUSE_RAW = 3;
export const WAREHOUSE_EXPIRE = 4;
export const WAREHOUSE_SUB_DISTRIBUTOR = 5;
export const WAREHOUSE_FINISH_VENDOR = 6;

/** One stock line: a product or a raw item in one warehouse. */
export class WareHouseDetail {
  /** Defaults built only for fields a caller leaves unset. */
  private static readonly defaults: FieldDefaults<WareHouseDetail> = {
    product: () => Product.empty(),
    rawItem: () => RawItem.empty(),
  };

  productId = 0;
  wareHouseId = 0;
  openingQuantity = 0;
  /** In transit towards the warehouse; absent when the server sends none. */
  onTheWayQty?: number;
  available = 0;
  rawId = 0;
  purchasePrice = 0;
  product!: Product;
  rawItem!: RawItem;
  qty = 0.0;
  /** Re-order threshold. */
  threshHold = 0;
  /** Loaded from the back end: stock forms show it read-only, without a delete control. */
  isExisting = false;

  constructor(init: Partial<FieldsOf<WareHouseDetail>> = {}) {
    assignFields(this, init, WareHouseDetail.defaults);
  }

  static fromJson(json: JsonObject): WareHouseDetail {
    return new WareHouseDetail({
      productId: readInt(json, 'product_id', 0),
      wareHouseId: readInt(json, 'warehouse_id', 0),
      openingQuantity: readNumber(json, 'opening_qty', 0),
      onTheWayQty: readNumber(json, 'on_the_way_qty', undefined),
      available: readInt(json, 'available', 0),
      rawId: readInt(json, 'raw_id', 0),
      purchasePrice: readNumber(json, 'purchase_price', 0),
      product: readObject(json, 'product', Product.fromJson) ?? Product.empty(),
      rawItem: readObject(json, 'raw_item', RawItem.fromJson) ?? RawItem.empty(),
      qty: readReal(json, 'qty', 0.0),
      threshHold: readInt(json, 'threshold', 0),
    });
  }

  static empty(): WareHouseDetail {
    return new WareHouseDetail();
  }

  /** A raw-item line of the raw opening-stock form. */
  static withRawItem(rawId: number, rawItem: RawItem): WareHouseDetail {
    return new WareHouseDetail({ rawId, rawItem });
  }

  /** The threshold in cartons (a product without pieces per box counts pieces; 0 per box gives 0). */
  getProductThresholdInCarton(): number {
    return ratio(this.threshHold, cartonDivisor(this.product.piecesPerBox));
  }

  toJsonForOpeningStock(): JsonObject {
    return jsonObject()
      .put('product_id', this.productId)
      .putWhenPositive('warehouse_id', this.wareHouseId)
      .put('opening_qty', this.openingQuantity)
      .put('threshold', this.threshHold)
      .build();
  }

  toJsonForRawOpeningStock(): JsonObject {
    return jsonObject()
      .put('raw_id', this.rawId)
      .putWhenPositive('warehouse_id', this.wareHouseId)
      .put('opening_qty', this.openingQuantity)
      .put('threshold', this.threshHold)
      .build();
  }

  toJson(): JsonObject {
    return jsonObject()
      .put('product_id', this.productId)
      .putWhenPositive('warehouse_id', this.wareHouseId)
      .put('opening_qty', this.openingQuantity)
      .put('threshold', this.threshHold)
      .putWhenPositive('qty', this.qty)
      .build();
  }
}

export class WareHouse {
  /** Defaults built only for fields a caller leaves unset. */
  private static readonly defaults: FieldDefaults<WareHouse> = {
    warehouseDetails: () => [],
    customer: () => Customer.empty(),
    vendor: () => Vendor.empty(),
    subDistributor: () => SubDistributor.empty(),
  };

  id = 0;
  customerId = 0;
  subDistributorId = 0;
  name = '';
  /** The name where an endpoint sends it under this key. */
  warehouseName = '';
  remarks = '';
  vendorId = 0;
  /** Figures of item availability lists. */
  quantity = 0;
  difference = 0;
  warehouseProductCountShow = 0;
  isActive = true;
  createdAt = '';
  type = 0;
  warehouseDetails!: WareHouseDetail[];
  customer!: Customer;
  vendor!: Vendor;
  subDistributor!: SubDistributor;
  /** Set by forms. */
  warehouseId = 0;
  /** Warehouse code set by the form. */
  no = '';

  constructor(init: Partial<FieldsOf<WareHouse>> = {}) {
    assignFields(this, init, WareHouse.defaults);
  }

  static fromJson(json: JsonObject): WareHouse {
    return new WareHouse({
      id: readInt(json, 'id', 0),
      customerId: readInt(json, 'customer_id', 0),
      subDistributorId: readInt(json, 'sub_distributor_id', 0),
      name: readText(json, 'name', ''),
      warehouseName: readText(json, 'warehouse_name', ''),
      remarks: readText(json, 'remarks', ''),
      vendorId: readInt(json, 'vendor_id', 0),
      quantity: readNumber(json, 'quantity', 0),
      difference: readNumber(json, 'difference', 0),
      warehouseProductCountShow: readInt(json, 'warehouse_product_count_show', 0),
      isActive: readFlag(json, 'is_active', false),
      createdAt: readText(json, 'created_at', ''),
      type: readInt(json, 'type', 0),
      warehouseDetails: readList(json, 'warehouse_details', WareHouseDetail.fromJson),
      customer: readObject(json, 'customer', Customer.fromJson) ?? Customer.empty(),
      vendor: readObject(json, 'vendor', Vendor.fromJson) ?? Vendor.empty(),
      subDistributor: readObject(json, 'sub_distributor', SubDistributor.fromJson) ?? SubDistributor.empty(),
    });
  }

  static empty(): WareHouse {
    return new WareHouse();
  }

  /** The object under "warehouse" when a party with a warehouse of its own is created or updated. */
  toJsonForWearHouse(): JsonObject {
    return jsonObject()
      .putWhenPositive('warehouse_id', this.warehouseId)
      .putWhenNotEmpty('name', this.name)
      .putWhenNotEmpty('remarks', this.remarks)
      .build();
  }

  /** The warehouse's own id, else the one the form chose; none when neither is set. */
  private get stockWarehouseId(): number {
    return this.id > 0 ? this.id : this.warehouseId;
  }

  private stockBody(lines: JsonObject[]): JsonObject {
    return jsonObject()
      .putWhenPositive('warehouse_id', this.stockWarehouseId)
      .putWhen(lines.length > 0, 'warehouse_details', lines)
      .build();
  }

  /** Stock lines added on the phone. */
  toJsonForWarehouseDetail(): JsonObject {
    return this.stockBody(this.warehouseDetails.map((line) => line.toJson()));
  }

  toJsonForOpeningStock(): JsonObject {
    return this.stockBody(this.warehouseDetails.map((line) => line.toJsonForOpeningStock()));
  }

  toJsonForRawOpeningStock(): JsonObject {
    return this.stockBody(this.warehouseDetails.map((line) => line.toJsonForRawOpeningStock()));
  }

  toJson(): JsonObject {
    const out = jsonObject()
      .putWhenPositive('warehouse_id', this.warehouseId)
      .putWhenNotEmpty('name', this.name)
      .put('is_active', this.isActive)
      .putWhenPositive('type', this.type)
      .putWhen(
        this.warehouseDetails.length > 0,
        'warehouse_details',
        this.warehouseDetails.map((d) => d.toJson()),
      )
      .put('no', this.no)
      .putWhenNonZero('id', this.id);
    switch (this.type) {
      case WAREHOUSE_FOR_CLIENT:
        out.put('customer_id', this.customerId);
        break;
      case WAREHOUSE_RAW:
      case WAREHOUSE_FINISH_VENDOR:
        out.put('vendor_id', this.vendorId);
        break;
      case WAREHOUSE_SUB_DISTRIBUTOR:
        out.put('sub_distributor_id', this.subDistributorId);
        break;
    }
    return out.build();
  }
}
