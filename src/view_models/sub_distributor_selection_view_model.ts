import type { SubDistributor } from '@/models/sub_distributor';
import { ChangeNotifier } from '@/platform/change_notifier';

/** The state behind the sub-distributor picker field: the candidates and the chosen id. */
export class SubDistributorSelectionViewModel extends ChangeNotifier {
  static readonly key = 'SubDistributorSelectionViewModel';

  sdList: SubDistributor[] = [];
  errorMessage = '';
  /** Shown in place of the list while not empty ("Loading..." while the candidates load). */
  dataMessage = '';
  /** -1 while nothing is chosen; any other value is a choice. */
  selectedSdId = -1;

  static empty(): SubDistributorSelectionViewModel {
    return new SubDistributorSelectionViewModel();
  }

  static create(): SubDistributorSelectionViewModel {
    return SubDistributorSelectionViewModel.empty();
  }

  /** Does not notify. */
  reset(): void {
    this.sdList = [];
    this.errorMessage = '';
    this.dataMessage = '';
    this.selectedSdId = -1;
  }

  validate(): boolean {
    const valid = this.isUserSelected();
    this.errorMessage = valid ? '' : 'Please select sub distributor';
    this.notifyListeners();
    return valid;
  }

  setSdList(list: SubDistributor[]): void {
    this.sdList = list;
    this.notifyListeners();
  }

  setSelectedSdId(id: number): void {
    this.selectedSdId = id;
    this.notifyListeners();
  }

  setDataMessage(text: string): void {
    this.dataMessage = text;
    this.notifyListeners();
  }

  setErrorMessage(text: string): void {
    this.errorMessage = text;
    this.notifyListeners();
  }

  isUserSelected(): boolean {
    return this.selectedSdId !== -1;
  }
}
