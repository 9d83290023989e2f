// @vitest-environment node
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Customer } from '@/models/customer';
import { ImageData } from '@/models/image_data';
import { Media } from '@/models/media';
import type { JsonObject } from '@/models/json_read';
import { Receipt } from '@/models/receipt';
import type { BuildContext } from '@/platform/build_context';
import { answerWith, onlyRequest, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { generateErrorResponse } from '@/utils/error_messages';
import { PlaceholderImages } from '@/utils/placeholder_images';
import { UploadToS3 } from '@/utils/upload_images';
import { ReceiptViewModel } from './receipt_view_model';
import { CHANGED_AFTER_SAVE } from './support/create_once';

// Checks what a receipt shows, how the edit form is preloaded, what is sent to the server and how
// pictures are handled after a save. The display and preload tests build a ReceiptViewModel,
// mostly from JSON, and read it without a server. The request tests set an answer first, then
// await the call and check the recorded request or the state left behind. The upload tests put a
// spy in place of the store and follow the order create, upload, retry.
useApiServer();

const account = (title: string, no: string, bank: string, id = 0) => ({ id, title, no, bank: { id: 1, name: bank } });

function receiptOf(json: JsonObject): ReceiptViewModel {
  return new ReceiptViewModel(Receipt.fromJson(json));
}

/**
 * Only localizations is filled in and the cast hides the rest from the type checker, so a label
 * method that starts reading something else from the context would find undefined here.
 */
const english = { localizations: new AppLocalizationsEn() } as unknown as BuildContext;
const arabic = { localizations: new AppLocalizationsAr() } as unknown as BuildContext;

describe('ReceiptViewModel display rules', () => {
  it.each([
    [1, 'Cash', 'N/A', 'Slip Number', 'رقم الإيصال'],
    [2, 'Cheque', 'CH-7', 'Cheque Number', 'رقم الشيك'],
    [3, 'Bank Transfer', 'SL-9', 'Slip Number', 'رقم الإيصال'],
    [7, 'N/A', 'N/A', 'Slip Number', 'رقم الإيصال'],
  ])('type %s is %s, shows number %s under "%s" / "%s"', (type, name, number, label, arabicLabel) => {
    // Both numbers are set for each type, so the result shows which one the type picks: the cheque
    // number for 2, the slip number for 3 and neither for 1 or 7.
    const vm = receiptOf({ type, slip_no: 'SL-9', cheque_no: 'CH-7' });
    expect(vm.getReceiptTypeName()).toBe(name);
    expect(vm.getSlipChequeNumber()).toBe(number);
    expect(vm.slipNumberLabel(english)).toBe(label);
    expect(vm.slipNumberLabel(arabic)).toBe(arabicLabel);
    expect(vm.isCashReceipt()).toBe(type === 1);
  });

  // Statuses 4 and 5 have no name but still have colours of their own, so the colour can't be
  // derived from the name.
  it.each([
    [1, 'Paid', 0xfff0bc42],
    [2, 'Cleared', 0xffec8e02],
    [3, 'Rejected', 0xffd942f0],
    [4, 'N/A', 0xffda0021],
    [5, 'N/A', 0xff6f9af6],
    [0, 'N/A', 0xffff8c9f],
  ])('status %s is %s in %s', (status, name, colour) => {
    const vm = receiptOf({ status });
    expect([vm.getReceiptStatusName(), vm.getReceiptStatusColor()]).toEqual([name, colour]);
  });

  // The fallback works per field: the empty title and bank name come from the payment while the
  // receipt's '0042' wins over '9999'. The shown account can therefore mix both.
  it('takes each part of the account from the payment only where its own is empty', () => {
    const vm = receiptOf({
      bank_accounts: account('', '0042', ''),
      receipt_payment_details: { payment: { bank_accounts: account('Main', '9999', 'North Bank', 9) } },
    });
    expect([vm.getAccountTitle(), vm.getAccountNumber(), vm.getBankName()]).toEqual(['Main', '0042', 'North Bank']);
  });

  it.each([
    ['', 'N/A'],
    ['2024-03-05', '05 Mar, 24'],
    ['soon', 'soon'],
  ])('the date "%s" shows as "%s"', (date, shown) => {
    expect(receiptOf({ date }).getFormattedDate()).toBe(shown);
  });

  // The two lists are not merged: a single picture on the receipt hides both of the payment's.
  it('shows the receipt\'s pictures, else its payment\'s', () => {
    const payment = { payment: { media: [{ name: 'p1.png' }, { name: 'p2.png' }] } };
    expect(receiptOf({ receipt_payment_details: payment }).getImagesUrlList()).toEqual(['p1.png', 'p2.png']);
    expect(receiptOf({ media: [{ name: 'r.png' }], receipt_payment_details: payment }).getImagesUrlList()).toEqual(['r.png']);
  });

  it('after reset has no customer: no name and the placeholder picture', () => {
    const vm = receiptOf({ customer: { id: 3, user: { first_name: 'Ada', last_name: 'Stone', image: 'https://x/ada.png' } } });
    expect([vm.getCustomerFullName(), vm.getCustomerImage()]).toEqual(['Ada Stone', 'https://x/ada.png']);
    vm.reset();
    expect([vm.getCustomerFullName(), vm.getReceiptFromCustomerName(), vm.getCustomerImage()]).toEqual(['', '', PlaceholderImages.generic]);
  });

  it('a customer without a picture shows the placeholder', () => {
    expect(receiptOf({ customer: { id: 3, user: { first_name: 'Ada' } } }).getCustomerImage()).toBe(PlaceholderImages.generic);
  });

  it.each([
    ['', 0],
    ['2500', 2500],
    ['1500.0', 1500],
  ])('the amount text "%s" is %s', (text, amount) => {
    const vm = new ReceiptViewModel();
    vm.setAmount(text);
    expect(vm.receipt.amount).toBe(amount);
  });

  it('writes the slip or cheque number by method, and nothing for cash', () => {
    const vm = receiptOf({ type: 1 });
    vm.setSlipChequeNumber('A');
    // The cash call above wrote neither field. With type 2 only chequeNo is written, so the type
    // has to be set before the number.
    vm.receipt.type = 2;
    vm.setSlipChequeNumber('B');
    expect([vm.receipt.slipNo, vm.receipt.chequeNo]).toEqual(['', 'B']);
  });

  it('gives what a customer still owes after the receipt', () => {
    const vm = receiptOf({ amount: 5000 });
    // Without a selected customer the answer is '0'. With one it is the receivables less this
    // receipt, 15000 - 5000, as text with a thousands separator.
    expect(vm.getPendingReceivablesOfCustomer()).toBe('0');
    const customer = Customer.empty();
    customer.receivables = 15000;
    vm.setSelectedCustomer(customer);
    expect(vm.getPendingReceivablesOfCustomer()).toBe('10,000');
  });
});

describe('ReceiptViewModel edit-form preload', () => {
  // An own id of 0 counts as no account and falls back to the payment's 9, while 4 is kept.
  it.each([
    ['its own account', 4, 4],
    ['the payment\'s account', 0, 9],
  ])('the account id is %s', (_case, own, id) => {
    const vm = receiptOf({ account_id: own, receipt_payment_details: { payment: { bank_accounts: account('Main', '1', 'B', 9) } } });
    expect(vm.getAccountId()).toBe(id);
  });

  // A vendor_id of 0 counts as no vendor and gives the same result as no payment at all: paymentTo
  // 2 and isPayment false. The vendor id 5 gives paymentTo 1 and turns isPayment on.
  it.each([
    ['no payment', {}, 2, false],
    ['a payment to the company', { receipt_payment_details: { payment: { vendor_id: 0 } } }, 2, false],
    ['a payment to a vendor', { receipt_payment_details: { payment: { vendor_id: 5 } } }, 1, true],
  ])('a receipt of %s is paid to %s', (_case, json, paymentTo, isPayment) => {
    const vm = receiptOf(json);
    vm.setPaymentToForPreload();
    expect([vm.paymentTo, vm.receipt.isPayment]).toEqual([paymentTo, isPayment]);
  });

  it('selects the receipt\'s customer and takes its id', () => {
    const vm = receiptOf({ customer: { id: 3 } });
    vm.setPreloadSelectedCustomer();
    expect([vm.selectedCustomer?.id, vm.receipt.customerId]).toEqual([3, 3]);
    const none = new ReceiptViewModel();
    none.setPreloadSelectedCustomer();
    expect(none.selectedCustomer).toBeUndefined();
  });
});

describe('ReceiptViewModel requests', () => {
  beforeEach(() => signInAs(ROLE.accountant));

  // An empty reference is left out of the body, not sent as an empty ref_no.
  it.each([
    [2, 'REF-1', { status: 2, ref_no: 'REF-1' }],
    [3, '', { status: 3 }],
  ])('the accountant\'s status %s with reference "%s" sends %j', async (status, reference, body) => {
    answerWith({ entity: { id: 8, status } });
    await new ReceiptViewModel().updateReceiptAccountant(8, status, reference);
    const request = onlyRequest();
    expect([request.method, request.path, request.body]).toEqual(['PUT', 'invoice/receipts/8', body]);
  });

  it('sends procurement\'s update to its own path', async () => {
    // Replaces the accountant signed in by beforeEach; updateReceipt itself is given no role.
    signInAs(ROLE.procurement);
    answerWith({ entity: { id: 8 } });
    await new ReceiptViewModel().updateReceipt(8, '{}');
    expect(onlyRequest().path).toBe('invoice/receipts/procurement/8');
  });

  it('loads a receipt and signs its pictures, then its payment\'s, in the payments folder', async () => {
    // The spy returns the folder and name joined, so the last check can see that the signed result
    // was written back into the receipt's media.
    const signed = vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `https://store/${folder}/${name}`);
    answerWith({ entity: { id: 4, media: [{ name: 'r.png' }], receipt_payment_details: { payment: { id: 2, media: [{ name: 'p.png' }] } } } });
    const vm = new ReceiptViewModel();
    const receipt = await vm.getReceipt(4);
    expect(signed.mock.calls).toEqual([
      ['r.png', 'payments'],
      ['p.png', 'payments'],
    ]);
    expect([receipt, vm.apiResponse.status, vm.getImagesUrlList()]).toEqual([vm.receipt, ResponseStatus.COMPLETED, ['https://store/payments/r.png']]);
  });

  it('a failing load keeps the failure\'s text, which the page reads as "Something went wrong", and raises the failure', async () => {
    answerWith({ message: 'gone', errors: ['gone'] }, 404);
    const vm = new ReceiptViewModel();
    await expect(vm.getReceipt(4)).rejects.toBeDefined();
    // The state keeps only text, which generateErrorResponse turns into the general message
    // instead of the server's 'gone'. Code that needs the real failure has to catch what the call
    // raises.
    expect([vm.apiResponse.status, generateErrorResponse(vm.apiResponse.error)]).toEqual([ResponseStatus.ERROR, 'Something went wrong']);
  });

  it('writes the next number into the receipt held when it arrives', async () => {
    answerWith({ entity: 'RC-0012' });
    const vm = new ReceiptViewModel();
    const asked = vm.getMaxNumber();
    // The reset happens while the request is in flight, so the number has to go to the receipt
    // read after the await. One remembered from before the call could be an object the view model
    // no longer holds.
    vm.reset();
    await asked;
    expect(vm.receipt.no).toBe('RC-0012');
    expect(requests[0].query).toEqual({ order_type: '7' });
  });
});

