// Banks and the accounts money moves through.

import { type JsonObject, readInt, readNumber, readObject, readText } from './json_read';
import { User } from './user';
import { Vendor } from './vendor';

/**
 * A bank by id and name; accounts hold one as their `bank` and refer to it by `bankId`.
 */
export class Bank {
  constructor(
    public id = 0,
    public name = '',
  ) {}

  static fromJson(json: JsonObject): Bank {
    return new Bank(readInt(json, 'id', 0), readText(json, 'name', ''));
  }

  static empty(): Bank {
    return new Bank();
  }

  toJson(): JsonObject {
    return { name: this.name };
  }
}

/**
 * Every field is optional, so callers name what they know and the `BankAccount` constructor fills
 * in the rest.
 */
export interface BankAccountFields {
  id?: number;
  bankId?: number;
  userId?: number;
  title?: string;
  no?: string;
  balance?: number;
  openingBalance?: number;
  bank?: Bank;
  vendor?: Vendor;
  user?: User;
  vendorId?: number;
}

/**
 * A money account with its bank and its vendor or user. The ids and the nested records are stored
 * separately: setting `bank` does not change `bankId`, and `toJson` writes the ids alone.
 */
export class BankAccount {
  id: number;
  bankId: number;
  userId: number;
  title: string;
  no: string;
  balance: number;
  openingBalance: number;
  bank: Bank;
  vendor: Vendor;
  user: User;
  vendorId: number;

  /**
   * Private, so instances come from `withDetail`, `empty` or `fromJson`. The `??` defaults replace
   * null and undefined but keep a given 0 or empty text.
   */
  private constructor(fields: BankAccountFields) {
    this.id = fields.id ?? 0;
    this.bankId = fields.bankId ?? 0;
    this.userId = fields.userId ?? 0;
    this.title = fields.title ?? '';
    this.no = fields.no ?? '';
    this.balance = fields.balance ?? 0;
    this.openingBalance = fields.openingBalance ?? 0;
    this.bank = fields.bank ?? Bank.empty();
    this.vendor = fields.vendor ?? Vendor.empty();
    this.user = fields.user ?? User.empty();
    this.vendorId = fields.vendorId ?? 0;
  }

  static withDetail(fields: BankAccountFields): BankAccount {
    return new BankAccount(fields);
  }

  static empty(): BankAccount {
    return new BankAccount({});
  }

  /**
   * A missing nested record becomes an empty one, so code such as `account.bank.name` needs no
   * null check.
   */
  static fromJson(json: JsonObject): BankAccount {
    return new BankAccount({
      id: readInt(json, 'id', 0),
      bankId: readInt(json, 'bank_id', 0),
      userId: readInt(json, 'user_id', 0),
      title: readText(json, 'title', ''),
      no: readText(json, 'no', ''),
      balance: readNumber(json, 'balance', 0),
      openingBalance: readNumber(json, 'opening_balance', 0),
      bank: readObject(json, 'bank', Bank.fromJson) ?? Bank.empty(),
      vendor: readObject(json, 'vendor', Vendor.fromJson) ?? Vendor.empty(),
      user: readObject(json, 'user', User.fromJson) ?? User.empty(),
      vendorId: readInt(json, 'vendor_id', 0),
    });
  }

  /** The account form's create body. */
  toJson(): JsonObject {
    const body: JsonObject = { bank_id: this.bankId };
    // An owner id of 0 means none and its key is left out: with `userId` 3 and `vendorId` 0 the
    // body has `user_id` and no `vendor_id`. Balances are written even when 0.
    if (this.userId > 0) body.user_id = this.userId;
    if (this.vendorId > 0) body.vendor_id = this.vendorId;
    body.title = this.title;
    body.no = this.no;
    body.balance = this.balance;
    body.opening_balance = this.openingBalance;
    return body;
  }

  /** "Title (number)"; empty without a title. */
  get bankTitleAndNumber(): string {
    // Title "T" with number "9" gives "T (9)". The title alone decides, so an account with just a
    // number gives empty text.
    return this.title === '' ? '' : `${this.title} (${this.no})`;
  }
}

/** An account on three lines: title, number and bank name. */
export function accountDetailLines(account: BankAccount): string {
  // Line breaks stay when parts are empty, so an empty account gives two breaks, not empty text.
  return `${account.title}\n${account.no}\n${account.bank.name}`;
}
