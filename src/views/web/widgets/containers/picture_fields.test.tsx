/*
 * Drives the single pickers, the drop zones, the compression step and the gallery viewer with
 * small in-memory files. Files go in through a hidden input or a simulated drop, and the tests
 * then read both the model object the component changed and the elements it drew. The compressor
 * is replaced for the whole module, so a test that reaches it sets its answer first. Reading a
 * file is asynchronous, which is why the drop zone tests wait before they count pictures.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ImageData } from '@/models/image_data';
import { Media } from '@/models/media';
import { Form, FormKey } from '@/platform/forms/form';
import { TestHarness } from '@/platform/test_harness';
import { SingleImagePickerViewModelWeb } from '@/view_models/single_image_picker_view_model_web';
import { SingleImagePicker, SingleImagePickerWeb } from '../pickers/single_image_picker_web';
import { compressedMedia } from './dropped_pictures';
import { ImageDropZone } from './image_dropzone';
import { ImagesContainerWeb, pageAfterKey } from './images_container_web';

/**
 * `vi.mock` is moved above the imports, so the function its factory uses has to be created there
 * too; a plain constant would not exist yet.
 */
const compress = vi.hoisted(() => vi.fn());
vi.mock('@/utils/image_compressor', () => ({ compressImage: compress }));

/**
 * The default bytes 1, 2, 3 are "AQID" in base64, the value later tests look for when a file's
 * data is passed on unchanged.
 */
const file = (name: string, type: string, bytes = [1, 2, 3]) => new File([new Uint8Array(bytes)], name, { type });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The counter starts over for each test and gives each picture its own address:
  // "blob:picture-1", then "blob:picture-2".
  let count = 0;
  URL.createObjectURL = vi.fn(() => `blob:picture-${++count}`);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Stands in for the file dialog: the change event carries the chosen file as the input's `files`.
 */
function choose(input: HTMLElement, chosen: File) {
  fireEvent.change(input, { target: { files: [chosen] } });
}

