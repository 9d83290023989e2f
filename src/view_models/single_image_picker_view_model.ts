import { ImageData } from '@/models/image_data';
import { ChangeNotifier } from '@/platform/change_notifier';
import { englishOrArabic, type LanguageContext } from '@/utils/localized_text';
import { Utilities } from '@/utils/utilities';

/**
 * A picked file as a picture record: its type, its path, a new object-store name and the read
 * of its bytes, started now and awaited by the upload.
 */
export function pickedImageData(file: File): ImageData {
  const pendingBytes = file.arrayBuffer().then((buffer) => new Uint8Array(buffer));
  // An unread failure here surfaces at the upload, which awaits the same read.
  pendingBytes.catch(() => {});
  return new ImageData({
    mimeType: file.type,
    path: file.name,
    name: Utilities.getImageFileName(file.type),
    file,
    bytes: () => pendingBytes,
  });
}

/** The one picture of a form: the profile picture of the user, sub-distributor and shop forms. */
export class SingleImagePickerViewModel extends ChangeNotifier {
  static readonly key = 'SingleImagePickerViewModel';

  errorMessage = '';
  imageData: ImageData = new ImageData();

  static create(): SingleImagePickerViewModel {
    return new SingleImagePickerViewModel();
  }

  /** Takes a picked file; does not notify. */
  initImageData(file: File): void {
    this.imageData = pickedImageData(file);
  }

  isValidate(): boolean {
    return this.imageData.name !== '';
  }

  /** Sets the message under the picker; does not notify, the screen redraws itself. */
  validate(context: LanguageContext | null | undefined): void {
    this.errorMessage = this.isValidate()
      ? ''
      : englishOrArabic(context, 'Please upload the profile image', 'يرجى تحميل صورة الملف الشخصي');
  }

  reset(): void {
    this.errorMessage = '';
    this.imageData = new ImageData();
  }
}
