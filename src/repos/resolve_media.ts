import { UploadToS3 } from '../utils/upload_images';
import type { Media } from '../models/media';

/** Gives each stored picture its presigned address, one after the other; the stored name stays. */
export async function resolveMedia(media: readonly Media[], folder: string): Promise<void> {
  for (const item of media) {
    item.url = await UploadToS3.getImage(item.name, folder);
  }
}
