/*
 * Drives the add-receipt form through its real view models against a test server, and checks what
 * is sent, shown and logged. `openForm` puts the form on top of a small list page and hands back
 * the route's result along with access to the view models; the other helpers fill the fields as a
 * user would. The tests then read the recorded `requests`, mostly to prove that a receipt is
 * posted once or not at all. The form has to be opened and a method chosen before the other fields
 * can be found.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { ImageData } from '@/models/image_data';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { useReadViewModel } from '@/platform/view_model_registry';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { ReceiptViewModel } from '@/view_models/receipt_view_model';
import { NO_RECORD_IN_ANSWER } from '@/view_models/support/create_once';
import { ReceiptFormMob } from './receipt_form_mob';

useApiServer();

/**
 * A customer as the server sends it. Its id 2 is what the create's `customer_id` is checked
 * against.
 */
const CEDAR = { id: 2, user: { first_name: 'Cedar', last_name: 'Grocers' } };

/**
 * Typing asks for suggestions, which arrive later, so the option is waited for. The name is used
 * as a pattern: "Cedar" is enough to find the full name.
 */
async function pickParty(typed: string, name: string) {
  fireEvent.change(screen.getByRole('combobox', { name: 'Select Party' }), { target: { value: typed } });
  fireEvent.click(await screen.findByRole('option', { name: new RegExp(name) }));
}

async function openForm() {
  // One answer serves different requests: the lists read `entities` and the create reads `entity`.
  // The picture name in it is the one the upload is expected to use.
  answerWith({ entity: { id: 40, media: [{ name: 'receipt_40_1.png' }] }, entities: [CEDAR], message: 'Receipt created' });
  let context: BuildContext | undefined;
  let pictures: MultiImagePickerViewModel | undefined;
  let receipts: ReceiptViewModel | undefined;
  // Rendered inside the harness, so it can pick up the navigator and the same registered view
  // models that the form uses.
  function Page() {
    context = useBuildContext();
    pictures = useReadViewModel(MultiImagePickerViewModel);
    receipts = useReadViewModel(ReceiptViewModel);
    return <p>the list</p>;
  }
  render(
    <TestHarness registrations={[ReceiptViewModel.key, MultiImagePickerViewModel.key]} localizations={new AppLocalizationsEn()} pages={{ '/form': () => <ReceiptFormMob /> }}>
      <Page />
    </TestHarness>,
  );
  await screen.findByText('the list');
  // The push settles only when the form closes, so its promise is kept here for a test to await at
  // the end.
  const holder: { result?: Promise<unknown> } = {};
  // The braces keep the callback from returning that promise; `act` would otherwise turn
  // asynchronous and wait for it.
  act(() => {
    holder.result = context!.navigator.pushNamed('/form');
  });
  await screen.findByText('ADD RECEIPT');
  // Handed out as functions, so each call reads the current value. With the form open over the
  // list, `routes()` gives 2.
  return { holder, pictures: () => pictures!, receipts: () => receipts!, routes: () => context!.navigator.routes.length };
}

async function chooseMethod(name: string) {
  // The MUI select opens on mouse down; a plain click event would not open it.
  fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Select' }));
  fireEvent.click(await screen.findByRole('option', { name }));
}

/** A cash receipt from Cedar of 2500 at rate 1, with one picked picture. */
async function fillCashReceipt(pictures: MultiImagePickerViewModel) {
  // Has to come first, since the party and amount fields are drawn only once a method is chosen.
  await chooseMethod('Cash');
  await pickParty('Ced', 'Cedar');
  // Both fields carry the same hint as their name, so they are told apart by their order on the
  // page: amount, then rate.
  const [amount, rate] = screen.getAllByRole('textbox', { name: 'etc 12345' });
  fireEvent.change(amount, { target: { value: '2500' } });
  fireEvent.change(rate, { target: { value: '1' } });
  // Put straight into the picker's view model, with one byte of content, so no file dialog is
  // involved.
  pictures.addImage(new ImageData({ name: 'picked.png', mimeType: 'image/png', bytes: async () => new Uint8Array([1]) }));
}

beforeEach(() => signInAs(ROLE.rsm));
// Puts back the real upload and `console.error` after the tests that replace them.
afterEach(() => vi.restoreAllMocks());

