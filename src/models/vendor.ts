// A supplier account and its price of a raw item.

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
  readObject,
  readReal,
  readText,
} from './json_read';
import { User } from './user';

export class Vendor {
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      user: () => User.empty(),
    });
  }

  id = 0;
  userId?: number;
  openingBalance = 0;
  /** What the company owes the vendor. */
  payable = 0;
  isActive = true;
  declare user: User;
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
    assignFields(this, init);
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
      user: readObject(json, 'user', User.fromJson),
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
