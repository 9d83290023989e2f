/*
 * Checks the options handed to the compression library, which is replaced by a stub, and the size
 * calculation on its own. No picture is decoded: `createImageBitmap` is stubbed with a fixed size,
 * and the recorded call of `compress` shows what was asked for.
 */
import type { Options } from 'browser-image-compression';
import { COMPRESSION_OPTIONS, compressImage, targetLongerSide } from './image_compressor';

/**
 * Hoisted because `vi.mock` runs before the imports and needs the stub by then. Its two bytes tell
 * the result from the three-byte input.
 */
const compress = vi.hoisted(() => vi.fn(async (file: File, _options: Options) => new File([new Uint8Array([1, 2])], file.name, { type: 'image/jpeg' })));
vi.mock('browser-image-compression', () => ({ default: compress }));

/**
 * Looks at each text option, so an address under another name than `libURL` is found too.
 */
function addresses(options: object): string[] {
  return Object.values(options).filter((value): value is string => typeof value === 'string' && /:\/\/|^\/\//.test(value));
}

describe('image compressor', () => {
  it('runs on the page and never names an address to load code from', async () => {
    expect(COMPRESSION_OPTIONS.useWebWorker).toBe(false);
    expect(COMPRESSION_OPTIONS.libURL).toBeUndefined();
    vi.stubGlobal('createImageBitmap', async () => ({ width: 4000, height: 3000, close: () => {} }));
    await expect(compressImage(new Uint8Array([9, 9, 9]), 'image/png')).resolves.toEqual(new Uint8Array([1, 2]));
    const [[file, options]] = compress.mock.calls;
    expect(file.type).toBe('image/png');
    expect(options).toMatchObject({ useWebWorker: false, fileType: 'image/jpeg', initialQuality: 0.8, preserveExif: false, maxWidthOrHeight: 1920 });
    expect(options.libURL).toBeUndefined();
    expect(addresses(options)).toEqual([]);
    vi.unstubAllGlobals();
  });

  it('a camera picture of the phone pickers keeps its size at the quality it asks for', async () => {
    const sized = vi.fn(async () => ({ width: 4000, height: 3000, close: () => {} }));
    vi.stubGlobal('createImageBitmap', sized);
    // Without this the first recorded call could be the one of the test before.
    compress.mockClear();
    await compressImage(new Uint8Array([9, 9, 9]), 'image/jpeg', { quality: 0.1, keepSize: true });
    const [[, options]] = compress.mock.calls;
    expect(options).toMatchObject({ fileType: 'image/jpeg', initialQuality: 0.1, useWebWorker: false });
    expect(options.maxWidthOrHeight).toBeUndefined();
    expect(sized).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });

  // The scale is the smaller of width / 1920 and height / 1080, but at least 1. For 3000 × 4000
  // that is 1.5625, and 4000 / 1.5625 = 2560; for 3840 × 1080 it is 1, so the size stays.
  it.each<[number, number, number]>([
    [4000, 3000, 1920],
    [3000, 4000, 2560],
    [1280, 720, 1280],
    [3840, 1080, 3840],
  ])('a %i × %i picture keeps %i on its longer side', (width, height, side) => {
    expect(targetLongerSide(width, height)).toBe(side);
  });
});
