import { ImageData } from '@/models/image_data';
import { UploadToS3 } from '@/utils/upload_images';

/**
 * A create whose picture is uploaded after the server accepted the record. Once accepted,
 * the record is never sent again: until `reset`, a further run only uploads the picture
 * (the bytes picked now, under the name the server took).
 */
export class CreateOnce<R> {
  private accepted: { record: R; imageName: string } | undefined = undefined;

  /** True once the server holds the record and only its picture is owed. */
  get isCreated(): boolean {
    return this.accepted !== undefined;
  }

  /** `create` sends the record naming `picture.name`; the picture then goes to `folder`. */
  async run(picture: ImageData, folder: string, create: (imageName: string) => Promise<R>): Promise<R> {
    if (this.accepted === undefined) {
      const record = await create(picture.name);
      this.accepted = { record, imageName: picture.name };
    }
    const { record, imageName } = this.accepted;
    await UploadToS3.uploadImage(new ImageData({ ...picture, name: imageName }), folder);
    this.accepted = undefined;
    return record;
  }

  reset(): void {
    this.accepted = undefined;
  }
}
