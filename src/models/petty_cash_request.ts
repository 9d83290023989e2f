// A cashier's petty cash request through approval, transfer by procurement, receipt and audit.

import { print } from '../platform/console';
import { UploadToS3 } from '../utils/upload_images';
import { type JsonObject, jsonObject, readInt, readList, readNumber, readObject, readText } from './json_read';
import { BankAccount } from './bank';
import { Media } from './media';
import { User } from './user';

/**
 * Name and colour share one entry per status, so a new status needs just one addition here. There
 * is no entry for 0, the status of a new request.
 */
const PETTY_CASH_STATUSES: Readonly<Record<number, { name: string; color: number }>> = {
  1: { name: 'Pending', color: 0xfff0bc42 },
  2: { name: 'Rejected', color: 0xffda0021 },
  3: { name: 'Approved', color: 0xffd942f0 },
  4: { name: 'Transferred', color: 0xff7e2525 },
  5: { name: 'Not Received', color: 0xfff6986f },
  6: { name: 'Received', color: 0xffec8e02 },
  7: { name: 'ReCheck', color: 0xff6f9af6 },
  8: { name: 'Audit', color: 0xff0549dc },
  9: { name: 'Cash Issue', color: 0xffec456b },
  10: { name: 'Completed', color: 0xff339224 },
};

export class PettyCashRequest {
  id = 0;
  amount = 0;
  date = '';
  /** The requester's description; procurement's forms put their own note here before writing. */
  description = '';
  proDescription = '';
  status = 0;
  accountFrom = 0;
  accountTo = 0;
  user: User | undefined = undefined;
  media: Media[] = [];
  procurementMedia: Media[] = [];
  cashierMedia: Media[] = [];
  accountFromInfo: BankAccount = BankAccount.empty();
  accountToInfo: BankAccount = BankAccount.empty();
  accRefNo = '';
  refNo = '';

  static empty(): PettyCashRequest {
    return new PettyCashRequest();
  }

  /**
   * Has no fallback like the one in Payment.fromJson: an error thrown by a reader ends the whole
   * read and reaches the caller.
   */
  static fromJson(json: JsonObject): PettyCashRequest {
    const request = new PettyCashRequest();
    request.id = readInt(json, 'id', 0);
    request.amount = readNumber(json, 'amount', 0);
    request.date = readText(json, 'date', '');
    request.description = readText(json, 'description', '');
    request.proDescription = readText(json, 'pro_description', '');
    request.status = readInt(json, 'status', 0);
    request.accountFrom = readInt(json, 'account_from', 0);
    request.accountTo = readInt(json, 'account_to', 0);
    request.user = readObject(json, 'user', User.fromJson);
    request.media = readList(json, 'media', Media.fromJson);
    request.procurementMedia = readList(json, 'procurement_media', Media.fromJson);
    request.cashierMedia = readList(json, 'cashier_media', Media.fromJson);
    // Keeps the account records set even when the key is absent, so callers can read them without
    // a check.
    request.accountFromInfo = readObject(json, 'account_from_info', BankAccount.fromJson) ?? BankAccount.empty();
    request.accountToInfo = readObject(json, 'account_to_info', BankAccount.fromJson) ?? BankAccount.empty();
    request.accRefNo = readText(json, 'acc_ref_no', '');
    request.refNo = readText(json, 'ref_no', '');
    return request;
  }

  private mediaByName(): JsonObject[] {
    // The writers send only `media`; the procurement and cashier lists are read and displayed but
    // not written by this class.
    return this.media.map((picture) => picture.toJson());
  }

  /** The cashier's request. */
  toJson(): JsonObject {
    return jsonObject()
      .put('amount', this.amount)
      .put('description', this.description)
      .put('media', this.mediaByName())
      .build();
  }

  /** Procurement's transfer: its note travels in `description`. */
  toJsonForTransfer(): JsonObject {
    // With `description` set to 'Sent today', the body holds `pro_description: 'Sent today'`. The
    // `proDescription` field is not consulted, so the note must be in `description` before this
    // call.
    return jsonObject()
      .put('account_from', this.accountFrom)
      .put('account_to', this.accountTo)
      .put('pro_description', this.description)
      .put('ref_no', this.refNo)
      .put('media', this.mediaByName())
      .build();
  }

  /** Procurement's correction of its transfer. */
  toJsonForEdit(): JsonObject {
    // Leaves out `account_to`, so a correction cannot redirect the transfer to another receiving
    // account.
    return jsonObject()
      .put('account_from', this.accountFrom)
      .put('pro_description', this.description)
      .put('ref_no', this.refNo)
      .put('media', this.mediaByName())
      .build();
  }

  getPettyCashRequestStatus(): string {
    // Status 6 gives 'Received'; 0 or 11 has no entry, and the optional access turns that into
    // 'N/A' instead of an error.
    return PETTY_CASH_STATUSES[this.status]?.name ?? 'N/A';
  }

  getPettyCashRequestStatusColor(): number {
    // The fallback equals the colour of 'Pending', so an unknown status looks pending but is
    // labelled 'N/A'.
    return PETTY_CASH_STATUSES[this.status]?.color ?? 0xfff0bc42;
  }

  getUserName(): string {
    return this.user === undefined ? 'N/A' : this.user.fullName;
  }

  /** Replaces the cashier's and procurement's stored picture names by display addresses. */
  async initImageUrls(): Promise<void> {
    // The spread makes a new array of the same Media objects, so the new names appear in both
    // lists. `media` is left alone, and a body written later still has its stored names.
    for (const picture of [...this.cashierMedia, ...this.procurementMedia]) {
      // Kept because the next line overwrites the name that the log line needs. A second run would
      // take the address for a stored name.
      const storedName = picture.name;
      picture.name = await UploadToS3.getImage(storedName, 'petty_cash');
      // A presigned address is a credential: the line names the picture, not the address.
      print(`Image Url of ${storedName} resolved`);
    }
  }
}