describe('single picture pickers', () => {
  it.each(['image/jpeg', 'image/png', 'image/gif', 'application/pdf'])('SingleImagePicker takes any kind of file: %s, named by its type', async (type) => {
    const image = new ImageData();
    render(<SingleImagePicker image={image} />);
    choose(screen.getByTestId('picture-input'), file('x', type));
    expect(image.path).not.toBe('');
    // The expected ending comes from the second half of the type: "application/pdf" asks for a
    // name ending in ".pdf", although the file itself is called "x".
    expect(image.name).toMatch(new RegExp(`\\.${type.split('/')[1]}$`));
  });

  it.each([
    ['taken where the form lets it drop', true, true],
    ['refused elsewhere', false, false],
  ])('SingleImagePicker: a dropped file is %s', (_name, takesDrops, taken) => {
    const image = new ImageData();
    const { container } = render(<SingleImagePicker image={image} takesDrops={takesDrops} />);
    // The drop goes to the picker's outermost element, the one that has to handle it.
    fireEvent.drop(container.firstElementChild!, { dataTransfer: { files: [file('x', 'image/png')] } });
    expect(image.path !== '').toBe(taken);
  });

  it('"x" empties the name and the address and shows the icon again', () => {
    const image = new ImageData({ name: 'a.png', path: 'https://store/a.png' });
    const { container } = render(<SingleImagePicker image={image} />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://store/a.png');
    const remove = screen.getByRole('button', { name: 'Remove picture' });
    // 15 px square on the top right corner of the picture, 5 px in from the tile's edges.
    expect(remove).toHaveStyle({ position: 'absolute', top: '5px', right: '5px', width: '15px', height: '15px' });
    fireEvent.click(remove);
    // The picker empties the caller's own `ImageData` rather than a copy, so the form sees the
    // removal without a callback.
    expect(image.name).toBe('');
    expect(image.path).toBe('');
    expect(container.querySelector('img')).toBeNull();
  });

  it('SingleImagePickerWeb shows the view model\'s error only after it validates, and its picture once chosen', () => {
    // The harness hands this same instance to the widget, so the test can call `validate` on it
    // and see the widget react.
    const model = new SingleImagePickerViewModelWeb();
    const { container } = render(
      <TestHarness registrations={[{ key: 'SingleImagePickerViewModelWeb', create: () => model }]}>
        <SingleImagePickerWeb />
      </TestHarness>,
    );
    expect(screen.queryByText('Please Select Image')).toBeNull();
    // `act` lets the redraw caused by the model finish before the next line reads the screen;
    // `void` drops the returned boolean.
    act(() => void model.validate());
    expect(screen.getByText('Please Select Image')).toBeInTheDocument();
    choose(screen.getByTestId('picture-input'), file('x', 'image/png'));
    // The address comes from `createObjectURL`, which shows that the local file is displayed
    // before anything is uploaded.
    expect(container.querySelector('img')).toHaveAttribute('src', expect.stringMatching(/^blob:/));
    expect(model.image.mimeType).toBe('image/png');
  });

  it.each([
    ['loads', 'load', null],
    ['never loads', 'error', 'Picture not loaded'],
  ])('a picture that %s stops its spinner', (_case, event, note) => {
    const model = new SingleImagePickerViewModelWeb();
    const { container } = render(
      <TestHarness registrations={[{ key: 'SingleImagePickerViewModelWeb', create: () => model }]}>
        <SingleImagePickerWeb />
      </TestHarness>,
    );
    choose(screen.getByTestId('picture-input'), file('x', 'image/png'));
    // The spinner runs from the choice until the picture reports back; the test fires that event
    // itself, so the waiting state can be seen first.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const picture = container.querySelector('img')!;
    if (event === 'load') fireEvent.load(picture);
    else fireEvent.error(picture);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Only the failing case leaves a note; for a loaded picture `note` is null and there is
    // nothing more to look for.
    if (note) expect(screen.getByLabelText(note)).toBeInTheDocument();
  });

  it('validate asks for a picture only while there is none', () => {
    const model = new SingleImagePickerViewModelWeb();
    expect(model.validate()).toBe(false);
    expect(model.errorMessage).toBe('Please Select Image');
    // A name alone counts as having a picture. The second validation also has to clear the message
    // left by the first.
    model.image.name = 'a.png';
    expect(model.validate()).toBe(true);
    expect(model.errorMessage).toBe('');
  });
});

describe('drop zones', () => {
  it('a GIF adds nothing; three pictures, "x" on the first and then on the old second, leaves the third', async () => {
    const media: Media[] = [];
    render(
      <TestHarness>
        <ImageDropZone media={media} />
      </TestHarness>,
    );
    const input = screen.getByTestId('drop-input');
    await act(async () => choose(input, file('a.gif', 'image/gif')));
    // Gives work still pending after the GIF a chance to finish, so the empty list is not merely
    // one looked at too early.
    await act(async () => {});
    expect(media).toHaveLength(0);
    for (const name of ['1.png', '2.png', '3.jpg']) {
      await act(async () => choose(input, file(name, name.endsWith('png') ? 'image/png' : 'image/jpeg')));
      await waitFor(() => expect(media.length).toBeGreaterThan(0));
    }
    await waitFor(() => expect(media).toHaveLength(3));
    const third = media[2];
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove picture' })[0]);
    // Index 0 again: with the first picture gone, the old second one has moved to the front. A
    // removal by remembered position would take the wrong picture here.
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove picture' })[0]);
    expect(media).toEqual([third]);
    expect(screen.getAllByRole('button', { name: 'Remove picture' })).toHaveLength(1);
    // The extension follows the type "image/jpeg", not the ".jpg" of the file's name.
    expect(third.extension).toBe('jpeg');
    expect(third.base64Data).toBe('AQID');
  });

  it('takes every picture of one drop, in order, and leaves out what is not a picture', async () => {
    const media: Media[] = [];
    render(
      <TestHarness>
        <ImageDropZone media={media} />
      </TestHarness>,
    );
    const files = [file('1.png', 'image/png'), file('a.gif', 'image/gif'), file('2.jpg', 'image/jpeg')];
    const zone = screen.getByTestId('drop-input').parentElement!;
    // The drop event is built by hand with `types` and `items` next to `files`, the way a browser
    // describes dragged files. The GIF sits between the two pictures to show that skipping it does
    // not end the loop.
    await act(async () => fireEvent.drop(zone, { dataTransfer: { files, types: ['Files'], items: files.map((one) => ({ kind: 'file', type: one.type, getAsFile: () => one })) } }));
    await waitFor(() => expect(media).toHaveLength(2));
    expect(media.map((item) => item.extension)).toEqual(['png', 'jpeg']);
    // The input behind the button stays limited to one file, even though a drop may bring several.
    expect(screen.getByTestId('drop-input')).not.toHaveAttribute('multiple');
  });

  it('shows its validator\'s message only when the form validates', async () => {
    const key = new FormKey();
    render(
      <TestHarness>
        <Form formKey={key}>
          <ImageDropZone media={[]} validator={() => 'Please attach image'} />
        </Form>
      </TestHarness>,
    );
    expect(screen.queryByText('Please attach image')).toBeNull();
    // Validation starts at the form's key and reaches the zone through its registered form field;
    // until then the validator's message is not shown.
    act(() => void key.validate());
    expect(await screen.findByText('Please attach image')).toBeInTheDocument();
  });

  // Compressed bytes 9, 9 become "CQk=". When the compressor rejects, `compressList` returns null
  // and the original bytes are used, which gives "AQID". The type and extension are those of the
  // dropped file in both cases.
  it.each([
    ['compressed: the compressed data still goes as "png"', () => compress.mockResolvedValue(new Uint8Array([9, 9])), 'png', 'CQk='],
    ['compressor failed: the bytes as dropped, as their own kind', () => compress.mockRejectedValue(new Error('no canvas')), 'png', 'AQID'],
  ])('the edit zone\'s PNG, %s', async (_name, arrange, extension, base64) => {
    // The mock needs its answer before `compressedMedia` runs, since the compressor is called
    // within it.
    arrange();
    const media = await compressedMedia(file('a.png', 'image/png'));
    expect(media.extension).toBe(extension);
    expect(media.base64Data).toBe(base64);
    expect(media.imageData?.mimeType).toBe('image/png');
    expect([media.name.endsWith('.png'), media.imageData?.name]).toEqual([true, media.name]);
    // Only the inline data is compressed; `bytes` still reads the dropped file, so it gives 1, 2,
    // 3 in both cases.
    expect(await media.imageData?.bytes?.()).toEqual(new Uint8Array([1, 2, 3]));
  });

  // With three pages the last index is 2, so a step right from there is min(3, 2) = 2, and a step
  // left from 0 is max(-1, 0) = 0. Other keys leave the page as it is.
  it.each([
    [2, 3, 'ArrowRight', 2],
    [2, 3, 'ArrowLeft', 1],
    [0, 3, 'ArrowLeft', 0],
    [1, 3, 'Enter', 1],
  ])('the viewer on page %i of %i after %s shows page %i', (page, count, key, next) => {
    expect(pageAfterKey(page, count, key)).toBe(next);
  });

  it('a sideways drag in the viewer turns the page, a short one does not, and the ends stay put', async () => {
    const media = ['a.png', 'b.png'].map((name) => new Media({ name }));
    render(
      <TestHarness>
        <ImagesContainerWeb media={media} />
      </TestHarness>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Picture 1' }));
    const viewer = await screen.findByRole('region', { name: 'Pictures' });
    // All pages stay mounted side by side, so the visible one is told by its `data-current` mark
    // and not by its presence.
    const current = () => viewer.querySelector('[data-current="true"]')?.getAttribute('data-page');
    // Only the horizontal distance between press and release counts, so no move events are needed
    // in between.
    const drag = (from: number, to: number) => {
      fireEvent.pointerDown(viewer, { clientX: from });
      fireEvent.pointerUp(viewer, { clientX: to });
    };
    // A distance of -20 falls short of the 50 pixels needed, so the first page stays.
    drag(300, 280);
    expect(current()).toBe('0');
    // -200 goes leftwards past the limit and leads to page 1; the same drag again is held there by
    // min(2, 1) = 1.
    drag(300, 100);
    expect(current()).toBe('1');
    drag(300, 100);
    expect(current()).toBe('1');
    // +200 turns back to page 0.
    drag(100, 300);
    expect(current()).toBe('0');
  });
});
