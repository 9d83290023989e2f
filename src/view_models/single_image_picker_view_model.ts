import { ChangeNotifier } from '@/platform/change_notifier';
import { ImageData } from '@/models/image_data';
import { getFileMimeTypeFromUrl } from '@/utils/mime_types';
import { Utilities } from '@/utils/utilities';
import { AppLocalizations } from '@/l10n/app_localizations';

/** The one profile picture of a user form. */
export class SingleImagePickerViewModel extends ChangeNotifier {
  static readonly key = 'SingleImagePickerViewModel';

  imageData = new ImageData();
  errorText = '';

  initImageData(file: File): void {
    const mimeType = getFileMimeTypeFromUrl(file.name);
    this.imageData = new ImageData({
      file,
      bytes: async () => new Uint8Array(await file.arrayBuffer()),
      mimeType,
      path: file.name,
      name: Utilities.getImageFileName(mimeType),
    });
  }

  /** Does not notify. */
  validate(context: { readonly localizations: unknown }): boolean {
    this.errorText = this.imageData.name === '' ? AppLocalizations.of(context).pleaseUploadTheProfileImage : '';
    return this.errorText === '';
  }
}
