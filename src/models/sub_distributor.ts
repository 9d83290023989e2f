// A sub-distributor account, and the managers above an area sales executive.

import { UploadToS3 } from '../utils/upload_images';
import {
  assignFields,
  lazyFields,
  type FieldsOf,
  type JsonObject,
  jsonObject,
  type JsonObjectBuilder,
  readFlag,
  readInt,
  readObject,
  readReal,
  readText,
} from './json_read';
import { User } from './user';
import { TargetAllocation } from './target';

export class SubDistributor {
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      user: () => User.empty(),
      asm: () => User.empty(),
      rsm: () => User.empty(),
      ase: () => User.empty(),
    });
  }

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
  declare user: User;
  declare asm?: User;
  declare rsm?: User;
  declare ase?: User;

  constructor(init: Partial<FieldsOf<SubDistributor>> = {}) {
    assignFields(this, init);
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
      user: readObject(json, 'user', User.fromJson),
      asm: readObject(json, 'asm', User.fromJson),
    });
    readObject(json, 'dsf', User.fromJson);
    sd.ase = readObject(json, 'ase', User.fromJson);
    sd.rsm = readObject(json, 'rsm', User.fromJson);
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
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      asm: () => User.empty(),
      rsm: () => User.empty(),
      user: () => User.empty(),
    });
  }

  declare asm: User;
  declare rsm: User;
  declare user: User;

  constructor(asm?: User, rsm?: User, user?: User) {
    assignFields<AseAllocation>(this, { asm, rsm, user });
  }

  static fromJson(json: JsonObject): AseAllocation {
    const user = readObject(json, 'user', User.fromJson);
    const asm = readObject(json, 'asm', User.fromJson);
    const rsm = readObject(json, 'rsm', User.fromJson);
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
