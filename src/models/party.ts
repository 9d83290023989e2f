// The direct sales force on the ground: its members, their areas, the managers above a
// party, and the super admin's pending counts.

import { UploadToS3 } from '../utils/upload_images';
import { type JsonObject, readInt, readObject, readText } from './json_read';
import { SubDistributor } from './sub_distributor';
import { TargetAllocation } from './target';
import { User } from './user';

/** A member of the direct sales force with the managers above it. */
export class Dsf {
  id = 0;
  firstName: string | undefined = undefined;
  lastName: string | undefined = undefined;
  image: string | undefined = undefined;
  asm: User = User.empty();
  user: User = User.empty();
  subDistributor: SubDistributor = SubDistributor.empty();
  rsm: User = User.empty();
  target: TargetAllocation | undefined = undefined;
  /** Selection mark of the picker lists. */
  isSelected = false;

  static empty(): Dsf {
    return new Dsf();
  }

  static fromJson(json: JsonObject): Dsf {
    const dsf = new Dsf();
    dsf.id = readInt(json, 'id', 0);
    dsf.firstName = readText(json, 'first_name', '');
    dsf.lastName = readText(json, 'last_name', '');
    dsf.image = readText(json, 'image', '');
    readInt(json, 'sub_distributor_id', 0);
    dsf.asm = readObject(json, 'asm', User.fromJson) ?? User.empty();
    dsf.user = readObject(json, 'user', User.fromJson) ?? User.empty();
    dsf.subDistributor = readObject(json, 'sub_distributor', SubDistributor.fromJson) ?? SubDistributor.empty();
    dsf.rsm = readObject(json, 'rsm', User.fromJson) ?? User.empty();
    readInt(json, 'user_id', 0);
    dsf.target = readObject(json, 'target', TargetAllocation.fromJson) ?? TargetAllocation.empty();
    return dsf;
  }

  get fullName(): string {
    if (this.firstName !== undefined && this.lastName !== undefined) return `${this.firstName} ${this.lastName}`;
    return this.firstName ?? this.lastName ?? '';
  }

  /** The signed picture address from "users", or the empty text without a picture. */
  async geS3Image(): Promise<string> {
    this.image = this.image !== undefined && this.image !== '' ? await UploadToS3.getImage(this.image, 'users') : '';
    return this.image;
  }
}

/** A sales area of the direct sales force. */
export class Area {
  constructor(
    public id = 0,
    public name = '',
    public dsf: Dsf = Dsf.empty(),
    public subDistributor: SubDistributor = SubDistributor.empty(),
  ) {}

  static empty(): Area {
    return new Area();
  }

  static fromJson(json: JsonObject): Area {
    return new Area(
      readInt(json, 'id', 0),
      readText(json, 'name', ''),
      readObject(json, 'dsf', Dsf.fromJson) ?? Dsf.empty(),
      readObject(json, 'sub_distributor', SubDistributor.fromJson) ?? SubDistributor.empty(),
    );
  }

  /** The area form's create body. */
  toJson(): JsonObject {
    return { name: this.name };
  }
}

/** The managers above a party; absent members stay absent. */
export class UserAncestors {
  constructor(
    public asm: User | undefined = undefined,
    public rsm: User | undefined = undefined,
    public dsf: User | undefined = undefined,
    public customer: User | undefined = undefined,
    public exportManager: User | undefined = undefined,
  ) {}

  static fromJson(json: JsonObject): UserAncestors {
    return new UserAncestors(
      readObject(json, 'asm', User.fromJson),
      readObject(json, 'rsm', User.fromJson),
      readObject(json, 'dsf', User.fromJson),
      readObject(json, 'customer', User.fromJson),
      readObject(json, 'export_manager', User.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      asm: this.asm === undefined ? null : this.asm.toJson(),
      rsm: this.rsm === undefined ? null : this.rsm.toJson(),
      customer: this.customer === undefined ? null : this.customer.toJson(),
    };
  }
}

/** The badge counts of the super admin's side menu. */
export class SideMenuCount {
  constructor(
    public holdingStockOrderCount = 0,
    public pendingExpenseCount = 0,
    public purchaseOrderCount = 0,
    public purchaseOrderRequestCount = 0,
    public saleOrderCount = 0,
  ) {}

  static fromJson(json: JsonObject): SideMenuCount {
    return new SideMenuCount(
      readInt(json, 'holding_stock_order_count', 0),
      readInt(json, 'pending_expense_count', 0),
      readInt(json, 'purchase_order_count', 0),
      readInt(json, 'purchase_order_request_count', 0),
      readInt(json, 'sale_order_count', 0),
    );
  }
}
