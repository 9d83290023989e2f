/*
 * Drives the category form as a user would, from a first page that pushes it, and checks what
 * reaches the test server and the picture store. The server's answers and the upload are set up
 * before each test, and single tests override them to search parents or to fail an upload. A
 * successful submit is seen in two places: the recorded POST, and the value the form hands back to
 * the page that opened it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { CategoryModel } from '@/models/catalog';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { ImageUploadException } from '@/utils/app_exception';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { CategoryFormViewModel } from '@/view_models/category_form_view_model';
import { SingleImagePickerViewModelWeb } from '@/view_models/single_image_picker_view_model_web';
import { PICTURE_NOT_STORED } from '@/view_models/support/create_once';
import { CategoryForm } from './category_form';

useApiServer();

let upload: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  signInAs(ROLE.admin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(UploadToS3, 'getImage').mockImplementation((name) => Promise.resolve(`https://store.test/${name}`));
  upload = vi.spyOn(UploadToS3, 'uploadImage').mockResolvedValue(200);
  // This is a plain assignment and not a spy, so restoreAllMocks does not put an earlier function
  // back.
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  answerPath('POST', 'catalog/categories', { id: 50, name: 'Bars', message: 'Category created' }, 201);
});
afterEach(() => vi.restoreAllMocks());

const soaps = new CategoryModel({ id: 11, name: 'Soaps' });

/**
 * The form is pushed from a first page so that it has somewhere to return to and its closing value
 * can be awaited. Without an argument both `parent` and `isRaw` reach the form as undefined.
 */
async function openForm(argument?: readonly [CategoryModel | null, boolean]) {
  let context: BuildContext | undefined;
  function First() {
    context = useBuildContext();
    return <p>the tree</p>;
  }
  render(
    <TestHarness
      registrations={[CategoryFormViewModel.key, SingleImagePickerViewModelWeb.key]}
      pages={{ '/form': () => <CategoryForm parent={argument?.[0]} isRaw={argument?.[1]} /> }}
    >
      <First />
    </TestHarness>,
  );
  await screen.findByText('the tree');
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = context!.navigator.pushNamed('/form');
  });
  await screen.findByRole('button', { name: 'Submit' });
  // The promise is wrapped in an object on purpose: an async function that returned it directly
  // would not resolve until the form closed, and the caller could never fill the form in.
  return { result };
}

/**
 * Fills just what the form insists on: picture, name and code. The description stays empty because
 * its validator accepts anything, which is why the expected bodies carry an empty string for it.
 */
function fill() {
  const file = new File([new Uint8Array([1, 2, 3])], 'bars.png', { type: 'image/png' });
  fireEvent.change(screen.getByTestId('picture-input'), { target: { files: [file] } });
  fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: 'Bars' } });
  fireEvent.change(screen.getByRole('textbox', { name: 'Code' }), { target: { value: 'BR' } });
}

const posts = () => requests.filter((request) => request.method === 'POST');

describe('category form', () => {
  it('shows every missing field at once and sends nothing', async () => {
    await openForm([null, false]);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please Select Image')).toBeInTheDocument();
    // The two messages belong to Name and Code. The picture has its own message, and all three
    // must come from a single click.
    expect(screen.getAllByText('Please fill this missing field')).toHaveLength(2);
    expect(posts()).toEqual([]);
  });

  // Each row gives the test name, the form's argument, whether the parent's text is edited, and
  // the part of the request body that differs. In the last row 'Soaps' becomes 'Soap': the edit
  // alone drops the parent, so no `parent_id` is expected even though the form was opened under
  // category 11.
  it.each([
    ['under the category it was opened from', [soaps, false] as const, false, { parent_id: 11, is_raw: false }],
    ['at the top', [null, true] as const, false, { is_raw: true }],
    ['without a parent once its text is changed', [soaps, false] as const, true, { is_raw: false }],
  ])('makes a category %s', async (_name, argument, retype, expected) => {
    const { result } = await openForm(argument);
    expect(screen.getByText(argument[1] ? 'Add Raw Category' : 'Add Finish Category')).toBeInTheDocument();
    fill();
    if (retype) fireEvent.change(screen.getByPlaceholderText('Category'), { target: { value: 'Soap' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await expect(result).resolves.toBe(true);
    const body = posts()[0].body as Record<string, unknown>;
    expect(body).toEqual({ name: 'Bars', image_url: expect.stringMatching(/\.png$/), description: '', code: 'BR', ...expected });
    // The uploaded file must carry the same name that the category was saved with, or the record
    // would point at a picture that is not there.
    expect(upload).toHaveBeenCalledWith(expect.objectContaining({ name: body.image_url }), 'Category');
  });

  it('searches parents of its own kind and takes a sub-category picked from the list', async () => {
    answerPath('GET', 'catalog/categories/list', { entities: [{ id: 4, name: 'Raw', image_url: 'r.png', children: [{ id: 41, name: 'Packaging' }] }] });
    const { result } = await openForm([null, true]);
    const parent = screen.getByPlaceholderText('Category');
    fireEvent.focus(parent);
    // The option is taken on pointer down, not on click. Packaging is a child of Raw, so this also
    // shows that the suggestions include nested categories.
    fireEvent.pointerDown(await screen.findByRole('option', { name: 'Packaging' }));
    // Focus alone starts a search with an empty key, and the raw form narrows it with `category`
    // set to '1'.
    expect(requests.find((request) => request.path === 'catalog/categories/list')?.query).toEqual({ search_key: '', category: '1' });
    fill();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await expect(result).resolves.toBe(true);
    expect(posts()[0].body).toMatchObject({ parent_id: 41, is_raw: true });
  });

  it('says when the picture was not stored, and a new submit uploads it without making the category again', async () => {
    // Only the first upload fails; the next one falls back to the 200 set up before each test.
    upload.mockRejectedValueOnce(new ImageUploadException());
    const { result } = await openForm([soaps, false]);
    fill();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(new RegExp(PICTURE_NOT_STORED.slice(0, 30)))).toBeInTheDocument();
    // The loader has to be gone before the second click, so that the two submits do not overlap.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await expect(result).resolves.toBe(true);
    // Two submits but one POST: the second attempt reuses the category already made and repeats
    // only the upload, under the picture name sent in that first request.
    expect(posts()).toHaveLength(1);
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
    expect(upload.mock.calls[1][0]).toMatchObject({ name: (posts()[0].body as { image_url: string }).image_url });
  });
});