describe('ReceiptFormMob', () => {
  it('creates the receipt once: after a failed upload, Submit only uploads the missing picture', async () => {
    const { holder, pictures, routes } = await openForm();
    await fillCashReceipt(pictures());
    const uploaded: string[] = [];
    // The first upload fails; later ones note the picture's name and succeed, so `uploaded` lists
    // successes only.
    const upload = vi
      .spyOn(UploadToS3, 'uploadImage')
      .mockRejectedValueOnce(new Error('store down'))
      .mockImplementation(async (image) => {
        uploaded.push(image.name);
        return 200;
      });

    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(requests.filter((request) => request.method === 'POST')).toHaveLength(1));
    const body = requests.find((request) => request.method === 'POST')!.body;
    // The typed "2500" and "1" arrive as numbers. The picture still has its local name, since the
    // server's name comes with the answer to this very request.
    expect(body).toMatchObject({ customer_id: 2, type: 1, amount: 2500, currency_rate: 1, status: 1, media: [{ name: 'picked.png' }] });
    // Cash goes to no account, so the key is left out altogether.
    expect(body).not.toHaveProperty('account_id');

    // The failed upload has closed the loader: the list and the form are left.
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    // Two routes are the list and the form. Waiting for this makes sure the loader is gone before
    // Submit is pressed again.
    await waitFor(() => expect(routes()).toBe(2));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await expect(holder.result).resolves.toBe(true);
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    // The retry uploads under the name from the answer, though the first attempt had failed.
    expect(uploaded).toEqual(['receipt_40_1.png']);
  });

  it('sends nothing while the party is typed over a pick, not chosen', async () => {
    const { receipts } = await openForm();
    await chooseMethod('Cash');
    await pickParty('Ced', 'Cedar');
    // Changes the text without clicking an option, which must undo the earlier pick.
    fireEvent.change(screen.getByRole('combobox', { name: 'Select Party' }), { target: { value: 'Cedar Grocers Two' } });
    expect(receipts().receipt.customerId).toBe(0);
    const [amount, rate] = screen.getAllByRole('textbox', { name: 'etc 12345' });
    fireEvent.change(amount, { target: { value: '2500' } });
    fireEvent.change(rate, { target: { value: '1' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Please select value')).toBeInTheDocument();
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(0);
  });

  it('reports a create answered without the receipt, and sends no second one', async () => {
    const { pictures, receipts } = await openForm();
    await fillCashReceipt(pictures());
    // Replaces the answer only after the form is filled, because choosing the party needed the
    // customer list from the first one.
    answerWith({ message: 'Receipt created' });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(NO_RECORD_IN_ANSWER)).toBeInTheDocument();
    // Asks the view model directly for a second create: it fails with the same message, and the
    // count below stays at one.
    await expect(receipts().createReceipt()).rejects.toThrow(NO_RECORD_IN_ANSWER);
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it('writes a refused create to the console by the service and the view model only', async () => {
    const { pictures } = await openForm();
    await fillCashReceipt(pictures());
    // Set after the form is filled, so only lines written by the submit are counted; it also keeps
    // them out of the test output.
    const written = vi.spyOn(console, 'error').mockImplementation(() => {});
    answerWith({ errors: ['Amount is above the receivable'] }, 400);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Amount is above the receivable')).toBeInTheDocument();
    // The service and the view model write it; the screen adds no line of its own.
    expect(written.mock.calls.filter(([line]) => String(line).includes('ReceiptServices'))).toHaveLength(2);
  });

  it('searches the accounts by the company accounts\' own road', async () => {
    await openForm();
    // A method other than cash is needed for the account field to be drawn.
    await chooseMethod('Bank Transfer');
    fireEvent.change(screen.getByRole('combobox', { name: 'Select Account' }), { target: { value: 'Main' } });
    await waitFor(() => expect(requests.some((request) => request.method === 'GET' && request.query.search_key === 'Main')).toBe(true));
    const search = requests.filter((request) => request.query.search_key === 'Main');
    // Compared as a set, so the search may be sent more than once as long as every request takes
    // this one road.
    expect(new Set(search.map((request) => `${request.method} ${request.path}`))).toEqual(new Set(['GET core/bank_accounts']));
  });

  it('clears a chosen account when Cash is chosen, and keeps the number typed for the next method', async () => {
    const { receipts } = await openForm();
    await chooseMethod('Bank Transfer');
    // Sets the account directly; the test is about clearing it, not about picking it.
    receipts().setAccountId(8);
    // Looked up anew on each call, because cash removes the field and the cheque method draws
    // another one.
    const number = () => screen.getByRole('textbox', { name: 'etc12345' });
    fireEvent.change(number(), { target: { value: 'CH123' } });
    await chooseMethod('Cash');
    expect(receipts().receipt.accountId).toBe(0);
    expect(screen.queryByRole('combobox', { name: 'Select Account' })).toBeNull();
    await chooseMethod('Cheque');
    // The text outlives the removed field because its controller belongs to the page.
    expect(number()).toHaveValue('CH123');
  });
});
