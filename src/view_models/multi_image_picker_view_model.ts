import type { ImageData } from '@/models/image_data';
import { Media } from '@/models/media';
import { ChangeNotifier } from '@/platform/change_notifier';
import { englishOrArabic, type LanguageContext } from '@/utils/localized_text';
import { Utilities } from '@/utils/utilities';

/** The pictures attached to a document, sent inline as base64 items. */
export class MultiImagePickerViewModel extends ChangeNotifier {
  static readonly key = 'MultiImagePickerViewModel';

  images: ImageData[] = [];
  errorMessage = '';

  static create(): MultiImagePickerViewModel {
    return new MultiImagePickerViewModel();
  }

  /** Appends a picture in picking order; does not notify. */
  addImage(image: ImageData): void {
    this.images = [...this.images, image];
  }

  validate(context: LanguageContext | null | undefined): void {
    this.errorMessage = this.images.length > 0 ? '' : englishOrArabic(context, 'Please attach images', 'يرجى إرفاق الصور');
    this.notifyListeners();
  }

  reset(): void {
    this.errorMessage = '';
    this.images = [];
  }

  getMediaListWithBase64(): Media[] {
    return this.images.map(
      (image) => new Media({ base64Data: image.base64, extension: Utilities.getExtensionFromMime(image.mimeType) }),
    );
  }
}
