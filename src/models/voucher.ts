// One working day of a sales-force member: shop orders, returns and payments, with two slips.

import { UploadToS3 } from '../utils/upload_images';
import {
  assignFields,
  lazyFields,
  type FieldsOf,
  type JsonObject,
  readInt,
  readOptionalList,
  readObject,
  readText,
} from './json_read';
import { Dsf } from './party';
import { Payment } from './payment';
import { SaleOrder } from './sale_order';
import { SaleReturnOrder } from './sale_return_order';
import { Shop } from './shop';

const VOUCHER_STATUS_NAMES: Readonly<Record<number, string>> = {
  1: 'Open',
  2: 'Closed',
  3: 'In Progress',
  4: 'Late Approved',
  5: 'Approved',
  6: 'Rejected',
};

export function voucherStatusName(status: number): string {
  return VOUCHER_STATUS_NAMES[status] ?? 'N/A';
}

/** One line of a voucher; it normally carries one of payment, order or return. */
export class VoucherDetail {
  constructor(
    public payment: Payment | undefined = undefined,
    public saleOrder: SaleOrder | undefined = undefined,
    public saleReturn: SaleReturnOrder | undefined = undefined,
    public shop: Shop | undefined = undefined,
  ) {}

  static fromJson(json: JsonObject): VoucherDetail {
    for (const key of ['payment_id', 'sale_order_id', 'sale_return_id', 'voucher_id']) readInt(json, key, 0);
    return new VoucherDetail(
      readObject(json, 'payment', Payment.fromJson),
      readObject(json, 'sale_order', SaleOrder.fromJson),
      readObject(json, 'sale_return', SaleReturnOrder.fromJson),
      readObject(json, 'shop', Shop.fromJson),
    );
  }
}

/** What a Voucher is built from; unset fields keep their defaults. */
export type VoucherFields = Partial<FieldsOf<Voucher>>;

export class Voucher {
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      dsfInfo: () => Dsf.empty(),
      voucherDetails: () => [],
    });
  }

  id: number = 0;
  serialNo: number = 0;
  saleImage: string = '';
  recoveryImage: string = '';
  status: number = 0;
  no: string = '';
  date: string = '';
  declare dsfInfo: Dsf;
  declare voucherDetails: VoucherDetail[];

  constructor(init: Partial<FieldsOf<Voucher>> = {}) {
    assignFields(this, init);
  }

  static empty(): Voucher {
    return new Voucher();
  }

  static fromJson(json: JsonObject): Voucher {
    const id = readInt(json, 'id', 0);
    readInt(json, 'user_id', 0);
    const voucher = new Voucher({
      id,
      serialNo: readInt(json, 'serial_no', 0),
      saleImage: readText(json, 'sale_image', ''),
      recoveryImage: readText(json, 'recovery_image', ''),
      status: readInt(json, 'status', 0),
      no: readText(json, 'no', ''),
      date: readText(json, 'date', ''),
      dsfInfo: readObject(json, 'dsf_info', Dsf.fromJson),
      voucherDetails: readOptionalList(json, 'voucher_details', VoucherDetail.fromJson),
    });
    if ('task_id' in json && typeof json.task_id !== 'string') throw new TypeError('"task_id" is not a text');
    return voucher;
  }

  /** Replaces the stored slip names by their display addresses; empty names stay empty. */
  async initVoucherImages(): Promise<void> {
    if (this.recoveryImage !== '') this.recoveryImage = await UploadToS3.getImage(this.recoveryImage, 'vouchers');
    if (this.saleImage !== '') this.saleImage = await UploadToS3.getImage(this.saleImage, 'vouchers');
  }
}

/** The two slip pictures attached to a voucher, by stored file name. */
export class VoucherImage {
  saleImage = '';
  recoveryImage = '';

  toJson(): JsonObject {
    const body: JsonObject = {};
    if (this.saleImage !== '') body.sale_image = this.saleImage;
    if (this.recoveryImage !== '') body.recovery_image = this.recoveryImage;
    return body;
  }
}

/** The body that closes a voucher: one order per shop with its recovery and returns. */
export class VoucherClosing {
  constructor(public orders: SaleOrder[] = []) {}

  toJson(): JsonObject {
    return { orders: this.orders.map((order) => order.toJsonForVoucherClosing()) };
  }
}
