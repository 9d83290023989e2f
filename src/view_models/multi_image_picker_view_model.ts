import { AppLocalizations } from '@/l10n/app_localizations';
import type { ImageData } from '@/models/image_data';
import { Media } from '@/models/media';
import { ChangeNotifier } from '@/platform/change_notifier';
import { Utilities } from '@/utils/utilities';

/** The pictures attached to a document, in picking order, sent inline as base64 items. */
export class MultiImagePickerViewModel extends ChangeNotifier {
  static readonly key = 'MultiImagePickerViewModel';

  /** The picture boxes remove from this list in place. */
  imageDataList: ImageData[] = [];
  errorText = '';

  static create(): MultiImagePickerViewModel {
    return new MultiImagePickerViewModel();
  }

  get images(): ImageData[] {
    return this.imageDataList;
  }

  get errorMessage(): string {
    return this.errorText;
  }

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

  /** One inline item per picture: its base64 text and the extension of its type ("jpeg" for JPEG). */
  getMediaListWithBase64(): Media[] {
    return this.imageDataList.map(
      (image) => new Media({ base64Data: image.base64, extension: Utilities.getExtensionFromMime(image.mimeType) }),
    );
  }
}
