/*
 * Drives the DSF's note form from opening to closing against a test server. A page underneath
 * captures the navigator and the shared picture model; the form is pushed over it, and the tests
 * fill it through its visible fields, adding pictures directly to the model. They cover missing
 * input, the balance preview, a picture upload that fails once and is repeated, a refused create,
 * and a type that no longer fits the chosen kind.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { ImageData } from '@/models/image_data';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { useReadViewModel } from '@/platform/view_model_registry';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { CreditNoteViewModel } from '@/view_models/credit_note_view_model';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { ShopListViewModel } from '@/view_models/shop_list_view_model';
import { ShopSelectionViewModel } from '@/view_models/shop_selection_view_model';
import { ShopViewModel } from '@/view_models/shop_view_model';
import { DsfCreditNoteForm } from './dsf_credit_note_form';

useApiServer();

/**
 * The balance of 700 is the starting point for the amounts expected in the balance test.
 */
const SHOPS = { entities: [{ id: 3, name: 'Palm Mini Market', balance: 700, image: '' }] };

/**
 * The shop answer is registered before anything is rendered, because the form asks for the shops
 * as soon as it opens.
 */
async function openForm() {
  answerPath('GET', 'order/dsf-shop', SHOPS);
  let context: BuildContext | undefined;
  let pictures: MultiImagePickerViewModel | undefined;
  function Page() {
    context = useBuildContext();
    pictures = useReadViewModel(MultiImagePickerViewModel);
    return <p>the list</p>;
  }
  render(
    <TestHarness
      registrations={[CreditNoteViewModel.key, MultiImagePickerViewModel.key, ShopSelectionViewModel.key, ShopListViewModel.key, ShopViewModel.key]}
      localizations={new AppLocalizationsEn()}
      pages={{ '/form': () => <DsfCreditNoteForm /> }}
    >
      <Page />
    </TestHarness>,
  );
  await screen.findByText('the list');
  // A holder is returned, not the route's promise itself: an async function would adopt that
  // promise, and the caller would hang until the form closed.
  const holder: { result?: Promise<unknown> } = {};
  act(() => {
    holder.result = context!.navigator.pushNamed('/form');
  });
  await screen.findByText('CREDIT/DEBIT NOTE');
  // Pictures are handed out through a function, which reads the variable at call time and so gives
  // the model captured by the latest render of the page.
  return { holder, pictures: () => pictures! };
}

/**
 * Both dropdowns carry the accessible name "Select", so position tells them apart: 0 is the note
 * kind and 1 the type offered for it. The list opens on mouse down, not on click.
 */
async function chooseIn(index: number, name: string) {
  fireEvent.mouseDown(screen.getAllByRole('combobox', { name: 'Select' })[index]);
  fireEvent.click(await screen.findByRole('option', { name }));
}

beforeEach(() => {
  signInAs(ROLE.dsf);
  // Image names are signed locally, so showing a picture needs no storage request.
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => `signed:${name}`);
});
// Restores the spies after each test, including the one-time upload failure, so that no test
// inherits another's behaviour.
afterEach(() => vi.restoreAllMocks());

