/*
 * Covers the pictures that travel inside a request body and the stored ones turned back into
 * editable items. Two picked images run through the builders, the list fillers and the inline
 * writer, and the stored cases then check type, extension and upload mark.
 */
import { ImageData } from './image_data';
import { Media, initiateMediaList, setMediaList, setMediaListForBase64 } from './media';

const PNG = new ImageData({ name: 'a.png', mimeType: 'image/png', base64: 'UE5H' });
const JPEG = new ImageData({ name: 'b.jpg', mimeType: 'image/jpeg', base64: 'SlBH' });

describe('inline pictures', () => {
  it('writes a picked PNG and JPEG inline', () => {
    expect(Media.withData(PNG, 'x.png').toJsonBase64()).toEqual({ base64_data: 'UE5H', extension: 'png' });
    expect(Media.withData(JPEG, 'y.jpg').toJsonBase64()).toEqual({ base64_data: 'SlBH', extension: 'jpeg' });
    // toEqual ignores the order of keys, so the order is checked apart.
    expect(Object.keys(Media.withData(PNG, 'x.png').toJsonBase64())).toEqual(['base64_data', 'extension']);
  });

  it.each([
    ['by name', setMediaList, [{ name: 'a.png' }, { name: 'b.jpg' }]],
    ['inline', setMediaListForBase64, [{ base64_data: 'UE5H', extension: 'png' }, { base64_data: 'SlBH', extension: 'jpeg' }]],
  ])('replaces a list %s', (_how, fill, expected) => {
    // The old item must be gone after the fill, which shows that the list is replaced and not
    // extended.
    const list = [new Media({ name: 'old.png' })];
    fill(list, [PNG, JPEG]);
    const written = list.map((item) => (fill === setMediaList ? item.toJson() : item.toJsonBase64()));
    expect(written).toEqual(expected);
    fill(list, []);
    expect(list).toEqual([]);
  });

  // The first address shows that a query does not hide the extension; the third that an upper-case
  // one is not matched and ends as 'bin'.
  it.each([
    ['https://store/x/a.png?sig=1', 'image/png', 'png'],
    ['https://store/x/a.jpg', 'image/jpeg', 'jpeg'],
    ['https://store/x/a.JPG', 'application/octet-stream', 'bin'],
  ])('turns the stored %s into an uploaded item of %s', (name, mimeType, extension) => {
    const [item] = initiateMediaList([new Media({ name, base64Data: 'QQ==' })]);
    expect(item.isUploaded).toBe(true);
    expect(item.imageData?.mimeType).toBe(mimeType);
    expect(item.imageData?.path).toBe(name);
    expect(item.extension).toBe(extension);
    expect(item.base64Data).toBe('QQ==');
  });

  it('keeps an empty list empty', () => {
    expect(initiateMediaList([])).toEqual([]);
  });
});
