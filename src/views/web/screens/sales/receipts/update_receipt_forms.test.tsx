/*
 * Drives both receipt update forms as a user would, against a test API server that records
 * requests. `openForm` pushes a form on top of a small list page and hands back the promise of its
 * closing value, so a test can check both what was sent and whether the page closed with `true`.
 * The tests set the server's answer before the step that needs it: first the receipt to load, then
 * the reply to the submit. The cases cover refused updates, read-only fields, a cash correction
 * and failed picture uploads.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { ReceiptViewModel } from '@/view_models/receipt_view_model';
import { UpdateReceiptForm } from './update_receipt_form';
import { UpdateReceiptFormSA } from './update_receipt_form_sa';

/**
 * `vi.mock` is lifted above the imports, so the function its factory uses must be created by
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const compress = vi.hoisted(() => vi.fn());
vi.mock('@/utils/image_compressor', () => ({ compressImage: compress }));

useApiServer();

const account = { id: 1, title: 'Head Office', no: '0001', bank: { id: 1, name: 'Riverton Bank' } };
const customer = { id: 2, user: { first_name: 'Cedar', last_name: 'Grocers', image: '' } };
/**
 * Type 3 is not cash, so the super admin form starts with its account field shown. The rate of 1
 * keeps the update form out of foreign currency, and with no payment given the account is a
 * head-office one.
 */
const receipt = { id: 5, no: 'RC-5', type: 3, status: 3, amount: 1500, currency_rate: 1, slip_no: 'SL-5', date: '2024-03-05', account_id: 1, bank_accounts: account, customer };

/**
 * Opens the form for receipt 5 and returns once its submit button is there, which means the
 * receipt has been loaded and the fields are filled.
 */
async function openForm(form: (id: number) => React.ReactNode) {
  let context: BuildContext | undefined;
  function Page() {
    // The context is available only inside a component, so the page passes it out for the push
    // below.
    context = useBuildContext();
    return <p>the list</p>;
  }
  render(
    <TestHarness registrations={[ReceiptViewModel.key]} pages={{ '/form': () => form(5) }}>
      <Page />
    </TestHarness>,
  );
  // The page must have been drawn before `context` is read, as it is assigned during that drawing.
  await screen.findByText('the list');
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    // The promise settles only when the form is popped, so it is kept and not awaited here.
    result = context!.navigator.pushNamed('/form');
  });
  await screen.findByRole('button', { name: 'Submit' });
  // Wrapped: an async function handing back a promise would wait for it.
  return { result };
}

