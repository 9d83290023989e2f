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
  // The names the voucher already carries; a new submit then stores only the pictures.
  private namesStored = '';

  static empty(): VoucherImagesViewModel {
    return new VoucherImagesViewModel();
  }

  reset(): void {
    this.voucherImage = new VoucherImage();
    this.saleSlipImageData = undefined;
    this.recoverySlipImageData = undefined;
    this.saleSlipError = '';
    this.recoverySlipError = '';
    this.namesStored = '';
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
    if (this.saleSlipImageData) this.voucherImage.saleImage = this.saleSlipImageData.name;
    if (this.recoverySlipImageData) this.voucherImage.recoveryImage = this.recoverySlipImageData.name;
  }

  isValidated(): boolean {
    this.setImages();
    const saleMissing = this.voucherImage.saleImage === '';
    const recoveryMissing = this.voucherImage.recoveryImage === '';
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
        const names = JSON.stringify(this.voucherImage.toJson());
        if (this.namesStored !== names) {
          const answer = asJsonObject(await new VoucherRepository().uploadVoucherImages(this.voucherImage.toJson(), voucherId), 'answer');
          message = toastText(answer) ?? '';
          // The server holds these names whichever call is the latest, so a retry does not send them again.
          // eslint-disable-next-line halvorn-road/fields-in-apply
          this.namesStored = names;
        }
        for (const image of [this.saleSlipImageData, this.recoverySlipImageData]) {
          if (image && !image.uploaded) {
            await storePicture(image, 'vouchers');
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
