/*
 * Checks the wide vendor payment forms and the save with pictures against a test API server and a
 * mocked picture store. The form tests sign in, set the server's answer, open a page above a plain
 * start page, and then look at the fields shown or the requests sent. The `SaveWithPictures` tests
 * take just a context from `open` and call `run` themselves with a stubbed save, so saves and
 * uploads can be counted apart. An answer has to be set before the action that asks for it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ImageData } from '@/models/image_data';
import { Media } from '@/models/media';
import { Payment } from '@/models/payment';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { Utilities } from '@/utils/utilities';
import { GeneralInvoiceFormViewModel } from '@/view_models/general_invoice_form_view_model';
import { PaymentViewModel } from '@/view_models/payment_view_model';
import { UpdateVendorPaymentForm } from './update_vendor_payment_form';
import { UpdateVendorPaymentFormBySA } from './update_vendor_payment_form_by_sa';
import { VendorGeneralInvoiceForm } from './vendor_general_invoice_form';
import { VendorPaymentForm } from './vendor_payment_form';
import { SaveWithPictures } from './vendor_payment_entries';

useApiServer();
// Stored pictures get a made-up address, so showing them needs no real store.
beforeEach(() => {
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store.test/${folder}/${name}`);
});

/** Opens `page` above a first page; gives the first page's context. */
async function open(page: () => React.ReactNode): Promise<BuildContext> {
  // Assigned while `Start` renders, which is why the helper waits for the start page's text before
  // using it.
  let context: BuildContext | undefined;
  function Start() {
    context = useBuildContext();
    return <p>start</p>;
  }
  render(
    <TestHarness
      registrations={[PaymentViewModel.key, GeneralInvoiceFormViewModel.key]}
      pages={{ '/form': page, '/payment': () => <p>payments list</p> }}
    >
      <Start />
    </TestHarness>,
  );
  await screen.findByText('start');
  // `void` keeps the push's result from being returned to `act`, which would treat a returned
  // promise as asynchronous work to be awaited.
  act(() => void context!.navigator.pushNamed('/form'));
  return context!;
}

/**
 * Status 3 leaves the vendor and account open to change, as `vendorLocked` holds for 2 and 5.
 * Vendor id 1 makes the receiver a vendor. Tests spread this object and override single fields.
 */
const vendorPayment = {
  id: 7,
  status: 3,
  type: 3,
  amount: 5000,
  customer_id: 4,
  customer: { id: 4, user: { first_name: 'Cedar', last_name: 'Grocers' } },
  vendor_id: 1,
  vendor: { id: 1, user: { first_name: 'Mendes', last_name: 'Supplies' } },
  bank_accounts: { id: 3, title: 'Mendes Supplies', no: '0200-3333' },
};

