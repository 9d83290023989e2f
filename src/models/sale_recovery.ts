// Answers of the report endpoints: sale-and-recovery rows, their wrappers and totals, the
// graph, comparison and pie points, rankings and the products summary.

import { printError } from '../platform/console';
import {
  type JsonObject,
  readFlag,
  readInt,
  readList,
  readNumber,
  readNumericText,
  readObject,
  readReal,
  readText,
} from './json_read';
import { Currency } from './currency';
import { Product } from './product';

/** One row of a sale-and-recovery report. */
export class SaleRecovery {
  id = 0;
  name = '';
  /**
   * Filled from a different key by each reader: "total_sale_amount" in fromJson, "total_sale" in
   * fromJsonForWinner. The plain key "sale" goes to `shopSale` instead.
   */
  sale = 0;
  isExport = false;
  shopSale = 0;
  date = '';
  recovery = 0;
  shopRecovery = 0;
  /**
   * Read from the same key as `receivable`, so the two are equal after fromJson; 150 under
   * "receivable" gives 150 in both.
   */
  outstanding = 0;
  payable = 0;
  purchase = 0;
  payment = 0;
  receivable = 0;
  debitNote = 0;
  purchaseReturn = 0;
  /**
   * Plain text here, whereas SaleAndRecovery holds a Currency record.
   */
  currency = '';
  saleAmount = 0;
  paymentAmount = 0;
  /** A stored picture name, later its signed address; only the ranking and winner rows have one. */
  image = '';

  static empty(): SaleRecovery {
    return new SaleRecovery();
  }

  /**
   * One reader for rows of several reports: each report sends only some of the keys, and the rest
   * fall back to 0, an empty text or false. A zero can therefore mean either a real zero or a key
   * that was not sent.
   */
  static fromJson(json: JsonObject): SaleRecovery {
    const row = new SaleRecovery();
    row.id = readInt(json, 'id', 0);
    row.name = readText(json, 'name', '');
    // The result is dropped on purpose of the check alone: a text id makes the whole row fail,
    // while null passes. Removing the call would make the reader accept rows it now rejects.
    readInt(json, 'rsm_id', 0);
    row.sale = readReal(json, 'total_sale_amount', 0.0);
    row.isExport = readFlag(json, 'is_export', false);
    row.shopSale = readReal(json, 'sale', 0.0);
    row.date = readText(json, 'date', '');
    row.recovery = readReal(json, 'total_recovery_amount', 0.0);
    row.shopRecovery = readReal(json, 'recovery', 0.0);
    row.outstanding = readReal(json, 'receivable', 0.0);
    row.payable = readReal(json, 'payable', 0.0);
    row.purchase = readReal(json, 'total_purchase_amount', 0.0);
    row.payment = readReal(json, 'total_payment', 0.0);
    row.receivable = readReal(json, 'receivable', 0.0);
    row.debitNote = readReal(json, 'debit_note', 0.0);
    row.purchaseReturn = readReal(json, 'purchase_return', 0.0);
    row.currency = readText(json, 'currency', '');
    row.saleAmount = readReal(json, 'sale_amount', 0);
    row.paymentAmount = readReal(json, 'payment_amount', 0);
    return row;
  }

  /**
   * Leaves every amount at its default; only the id, name and picture are kept.
   */
  static fromJsonForRsmRanking(json: JsonObject): SaleRecovery {
    const row = new SaleRecovery();
    row.id = readInt(json, 'id', 0);
    row.name = readText(json, 'name', '');
    row.image = readText(json, 'image', '');
    // Checked but not stored, like `rsm_id` above.
    readReal(json, 'points', 0);
    return row;
  }

  static fromJsonForWinner(json: JsonObject): SaleRecovery {
    const row = new SaleRecovery();
    row.id = readInt(json, 'id', 0);
    row.name = readText(json, 'name', '');
    row.image = readText(json, 'image', '');
    row.sale = readReal(json, 'total_sale', 0.0);
    // In a winner row "total_payment" is the recovery. fromJson puts the same key into `payment`,
    // so the two readers can't be swapped.
    row.recovery = readReal(json, 'total_payment', 0.0);
    readText(json, 'role', '');
    return row;
  }

