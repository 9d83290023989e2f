import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { TestHarness } from '@/platform/test_harness';
import { useRegistry } from '@/platform/view_model_registry';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { ImageData } from '@/models/image_data';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { imagePagerArgument } from '../../pagers/image_pager_argument';
import { isUrl } from './edit_multi_image_picker_box';
import { MultiImagePickerBox } from './multi_image_picker_box';

let pictures: MultiImagePickerViewModel | null = null;
function Box() {
  const registry = useRegistry();
  useEffect(() => {
    pictures = registry.read(MultiImagePickerViewModel);
  });
  return <MultiImagePickerBox reset />;
}

const png = (name: string) => new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' });

beforeAll(() => {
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
    await waitFor(() => expect(pictures!.imageDataList.at(-1)?.path).toBe(name));
  }
  expect(screen.getAllByRole('button', { name: /^picture \d$/ })).toHaveLength(3);
  expect(screen.getByRole('button', { name: 'add picture' })).toBeInTheDocument();
  expect(pictures!.imageDataList[0]).toMatchObject({ mimeType: 'image/png', base64: 'iVBORw==' });
  fireEvent.click(screen.getByRole('button', { name: 'remove picture 2' }));
  expect(pictures!.imageDataList.map((image) => image.path)).toEqual(['a.png', 'c.png']);
  expect(screen.getAllByRole('button', { name: /^picture \d$/ })).toHaveLength(2);
});

it.each([
  [[1, ['https://store.test/a.png'], 0], true],
  [[2, [ImageData.fromFile(png('a.png'))], 0], true],
  [[2, [new ImageData({ path: 'https://store.test/a.png' })], 0], false],
  [[1, ['a'], 0.5], false],
  [undefined, false],
])('the pager takes %j: %s', (argument, taken) => {
  expect(imagePagerArgument(argument) !== null).toBe(taken);
});

it.each([
  ['https://store.test/users/a.png', true],
  ['users/a.png', false],
  ['mailto:someone', false],
])('%s is an address: %s', (text, expected) => {
  expect(isUrl(text)).toBe(expected);
});
