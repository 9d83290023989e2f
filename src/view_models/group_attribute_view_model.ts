import { ChangeNotifier } from '@/platform/change_notifier';

/** The attribute groups of the catalog; the product view model holds one of its own. */
export class GroupAttributeViewModel extends ChangeNotifier {
  static readonly key = 'GroupAttributeViewModel';

  static empty(): GroupAttributeViewModel {
    return new GroupAttributeViewModel();
  }

  static create(): GroupAttributeViewModel {
    return GroupAttributeViewModel.empty();
  }
}
