import { ChangeNotifier } from '@/platform/change_notifier';

/**
 * The one current search text of the phone lists: the search field writes it on every
 * keystroke, screens read it as "search_key" for further pages and clear it on opening.
 */
export class SearchInputFiledViewModel extends ChangeNotifier {
  static readonly key = 'SearchInputFiledViewModel';

  text = '';

  /** Does not notify: the field that typed it already shows it. */
  setText(text: string): void {
    this.text = text;
  }

  /** Does not notify; a field shows the empty text at its next build. */
  reset(): void {
    this.text = '';
  }
}
