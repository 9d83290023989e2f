// What the drop zones make of a dropped or chosen file.

import { ImageData } from '@/models/image_data';
import { Media } from '@/models/media';
import { print, printError } from '@/platform/console';
import { compressImage } from '@/utils/image_compressor';
import { bytesToBase64 } from '@/utils/upload_images';
import { Utilities } from '@/utils/utilities';

async function readBytes(file: File): Promise<Uint8Array<ArrayBuffer>> {
  return new Uint8Array(await file.arrayBuffer());
}

function pictureOf(file: File, base64: string): ImageData {
  return new ImageData({
    name: Utilities.getImageFileName(file.type),
    mimeType: file.type,
    path: URL.createObjectURL(file),
    file,
    base64,
    bytes: () => readBytes(file),
  });
}

/** The picture as dropped, sent inline. */
export async function droppedMedia(file: File): Promise<Media> {
  const image = pictureOf(file, bytesToBase64(await readBytes(file)));
  return Media.withData(image, image.name);
}

/** JPEG bytes at quality 80; the bytes unchanged, and null, when the compressor fails. */
export async function compressList(bytes: Uint8Array<ArrayBuffer>, mimeType: string): Promise<Uint8Array | null> {
  try {
    const compressed = await compressImage(bytes, mimeType);
    print(`Compression percentage: ${(((bytes.length - compressed.length) / bytes.length) * 100).toFixed(2)}%`);
    return compressed;
  } catch (error) {
    printError(error);
    return null;
  }
}

/**
 * The picture compressed for its inline data; its name, type and extension stay those of the
 * dropped file, and its bytes the file's own.
 */
export async function compressedMedia(file: File): Promise<Media> {
  const bytes = await readBytes(file);
  const compressed = await compressList(bytes, file.type);
  const image = pictureOf(file, bytesToBase64(compressed ?? bytes));
  return Media.withData(image, image.name);
}
