// Target periods and sale/recovery targets passed down the sales hierarchy.

import {
  assignFields,
  lazyFields,
  type FieldsOf,
  isJsonObject,
  type JsonObject,
  jsonObject,
  readFlag,
  readInt,
  readNumber,
  readObject,
  readReal,
  readText,
} from './json_read';
import { User } from './user';
import { Customer } from './customer';
import { SubDistributor } from './sub_distributor';

/** A yearly target period, or a target set for one manager or sales-force member. */
export class Target {
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      subDistributor: () => SubDistributor.empty(),
      asm: () => User.empty(),
      dsf: () => User.empty(),
      targets: () => [],
    });
  }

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
  declare subDistributor: SubDistributor;
  declare asm: User;
  declare dsf: User;
  saleTarget = 0;
  recoveryTarget = 0;
  /** Allocations gathered by the allocation forms before sending. */
  declare targets: TargetAllocation[];
  /** The period the allocation forms allocate from. */
  yearlyTargetId = 0;

  constructor(init: Partial<FieldsOf<Target>> = {}) {
    assignFields(this, init);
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
      subDistributor: readObject(json, 'sub_distributor', SubDistributor.fromJson),
      asm: readObject(json, 'asm', User.fromJson),
      dsf: readObject(json, 'dsf', User.fromJson),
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
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      customer: () => Customer.empty(),
    });
  }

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
  declare customer: Customer;

  constructor(init: Partial<FieldsOf<TargetAllocation>> = {}) {
    assignFields(this, init);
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
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      asm: () => User.empty(),
      dsf: () => User.empty(),
      rsm: () => User.empty(),
      customer: () => User.empty(),
    });
  }

  id = 0;
  declare asm: User;
  declare dsf: User;
  declare rsm: User;
  /** The customer's user record. */
  declare customer: User;
  saleTarget = 0;
  recoveryTarget = 0;
  achievedSaleTarget = 0;
  achievedRecoveryTarget = 0;

  constructor(init: Partial<FieldsOf<TargetsListing>> = {}) {
    assignFields(this, init);
  }

  static empty(): TargetsListing {
    return new TargetsListing();
  }

  static fromJson(json: JsonObject): TargetsListing {
    const id = readInt(json, 'id', 0);
    for (const key of ['asm_id', 'dsf_id', 'rsm_id', 'customer_id', 'yearly_target_id', 'sub_distributor_id'])
      readInt(json, key, 0);
    const asm = readObject(json, 'asm', User.fromJson);
    const dsf = readObject(json, 'dsf', User.fromJson);
    const rsm = readObject(json, 'rsm', User.fromJson);
    const customer = readObject(json, 'customer', User.fromJson);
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
