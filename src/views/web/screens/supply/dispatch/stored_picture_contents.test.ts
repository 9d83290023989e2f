/*
 * Checks how a file name is cut out of a picture's address, and how fetching fills only the
 * pictures that still lack contents. The second test runs two calls over the same Media objects,
 * whose base64Data carries the progress from the first call to the next.
 */
import { Media } from '@/models/media';
import { formErrorMessages, generateErrorResponse } from '@/utils/error_messages';
import { UploadToS3 } from '@/utils/upload_images';
import { fetchMissingContents, pictureFileName } from './stored_picture_contents';

afterEach(() => vi.restoreAllMocks());

const signed = (file: string) => `https://store.test/dispatch/${file}?X-Amz-Signature=secret-signature&X-Amz-Credential=key`;

it.each([
  [signed('slip_1.png'), 'slip_1.png'],
  ['slip_2.png', 'slip_2.png'],
  ['https://store.test/a/b/c.jpeg#part', 'c.jpeg'],
])('the file of %s is %s', (address, file) => {
  expect(pictureFileName(address)).toBe(file);
});

it('a picture that failed to download is fetched again on the next try, alone, and its failure names the file without its address', async () => {
  const fetched: string[] = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Answers go out in call order: slip_1 gets 'AAAA', slip_2 gets null, and later calls get
  // 'BBBB'.
  vi.spyOn(UploadToS3, 'networkImageToBase64')
    .mockImplementationOnce(async (address) => (fetched.push(address), 'AAAA'))
    .mockImplementationOnce(async (address) => (fetched.push(address), null))
    .mockImplementation(async (address) => (fetched.push(address), 'BBBB'));
  const pictures = [new Media({ name: signed('slip_1.png') }), new Media({ name: signed('slip_2.png') })];

  const failure = await fetchMissingContents(pictures).catch((error: unknown) => error);
  for (const text of [generateErrorResponse(failure), ...formErrorMessages(failure), String(failure)]) {
    expect(text).toContain('slip_2.png');
    expect(text).not.toContain('secret-signature');
  }
  await fetchMissingContents(pictures);
  expect(pictures.map((picture) => picture.base64Data)).toEqual(['AAAA', 'BBBB']);
  // slip_1 appears once because its contents were already 'AAAA' when the second call filtered the
  // pictures.
  expect(fetched.map(pictureFileName)).toEqual(['slip_1.png', 'slip_2.png', 'slip_2.png']);
});
