import { ChangeNotifier } from '@/platform/change_notifier';
import type { ImageData } from '@/models/image_data';
import { AppLocalizations } from '@/l10n/app_localizations';

/** The pictures picked on a phone form, in order. */
export class MultiImagePickerViewModel extends ChangeNotifier {
  static readonly key = 'MultiImagePickerViewModel';

  imageDataList: ImageData[] = [];
  errorText = '';

  /** Does not notify. */
  reset(): void {
    this.imageDataList = [];
    this.errorText = '';
  }

  /** Does not notify: the box that picked it rebuilds itself. */
  addImage(image: ImageData): void {
    this.imageDataList.push(image);
  }

  validate(context: { readonly localizations: unknown }): boolean {
    this.errorText = this.imageDataList.length > 0 ? '' : AppLocalizations.of(context).pleaseAttachImages;
    this.notifyListeners();
    return this.errorText === '';
  }
}
