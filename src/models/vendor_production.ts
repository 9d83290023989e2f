// What a vendor has produced for the company, one line per product, counted in pieces.

import { serverDateToDisplayDate } from '../utils/app_date_utils';
import { type JsonObject, readInt, readList, readNumber, readObject, readText } from './json_read';
import { cartonsOf, roundDecimalsText, roundTo } from './number_text';
import { Product } from './product';
import { Vendor } from './vendor';

export class VendorProductionDetail {
  product: Product | undefined = undefined;
  productId = 0;
  id = 0;
  /** Pieces. */
  qty = 0;
  /** The unit the quantity was entered in. */
  unitType = 0;

  static fromJson(json: JsonObject): VendorProductionDetail {
    const line = new VendorProductionDetail();
    line.product = readObject(json, 'product', Product.fromJson);
    line.productId = readInt(json, 'product_id', 0);
    line.id = readInt(json, 'id', 0);
    line.qty = readNumber(json, 'qty', 0);
    line.unitType = readInt(json, 'unit_type', 0);
    return line;
  }

  /** Cartons whatever the unit; each piece counts as a carton without a product. */
  get qtyInCartons(): number {
    return cartonsOf(this.qty, this.product?.piecesPerBox);
  }

  get qtyInCartonsString(): string {
    return `${roundDecimalsText(this.qtyInCartons)} ctn`;
  }

  /** The quantity in the line's own unit, to two decimals. */
  get approvedQtyByUnit(): number {
    if (this.unitType === 1) return roundTo(this.qty, 2);
    if (this.unitType === 2) return roundTo(this.qty / 12, 2);
    return roundTo(this.qtyInCartons, 2);
  }
}

export class VendorProduction {
  id = 0;
  createdAt = '';
  vendorStockDetails: VendorProductionDetail[] = [];
  vendor: Vendor | undefined = undefined;

  static fromJson(json: JsonObject): VendorProduction {
    const production = new VendorProduction();
    production.id = readInt(json, 'id', 0);
    readText(json, 'remarks', '');
    readInt(json, 'vendor_id', 0);
    production.createdAt = readText(json, 'created_at', '');
    production.vendorStockDetails = readList(json, 'vendor_stock_details', VendorProductionDetail.fromJson);
    production.vendor = readObject(json, 'vendor', Vendor.fromJson);
    return production;
  }

  get convertedDate(): string {
    return serverDateToDisplayDate(this.createdAt);
  }

  get totalCartons(): number {
    return this.vendorStockDetails.reduce((sum, line) => sum + line.qtyInCartons, 0.0);
  }

  get totalCartonsString(): string {
    return roundDecimalsText(this.totalCartons);
  }
}