describe('wide vendor payment forms', () => {
  it("sends the super admin's cash correction without an account, then opens the payments list", async () => {
    signInAs(ROLE.superAdmin);
    answerWith({ entity: vendorPayment });
    await open(() => <UpdateVendorPaymentFormBySA id={7} />);
    // Waiting for the filled account shows that the stored payment has arrived; edits made earlier
    // could be overwritten by the fill.
    expect(await screen.findByPlaceholderText('Select Vendor Account *')).toHaveValue('Mendes Supplies (0200-3333)');
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'CASH' }));
    // Cash takes the account picker off the form, the visible half of the rule that the request
    // carries no account.
    await waitFor(() => expect(screen.queryByPlaceholderText('Select Vendor Account *')).toBeNull());
    fireEvent.change(screen.getByRole('textbox', { name: 'Amount *' }), { target: { value: '5200.5' } });
    answerWith({ entity: vendorPayment, message: 'Payment updated' });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('payments list')).toBeInTheDocument();
    expect(requests[0].path).toBe('invoice/payments/7');
    // Customer and vendor were not touched, so their ids must survive from the stored payment,
    // while the typed "5200.5" must leave as a number.
    expect(requests[1]).toMatchObject({ method: 'PUT', path: 'invoice/payments/super_admin/7', body: { customer_id: 4, vendor_id: 1, amount: 5200.5, type: 1 } });
    // `toMatchObject` ignores extra keys, so the missing account needs its own check.
    expect(requests[1].body).not.toHaveProperty('account_id');
  });

  it("runs the picture pass under \"Images uploading...\" after the super admin's correction, leaving the stored slips be", async () => {
    signInAs(ROLE.superAdmin);
    const upload = vi.spyOn(UploadToS3, 'upload_image').mockResolvedValue(200);
    const loader = vi.spyOn(Utilities, 'showLoaderDialog');
    // This slip has a name but no picked image data, so it counts as stored already and gives the
    // upload nothing to send.
    const stored = { ...vendorPayment, media: [{ name: 'slip.png' }] };
    answerWith({ entity: stored });
    await open(() => <UpdateVendorPaymentFormBySA id={7} />);
    await screen.findByPlaceholderText('Select Vendor Account *');
    answerWith({ entity: stored, message: 'Payment updated' });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('payments list')).toBeInTheDocument();
    // The second argument is the loader's text. The order shows that the picture pass starts after
    // the save, even with nothing to upload.
    expect(loader.mock.calls.map((call) => call[1])).toEqual(['Loading...', 'Images uploading...']);
    expect(upload).not.toHaveBeenCalled();
    loader.mockRestore();
  });

  // The new payment hints its slip number, date and pickers; its edit only the payer and the
  // description; neither hints the vendor, the rate or the amount.
  it.each([
    ['new payment', () => <VendorPaymentForm />, ['Slip No', 'Date', 'Select Customer *', 'Select Vendor Account *', 'Enter Description']],
    ['edit', () => <UpdateVendorPaymentForm id={7} />, ['Select Customer *', 'Enter Description']],
  ])("procurement's %s form shows only its own hints", async (_, page, hints) => {
    signInAs(ROLE.procurement);
    // A rate of 1.5 differs from 1, so the edit opens with foreign currency on and its rate field
    // showing.
    answerWith({ entity: { ...vendorPayment, currency_rate: 1.5, date: '2026-03-02' } });
    await open(page);
    await screen.findByText('Select Vendor');
    // The new form starts with foreign currency off, so the rate field must be switched on here.
    // Its drop-down is the last one, after the two payment directions.
    if (hints.includes('Slip No')) {
      fireEvent.mouseDown(screen.getAllByRole('combobox').at(-1)!);
      fireEvent.click(await screen.findByRole('option', { name: 'Yes' }));
    }
    await screen.findByRole('textbox', { name: 'Conversion Rate *' });
    // The query returns fields in document order, so the expected hints must follow the form's
    // rows. Empty placeholders are dropped, which makes a hint of '' count as none.
    const shown = [...document.querySelectorAll('input, textarea')].map((field) => field.getAttribute('placeholder') ?? '').filter((hint) => hint !== '');
    expect(shown).toEqual(hints);
  });

  it('shows a received payment\'s vendor read-only, without the pickers\' hint', async () => {
    signInAs(ROLE.superAdmin);
    // Status 2 locks the vendor. `partiesOf` then gives vendor id 0 but still fills the vendor's
    // name, so a read-only field has text to show.
    answerWith({ entity: { ...vendorPayment, status: 2 } });
    await open(() => <UpdateVendorPaymentFormBySA id={7} />);
    const vendor = await screen.findByRole('textbox', { name: 'Select Vendor' });
    expect(vendor).toHaveAttribute('readonly');
    expect(vendor).toHaveValue('Mendes Supplies');
    expect(vendor).not.toHaveAttribute('placeholder', 'Select Vendor');
  });

  it('after a failed picture upload, a second submit uploads only the missing picture and never saves again', async () => {
    const context = await open(() => <p>form</p>);
    const picture = (name: string) =>
      new Media({ name, imageData: new ImageData({ name, mimeType: 'image/png', bytes: () => Promise.resolve(new Uint8Array(1)) }) });
    const pictures = [picture('a.png'), picture('b.png')];
    // Returned names go to the pictures by position: a.png becomes payment_11_1.png and b.png
    // becomes payment_11_2.png.
    const save = vi.fn(async () => new Payment({ media: [new Media({ name: 'payment_11_1.png' }), new Media({ name: 'payment_11_2.png' })] }));
    // The answers are used in order. The first run takes the success for the first picture and
    // both refusals for the second, as a failed upload is tried once more within a run; the second
    // run takes the last success.
    const upload = vi
      .spyOn(UploadToS3, 'upload_image')
      .mockResolvedValueOnce(200)
      .mockRejectedValueOnce(new Error('store down'))
      .mockRejectedValueOnce(new Error('store down'))
      .mockResolvedValueOnce(200);
    const saving = new SaveWithPictures();
    // The view model is new on each run, so the memory of the accepted save must lie in `saving`.
    // The equal body is what marks the payment as unchanged.
    const run = (body = '{"amount":5}') => saving.run(context, new PaymentViewModel(), pictures, { body, save }, () => {});

    await act(async () => expect(await run()).toBe(false));
    await act(async () => expect(await run()).toBe(true));
    expect(save).toHaveBeenCalledTimes(1);
    // The first name appears once, so the picture that got through is not sent again, while the
    // second appears for two failed tries and the final one.
    expect(upload.mock.calls.map((call) => call[1])).toEqual(['payment_11_1.png', 'payment_11_2.png', 'payment_11_2.png', 'payment_11_2.png']);
    upload.mockRestore();
  });

  it('a picture removed and its file picked again after a failed upload goes under its slot\'s name, without saving again', async () => {
    const context = await open(() => <p>form</p>);
    const dropped = (file: File) => Media.withData(ImageData.fromFile(file), `picked_${file.name}`);
    const second = new File(['bb'], 'b.png', { type: 'image/png' });
    const pictures = [dropped(new File(['a'], 'a.png', { type: 'image/png' })), dropped(second)];
    const save = vi.fn(async () => new Payment({ media: [new Media({ name: 'payment_11_1.png' }), new Media({ name: 'payment_11_2.png' })] }));
    // Name and byte count together show which file landed in which slot: the first file has 1
    // byte, the second 2.
    const stored: [name: string, size: number][] = [];
    let storeDown = true;
    const upload = vi.spyOn(UploadToS3, 'upload_image').mockImplementation(async (bytes, name) => {
      // Just the second slot fails, so the first picture is already stored when the file is picked
      // again.
      if (storeDown && name === 'payment_11_2.png') throw new Error('store down');
      stored.push([name, (await bytes).length]);
      return 200;
    });
    const saving = new SaveWithPictures();
    const run = () => saving.run(context, new PaymentViewModel(), pictures, { body: '{"amount":5}', save }, () => {});

    await act(async () => expect(await run()).toBe(false));
    // Replaced in place, because `run` holds this same array. The new entry has its picked name
    // again and gets the slot's name when the second run hands out the returned names.
    pictures.splice(1, 1, dropped(new File(['bb'], 'b.png', { type: 'image/png', lastModified: second.lastModified })));
    storeDown = false;
    // Forgets the first run's save but keeps the stub's answer, so the check below counts the
    // second run alone.
    save.mockClear();
    await act(async () => expect(await run()).toBe(true));
    expect(save).not.toHaveBeenCalled();
    expect(stored).toEqual([['payment_11_1.png', 1], ['payment_11_2.png', 2]]);
    upload.mockRestore();
  });

  it('a payment changed after a failed picture upload is saved again with the change, not dropped', async () => {
    const context = await open(() => <p>form</p>);
    const pictures = [new Media({ name: 'a.png', imageData: new ImageData({ name: 'a.png', mimeType: 'image/png', bytes: () => Promise.resolve(new Uint8Array(1)) }) })];
    const save = vi.fn(async () => new Payment({ media: [new Media({ name: 'payment_11_1.png' })] }));
    // Two refusals use up the first run's try and its repeat; later uploads succeed.
    const upload = vi.spyOn(UploadToS3, 'upload_image').mockRejectedValueOnce(new Error('store down')).mockRejectedValueOnce(new Error('store down')).mockResolvedValue(200);
    const saving = new SaveWithPictures();
    const run = (body: string) => saving.run(context, new PaymentViewModel(), pictures, { body, save }, () => {});

    await act(async () => expect(await run('{"amount":5}')).toBe(false));
    // The amount went from 5 to 7, so the body no longer matches the accepted one and must be sent
    // again. Create and update both lead to the same stub, hence two calls in total.
    await act(async () => expect(await run('{"amount":7}')).toBe(true));
    expect(save).toHaveBeenCalledTimes(2);
    upload.mockRestore();
  });

  it('sends no general invoice without a picture', async () => {
    signInAs(ROLE.procurement);
    await open(() => <VendorGeneralInvoiceForm />);
    // Set before the focus below, which makes the vendor picker search and offer this entry.
    answerWith({ entities: [{ id: 2, user: { first_name: 'Hugo', last_name: 'Lind' } }] });
    fireEvent.focus(await screen.findByPlaceholderText('Select Vendor'));
    fireEvent.click(await screen.findByRole('option', { name: 'Hugo Lind' }));
    // The amount's filter drops the letter, so "12a5" stays as "125" and the field still passes
    // validation.
    fireEvent.change(screen.getByRole('textbox', { name: 'Amount' }), { target: { value: '12a5' } });
    expect(screen.getByRole('textbox', { name: 'Amount' })).toHaveValue('125');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(requests.filter((request) => request.method === 'POST')).toEqual([]));
    // The fields passed: only the missing picture held the invoice back.
    expect(screen.queryByText(/Please (select value|fill this missing field)/)).toBeNull();
    // The form is still open, so the refused submit did not move on to another page.
    expect(screen.getByText('General Invoice Form')).toBeInTheDocument();
  });
});
