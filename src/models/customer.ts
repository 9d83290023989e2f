// A customer account, its allocation to managers and its per-product prices.

import {
  assignFields,
  lazyFields,
  type FieldsOf,
  type JsonObject,
  jsonObject,
  readFlag,
  readInt,
  readObject,
  readReal,
  readText,
} from './json_read';
import { Currency } from './currency';
import { User } from './user';
import { TargetAllocation } from './target';

/** Discount types of customers, sub-distributors, shops and prices. */
export const DISCOUNT_FIXED = 1;
/**
 * Records read without a discount type get 0, which is neither of these two values.
 */
export const DISCOUNT_PERCENTAGE = 2;

/** The managers a customer is allocated to, as the server sends them. */
export class CustomerAllocation {
  /**
   * Both parameters are numbers, so swapped arguments would still compile; the manager named
   * `expManagerId` comes first.
   */
  constructor(
    public expManagerId = 0,
    public rsmId = 0,
  ) {}

  static fromJson(json: JsonObject): CustomerAllocation {
    return new CustomerAllocation(readInt(json, 'exp_manager_id', 0), readInt(json, 'rsm_id', 0));
  }
}

/**
 * Keeps plain ids beside nested records. `userId` and `currencyId` are not kept in step with
 * `user` and `currency`, and the writers send the ids, so replacing a nested record alone does not
 * change what is written.
 */
export class Customer {
  /** Empty records and lists, built on first read. */
  static {
    lazyFields(this, {
      user: () => User.empty(),
      currency: () => Currency.empty(),
    });
  }

  /**
   * Undefined on a customer made with `new` or `empty()`, but 0 after `fromJson` of an object
   * without an id. `name` differs in the same way, with an empty text.
   */
  id?: number;
  name?: string;
  userId = 0;
  /**
   * Has no default: a new customer writes it as null, while one read without a type holds 0 and
   * writes 0.
   */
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
  /**
   * Undefined on a new customer; `fromJson` fills in an empty one when "target" is absent.
   */
  targetAllocation?: TargetAllocation;
  isExport = false;
  /**
   * `declare` adds the type without creating a property. An ordinary field could put undefined on
   * the instance and hide the lazily built record.
   */
  declare user: User;
  declare currency: Currency;
  /**
   * Stays undefined when the server sends none or null, so check it before reading the manager
   * ids.
   */
  customerAllocation?: CustomerAllocation;

  /**
   * Runs after the field initialisers, so the given values replace the defaults.
   */
  constructor(init: Partial<FieldsOf<Customer>> = {}) {
    assignFields(this, init);
  }

  static fromJson(json: JsonObject): Customer {
    // `rsmId` and `expManagerId` are not filled here: the server's manager ids land in
    // `customerAllocation`. A customer read and written straight back therefore sends neither id.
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
      user: readObject(json, 'user', User.fromJson),
      currency: readObject(json, 'currency', Currency.fromJson),
      targetAllocation: readObject(json, 'target', TargetAllocation.fromJson) ?? TargetAllocation.empty(),
    });
    // The result is dropped; the call remains as a type check, so a text such as 'yes' makes the
    // whole read throw.
    readFlag(json, 'is_active', false);
    return customer;
  }

  static empty(): Customer {
    return new Customer();
  }

  /**
   * Sends no id, name or recovery. Amounts and ids of 0 are left out, while discount and opening
   * balance go out even as 0. The order of the calls is the order of the keys.
   */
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
  /**
   * The argument order differs from the order of the written keys: `new CustomerPrice(0, 2.5, 2,
   * 9)` is a discount of 2.5, type 2, on product 9.
   */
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

  /**
   * A customer id of 0 is left out, whereas the product id and discount are written even when 0.
   */
  toJson(): JsonObject {
    return jsonObject()
      .put('product_id', this.productId)
      .putWhenPositive('customer_id', this.customerId)
      .put('discount', this.discount)
      .put('discount_type', this.discountType)
      .build();
  }
}
