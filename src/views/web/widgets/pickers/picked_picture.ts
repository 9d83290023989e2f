// What the wide picture pickers make of a chosen file.

import type { ImageData } from '@/models/image_data';
import { Utilities } from '@/utils/utilities';

/** The only kinds the picture drop zone takes. */
export const PICTURE_TYPES: readonly string[] = Object.freeze(['image/jpeg', 'image/png']);

export function isPictureFile(file: File): boolean {
  return PICTURE_TYPES.includes(file.type);
}

/** Fills the form's picture record with the chosen file, in place. */
export function fillPicture(image: ImageData, file: File): void {
  image.path = URL.createObjectURL(file);
  image.name = Utilities.getImageFileName(file.type);
  image.mimeType = file.type;
  image.file = file;
  image.bytes = async () => new Uint8Array(await file.arrayBuffer());
}

/** Forgets the picture: no name and no address, so the form sees none. */
export function clearPicture(image: ImageData): void {
  image.name = '';
  image.path = '';
}
