import type { Media } from '@/models/media';
import { PictureMissingException } from '@/utils/app_exception';
import { fetchPictureContents } from '@/view_models/support/pictures';

/** A stored picture's file name: never its signed address, which must not reach a message or the console. */
export function pictureFileName(address: string): string {
  const path = address.split(/[?#]/, 1)[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Fills in the contents of the pictures still without them. A picture that cannot be
 * downloaded fails the call, naming its file; the next call (the user's next try) fetches
 * only what is still missing, so one failed download does not fail every try.
 */
export async function fetchMissingContents(pictures: readonly Media[]): Promise<void> {
  await Promise.all(
    pictures
      .filter((picture) => picture.base64Data === '')
      .map(async (picture) => {
        const data = await fetchPictureContents(picture.name);
        if (data === null) {
          throw new PictureMissingException(`The stored picture "${pictureFileName(picture.name)}" could not be downloaded. Try again.`);
        }
        picture.base64Data = data;
      }),
  );
}
