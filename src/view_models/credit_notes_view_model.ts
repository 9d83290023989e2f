import type { CreditNote } from '@/models/credit_note';
import { ChangeNotifier } from '@/platform/change_notifier';

/** The credit and debit note lists. */
export class CreditNotesViewModel extends ChangeNotifier {
  static readonly key = 'CreditNotesViewModel';

  creditNotes: CreditNote[] = [];
  isLoadingMore = false;
  isLastPage = false;

  static empty(): CreditNotesViewModel {
    return new CreditNotesViewModel();
  }

  static create(): CreditNotesViewModel {
    return CreditNotesViewModel.empty();
  }

  /** Back to an empty list, without notifying. */
  reset(): void {
    this.creditNotes = [];
    this.isLoadingMore = false;
    this.isLastPage = false;
  }
}
