import type { Payment } from '@/models/payment';
import { ChangeNotifier } from '@/platform/change_notifier';

/** The list of payments. */
export class PaymentsViewModel extends ChangeNotifier {
  static readonly key = 'PaymentsViewModel';

  payments: Payment[] = [];
  isLastPage = false;
  isLoadingMore = false;

  static create(): PaymentsViewModel {
    return new PaymentsViewModel();
  }

  /** Empties the list and clears its two flags; no notification. */
  reset(): void {
    this.payments = [];
    this.isLastPage = false;
    this.isLoadingMore = false;
  }
}
