import { UploadToS3 } from '../utils/upload_images';
import type { Media } from '../models/media';

/**
 * Where a record's pictures take their presigned addresses: in place of the name (the stored
 * name as read stays in `url`, and a writer sends it), or in `url` beside the stored name.
 */
export type AddressPlace = 'name' | 'url';

/** Gives each stored picture its presigned address, one after the other, in the place the record's screens read. */
export async function resolveMedia(media: readonly Media[], folder: string, place: AddressPlace): Promise<void> {
  for (const item of media) {
    const address = await UploadToS3.getImage(item.name, folder);
    if (place === 'name') item.name = address;
    else item.url = address;
  }
}