  toJson(): JsonObject {
    // The keys are this class's field names, not the server's, so the result does not read back
    // through fromJson: `sale` is written as "sale", which fromJson takes for `shopSale`.
    return {
      id: this.id,
      name: this.name,
      sale: this.sale,
      shopSale: this.shopSale,
      recovery: this.recovery,
      shopRecovery: this.shopRecovery,
      outstanding: this.outstanding,
      payable: this.payable,
      purchase: this.purchase,
      payment: this.payment,
      receivable: this.receivable,
    };
  }
}

/** One month of an RSM's and an ASM's sale and recovery. */
export class SalesAndRecoveryComparison {
  /**
   * The order of the parameters mixes the two roles, with the date between the numbers and the
   * RSM's sale last. Swapping two amounts still compiles, so check the positions when calling it.
   */
  constructor(
    public asmSaleAmount = 0,
    public rsmRecovery = 0,
    public asmRecovery = 0,
    public date = '',
    public rsmSaleAmount = 0,
  ) {}

  static fromJson(json: JsonObject): SalesAndRecoveryComparison {
    const asmSaleAmount = readReal(json, 'asm_sale_amount', 0.0);
    // Type check only; the id has no field here.
    readNumber(json, 'rsm_id', 0);
    return new SalesAndRecoveryComparison(
      asmSaleAmount,
      readReal(json, 'rsm_recovery', 0.0),
      readReal(json, 'asm_recovery', 0.0),
      readText(json, 'date', ''),
      readReal(json, 'rsm_sale_amount', 0.0),
    );
  }
}

/**
 * Throws on an absent or null key. The readers would quietly supply a default instead, and a point
 * lacking its recovery would then be drawn as a genuine 0. A value of 0 or an empty text counts as
 * present.
 */
function required(json: JsonObject, key: string): void {
  if (json[key] === undefined || json[key] === null) throw new TypeError(`"${key}" is missing`);
}

/** One month point of the sale and recovery graph; a malformed point reads blank. */
export class SalesRecoveryGraph {
  constructor(
    public date = '',
    public recovery = 0,
    public sale = 0,
  ) {}

  /**
   * All or nothing: { date: '2024-03', sale: 100 } lacks the recovery, so the result is a blank
   * point and the date and the 100 are lost too. The failure is printed and does not reach the
   * caller.
   */
  static fromJson(json: JsonObject): SalesRecoveryGraph {
    try {
      // Runs before the readers so that their defaults never hide a gap. A wrong type, such as a
      // date of 3, passes this loop and fails in readText, with the same blank result.
      for (const key of ['date', 'recovery', 'sale']) required(json, key);
      return new SalesRecoveryGraph(readText(json, 'date', ''), readReal(json, 'recovery', 0), readReal(json, 'sale', 0));
    } catch (error) {
      printError(error);
      return new SalesRecoveryGraph();
    }
  }
}

/** One slice of the recovery-contribution pie; a malformed slice reads blank. */
export class SalesRecoveryPieGraph {
  constructor(
    public id = 0,
    public name = '',
    public totalAmount = 0,
  ) {}

  /**
   * Same pattern as the graph point: a missing or null id, name or amount gives id 0, an empty
   * name and amount 0.
   */
  static fromJson(json: JsonObject): SalesRecoveryPieGraph {
    try {
      for (const key of ['id', 'name', 'total_amount']) required(json, key);
      const id = readInt(json, 'id', 0);
      const name = readText(json, 'name', '');
      // Inside the try, so a role that fails to read blanks the slice as well; a null role is
      // accepted.
      readText(json, 'role', '');
      return new SalesRecoveryPieGraph(id, name, readReal(json, 'total_amount', 0));
    } catch (error) {
      printError(error);
      return new SalesRecoveryPieGraph();
    }
  }
}

/** The totals of one currency on the sale-and-recovery screen. */
export class SaleAndRecovery {
  /**
   * Default values are evaluated on each call, so Currency.empty() is called anew for each
   * instance that gets none.
   */
  constructor(
    public currency: Currency = Currency.empty(),
    public totalRecoveryAmount = 0,
    public totalSaleAmount = 0,
    public outstandingBalance = 0,
  ) {}