describe('ReceiptViewModel pictures after a save', () => {
  const picked = (name: string) => new ImageData({ name, mimeType: 'image/png', bytes: async () => new Uint8Array([1]) });

  it.each([
    ['more names than pictures: the extra name is skipped', ['a.png', 'b.png', 'c.png'], ['a.png', 'b.png']],
    ['fewer names: the last picture keeps its own', ['a.png'], ['a.png', 'own2.png']],
  ])('%s', (_case, returned, names) => {
    const pictures = [picked('own1.png'), picked('own2.png')];
    // Names are matched by position and written into the given picture objects themselves; the
    // shorter of the two lists sets how many change.
    new ReceiptViewModel().takeReturnedPictureNames(pictures, returned.map((name) => new Media({ name, url: name })));
    expect(pictures.map((picture) => picture.name)).toEqual(names);
  });

  it('uploads only the pictures still missing: a retry after a failure sends the rest', async () => {
    const sent: string[] = [];
    // Lets b.png fail once. A name is recorded only after that check, so sent lists the successful
    // uploads.
    let fail = true;
    const upload = vi.spyOn(UploadToS3, 'uploadImage').mockImplementation(async (image) => {
      if (image.name === 'b.png' && fail) {
        fail = false;
        throw new Error('store down');
      }
      sent.push(image.name);
      return 200;
    });
    const stored = new ImageData({ name: 'https://store.test/payments/old.png' });
    const pictures = [picked('a.png'), picked('b.png'), stored];
    const viewModel = new ReceiptViewModel();
    await expect(viewModel.uploadPickedPictures(pictures)).rejects.toThrow('store down');
    // The same picture objects go in again: a.png is already up and is skipped, b.png is sent now,
    // and the stored picture is skipped both times. A resend of a.png would show as a third entry.
    await viewModel.uploadPickedPictures(pictures);
    expect(sent).toEqual(['a.png', 'b.png']);
    upload.mockRestore();
  });
});

