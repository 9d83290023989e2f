import { AppLocalizations } from '@/l10n/app_localizations';
import { ImageData } from '@/models/image_data';
import { ChangeNotifier } from '@/platform/change_notifier';
import { lookupMimeType } from '@/utils/mime_types';
import { Utilities } from '@/utils/utilities';

/**
 * A picked file as a picture record: its type, its path, a new object-store name and the read
 * of its bytes, started now and awaited by the upload.
 */
export function pickedImageData(file: File): ImageData {
  const pendingBytes = file.arrayBuffer().then((buffer) => new Uint8Array(buffer));
  // A failed read surfaces at the upload, which awaits the same read.
  pendingBytes.catch(() => {});
  const mimeType = lookupMimeType(file.name);
  return new ImageData({
    mimeType,
    path: file.name,
    name: Utilities.getImageFileName(mimeType),
    file,
    bytes: () => pendingBytes,
  });
}

/** The one picture of a form: the profile picture of the user, sub-distributor and shop forms. */
export class SingleImagePickerViewModel extends ChangeNotifier {
  static readonly key = 'SingleImagePickerViewModel';

  imageData: ImageData = new ImageData();
  errorText = '';

  static create(): SingleImagePickerViewModel {
    return new SingleImagePickerViewModel();
  }

  get errorMessage(): string {
    return this.errorText;
  }

  /** Takes a picked file; does not notify. */
  initImageData(file: File): void {
    this.imageData = pickedImageData(file);
  }

  isValidate(): boolean {
    return this.imageData.name !== '';
  }

  /** Sets the message under the picker; does not notify, the screen redraws itself. */
  validate(context: { readonly localizations: unknown }): boolean {
    this.errorText = this.isValidate() ? '' : AppLocalizations.of(context).pleaseUploadTheProfileImage;
    return this.errorText === '';
  }

  /** Does not notify. */
  reset(): void {
    this.errorText = '';
    this.imageData = new ImageData();
  }
}
