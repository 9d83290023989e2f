/*
 * Exercises the picture boxes and pickers through their hidden file inputs, along with the address
 * and pager argument rules they depend on. Files are put on an input with a change event, and
 * since reading them is asynchronous the tests wait for the view model or callback before
 * asserting. Compression and object URLs are stubbed, so the checks cover what is passed on and
 * recorded, not real image output.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { TestHarness } from '@/platform/test_harness';
import { useRegistry } from '@/platform/view_model_registry';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { ImageData } from '@/models/image_data';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { imagePagerArgument } from '../../pagers/image_pager_argument';
import { EditMultiImagePickerBox, isUrl } from './edit_multi_image_picker_box';
import { MultiImagePickerBox } from './multi_image_picker_box';
import { SingleImagePicker } from './single_image_picker';
import { VoucherImagePicker } from './voucher_image_picker';

/**
 * `vi.mock` is moved above the imports, so the stub its factory uses has to be created with
 * `vi.hoisted`.
 */
const compress = vi.hoisted(() => vi.fn(async (_bytes: Uint8Array, _type: string, _choice: object) => new Uint8Array([255, 216])));
vi.mock('@/utils/image_compressor', () => ({ compressImage: compress }));

/**
 * Filled by the effect in `Box` after each render, giving a test access to the model that the
 * harness created itself.
 */
let pictures: MultiImagePickerViewModel | null = null;
function Box({ edit = false }: { edit?: boolean }) {
  const registry = useRegistry();
  useEffect(() => {
    pictures = registry.read(MultiImagePickerViewModel);
  });
  return edit ? <EditMultiImagePickerBox title="Images" /> : <MultiImagePickerBox reset />;
}

/**
 * Stored pictures go in before rendering, as an edit form would do it. The registration returns
 * this same model, so the caller can inspect what the box does to it.
 */
function showBox(edit = false, stored: ImageData[] = []) {
  const model = new MultiImagePickerViewModel();
  model.imageDataList.push(...stored);
  render(
    <TestHarness registrations={[{ key: 'MultiImagePickerViewModel', create: () => model }]} localizations={new AppLocalizationsEn()}>
      <Box edit={edit} />
    </TestHarness>,
  );
  return model;
}

/**
 * Four bytes are enough to check the base64: they encode to eight characters, the last two being
 * padding.
 */
const png = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' });

beforeAll(() => {
  // `localFileUrl` gets this one fixed address for each file.
  URL.createObjectURL = vi.fn(() => 'blob:picture');
});

it('shows a tile per picked picture and then the add tile; a removed tile leaves the others in order', async () => {
  render(
    <TestHarness registrations={['MultiImagePickerViewModel']} localizations={new AppLocalizationsEn()}>
      <Box />
    </TestHarness>,
  );
  fireEvent.click(screen.getByRole('button', { expanded: false }));
  expect(screen.queryByRole('button', { name: 'picture 1' })).not.toBeInTheDocument();
  const gallery = screen.getByLabelText('Images from gallery');
  for (const name of ['a.png', 'b.png', 'c.png']) {
    fireEvent.change(gallery, { target: { files: [png(name)] } });
    // Waiting for each picture before picking the next keeps the list in the order a, b, c.
    await waitFor(() => expect(pictures!.imageDataList.at(-1)?.path).toBe(name));
  }
  expect(screen.getAllByRole('button', { name: /^picture \d$/ })).toHaveLength(3);
  expect(screen.getByRole('button', { name: 'add picture' })).toBeInTheDocument();
  expect(pictures!.imageDataList[0]).toMatchObject({ mimeType: 'image/png', base64: 'iVBORw==' });
  // Labels follow the position, so after b.png goes, c.png becomes "picture 2".
  fireEvent.click(screen.getByRole('button', { name: 'remove picture 2' }));
  expect(pictures!.imageDataList.map((image) => image.path)).toEqual(['a.png', 'c.png']);
  expect(screen.getAllByRole('button', { name: /^picture \d$/ })).toHaveLength(2);
});

// The third case fails because its record has an address but no `file`, the fourth because 0.5 is
// not a whole index.
it.each([
  [[1, ['https://store.test/a.png'], 0], true],
  [[2, [ImageData.fromFile(png('a.png'))], 0], true],
  [[2, [new ImageData({ path: 'https://store.test/a.png' })], 0], false],
  [[1, ['a'], 0.5], false],
  [undefined, false],
])('the pager takes %j: %s', (argument, taken) => {
  expect(imagePagerArgument(argument) !== null).toBe(taken);
});

// "users/a.png" makes the `URL` constructor throw, while "mailto:someone" parses but has an empty
// host.
it.each([
  ['https://store.test/users/a.png', true],
  ['users/a.png', false],
  ['mailto:someone', false],
])('%s is an address: %s', (text, expected) => {
  expect(isUrl(text)).toBe(expected);
});