describe('the phone receipt create after a failed picture upload', () => {
  it('gives back the created receipt for the same receipt, and refuses one changed since rather than dropping it', async () => {
    signInAs(ROLE.rsm);
    const upload = vi.spyOn(UploadToS3, 'uploadImage').mockRejectedValueOnce(new Error('store down')).mockResolvedValue(200);
    const viewModel = new ReceiptViewModel();
    const picture = new ImageData({ name: 'slip.png', mimeType: 'image/png', bytes: async () => new Uint8Array([1]) });
    viewModel.setAmount('500');
    viewModel.setMedia([picture]);
    answerWith({ message: 'Receipt created', entity: { id: 8, media: [{ name: 'receipt_8_1.png' }] } }, 201);
    await viewModel.createReceipt();
    await expect(viewModel.uploadPickedPictures([picture])).rejects.toThrow();
    // No second answer is set: the receipt already created is returned, so retrying after a failed
    // upload does not create a duplicate.
    expect((await viewModel.createReceipt()).id).toBe(8);
    // Returning receipt 8 now would silently lose the 650, and posting again would make a second
    // receipt, so the call raises and the POST count stays at 1.
    viewModel.setAmount('650');
    await expect(viewModel.createReceipt()).rejects.toThrow(CHANGED_AFTER_SAVE);
    expect(requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    upload.mockRestore();
  });
});