describe('receipt correction forms', () => {
  it('lists the server\'s errors under "Form Not Submitted", then saves procurement\'s correction and closes with true', async () => {
    signInAs(ROLE.procurement);
    answerWith({ entity: receipt });
    const { result } = await openForm((id) => <UpdateReceiptForm id={id} />);
    // The account text is made of title and number, here "Head Office" and "0001".
    expect(screen.getByRole('textbox', { name: 'Select Head-Office Account *' })).toHaveValue('Head Office (0001)');
    fireEvent.change(screen.getByRole('textbox', { name: 'Amount *' }), { target: { value: '1750' } });

    // Set after loading, so that the refusal meets the update and not the request for the receipt.
    answerWith({ errors: ['amount is too high'] }, 400);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Form Not Submitted')).toBeInTheDocument();
    expect(screen.getByText(/amount is too high/)).toBeInTheDocument();

    answerWith({ entity: { ...receipt, amount: 1750 }, message: 'Receipt updated' });
    // The body is the same as in the refused attempt and is still sent, since only an accepted
    // update counts as done.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await expect(result).resolves.toBe(true);
    // The refused attempt was recorded too, so the last request is the one that was accepted.
    const sent = requests[requests.length - 1];
    expect(sent).toMatchObject({ method: 'PUT', path: 'invoice/receipts/procurement/5', body: { amount: 1750, date: '2024-03-05', account_id: 1, slip_no: 'SL-5', currency_rate: 1 } });
    // The receipt was loaded with status 3, but procurement's body must not carry a status.
    expect(sent.body).not.toHaveProperty('status');
  });

  // A read-only field shows what was loaded and no hint, even when that is nothing.
  const vendorPayment = { id: 9, status: 2, vendor_id: 4, vendor: { id: 4, user: { first_name: 'Nora', last_name: 'Supplies' } }, bank_accounts: { ...account, title: '' } };
  // The labels differ by side: the first case has only the head-office account to check, the
  // second both the vendor and the vendor's account.
  it.each([
    ['a head-office receipt whose account has no title', { bank_accounts: { ...account, title: '' } }, ['Select Head-Office Account *']],
    ['a receipt of a received vendor payment', { receipt_payment_details: { payment: vendorPayment } }, ['Select Vendor', 'Select Vendor Account *']],
  ])('shows the read-only fields of %s without a hint', async (_case, fields, labels) => {
    signInAs(ROLE.accountant);
    answerWith({ entity: { ...receipt, ...fields } });
    await openForm((id) => <UpdateReceiptForm id={id} />);
    for (const label of labels) {
      const field = screen.getByRole('textbox', { name: label });
      expect(field).toHaveAttribute('readonly');
      // A missing placeholder and an empty one both count as no hint.
      expect(field.getAttribute('placeholder') ?? '').toBe('');
    }
  });

  it("sends the super admin's cash correction without an account", async () => {
    signInAs(ROLE.superAdmin);
    answerWith({ entity: { ...receipt, status: 2 } });
    const { result } = await openForm((id) => <UpdateReceiptFormSA id={id} />);
    // The Material UI select opens on mouse down, so a click event alone would not show its
    // options.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'CASH' }));
    // Waits for the redraw after the change of type, so the submit works on the cash form.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Select Head-Office Account *' })).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await expect(result).resolves.toBe(true);
    expect(requests[requests.length - 1]).toMatchObject({ method: 'PUT', path: 'invoice/receipts/super_admin/5', body: { customer_id: 2, amount: 1500, type: 1 } });
    // The loaded receipt had account 1 and the form still holds it, so this proves that the body
    // drops it for cash.
    expect(requests[requests.length - 1].body).not.toHaveProperty('account_id');
  });

  // Between the submits the picture stays, or is removed and its file picked again from disk.
  it.each([
    ['the picture kept', false],
    ['the picture removed and its file picked again', true],
  ])('stays open after its picture upload failed, and the next submit uploads it without saving the receipt again: %s', async (_case, pickedAgain) => {
    signInAs(ROLE.procurement);
    // Stands in for the real compression, so the upload gets fixed bytes and no image has to be
    // decoded.
    compress.mockResolvedValue(new Uint8Array([9, 9]));
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    // Two failures are queued because one submit tries the upload twice, as the count of 2 below
    // shows. The third call, made by the second submit, succeeds.
    const upload = vi.spyOn(UploadToS3, 'upload_image').mockRejectedValueOnce(new Error('store down')).mockRejectedValueOnce(new Error('store down')).mockResolvedValue(200);
    answerWith({ entity: receipt });
    const { result } = await openForm((id) => <UpdateReceiptForm id={id} />);
    const slip = new File([new Uint8Array([1])], 'slip.png', { type: 'image/png' });
    // The async `act` lets the work started by the file choice settle before the test goes on.
    const drop = (file: File) => act(async () => fireEvent.change(screen.getByTestId('drop-input'), { target: { files: [file] } }));
    await drop(slip);
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Remove picture' })).toHaveLength(1));
    let closed = false;
    // Records the closing without waiting for it; awaiting `result` here would hang, as the form
    // is meant to stay open.
    void result.then(() => (closed = true));

    // The answer names the stored picture, and the form must upload its new file under exactly
    // that name.
    answerWith({ entity: { ...receipt, media: [{ name: 'receipt_5_1.png' }] }, message: 'Receipt updated' });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
    // The loader has to be gone before checking that the form is still open, or the check could
    // pass while the upload is still running.
    await waitFor(() => expect(screen.queryByText('Images uploading...')).toBeNull());
    expect(closed).toBe(false);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();

    if (pickedAgain) {
      fireEvent.click(screen.getByRole('button', { name: 'Remove picture' }));
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Remove picture' })).toBeNull());
      // A new `File` object with the same name, content and modification time, as picking the same
      // file from disk again would give.
      await drop(new File([new Uint8Array([1])], 'slip.png', { type: 'image/png', lastModified: slip.lastModified }));
      await waitFor(() => expect(screen.getAllByRole('button', { name: 'Remove picture' })).toHaveLength(1));
    }
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await expect(result).resolves.toBe(true);
    // Two submits but a single PUT: the second found its body unchanged and went straight to the
    // picture.
    expect(requests.filter((request) => request.method === 'PUT')).toHaveLength(1);
    // Two failed tries and the later success share one name, so the file picked again also takes
    // the place the server had named.
    expect(upload.mock.calls.map((call) => call[1])).toEqual(['receipt_5_1.png', 'receipt_5_1.png', 'receipt_5_1.png']);
    // The spy sits on the shared class, so it is removed to keep its queued results and calls out
    // of the next case.
    upload.mockRestore();
  });
});
