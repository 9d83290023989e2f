import type { Media } from '@/models/media';
import { printError } from '@/platform/console';
import { UploadToS3 } from '@/utils/upload_images';

/**
 * Waits for every picture step; one that fails is reported and leaves the others, so a
 * picture that cannot be signed never loses the rows it belongs to.
 */
export async function settlePictures(steps: readonly Promise<unknown>[]): Promise<void> {
  for (const result of await Promise.allSettled(steps)) {
    if (result.status === 'rejected') printError(result.reason);
  }
}

/**
 * Stores each picture that is not stored yet in `folder`, one after the other, under its
 * name; a failed one is tried once more. Fails while a picture is still missing; those
 * stored stay marked, so a later call sends only the rest.
 */
export async function uploadMissingPictures(pictures: readonly Media[], folder: string): Promise<void> {
  const upload = async (picture: Media) => {
    const image = picture.imageData;
    const bytes = image?.bytes ? image.bytes() : Promise.reject(new Error(`${picture.name} has no bytes to read`));
    await UploadToS3.upload_image(bytes, picture.name, folder, image?.mimeType ?? '');
    picture.isUploaded = true;
  };
  const failed: Media[] = [];
  for (const picture of pictures) {
    if (picture.isUploaded) continue;
    try {
      await upload(picture);
    } catch (error) {
      printError(error);
      failed.push(picture);
    }
  }
  for (const picture of failed) await upload(picture);
}
