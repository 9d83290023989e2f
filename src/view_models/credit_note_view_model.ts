import { CreditNote } from '@/models/credit_note';
import { ChangeNotifier } from '@/platform/change_notifier';

/** The credit or debit note of a page or of one list row. */
export class CreditNoteViewModel extends ChangeNotifier {
  static readonly key = 'CreditNoteViewModel';

  creditNote: CreditNote;

  constructor(creditNote: CreditNote = CreditNote.empty()) {
    super();
    this.creditNote = creditNote;
  }

  static create(): CreditNoteViewModel {
    return new CreditNoteViewModel();
  }
}
