// A retail shop on a direct-sales-force route.

import { UploadToS3 } from '../utils/upload_images';
import {
  type FieldsOf,
  type JsonObject,
  assignFields,
  jsonObject,
  readInt,
  readObject,
  readReal,
  readText,
  storedPictureName,
} from './json_read';
import { Area } from './party';

export class Shop {
  id = 0;
  name = '';
  areaId = 0;
  /** 1 whole seller, 2 retailer, 3 super store, 4 medical store, 5 kiryana. */
  type = 0;
  /** 1 A+, 2 A, 3 B+, 4 B, 5 C. */
  grade = 0;
  shopkeeperName = '';
  phone?: string;
  remarks?: string;
  openingBalance = 0.0;
  balance = 0.0;
  discount = 0.0;
  /** 1 a fixed amount, 2 a percentage. */
  discountType = 2;
  address = '';
  /** Stored picture name; the picture steps put its presigned address here. */
  image = '';
  /** Presigned address of the picture once resolved. */
  imageUrl = '';
  area?: Area;
  whatsappNo?: string;
  /** The stored picture name as read, kept when `image` holds the address. */
  imageName = '';

  constructor(init: Partial<FieldsOf<Shop>> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): Shop {
    const image = readText(json, 'image', '');
    return new Shop({
      id: readInt(json, 'id', 0),
      name: readText(json, 'name', ''),
      areaId: readInt(json, 'area_id', 0),
      type: readInt(json, 'type', 0),
      grade: readInt(json, 'grade', 0),
      shopkeeperName: readText(json, 'shopkeeper_name', ''),
      phone: readText(json, 'phone', ''),
      remarks: readText(json, 'remarks', ''),
      openingBalance: readReal(json, 'opening_balance', 0.0),
      balance: readReal(json, 'balance', 0.0),
      discount: readReal(json, 'discount', 0.0),
      discountType: readInt(json, 'discount_type', 0),
      address: readText(json, 'address', ''),
      image,
      area: readObject(json, 'area', Area.fromJson) ?? Area.empty(),
      whatsappNo: readText(json, 'whatsapp_no', ''),
      imageName: image,
    });
  }

  /** The blank shop: percentage discount, no contact data and no area. */
  static empty(): Shop {
    return new Shop();
  }

  /** The picture's presigned address in "shops", or "" without a picture; kept in `imageUrl` and `image`. */
  async geS3Image(): Promise<string> {
    const url = this.image === '' ? '' : await UploadToS3.getImage(this.image, 'shops');
    this.imageUrl = url;
    this.image = url;
    return url;
  }

  /** Puts the presigned address of `image` in "shops" into `image`. */
  async setImage(): Promise<void> {
    this.image = await UploadToS3.getImage(this.image, 'shops');
  }

  toJson(): JsonObject {
    return jsonObject()
      .put('name', this.name)
      .put('shopkeeper_name', this.shopkeeperName)
      .put('remarks', this.remarks)
      .put('opening_balance', this.openingBalance)
      .put('balance', this.balance)
      .put('discount', this.discount)
      .putWhenPositive('area_id', this.areaId)
      .put('phone', this.phone)
      .put('type', this.type)
      .put('grade', this.grade)
      .put('discount_type', this.discountType)
      .put('address', this.address)
      .put('whatsapp_no', this.whatsappNo)
      .putWhenNotEmpty('image', this.image === '' ? '' : storedPictureName(this.image, this.imageName))
      .build();
  }

  /** The shop update body; "image" carries the stored name even after the picture was shown. */
  toJsonForUpdate(): JsonObject {
    return jsonObject()
      .put('name', this.name)
      .put('shopkeeper_name', this.shopkeeperName)
      .put('phone', this.phone)
      .put('whatsapp_no', this.whatsappNo)
      .putWhen(this.image !== '', 'image', this.imageName)
      .build();
  }
}