// The new name takes its ending from the looked-up type, not from the old name: "IMG_0001.JPG"
// becomes a ".jpeg". An unknown extension gives an empty type and a name that ends in a bare dot.
it.each([
  ['IMG_0001.JPG', 'image/jpeg', /^\d{14}_\w+\.jpeg$/],
  ['photo.webp', 'image/webp', /^\d{14}_\w+\.webp$/],
  ['scan.jp2', 'image/jp2', /^\d{14}_\w+\.jp2$/],
  ['scan.qqq', '', /^\d{14}_\w+\.$/],
])('a picked %s is typed %j by its extension and named after it', async (file, mimeType, name) => {
  const model = showBox();
  // The `File` is made without a type, so the expected one can only come from its name.
  fireEvent.change(screen.getByLabelText('Images from gallery'), { target: { files: [new File([new Uint8Array([1])], file)] } });
  await waitFor(() => expect(model.imageDataList).toHaveLength(1));
  expect(model.imageDataList[0].mimeType).toBe(mimeType);
  expect(model.imageDataList[0].name).toMatch(name);
});

it('takes camera pictures at quality 10 in the "Images" boxes and at 70 in the slip picker, keeping their size', async () => {
  const model = showBox();
  fireEvent.change(screen.getByLabelText('Images from camera'), { target: { files: [png('shot.png')] } });
  await waitFor(() => expect(model.imageDataList).toHaveLength(1));
  // The percentage is divided by 100, so 10 arrives as 0.1. The type passed along is that of the
  // incoming file.
  expect(compress).toHaveBeenLastCalledWith(expect.any(Uint8Array), 'image/png', { quality: 0.1, keepSize: true });
  // The compressed file is renamed from "shot.png" to "shot.jpeg", and the lookup by extension
  // then yields the JPEG type.
  expect(model.imageDataList[0].mimeType).toBe('image/jpeg');

  const onPicked = vi.fn();
  // The first box stays rendered, but the two camera inputs have different labels, so each query
  // finds one.
  render(
    <TestHarness localizations={new AppLocalizationsEn()}>
      <VoucherImagePicker errorText="" onPicked={onPicked} />
    </TestHarness>,
  );
  fireEvent.change(screen.getByLabelText('UPLOAD IMAGE from camera'), { target: { files: [png('slip.png')] } });
  await waitFor(() => expect(onPicked).toHaveBeenCalledOnce());
  expect(compress).toHaveBeenLastCalledWith(expect.any(Uint8Array), 'image/png', { quality: 0.7, keepSize: true });
});

it('in the edit box a stored name that is no address shows an add tile that opens the options', () => {
  // With neither a file nor an address that `isUrl` accepts, the record falls through to an add
  // tile.
  showBox(true, [new ImageData({ name: 'a.png', path: 'users/a.png' })]);
  fireEvent.click(screen.getByRole('button', { expanded: false }));
  // More than one add tile can be present, so the first is taken.
  const [slot] = screen.getAllByRole('button', { name: 'add picture' });
  expect(screen.queryByText('Choose option')).not.toBeInTheDocument();
  fireEvent.click(slot);
  expect(screen.getByText('Choose option')).toBeInTheDocument();
  // The options panel has no fill of its own over the box's translucent white.
  const panel = screen.getByText('Choose option').parentElement!.parentElement!;
  expect(getComputedStyle(panel).position).toBe('absolute');
  expect(getComputedStyle(panel).backgroundColor).toBe('rgba(0, 0, 0, 0)');
});

it('spans the form with its box and draws each tile in dashes of 5 and gaps of 5', () => {
  showBox();
  const header = screen.getByRole('button', { expanded: false });
  let box: HTMLElement | null = header;
  // Climbs from the header to the nearest ancestor with corners of 7; without one, `box` ends as
  // null and the next check fails.
  while (box && getComputedStyle(box).borderRadius !== '7px') box = box.parentElement;
  expect(box).toHaveStyle({ display: 'block', width: '100%' });

  fireEvent.click(header);
  const frame = screen.getByRole('button', { name: 'add picture' }).parentElement!;
  // The outline is a percent-encoded SVG inside a data URL, so it must be decoded before its
  // attributes can be matched.
  const outline = decodeURIComponent(getComputedStyle(frame).backgroundImage);
  expect(outline).toContain("stroke-dasharray='5 5'");
  expect(outline).toContain("rx='5'");
  expect(frame).toHaveStyle({ width: '70px', height: '80px', padding: '3px' });
});

// The two cases take different routes to `onNoFile`: an empty change goes through `receive`, a
// cancel through the listener added in the effect.
it.each([
  ['without a file', (input: HTMLElement) => fireEvent.change(input, { target: { files: [] } })],
  ['cancelled', (input: HTMLElement) => fireEvent(input, new Event('cancel'))],
])('the profile picker writes "No image selected." when it comes back %s', (_case, comeBack) => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  render(
    <TestHarness registrations={['SingleImagePickerViewModel']} localizations={new AppLocalizationsEn()}>
      <SingleImagePicker />
    </TestHarness>,
  );
  comeBack(screen.getByLabelText('UPLOAD IMAGE from camera'));
  // Exactly one call also shows that the two routes do not both report the same event.
  expect(log).toHaveBeenCalledExactlyOnceWith('No image selected.');
  log.mockRestore();
});
