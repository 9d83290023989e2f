/*
 * Tests the receipt edit form against a mocked server: what it asks for on opening, what it sends
 * on submit, and how it behaves when a load, an update or a field fails. Most tests start from one
 * sample receipt with a few fields changed and let a helper open the form above a plain page. The
 * helper returns once the form has loaded, so answers and spies set after it affect only what
 * follows.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { MultiImagePickerViewModel } from '@/view_models/multi_image_picker_view_model';
import { ReceiptViewModel } from '@/view_models/receipt_view_model';
import { ReceiptEditFormMob } from './receipt_edit_form_mob';

useApiServer();

const customer = { id: 2, user: { first_name: 'Cedar', last_name: 'Grocers', image: '' }, currency: { id: 1, name: 'SAR' } };
/**
 * The given fields are spread last and win over the defaults, so memo: '' really empties the
 * remarks.
 */
const receipt = (fields: Record<string, unknown>) => ({
  id: 5, no: 'RC-5', status: 3, amount: 1500, currency_rate: 1, date: '2024-03-05', memo: 'paid in', customer, media: [{ name: '1700000000-my-slip.png' }], ...fields,
});

async function openEdit(json: Record<string, unknown>) {
  // One answer serves every request of the opening: the receipt is read from entity, the lists
  // from the empty entities.
  answerWith({ entity: json, entities: [] });
  let context: BuildContext | undefined;
  function Page() {
    context = useBuildContext();
    return <p>the view</p>;
  }
  render(
    <TestHarness
      registrations={[ReceiptViewModel.key, MultiImagePickerViewModel.key]}
      localizations={new AppLocalizationsEn()}
      pages={{ '/edit': () => <ReceiptEditFormMob id={5} /> }}
    >
      <Page />
    </TestHarness>,
  );
  await screen.findByText('the view');
  // An object around the promise, because an async function that returned the promise itself would
  // keep its caller waiting until the form closed.
  const holder: { result?: Promise<unknown> } = {};
  act(() => {
    holder.result = context!.navigator.pushNamed('/edit');
  });
  await screen.findByText('EDIT RECEIPT/PAYMENT');
  // The title alone is not enough; the remarks field shows that the form's inputs are there to be
  // used.
  await screen.findByRole('textbox', { name: 'Write here...' });
  return holder;
}