describe('DsfCreditNoteForm', () => {
  it('an untouched submit shows every message and sends nothing', async () => {
    await openForm();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please attach images')).toBeInTheDocument();
    expect(screen.getByText('Please select Shop')).toBeInTheDocument();
    expect(screen.getByText('Please fill this missing field')).toBeInTheDocument();
    expect(screen.getByText('Please select note type.')).toBeInTheDocument();
    // Only POST requests are counted, since opening the form has already sent a GET for the shops.
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('shows the balance the note leaves, sends the shop note once and uploads only what is missing', async () => {
    const { holder, pictures } = await openForm();
    await waitFor(() => expect(requests.some((r) => r.path === 'order/dsf-shop')).toBe(true));
    fireEvent.click(await screen.findByText('Palm Mini Market'));
    // The whole number 700 is shown with one decimal.
    expect(await screen.findByText('700.0')).toBeInTheDocument();
    await chooseIn(0, 'Credit Note');
    fireEvent.change(screen.getByRole('textbox', { name: 'etc 12345' }), { target: { value: '200' } });
    // A credit note lowers the balance: 700 - 200 = 500.
    expect(await screen.findByText('500.0')).toBeInTheDocument();
    await chooseIn(0, 'Debit Note');
    // Switching the kind keeps the amount and turns the sum around: 700 + 200 = 900.
    expect(await screen.findByText('900.0')).toBeInTheDocument();
    await chooseIn(1, 'Sale Tax');
    pictures().addImage(new ImageData({ name: 'a.png', mimeType: 'image/png', bytes: async () => new Uint8Array([1]) }));
    answerPath('POST', 'invoice/credit_debit_note/dsf', { message: 'Credit note created', entity: { id: 30, media: [{ name: 'credit_debit_30_1.png' }] } });
    // The first upload fails and later ones succeed, so the note is created while its picture is
    // still missing.
    const upload = vi.spyOn(UploadToS3, 'upload_image').mockRejectedValueOnce(new Error('store down')).mockResolvedValue(200);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('The note is saved; submit again to upload its pictures.')).toBeInTheDocument();
    // The note exists: its pictures lock with its fields, so none is added or removed that it does not hold.
    expect(screen.getByTestId('note-pictures')).toHaveAttribute('inert');
    // The second submit must skip the create and only repeat the upload; the checks below rely on
    // that.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(holder.result).toBeDefined());
    await expect(holder.result).resolves.toBe(true);
    const posts = requests.filter((r) => r.method === 'POST');
    // One POST for two submits proves that the retry did not create a second note.
    expect(posts).toHaveLength(1);
    // The amount travels as debit_amount because the last kind chosen was the debit note, and the
    // picture goes under its local name.
    expect(posts[0].body).toEqual({ dsf_shop_id: 3, type: 2, date: expect.any(String), remarks: '', debit_amount: 200, media: [{ name: 'a.png' }] });
    // Two attempts for the same file: the failed one and the repeat. Both use the name from the
    // server's answer, not the local a.png.
    expect(upload.mock.calls.map(([, name, folder]) => `${folder}/${name}`)).toEqual(['credit_debit/credit_debit_30_1.png', 'credit_debit/credit_debit_30_1.png']);
  });

  it('a refused create lists the server lines and keeps the form', async () => {
    const { pictures } = await openForm();
    fireEvent.click(await screen.findByText('Palm Mini Market'));
    await chooseIn(0, 'Credit Note');
    fireEvent.change(screen.getByRole('textbox', { name: 'etc 12345' }), { target: { value: '50' } });
    await chooseIn(1, 'Gift');
    pictures().addImage(new ImageData({ name: 'a.png', mimeType: 'image/png', bytes: async () => new Uint8Array([1]) }));
    // The status of 400 makes the create fail, and the text expected on screen is the line from
    // errors, not the general message.
    answerPath('POST', 'invoice/credit_debit_note/dsf', { message: 'Invalid input', errors: ['dsf_shop_id is not one of your shops'] }, 400);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('dsf_shop_id is not one of your shops')).toBeInTheDocument();
    expect(screen.getByText('ERROR SUMMARY')).toBeInTheDocument();
    // The option hidden: true lets the query find the field even while the error summary keeps the
    // form out of the accessibility tree. The value 50 shows that the entry survived.
    expect(screen.getByRole('textbox', { name: 'etc 12345', hidden: true })).toHaveValue('50');
  });

  it('a type chosen for one kind is cleared when the kind changes, and the submit asks for the new one', async () => {
    const { pictures } = await openForm();
    fireEvent.click(await screen.findByText('Palm Mini Market'));
    await chooseIn(0, 'Credit Note');
    await chooseIn(1, 'Gift');
    // Going to the other kind and back matters: "Gift" belongs to the credit note again at the
    // end, so it could only be missing because the change cleared it.
    await chooseIn(0, 'Debit Note');
    await chooseIn(0, 'Credit Note');
    expect(screen.getAllByRole('combobox', { name: 'Select' })[1]).not.toHaveTextContent('Gift');
    fireEvent.change(screen.getByRole('textbox', { name: 'etc 12345' }), { target: { value: '50' } });
    pictures().addImage(new ImageData({ name: 'a.png', mimeType: 'image/png', bytes: async () => new Uint8Array([1]) }));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The shop, amount and picture are all filled in, so the type is the one thing left to stop
    // the submit.
    expect(await screen.findByText('Please select credit note type.')).toBeInTheDocument();
    expect(requests.filter((r) => r.method === 'POST')).toEqual([]);
  });
});
