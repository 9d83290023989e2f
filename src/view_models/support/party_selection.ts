import { ChangeNotifier } from '@/platform/change_notifier';

/**
 * What the phone selection boxes read of their view model: the list a form offers, the
 * selected id (-1 for none), an error text and a data message that replaces the list.
 */
export abstract class PartySelection<T> extends ChangeNotifier {
  list: T[] = [];
  errorText = '';
  dataMessage = '';
  private selected = -1;

  /** The text `validate` shows while nothing is selected. */
  protected abstract readonly missingText: string;

  get selectedId(): number {
    return this.selected;
  }

  set selectedId(id: number) {
    this.selected = id;
    this.notifyListeners();
  }

  /** Same as assigning `selectedId`; notifies. */
  setSelectedId(id: number): void {
    this.selectedId = id;
  }

  isUserSelected(): boolean {
    return this.selected !== -1;
  }

  /** Empties the list and texts and forgets the choice, without notifying. */
  reset(): void {
    this.list = [];
    this.errorText = '';
    this.dataMessage = '';
    this.selected = -1;
  }

  /** Whether a party is chosen; sets or clears the error text and notifies. */
  validate(): boolean {
    const chosen = this.isUserSelected();
    this.errorText = chosen ? '' : this.missingText;
    this.notifyListeners();
    return chosen;
  }

  setErrorMessage(text: string): void {
    this.errorText = text;
    this.notifyListeners();
  }

  setDataMessage(text: string): void {
    this.dataMessage = text;
    this.notifyListeners();
  }

  setList(list: T[]): void {
    this.list = list;
    this.notifyListeners();
  }
}