  static fromJson(json: JsonObject): SaleAndRecovery {
    // The three amounts use readNumericText because they may arrive as text: '12.50' becomes 12.5,
    // null becomes 0, and 'abc' throws.
    return new SaleAndRecovery(
      readObject(json, 'currency', Currency.fromJson) ?? Currency.empty(),
      readNumericText(json, 'total_recovery_amount', 0),
      readNumericText(json, 'total_sale_amount', 0),
      readNumericText(json, 'outstanding_balance', 0),
    );
  }
}

/** The shops' report of one sales-force member. */
export class ShopSaleRecovery {
  constructor(
    public totalReceivable = 0,
    public totalRecoveries = 0,
    public totalSales = 0,
    public ledger: readonly SaleRecovery[] = [],
  ) {}

  static fromJson(json: JsonObject): ShopSaleRecovery {
    return new ShopSaleRecovery(
      readReal(json, 'total_receivable', 0.0),
      readReal(json, 'total_recoveries', 0),
      readReal(json, 'total_sales', 0),
      readList(json, 'ledger', SaleRecovery.fromJson),
    );
  }

  /**
   * The rows leave under "sale_recovery" although they were read from "ledger", and each passes
   * through SaleRecovery.toJson with its narrower set of fields.
   */
  toJson(): JsonObject {
    return {
      total_receivable: this.totalReceivable,
      total_recoveries: this.totalRecoveries,
      total_sales: this.totalSales,
      sale_recovery: this.ledger.map((row) => row.toJson()),
    };
  }
}

/** The vendors' report. */
export class VendorSaleRecovery {
  constructor(
    public totalDebit = 0,
    public totalPayment = 0,
    public totalPayable = 0,
    public totalInvoice = 0,
    public totalPurchaseReturn = 0,
    public entities: readonly SaleRecovery[] = [],
  ) {}

  static empty(): VendorSaleRecovery {
    return new VendorSaleRecovery();
  }

  static fromJson(json: JsonObject): VendorSaleRecovery {
    // "total_credit" has no field but must still be a readable number, or the whole report fails
    // before anything is built.
    readReal(json, 'total_credit', 0);
    return new VendorSaleRecovery(
      readReal(json, 'total_debit', 0.0),
      readReal(json, 'total_payment', 0.0),
      readReal(json, 'total_payable', 0.0),
      readReal(json, 'total_invoice', 0.0),
      readReal(json, 'total_purchase_return', 0.0),
      readList(json, 'entities', SaleRecovery.fromJson),
    );
  }
}

/** One product line of the products summary. */
export class ProductSummary {
  constructor(
    public id = 0,
    public totalAmount = 0,
    public totalQty = 0,
    public product: Product = Product.empty(),
  ) {}

  /**
   * A line without a product gets the empty product, so screens can read `product.id` (0 then)
   * without a null check.
   */
  static fromJson(json: JsonObject): ProductSummary {
    return new ProductSummary(
      readInt(json, 'id', 0),
      readReal(json, 'total_amount', 0),
      readReal(json, 'total_qty', 0),
      readObject(json, 'product', Product.fromJson) ?? Product.empty(),
    );
  }

  toJson(): JsonObject {
    return { id: this.id };
  }
}

/** The products summary report. */
export class ProductsSummary {
  constructor(
    public id = 0,
    public totalAmountSum = 0,
    public totalQuantitySum = 0,
    public products: ProductSummary[] = [],
  ) {}

  static fromJson(json: JsonObject): ProductsSummary {
    return new ProductsSummary(
      readInt(json, 'id', 0),
      readReal(json, 'total_amount_sum', 0.0),
      readReal(json, 'total_quantity_sum', 0.0),
      readList(json, 'products', ProductSummary.fromJson),
    );
  }

  /**
   * The key names do not match their content: "sale" carries the summed amount and "recovery" the
   * summed quantity. The product lines are not written.
   */
  toJson(): JsonObject {
    return { id: this.id, sale: this.totalAmountSum, recovery: this.totalQuantitySum };
  }
}

/** One point of a two-series column chart. */
export class ChartData {
  constructor(
    public label: string,
    public sale: number,
    public recovery: number,
  ) {}
}

/** One doughnut slice: a name and its share in percent. */
export class PieChartData {
  constructor(
    public name: string,
    public share: number,
  ) {}
}
