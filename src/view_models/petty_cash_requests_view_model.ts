import { PettyCashRequest } from '@/models/petty_cash_request';
import { ChangeNotifier } from '@/platform/change_notifier';

/** Digits only, within the integers a number holds exactly. */
export function isWholeNumberText(text: string): boolean {
  return /^\d+$/.test(text) && Number.isSafeInteger(Number(text));
}

/** The petty cash request a wide view shows, and what its dialogs enter before a status change. */
export class PettyCashRequestsViewModel extends ChangeNotifier {
  static readonly key = 'PettyCashRequestsViewModel';

  pettyCashRequest: PettyCashRequest = PettyCashRequest.empty();
  /** Sent as "acc_ref_no" when the accountant sets the request to Audit. */
  accRefNo = '';

  static create(): PettyCashRequestsViewModel {
    return new PettyCashRequestsViewModel();
  }

  getAmount(): string {
    return String(this.pettyCashRequest.amount);
  }

  /** Raises a RangeError, and keeps the amount, when `text` is not a whole number. */
  setAmount(text: string): void {
    if (!isWholeNumberText(text)) throw new RangeError(`Not a whole number: "${text}"`);
    this.pettyCashRequest.amount = Number(text);
  }
}
