import { ChangeNotifier } from '@/platform/change_notifier';

/** The attribute masters of the catalog; the product view model holds one of its own. */
export class AttributesViewModel extends ChangeNotifier {
  static readonly key = 'AttributesViewModel';

  static empty(): AttributesViewModel {
    return new AttributesViewModel();
  }

  static create(): AttributesViewModel {
    return AttributesViewModel.empty();
  }
}
