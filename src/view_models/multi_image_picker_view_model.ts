import { ChangeNotifier } from '@/platform/change_notifier';
import type { ImageData } from '@/models/image_data';
import { englishOrArabic, type LanguageContext } from '@/utils/localized_text';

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

  validate(context: LanguageContext): boolean {
    this.errorText = this.imageDataList.length > 0 ? '' : englishOrArabic(context, 'Please attach images', 'يرجى إرفاق الصور');
    this.notifyListeners();
    return this.errorText === '';
  }
}
