import { ImageData } from '@/models/image_data';
import { printError } from '@/platform/console';
import { CreatedRecordException } from '@/utils/app_exception';
import { UploadToS3 } from '@/utils/upload_images';

export const PICTURE_NOT_STORED = 'The record was saved, but its picture was not uploaded. Submit again to upload the picture.';
/** A create answered as a success without the record: it may exist, so it is not sent again from the form. */
export const NO_RECORD_IN_ANSWER = "The server accepted the form but sent no record back. Check the list before you enter it again.";
export const CHANGED_AFTER_SAVE =
  'The record is already saved; only its picture is left to upload. Put back what you changed since and submit again to upload the picture, then edit the record.';

/**
 * A create whose picture is uploaded after the server accepted the record. Once accepted,
 * the record is never sent again: until `reset`, a further run only uploads the picture
 * (the bytes picked now, under the name the server took). A run whose body differs from the
 * accepted one is refused with `CHANGED_AFTER_SAVE`, so a change is never dropped while the
 * form reports success.
 */
export class CreateOnce<R> {
  private accepted: { record: R; imageName: string; body: string } | undefined = undefined;

  /** True once the server holds the record and only its picture is owed. */
  get isCreated(): boolean {
    return this.accepted !== undefined;
  }

  /**
   * `body` writes the record naming the picture, `send` posts it; the picture then goes to
   * `folder`. A failed upload raises `PICTURE_NOT_STORED`.
   */
  async run(picture: ImageData, folder: string, body: (imageName: string) => string, send: (body: string) => Promise<R>): Promise<R> {
    if (this.accepted === undefined) {
      const sent = body(picture.name);
      const record = await send(sent);
      this.accepted = { record, imageName: picture.name, body: sent };
    } else if (body(this.accepted.imageName) !== this.accepted.body) {
      throw new CreatedRecordException(CHANGED_AFTER_SAVE);
    }
    const { record, imageName } = this.accepted;
    try {
      await UploadToS3.uploadImage(new ImageData({ ...picture, name: imageName }), folder);
    } catch (error) {
      printError(error);
      throw new CreatedRecordException(PICTURE_NOT_STORED);
    }
    this.accepted = undefined;
    return record;
  }

  reset(): void {
    this.accepted = undefined;
  }
}
