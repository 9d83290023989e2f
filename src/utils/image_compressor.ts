// The image compressor of the picture forms: JPEG at quality 80, scaled down (never up) so
// that the picture keeps at least 1920 × 1080 on the side that reaches its limit first,
// orientation corrected, EXIF dropped. The phone pickers' camera pictures ask for their own
// quality and keep their size. It runs on the page itself: the library's worker
// would load the library again from a public CDN, and no code comes from another host.

import type { Options } from 'browser-image-compression';

export const MIN_WIDTH = 1920;
export const MIN_HEIGHT = 1080;

/** What every compression is asked with; nothing here names an address. */
export const COMPRESSION_OPTIONS: Readonly<Options> = Object.freeze({
  fileType: 'image/jpeg',
  initialQuality: 0.8,
  preserveExif: false,
  useWebWorker: false,
});

/** The longer side after scaling: one side lands on its minimum, the other stays at or above its own. */
export function targetLongerSide(width: number, height: number): number {
  const scale = Math.max(1, Math.min(width / MIN_WIDTH, height / MIN_HEIGHT));
  return Math.round(Math.max(width, height) / scale);
}

async function imageSize(file: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(file);
  try {
    return { width: bitmap.width, height: bitmap.height };
  } finally {
    bitmap.close();
  }
}

/** How one compression differs from the usual: its JPEG quality (0 to 1), and whether it keeps the picture's size. */
export interface CompressionChoice {
  readonly quality?: number;
  readonly keepSize?: boolean;
}

/** The picture's bytes compressed as JPEG; a failure reaches the caller. */
export async function compressImage(bytes: Uint8Array<ArrayBuffer>, mimeType: string, choice: CompressionChoice = {}): Promise<Uint8Array> {
  const file = new File([bytes], 'picture', { type: mimeType });
  const [{ default: imageCompression }, size] = await Promise.all([
    import('browser-image-compression'),
    choice.keepSize ? undefined : imageSize(file),
  ]);
  const options: Options = { ...COMPRESSION_OPTIONS, initialQuality: choice.quality ?? COMPRESSION_OPTIONS.initialQuality };
  if (size) options.maxWidthOrHeight = targetLongerSide(size.width, size.height);
  const compressed = await imageCompression(file, options);
  return new Uint8Array(await compressed.arrayBuffer());
}
