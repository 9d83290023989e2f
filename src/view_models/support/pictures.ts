import { initiateMediaList, type Media } from '@/models/media';
import type { ImageData } from '@/models/image_data';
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
 * Runs every picture step one after the other, each started once the one before is done; the
 * first that fails fails the caller, for a load whose record or page is not shown without its
 * pictures.
 */
export async function awaitPictures(steps: Iterable<() => Promise<unknown>>): Promise<void> {
  for (const step of steps) await step();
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

/** Stores a picked picture in `folder` under its own name; fails when it was not stored. */
export async function storePicture(picture: ImageData, folder: string): Promise<void> {
  await UploadToS3.uploadImage(picture, folder);
}

/**
 * Removes stored pictures the record no longer names. The record is already written, so a
 * picture left behind is only reported: it never turns a done step into a failure. Gives
 * false when one was left behind, for a caller whose next step waits on the removal.
 */
export async function removePictures(names: readonly string[], folder: string): Promise<boolean> {
  const stored = names.filter((name) => name !== '');
  if (stored.length === 0) return true;
  try {
    await UploadToS3.delete_images(stored, folder);
    return true;
  } catch (error) {
    printError(error);
    return false;
  }
}

/**
 * The address a stored picture is shown from; a picture without a name has none, unless the
 * caller signs the bare folder key (`signsEmptyName`). A name that
 * is already an address is given back as it is (the store client's rule, which the records'
 * own signing shares), so a picture is signed once however often its record is drawn.
 */
export function signPicture(name: string, folder: string, ...options: [{ signsEmptyName?: boolean }?]): Promise<string> {
  return UploadToS3.getImage(name, folder, ...options);
}

/** The picture behind a signed address as base64 text, or null when it cannot be fetched. */
export function fetchPictureContents(address: string): Promise<string | null> {
  return UploadToS3.networkImageToBase64(address);
}

/**
 * The stored pictures as items to send again, each with its contents fetched, one after the
 * other. `missing` holds those that could not be fetched: their contents stay empty, for the
 * form to name them and refuse to send them while they are still on it; once the user removes
 * them they block nothing.
 */
export async function fetchStoredPictures(media: readonly Media[]): Promise<{ pictures: Media[]; missing: Media[] }> {
  const pictures = initiateMediaList(media);
  const missing: Media[] = [];
  for (const picture of pictures) {
    const contents = await fetchPictureContents(picture.name);
    if (contents === null) missing.push(picture);
    picture.base64Data = contents ?? '';
  }
  return { pictures, missing };
}

/**
 * An update form's save with its picture: a newly picked one is stored first, so a failed
 * upload leaves the record as it was; then `write` saves the record naming it, and only then
 * is the one it replaces removed (a failed removal only leaves the old object behind).
 */
export async function replaceStoredPicture(picture: ImageData, folder: string, previousName: string, write: () => Promise<unknown>): Promise<void> {
  const picked = picture.bytes !== undefined;
  if (picked) await storePicture(picture, folder);
  await write();
  if (picked && previousName !== picture.name) await removePictures([previousName], folder);
}
