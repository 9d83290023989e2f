// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Media } from '../../models/media';
import { UploadToS3 } from '../../utils/upload_images';
import { fetchStoredPictures, removePictures } from './pictures';

// The spies sit on the shared `UploadToS3` class and on `console`, so without this a stub from one
// test would still answer in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('picture steps', () => {
  it('names a stored picture that cannot be fetched as missing and leaves the others with their contents', async () => {
    vi.spyOn(UploadToS3, 'networkImageToBase64').mockImplementation(async (address) => (address.includes('lost') ? null : `bytes of ${address}`));
    const { pictures, missing } = await fetchStoredPictures([new Media({ name: 'https://store/a.png' }), new Media({ name: 'https://store/lost.png' })]);
    // The null answer for `lost.png` puts the second item in `missing`, while its contents become
    // '' instead of null.
    expect(missing).toEqual([pictures[1]]);
    expect(pictures.map((picture) => picture.base64Data)).toEqual(['bytes of https://store/a.png', '']);
  });

  it('a failed removal is only reported, and a picture without a name is never asked for', async () => {
    const remove = vi.spyOn(UploadToS3, 'delete_image').mockRejectedValue(new Error('store down'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(removePictures(['', 'old.png'], 'users')).resolves.toBe(false);
    // `removePictures` filters out '' before it calls the store, so two names give one removal.
    expect(remove.mock.calls).toEqual([['old.png', 'users']]);
    remove.mockResolvedValue();
    await expect(removePictures(['old.png'], 'users')).resolves.toBe(true);
    await expect(removePictures([''], 'users')).resolves.toBe(true);
    // The spy's count runs on across all three calls: one rejected, one resolved, and none for
    // `['']`, which returns true early.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
