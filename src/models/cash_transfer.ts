// A transfer of cash between two company accounts.

import { serverDateToDisplayDate } from '../utils/app_date_utils';
import { type JsonObject, jsonObject, readInt, readList, readNumber, readObject, readText } from './json_read';
import { BankAccount, accountDetailLines } from './bank';
import { Media } from './media';
import { RemarksInfo } from './stock_transfer';

/**
 * Anchored at both ends, so "2024-03-05" matches while "2024-03-05 10:00:00" and an empty text do
 * not. Without the g flag, `test` keeps no position between calls, so one shared constant serves
 * every transfer.
 */
const SERVER_DATE_ONLY = /^\d+-\d+-\d+$/;

/**
 * Keyed by the numeric `status`. The type accepts any number as an index, but only 1 to 4 have an
 * entry, so a lookup must cope with undefined. A new transfer's status of 0 is such a case.
 */
const CASH_TRANSFER_STATUSES: Readonly<Record<number, { name: string; color: number }>> = {
  1: { name: 'Pending', color: 0xfff0bc42 },
  2: { name: 'Approved', color: 0xffd942f0 },
  3: { name: 'Reject', color: 0xffda0021 },
  4: { name: 'Completed', color: 0xff339224 },
};

export class CashTransfer {
  id = 0;
  accountFromId = 0;
  accountToId = 0;
  status = 0;
  currencyRate = 0;
  amount = 0;
  remarks = '';
  date = '';
  refNo = '';
  slipNo = '';
  bankAccountFrom: BankAccount | undefined = undefined;
  bankAccountTo: BankAccount | undefined = undefined;
  media: Media[] = [];
  remarksInfo: RemarksInfo = RemarksInfo.empty();

  static empty(): CashTransfer {
    return new CashTransfer();
  }

  /**
   * Starts from the field defaults and overwrites them one by one; the last argument of each
   * scalar read repeats that default.
   */
  static fromJson(json: JsonObject): CashTransfer {
    const transfer = new CashTransfer();
    transfer.id = readInt(json, 'id', 0);
    transfer.accountFromId = readInt(json, 'account_from_id', 0);
    transfer.accountToId = readInt(json, 'account_to_id', 0);
    transfer.status = readInt(json, 'status', 0);
    transfer.currencyRate = readNumber(json, 'currency_rate', 0);
    transfer.amount = readNumber(json, 'amount', 0);
    transfer.remarks = readText(json, 'remarks', '');
    transfer.date = readText(json, 'date', '');
    transfer.refNo = readText(json, 'ref_no', '');
    transfer.slipNo = readText(json, 'slip_no', '');
    // Both accounts may stay undefined. No blank account is put in their place, and the two detail
    // getters rely on that to return an empty text.
    transfer.bankAccountFrom = readObject(json, 'bank_account_from', BankAccount.fromJson);
    transfer.bankAccountTo = readObject(json, 'bank_account_to', BankAccount.fromJson);
    transfer.media = readList(json, 'media', Media.fromJson);
    // Falls back to an empty record, so the three remarks getters can join their lists without a
    // check.
    transfer.remarksInfo = readObject(json, 'remarks_info', RemarksInfo.fromJson) ?? RemarksInfo.empty();
    return transfer;
  }

  /** Procurement's create and update body, pictures inline. */
  toJson(): JsonObject {
    // `id`, `status` and `refNo` are read from the server but not written here. The accounts go as
    // their two ids, not as the nested records.
    return jsonObject()
      .put('account_from_id', this.accountFromId)
      .put('account_to_id', this.accountToId)
      .put('currency_rate', this.currencyRate)
      .put('remarks', this.remarks)
      .put('date', this.date)
      .put('amount', this.amount)
      .put('slip_no', this.slipNo)
      .put(
        'media',
        this.media.map((picture) => picture.toJsonBase64()),
      )
      .build();
  }

  getStatusName(): string {
    return CASH_TRANSFER_STATUSES[this.status]?.name ?? 'N/A';
  }

  /**
   * An unlisted status takes the same colour as Pending but not its name: status 0 gives this
   * colour together with 'N/A'.
   */
  getStatusColor(): number {
    return CASH_TRANSFER_STATUSES[this.status]?.color ?? 0xfff0bc42;
  }

  /**
   * One remark per line: ['a', 'b'] becomes "a\nb", and an empty list becomes an empty text. The
   * other two remarks getters work the same way.
   */
  get accountantRemarks(): string {
    return this.remarksInfo.accountant.join('\n');
  }

  get adminRemarks(): string {
    return this.remarksInfo.admin.join('\n');
  }

  get procurementRemarks(): string {
    return this.remarksInfo.procurement.join('\n');
  }

  /** The date in display form when it is a server date and nothing more; any other text (a date-time too) as it is. */
  get convertedDate(): string {
    // The pattern is checked first so that only a bare date reaches the converter; an empty date
    // comes back empty.
    return SERVER_DATE_ONLY.test(this.date) ? serverDateToDisplayDate(this.date) : this.date;
  }

  get accountFromDetail(): string {
    return this.bankAccountFrom === undefined ? '' : accountDetailLines(this.bankAccountFrom);
  }

  get accountToDetail(): string {
    return this.bankAccountTo === undefined ? '' : accountDetailLines(this.bankAccountTo);
  }
}
