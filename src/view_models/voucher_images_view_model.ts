/*
 * Collects the two slip pictures of a voucher, checks that both are named and sends them in two
 * steps. A picked picture is held here until `isValidated` copies its name onto `voucherImage`;
 * `uploadVoucherImages` then sends those names and after them the pictures, so validation has to
 * run first. `saveResponse` carries the state of the save, and `message` keeps the server's text
 * for the toast shown afterwards.
 */
import type { ImageData } from '@/models/image_data';
import { asJsonObject } from '@/models/json_read';
import { VoucherImage } from '@/models/voucher';
import type { BuildContext } from '@/platform/build_context';
import { ChangeNotifier } from '@/platform/change_notifier';
import { VoucherRepository } from '@/repos/voucher_repository';
import { ApiResponse } from '@/utils/api_response';
import { Utilities } from '@/utils/utilities';
import { track } from './support/track';
import { toastText } from '@/utils/write_answer';
import { storePicture } from './support/pictures';
import { UpdateOnce } from './support/create_once';

export const SALE_SLIP_MISSING = 'Please Select Sale Slip Image';
export const RECOVERY_SLIP_MISSING = 'Please Select Recovery Slip Image';

/** The two slip pictures of a voucher: picked, named on the voucher, then stored. */
export class VoucherImagesViewModel extends ChangeNotifier {
  static readonly key = 'VoucherImagesViewModel';

  voucherImage = new VoucherImage();
  message = '';
  saleSlipImageData: ImageData | undefined = undefined;
  recoverySlipImageData: ImageData | undefined = undefined;
  saleSlipError = '';
  recoverySlipError = '';
  saveResponse: ApiResponse<unknown> = ApiResponse.initial();
  // Once the voucher carries the names, a new submit with the same slips stores only the pictures.
  private save = new UpdateOnce<string>();

  static empty(): VoucherImagesViewModel {
    return new VoucherImagesViewModel();
  }

  reset(): void {
    this.voucherImage = new VoucherImage();
    this.saleSlipImageData = undefined;
    this.recoverySlipImageData = undefined;
    this.saleSlipError = '';
    this.recoverySlipError = '';
    // The key given to `save` holds no voucher id, so what was sent for one voucher must not carry
    // over to the next.
    this.save = new UpdateOnce();
    this.saveResponse = ApiResponse.initial();
  }

  setSaleSlipImageData(image: ImageData): void {
    this.saleSlipImageData = image;
    this.saleSlipError = '';
    this.notifyListeners();
  }

  setRecoverySlipImageData(image: ImageData): void {
    this.recoverySlipImageData = image;
    this.recoverySlipError = '';
    this.notifyListeners();
  }

  setImages(): void {
    // A slip that was not picked leaves the name on `voucherImage` as it is, so a slip named
    // earlier passes validation without a new picture.
    if (this.saleSlipImageData) this.voucherImage.saleImage = this.saleSlipImageData.name;
    if (this.recoverySlipImageData) this.voucherImage.recoveryImage = this.recoverySlipImageData.name;
  }

  isValidated(): boolean {
    this.setImages();
    const saleMissing = this.voucherImage.saleImage === '';
    const recoveryMissing = this.voucherImage.recoveryImage === '';
    // Both slips are checked before returning, so both errors can show at once. An error is only
    // set here; picking that slip's picture clears it.
    if (saleMissing) this.saleSlipError = SALE_SLIP_MISSING;
    if (recoveryMissing) this.recoverySlipError = RECOVERY_SLIP_MISSING;
    if (!saleMissing && !recoveryMissing) return true;
    this.notifyListeners();
    return false;
  }

  /** Names the slips on the voucher, then stores both pictures in "vouchers", sale slip first. */
  uploadVoucherImages(voucherId: number): Promise<unknown> {
    let message = this.message;
    return track(
      this,
      'saveResponse',
      async () => {
        const slips = [this.saleSlipImageData, this.recoverySlipImageData].filter((image) => image !== undefined);
        const names = this.voucherImage.toJson();
        // The names go first: when this throws, the loop below is not reached and no picture is
        // stored.
        message = await this.save.send(
          JSON.stringify(names),
          async () => toastText(asJsonObject(await new VoucherRepository().uploadVoucherImages(names, voucherId), 'answer')) ?? '',
          slips,
        );
        for (const image of slips) {
          if (!image.uploaded) {
            await storePicture(image, 'vouchers');
            // Set only once the picture is stored. If the sale slip succeeds and the recovery slip
            // fails, the next submit skips the first and stores the second.
            image.uploaded = true;
          }
        }
        return message;
      },
      { apply: () => (this.message = message) },
    );
  }

  showSuccessMessage(context: BuildContext): void {
    if (this.message !== '') Utilities.showSuccessToastMessage(context, this.message);
  }
}
