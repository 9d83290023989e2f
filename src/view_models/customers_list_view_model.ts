import { ChangeNotifier } from '@/platform/change_notifier';

/** Registered for the wide customers table, which reads `CustomersViewModel`; it holds nothing. */
export class CustomersListViewModel extends ChangeNotifier {
  static readonly key = 'CustomersListViewModel';
}