beforeEach(() => {
  signInAs(ROLE.admin);
  // Stands in for the storage lookup of picture links, so the stored slip can be shown without a
  // real request. It is set before each test because the mocks are restored after each one.
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store.test/${folder}/${name}?sig=1`);
});
afterEach(() => vi.restoreAllMocks());

describe('ReceiptEditFormMob', () => {
  it('asks for the customers, the vendors and the accounts as it opens, and for the receipt after them', async () => {
    await openEdit(receipt({ type: 1 }));
    // Comparing arrays fixes the order as well as the paths; the slice leaves room for requests
    // that come later.
    expect(requests.slice(0, 4).map((request) => request.path)).toEqual(['order/customers/admin', 'order/vendors', 'core/bank_accounts', 'invoice/receipts/5']);
  });

  it('sends the stored pictures by name without their leading number, status 1, and uploads nothing again', async () => {
    const upload = vi.spyOn(UploadToS3, 'upload_image');
    const holder = await openEdit(receipt({ type: 3, slip_no: 'SL-5', account_id: 1, bank_accounts: { id: 1, title: 'Head Office', no: '0001', bank: { id: 1, name: 'Riverton' } } }));
    expect(screen.getByRole('textbox', { name: 'etc12345' })).toHaveValue('SL-5');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await expect(holder.result).resolves.toBe(true);
    // Searched for by method, since the loads of the opening are in the same list.
    const sent = requests.find((request) => request.method === 'PUT')!;
    expect(sent.path).toBe('invoice/receipts/5');
    // "1700000000-my-slip.png" goes out as "my-slip.png", and the stored status 3 is replaced by
    // 1.
    expect(sent.body).toMatchObject({ customer_id: 2, type: 3, slip_no: 'SL-5', account_id: 1, amount: 1500, status: 1, media: [{ name: 'my-slip.png' }] });
    expect(upload).not.toHaveBeenCalled();
  });

  it('sends a cash receipt without a number, and shows "N/A" in the number field once it is switched to Bank Transfer', async () => {
    const holder = await openEdit(receipt({ type: 1 }));
    // A cash receipt has no number field at all, so there is nothing to fill in.
    expect(screen.queryByRole('textbox', { name: 'etc12345' })).toBeNull();
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Select' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Bank Transfer' }));
    // The sample receipt has no slip number, hence the "N/A" once the field appears.
    expect(screen.getByRole('textbox', { name: 'etc12345' })).toHaveValue('N/A');
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Select' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Cash' }));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await expect(holder.result).resolves.toBe(true);
    const sent = requests.find((request) => request.method === 'PUT')!;
    // The detour through Bank Transfer must leave no trace: the "N/A" it brought up is not sent
    // once the type is Cash again.
    expect(sent.body).not.toHaveProperty('slip_no');
    expect(sent.body).not.toHaveProperty('cheque_no');
  });

  it('shows only "Error" when the receipt cannot be loaded', async () => {
    // Applies to every request, so the lists fail along with the receipt. The opening helper
    // cannot be used here, as it waits for a title that never comes.
    answerWith({ errors: ['gone'] }, 500);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let context: BuildContext | undefined;
    function Page() {
      context = useBuildContext();
      return <p>the view</p>;
    }
    render(
      <TestHarness registrations={[ReceiptViewModel.key, MultiImagePickerViewModel.key]} localizations={new AppLocalizationsEn()} pages={{ '/edit': () => <ReceiptEditFormMob id={5} /> }}>
        <Page />
      </TestHarness>,
    );
    await screen.findByText('the view');
    act(() => void context!.navigator.pushNamed('/edit'));
    // Allows more than the usual one second for the failure to show.
    expect(await screen.findByText('Error', undefined, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.queryByText('EDIT RECEIPT/PAYMENT')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('typing over the vendor clears its account', async () => {
    const vendor = { id: 7, code: 'V-7', user: { id: 107, first_name: 'Orchard', last_name: 'Supply', image: '' } };
    // The vendor is not a field of the receipt itself but sits in the payment nested under
    // receipt_payment_details.
    await openEdit(receipt({
      type: 3, slip_no: 'SL-5', account_id: 3, bank_accounts: { id: 3, title: 'Orchard Main', no: '0007', bank: { id: 1, name: 'Riverton' } },
      receipt_payment_details: { payment: { id: 9, vendor_id: 7, vendor } },
    }));
    const account = screen.getByRole('combobox', { name: 'Select Account' });
    // The account is shown as its title with the number in brackets.
    expect(account).toHaveValue('Orchard Main(0007)');
    // Typing "V-" changes the text without picking an option, and that alone has to drop the
    // account chosen for the earlier vendor.
    fireEvent.change(screen.getByRole('combobox', { name: 'Select Vendor' }), { target: { value: 'V-' } });
    expect(account).toHaveValue('');
  });

  it('writes a refused update to the console by the service and the view model only and keeps the form', async () => {
    await openEdit(receipt({ type: 1 }));
    // Set up after the form has opened, so lines written during loading are not counted.
    const written = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Changed only now, so that the form loads normally and just the update is refused.
    answerWith({ errors: ['Receipt is locked'] }, 400);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Receipt is locked')).toBeInTheDocument();
    // The service and the view model write it; the screen adds no line of its own.
    expect(written.mock.calls.filter(([line]) => String(line).includes('ReceiptServices'))).toHaveLength(2);
    // The hidden option finds the field even while the failure shown above the form takes it out
    // of the accessibility tree.
    expect(screen.getByRole('textbox', { name: 'Write here...', hidden: true })).toHaveValue('paid in');
  });

  it('refuses empty remarks', async () => {
    await openEdit(receipt({ type: 1, memo: '' }));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The message comes from the form's own check of the remarks, so no update is sent.
    expect(await screen.findByText('Please fill this missing field')).toBeInTheDocument();
    await waitFor(() => expect(requests.some((request) => request.method === 'PUT')).toBe(false));
  });
});
