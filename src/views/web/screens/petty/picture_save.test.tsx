/*
 * Runs a petty cash picture save twice on one instance, with the first run's upload failing, and
 * checks what the second run writes and uploads. The object store is mocked to record the names it
 * took and to fail on B.png, so the tests can compare stored names with the number of writes sent.
 * Both runs must share one save object, because it remembers the record the server took.
 */
import { render, screen } from '@testing-library/react';
import { ImageData } from '@/models/image_data';
import { Media } from '@/models/media';
import { PettyCashRequest } from '@/models/petty_cash_request';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { UploadToS3 } from '@/utils/upload_images';
import { CHANGED_AFTER_SAVE } from '@/view_models/support/create_once';
import { PettyCashPictureSave } from './picture_save';

afterEach(() => vi.restoreAllMocks());

/**
 * The context comes from a hook, which works only while a component renders, so a small page reads
 * it and the helper hands it out once the page is on screen.
 */
async function buildContext(): Promise<BuildContext> {
  let context: BuildContext | undefined;
  function Page() {
    context = useBuildContext();
    return <p>the form</p>;
  }
  render(
    <TestHarness>
      <Page />
    </TestHarness>,
  );
  await screen.findByText('the form');
  return context!;
}

const dropped = (name: string) => Media.withData(ImageData.fromFile(new File([name], name, { type: 'image/png' })), name);

describe('a petty cash write with pictures, sent again after a picture was swapped', () => {
  // The request create has no update, so the swap is refused; procurement's transfer sends it again.
  it.each<[string, boolean, boolean, string[]]>([
    ['the cashier\'s request', false, false, ['A.png']],
    ['procurement\'s transfer', true, true, ['A.png', 'C.png']],
  ])('%s', async (_form, resendable, done, storedNames) => {
    const context = await buildContext();
    const stored: string[] = [];
    // The name is recorded after the failure check, so the list holds successful uploads only.
    vi.spyOn(UploadToS3, 'upload_image').mockImplementation(async (_bytes, name) => {
      if (name === 'B.png') throw new Error('store down');
      stored.push(name);
      return 200;
    });
    // One entry for each write, so its length tells a resend from a run that only uploads.
    const sent: number[] = [];
    const answer = (names: string[]) => PettyCashRequest.fromJson({ id: 8, amount: 500, status: 1, cashier_media: names.map((name) => ({ name })) });
    const save = new PettyCashPictureSave<PettyCashRequest>();
    const errors: string[] = [];
    const run = (pictures: Media[], names: string[]) =>
      save.run(
        context,
        pictures,
        { body: '{"amount":500}', send: async () => (sent.push(pictures.length), answer(names)), resendable },
        (request) => request.cashierMedia,
        (messages) => errors.push(...messages),
      );

    const [a, b, c] = [dropped('a.png'), dropped('b.png'), dropped('c.png')];
    await expect(run([a, b], ['A.png', 'B.png'])).resolves.toBe(false);
    expect(stored).toEqual(['A.png']);
    // b is swapped for c: c never goes under B's name, and success shows only once the record names what is stored.
    await expect(run([a, c], ['A.png', 'C.png'])).resolves.toBe(done);
    // Picture a is the same object in both runs and is not uploaded twice. When resending is
    // allowed, the second write returns A.png and C.png and only C.png is added; when it is
    // refused, the list stays at A.png after one write.
    expect(stored).toEqual(storedNames);
    expect(sent).toHaveLength(resendable ? 2 : 1);
    expect(errors).toEqual(resendable ? [] : [CHANGED_AFTER_SAVE]);
  });
});

it('a picture removed and picked again from the same file goes under its slot\'s name, without a second write', async () => {
  const context = await buildContext();
  const stored: string[] = [];
  let storeDown = true;
  vi.spyOn(UploadToS3, 'upload_image').mockImplementation(async (_bytes, name) => {
    if (storeDown && name === 'B.png') throw new Error('store down');
    stored.push(name);
    return 200;
  });
  // The write is not marked resendable, so a second run that ends in true also shows that the file
  // picked again counted as unchanged.
  const send = vi.fn(async () => PettyCashRequest.fromJson({ id: 8, amount: 500, status: 1, cashier_media: [{ name: 'A.png' }, { name: 'B.png' }] }));
  const save = new PettyCashPictureSave<PettyCashRequest>();
  const run = (pictures: Media[]) => save.run(context, pictures, { body: '{"amount":500}', send }, (request) => request.cashierMedia, () => {});
  const file = new File(['b'], 'b.png', { type: 'image/png' });
  const picked = (from: File) => Media.withData(ImageData.fromFile(from), `picked_${from.name}`);
  const a = dropped('a.png');
  await expect(run([a, picked(file)])).resolves.toBe(false);
  storeDown = false;
  // A different File object with the same name, type, content and modification time. Without
  // lastModified the new file would take the current time and might no longer match the first.
  await expect(run([a, picked(new File(['b'], 'b.png', { type: 'image/png', lastModified: file.lastModified }))])).resolves.toBe(true);
  expect(stored).toEqual(['A.png', 'B.png']);
  expect(send).toHaveBeenCalledTimes(1);
});
