import { ChangeNotifier } from '@/platform/change_notifier';

/** The search text shared by the search fields of the dialogs; it never notifies. */
export class SearchInputFiledViewModel extends ChangeNotifier {
  static readonly key = 'SearchInputFiledViewModel';

  text = '';

  setText(text: string): void {
    this.text = text;
  }

  reset(): void {
    this.text = '';
  }
}
