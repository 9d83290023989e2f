import { ImageData } from '@/models/image_data';
import { ChangeNotifier } from '@/platform/change_notifier';

export const SELECT_IMAGE_MESSAGE = 'Please Select Image';

/** The one picture of a wide form, shared by the picker and the form, and its error text. */
export class SingleImagePickerViewModelWeb extends ChangeNotifier {
  static readonly key = 'SingleImagePickerViewModelWeb';

  image = new ImageData();
  errorMessage = '';

  static empty(): SingleImagePickerViewModelWeb {
    return new SingleImagePickerViewModelWeb();
  }

  /** A new empty picture; the error text stays, nothing is told. */
  reset(): void {
    this.image = new ImageData();
  }

  /** Tells whether a picture is there; without one the error text asks for it. */
  validate(): boolean {
    const present = this.image.name !== '';
    this.errorMessage = present ? '' : SELECT_IMAGE_MESSAGE;
    this.notifyListeners();
    return present;
  }

  /** The picker filled the picture. */
  pictureChanged(): void {
    this.notifyListeners();
  }
}
