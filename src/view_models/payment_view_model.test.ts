// @vitest-environment node
import { Customer } from '@/models/customer';
import { ImageData } from '@/models/image_data';
import { Payment } from '@/models/payment';
import { SubDistributor } from '@/models/sub_distributor';
import { User } from '@/models/user';
import { Vendor } from '@/models/vendor';
import { UserRepository } from '@/repos/user_repository';
import { answerWith, requests, ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { ResponseStatus } from '@/utils/api_response';
import { UrlNotFoundException } from '@/utils/app_exception';
import { generateErrorResponse } from '@/utils/error_messages';
import { UploadToS3 } from '@/utils/upload_images';
import { PaymentViewModel, type PhonePaymentKind } from './payment_view_model';
import { NO_RECORD_IN_ANSWER } from './support/create_once';

// The tests below read `requests` from index 0, so each one counts on starting with an empty list
// of recorded requests.
useApiServer();

const en = { locale: 'en', localizations: null };
const ar = { locale: 'ar', localizations: null };

/**
 * The given fields go straight into the held payment, so a display helper can be checked without
 * any load or request.
 */
function held(fields: Partial<Payment>): PaymentViewModel {
  return new PaymentViewModel(new Payment(fields));
}

/**
 * With `local` false the picture has no `bytes`, which is how `uploadImagesToS3` recognises a
 * picture that has nothing to upload and skips it.
 */
function picked(name: string, local = true): ImageData {
  return new ImageData({ name, mimeType: 'image/png', bytes: local ? async () => new Uint8Array([1]) : undefined });
}

// RSM is the default role, and the role decides both the request paths and the phone actions. A
// test about another role must call `signInAs` again before it acts. Signing is replaced by a
// readable address that shows the folder and the name, so a picture signed into the wrong folder
// fails the comparison.
beforeEach(() => {
  signInAs(ROLE.rsm);
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name, folder) => `signed:${folder}/${name}`);
});
// The spies set inside single tests, such as the silenced console, end here too; the signing spy
// is therefore put back by `beforeEach`.
afterEach(() => vi.restoreAllMocks());

describe('PaymentViewModel names and colours', () => {
  // One code serves as both type and status, so a row checks two separate tables. Codes 0, 4 and 5
  // have no type name and give "N/A"; status 0 has neither name nor colour and takes the fallback
  // 0xffff8c9f. Status 5 reads the same in both languages.
  it.each([
    [0, 'N/A', 'N/A', 'N/A', 0xffff8c9f],
    [1, 'Cash', 'Pending', 'معلق', 0xfff0bc42],
    [2, 'Cheque', 'Received', 'تم الاستلام', 0xffec8e02],
    [3, 'Bank Transfer', 'Cleared', 'تم التصفية', 0xffd942f0],
    [4, 'N/A', 'Rejected', 'مرفوض', 0xffda0021],
    [5, 'N/A', 'Re-check', 'Re-check', 0xff6f9af6],
  ])('code %s: type %s, status %s / %s', (code, typeName, english, arabic, colour) => {
    const vm = held({ type: code, status: code });
    expect([vm.getPaymentTypeName(), vm.getPaymentStatusName(en), vm.getPaymentStatusName(ar), vm.getPaymentStatusColor()]).toEqual([
      typeName,
      english,
      arabic,
      colour,
    ]);
  });

  // The label and the header treat cash differently: `slipNumberLabel` knows cheque or anything
  // else, so cash reads "Slip Number", while `getSlipOrChequeHeader` gives cash an empty text. For
  // a bank transfer their Arabic words differ as well, so neither helper can stand in for the
  // other.
  it.each([
    [1, 'Slip Number', 'رقم الإيصال', '', '', 'N/A', false],
    [2, 'Cheque Number', 'رقم الشيك', 'Cheque Number', 'رقم الشيك', 'C-2', true],
    [3, 'Slip Number', 'رقم الإيصال', 'Slip Number', 'رقم السند', 'S-3', true],
  ])('method %s: slip labels and number', (type, label, labelAr, header, headerAr, number, slipShown) => {
    // Both numbers are filled in, so the one returned proves that the type chose it and not that
    // the other was empty.
    const vm = held({ type, slipNo: 'S-3', chequeNo: 'C-2' });
    expect([
      vm.slipNumberLabel(en),
      vm.slipNumberLabel(ar),
      vm.getSlipOrChequeHeader(en),
      vm.getSlipOrChequeHeader(ar),
      vm.getSlipChequeNumber(),
      vm.shouldSlipNumberVisible(),
    ]).toEqual([label, labelAr, header, headerAr, number, slipShown]);
  });

  it('asks for a payment method in the active language', () => {
    const vm = PaymentViewModel.empty();
    vm.validatePaymentType(ar);
    expect(vm.paymentMethodError).toBe('يرجى تحديد طريقة الدفع');
    // A method is now chosen, so the next validation empties the error; the language plays no part
    // once the type is not 0.
    vm.setPaymentType(3);
    vm.validatePaymentType(en);
    expect(vm.paymentMethodError).toBe('');
  });
});

describe('PaymentViewModel amounts', () => {
  it("shows a stored sub-distributor payment's remaining amount from its own sub-distributor", () => {
    const vm = held({ amount: 500, subDistributor: SubDistributor.fromJson({ id: 2, receivable: 2000, user: { id: 102 } }) });
    // The remaining amount is read from the chosen sub-distributor user, not from the payment, so
    // it stays "0" until the payment's own one is selected. Selecting links the record to its
    // user, and 2000 - 500 gives "1,500".
    expect(vm.getPendingReceivablesOfSubDistributor()).toBe('0');
    vm.selectPaymentSubDistributor();
    expect(vm.getPendingReceivablesOfSubDistributor()).toBe('1,500');
  });

  // A rate of 0 means that no rate applies: 1000 stays 1,000 and is not multiplied down to
  // nothing. Otherwise the figure and the words both use amount times rate, as in 200 * 280.5 =
  // 56,100.
  it.each([
    [1000, 0, '1,000', 'One Thousand'],
    [1000, 2.5, '2,500', 'Two Thousand Five Hundred'],
    [200, 280.5, '56,100', 'Fifty Six Thousand One Hundred'],
  ])('%s at rate %s shows %s', (amount, currencyRate, figure, words) => {
    const vm = held({ amount, currencyRate });
    expect([vm.getFormatedAmount(), vm.getAmountInWords().trim()]).toEqual([figure, words]);
  });

  it('reads typed amounts and decimal rates, and follows them in the remaining amounts', () => {
    const vm = PaymentViewModel.empty();
    expect([vm.getPendingReceivablesOfCustomer(), vm.getPendingPayablesOfVendor(), vm.getPendingReceivablesOfSubDistributor()]).toEqual([
      '0',
      '0',
      '0',
    ]);
    vm.selectCustomer(Customer.fromJson({ id: 2, receivable: 5000, currency: { id: 2, name: 'USD' } }));
    vm.selectVendor(Vendor.fromJson({ id: 1, payable: 3000 }));
    vm.setSelectedSubDistributor(User.fromJson({ id: 7, sub_distributor: { id: 3, receivable: 1500 } }));
    // The remaining amounts subtract the typed amount itself, never the converted one: 5000 - 1200
    // = 3,800, 3000 - 1200 = 1,800 and 1500 - 1200 = 300, although a rate of 0.75 is set next.
    // `getAmount` writes a whole number with one decimal, hence "1200.0".
    vm.setAmount('1200');
    vm.setPaymentCurrency(0.75);
    expect([
      vm.getPendingReceivablesOfCustomer(),
      vm.getPendingPayablesOfVendor(),
      vm.getPendingReceivablesOfSubDistributor(),
      vm.getAmount(),
      vm.payment.currencyRate,
    ]).toEqual(['3,800', '1,800', '300', '1200.0', 0.75]);
    vm.setAmount('');
    expect(vm.payment.amount).toBe(0);
  });

  // With no customer chosen the currency is undefined, which differs from "PKR", so the rate is
  // asked while the label stays empty.
  it.each([
    [undefined, true, ''],
    ['PKR', false, '(PKR)'],
    ['USD', true, '(USD)'],
  ])('a customer paying in %s: rate asked %s', (currency, asked, label) => {
    const vm = PaymentViewModel.empty();
    if (currency) vm.selectCustomer(Customer.fromJson({ id: 1, currency: { id: 1, name: currency } }));
    expect([vm.shouldInputCurrencyRate(), vm.getCustomerCurrencyNameWithParnth()]).toEqual([asked, label]);
  });
});

describe('PaymentViewModel bodies', () => {
  function customerPayment(vm: PaymentViewModel, images: ImageData[]): void {
    // The type must come before `setSlipChequeNumber`, which looks at it to pick the field: type 3
    // puts "S-1" into the slip number. With no type set yet the text would be dropped.
    vm.setPaymentType(3);
    vm.setCustomerId(2);
    vm.setAccountId(1);
    vm.setSlipChequeNumber('S-1');
    vm.setAmount('1500');
    vm.setPaymentCurrency(1);
    vm.setIsPaymentValue(false);
    vm.setTodayDate();
    vm.setMedia(images);
    // The texts B0 and B1 differ by position, so the expected body also proves that the inline
    // pictures keep the order of the picked ones.
    images.forEach((image, i) => (image.base64 = `B${i}`));
    vm.setImagesWithBase64(images);
  }

  it('sends a customer payment with "is_payment", no "no", and its pictures inline and by name', async () => {
    const vm = PaymentViewModel.empty();
    customerPayment(vm, [picked('a.png'), picked('b.png')]);
    answerWith({ entity: { id: 9 }, message: 'Saved' });
    await vm.createPaymentWithBase64AndMedia();
    const { method, path, body } = requests[0];
    expect(`${method} ${path}`).toBe('POST invoice/payments_receipt/rsm');
    // A false `is_payment` is still sent. That differs from never setting it, where the key is
    // missing from the body, as the sub-distributor payment below shows.
    expect(body).toMatchObject({
      type: 3,
      account_id: 1,
      slip_no: 'S-1',
      media: [{ name: 'a.png' }, { name: 'b.png' }],
      images: [{ base64_data: 'B0', extension: 'png' }, { base64_data: 'B1', extension: 'png' }],
      is_payment: false,
    });
    expect(body).not.toHaveProperty('no');
    expect(vm.message).toBe('Saved');
  });

  it('sends a sub-distributor payment with the number asked at opening and no "is_payment"', async () => {
    signInAs(ROLE.asm);
    const vm = PaymentViewModel.empty();
    answerWith({ entity: 'PAY-00007' });
    // The number is asked for but not awaited, and `reset` swaps in a new record while the answer
    // is on its way. `getMaxNumber` writes into the payment held when the answer arrives, so the
    // number lands in the new record; writing into the one held at the call would lose it.
    const asked = vm.getMaxNumber();
    vm.reset();
    await asked;
    expect(requests[0].query).toEqual({ order_type: '6' });
    vm.setPaymentType(2);
    vm.setSlipChequeNumber('C-9');
    answerWith({ entity: { id: 3 } });
    await vm.createPayment();
    // The request for the number was `requests[0]`, so the create is the second one recorded.
    expect(`${requests[1].method} ${requests[1].path}`).toBe('POST invoice/payments');
    expect(requests[1].body).toMatchObject({ no: 'PAY-00007', cheque_no: 'C-9' });
    expect(requests[1].body).not.toHaveProperty('is_payment');
    expect(requests[1].body).not.toHaveProperty('images');
  });

  // `setPaymentType` changes the type and nothing else, so account 4 survives the switch to cash
  // and back. The typed "S-3" is ignored for cash and becomes the slip number for a bank transfer;
  // numbers cleared to an empty text are left out of the body.
  it.each([
    ['cash', 1, { type: 1, account_id: 4 }, ['slip_no', 'cheque_no']],
    ['a bank transfer again', 3, { type: 3, account_id: 4, slip_no: 'S-3' }, ['cheque_no']],
  ])('keeps the account chosen before a switch to cash, then sends it with %s', async (_case, type, body, absent) => {
    const vm = PaymentViewModel.empty();
    vm.setPaymentType(3);
    vm.setAccountId(4);
    vm.clearSlipAndChequeNumber();
    vm.setPaymentType(1);
    vm.clearSlipAndChequeNumber();
    vm.setPaymentType(type);
    vm.setSlipChequeNumber('S-3');
    answerWith({ entity: { id: 1 } });
    await vm.createDirectSdPayment();
    expect(requests[0].body).toMatchObject(body);
    for (const key of absent) expect(requests[0].body).not.toHaveProperty(key);
  });

  it('sends the older form\'s cash payment with its fixed number, the chosen account and the typed slip', async () => {
    const vm = PaymentViewModel.empty();
    vm.setAccountId(3);
    vm.setPaymentType(1);
    vm.setPaymentNo();
    // `setSlipNumber` writes the slip whatever the type is. `setSlipChequeNumber` would ignore the
    // text here, because the payment is cash.
    vm.setSlipNumber('S-9');
    answerWith({ entity: { id: 1 } });
    await vm.createPayment();
    expect(requests[0].body).toMatchObject({ no: 'hggguug99', type: 1, account_id: 3, slip_no: 'S-9' });
    expect(requests[0].body).not.toHaveProperty('is_payment');
  });

  // The role matters as much as the method called: `updatePayment` goes out as PUT for an RSM and
  // as PATCH to the asst_manager path for an assistant accountant. A reference that is not given
  // leaves its key out of the body altogether.
  it.each<[string, RoleName, (vm: PaymentViewModel) => Promise<unknown>, string, unknown]>([
    ['RSM approval', 'rsm', (vm) => vm.updatePayment(5, 3), 'PUT invoice/payments/5', { status: 3 }],
    [
      'vendor confirmation',
      'vendor',
      (vm) => vm.updatePayment(5, 2, false, undefined, 'V "7"'),
      'PUT invoice/payments/5',
      { status: 2, vendor_ref_no: 'V "7"' },
    ],
    ['assistant accountant', 'assistantAccountant', (vm) => vm.updatePayment(5, 2), 'PATCH invoice/payments/asst_manager/5', { status: 2 }],
    ['rejection with remarks', 'assistantAccountant', (vm) => vm.rejectPaymentAssAccountant(5, undefined, 'no slip'), 'PATCH invoice/payments/asst_manager/5', { status: 4, remarks: 'no slip' }],
    ['accountant without a reference', 'accountant', (vm) => vm.updatePaymentAccountant(5, 4), 'PUT invoice/payments/5', { status: 4 }],
    ['accountant clearing', 'accountant', (vm) => vm.updatePaymentAccountant(5, 3, undefined, 'R-1'), 'PUT invoice/payments/5', { status: 3, ref_no: 'R-1' }],
    ['export manager on a sub-distributor payment', 'exportManager', (vm) => vm.updateSdPayment(5, 4), 'PATCH invoice/payments/exp_manager/sd/5', { status: 4 }],
    [
      'DSF edit',
      'dsf',
      (vm) => vm.updatePaymentDsf(5),
      'PUT invoice/payments/dsf/5',
      { dsf_shop_id: 2, amount: 420, currency_rate: 1, memo: 'm', type: 1, received_by: 9 },
    ],
  ])('%s', async (_name, role, call, request, body) => {
    signInAs(ROLE[role]);
    const vm = held({ dsfShopId: 2, amount: 420, currencyRate: 1, memo: 'm', type: 1, receivedBy: 9, status: 1 });
    answerWith({ entity: { id: 5 } });
    await call(vm);
    expect(`${requests[0].method} ${requests[0].path}`).toBe(request);
    // The comparison is exact, so a status change that also sent other fields of the held payment
    // would fail here.
    expect(requests[0].body).toEqual(body);
    // The calls leave the held status alone, even after an accepted change; a page that wants to
    // show the new status has to set it itself.
    expect(vm.payment.status).toBe(1);
  });
});

describe('PaymentViewModel pictures', () => {
  it('renames the picked pictures after the answer by position', () => {
    const vm = PaymentViewModel.empty();
    const images = [picked('a.png'), picked('b.png'), picked('c.png')];
    // Two names come back for three pictures, so the third has no counterpart and keeps "c.png".
    vm.setImagesNames(Payment.fromJson({ media: [{ name: 'p_1.png' }, { name: 'p_2.png' }] }), images);
    expect(images.map((image) => image.name)).toEqual(['p_1.png', 'p_2.png', 'c.png']);
    // Now there are four names for three pictures; the fourth finds no picture at its index and is
    // skipped.
    vm.setImagesNames(Payment.fromJson({ media: [{ name: 'q_1.png' }, { name: 'q_2.png' }, { name: 'q_3.png' }, { name: 'q_4.png' }] }), images);
    expect(images.map((image) => image.name)).toEqual(['q_1.png', 'q_2.png', 'q_3.png']);
  });

  it('after a failed upload, a second save creates nothing and uploads only the pictures still missing', async () => {
    // The uploads are answered in order: the first is stored, the second fails, and later ones
    // succeed.
    const upload = vi
      .spyOn(UploadToS3, 'uploadImage')
      .mockResolvedValueOnce(200)
      .mockRejectedValueOnce(new Error('store down'))
      .mockResolvedValue(200);
    const vm = PaymentViewModel.empty();
    const images = [picked('a.png'), picked('stored.png', false), picked('b.png')];
    // The "media" names are set once, outside `save`. Setting them again after the renaming would
    // change the body, and a changed body is refused while pictures are still owed.
    vm.setMedia(images);
    const save = async () => {
      const created = await vm.createPaymentWithBase64AndMedia();
      vm.setImagesNames(created, images);
      await vm.uploadImagesToS3(null, images);
      return created;
    };
    answerWith({ entity: { id: 11, media: [{ name: 'p_1.png' }, { name: 'p_2.png' }, { name: 'p_3.png' }] }, message: 'ok' });
    // The create succeeds, p_1.png is stored and p_3.png fails. The error leaves
    // `uploadImagesToS3` before it can finish the creation, so the created payment is kept for the
    // next save.
    await expect(save()).rejects.toThrow('store down');
    const created = await save();
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(created.id).toBe(11);
    // The picture without bytes is never uploaded, yet it takes up a position in the naming, which
    // is why the last one is p_3.png. The first picture is marked as uploaded, so the second save
    // repeats p_3.png alone.
    expect(upload.mock.calls.map(([image, folder]) => `${folder}/${image.name}`)).toEqual([
      'payments/p_1.png',
      'payments/p_3.png',
      'payments/p_3.png',
    ]);
    // A reset starts a new record, so the next create is a new payment and a second POST is
    // expected.
    vm.reset();
    await vm.createPaymentWithBase64AndMedia();
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(2);
  });

  // Both answers are successful ones that lack a usable payment: one has no entity, the other an
  // id that is a text where the strict reading wants a number. The server may have stored the
  // payment all the same, so sending again could create it twice.
  it.each([
    ['without the payment', { message: 'queued' }],
    ['with a malformed payment', { entity: { id: '11' }, message: 'ok' }],
  ])('fails a create answered %s, and sends no other until the form starts afresh', async (_what, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const vm = PaymentViewModel.empty();
    answerWith(answer);
    await expect(vm.createPayment()).rejects.toThrow(NO_RECORD_IN_ANSWER);
    // This attempt fails with the same error but sends nothing, which the count of one POST
    // confirms.
    await expect(vm.createPayment()).rejects.toThrow(NO_RECORD_IN_ANSWER);
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    // Clearing the record also clears the remembered failure. The next create therefore reaches
    // the server, and fails again because the same answer still stands.
    vm.reset();
    await expect(vm.createPayment()).rejects.toThrow(NO_RECORD_IN_ANSWER);
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(2);
  });
});

describe('PaymentViewModel loading', () => {
  it('signs every party\'s picture and the slips, and keeps the previous payment after a failed load', async () => {
    const vm = PaymentViewModel.empty();
    answerWith({
      entity: {
        id: 4,
        status: 1,
        media: [{ name: 's.png' }],
        customer: { id: 2, user: { id: 20, image: 'c.png', type: 5 } },
        received_by_user: { id: 4, image: 'v.png', type: 4 },
        vendor: { id: 1, user: { id: 4, image: 'w.png', type: 4 } },
      },
    });
    const payment = await vm.getPayment(4);
    // The load does not wait for the vendor's picture. It is already signed here because its
    // signing starts before the slips are awaited and the mocked signing needs no network.
    // `getImagesUrlList` reads the media names, which signing replaces with addresses.
    expect([payment.customer?.user.image, payment.receivedByUser.image, payment.vendor?.user.image, vm.getImagesUrlList()]).toEqual([
      'signed:customers/c.png',
      'signed:vendors/v.png',
      'signed:vendors/w.png',
      ['signed:payments/s.png'],
    ]);
    expect(vm.apiResponse.status).toBe(ResponseStatus.COMPLETED);
    answerWith({ message: 'Not found' }, 404);
    await expect(vm.getPayment(99)).rejects.toThrow();
    expect([vm.apiResponse.status, vm.payment.id]).toEqual([ResponseStatus.ERROR, 4]);
    // Payment 4 is still held and still Pending, but the failed load alone withdraws the actions,
    // so nobody acts on a payment other than the one they asked for.
    expect(vm.getPhoneActions('customer')).toEqual({ approve: false, reject: false, edit: false, delete: false });
  });

  it('shows the payment when its vendor\'s picture cannot be signed, and fails it when a slip cannot be', async () => {
    // This replaces the signing set in `beforeEach` for one test: "lost.png" fails and any other
    // name is signed as usual.
    vi.mocked(UploadToS3.getImage).mockImplementation(async (name, folder) => {
      if (name === 'lost.png') throw new Error('no address');
      return `signed:${folder}/${name}`;
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const vm = PaymentViewModel.empty();
    answerWith({ entity: { id: 4, media: [{ name: 's.png' }], vendor: { id: 1, user: { id: 4, image: 'lost.png', type: 4 } } } });
    await vm.getPayment(4);
    expect([vm.apiResponse.status, vm.getImagesUrlList()]).toEqual([ResponseStatus.COMPLETED, ['signed:payments/s.png']]);
    // The slips are awaited inside the load, so a failure there fails the whole load, and payment
    // 5 never replaces payment 4.
    answerWith({ entity: { id: 5, media: [{ name: 'lost.png' }] } });
    await expect(vm.getPayment(5)).rejects.toThrow('no address');
    expect([vm.apiResponse.status, vm.payment.id]).toEqual([ResponseStatus.ERROR, 4]);
  });

  it('a failed delete leaves the loaded payment and its load state as they were', async () => {
    // An export manager does not approve customer payments and is therefore offered edit and
    // delete, the actions checked at the end.
    signInAs(ROLE.exportManager);
    const vm = PaymentViewModel.empty();
    answerWith({ entity: { id: 4, status: 1, media: [] } });
    await vm.getPayment(4);
    answerWith({ message: 'Cannot delete' }, 400);
    await expect(vm.deletePayment(4)).rejects.toThrow();
    expect([vm.apiResponse.status, vm.payment.id]).toEqual([ResponseStatus.COMPLETED, 4]);
    // The payment's actions stay on offer.
    expect(vm.getPhoneActions('customer')).toMatchObject({ edit: true, delete: true });
  });

  // `getSdPayment` keeps the failure's text, from which the page can make just the general line;
  // `getPayment` keeps the exception itself, so the 404 can be told. Both still raise the original
  // exception to the caller.
  it.each([
    ['getSdPayment', 'Something went wrong', true],
    ['getPayment', '404: URL not found', false],
  ] as const)('a failed %s leaves the page the line %s, and raises the failure', async (load, line, toldAsViewModel) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const vm = PaymentViewModel.empty();
    answerWith({ message: 'Not found' }, 404);
    await expect(vm[load](99)).rejects.toBeInstanceOf(UrlNotFoundException);
    expect(generateErrorResponse(vm.apiResponse.error)).toBe(line);
    expect(log.mock.calls.some(([text]) => text === 'ViewModel Exception')).toBe(toldAsViewModel);
    vi.restoreAllMocks();
  });

  it('signs the shop of a shop payment', async () => {
    const vm = PaymentViewModel.empty();
    // The shop needs an id other than 0, since `getDsfPayment` takes 0 to mean no shop and signs
    // no picture for it.
    answerWith({ entity: { id: 6, shop: { id: 2, image: 'shop.png' }, media: [] } });
    await vm.getDsfPayment(6);
    expect([requests[0].path, vm.getShopImage()]).toEqual(['invoice/payments/dsf/6', 'signed:shops/shop.png']);
  });
});

describe('PaymentViewModel phone actions', () => {
  // The last column lists the actions on offer. Rejecting exists for sub-distributor payments
  // alone, so an RSM gets just "approve" on a customer's. A shop payment has no approver here, and
  // a status other than 1 offers nothing.
  it.each<[PhonePaymentKind, RoleName, number, string]>([
    ['customer', 'rsm', 1, 'approve'],
    ['customer', 'vendor', 1, 'approve'],
    ['customer', 'exportManager', 1, 'edit delete'],
    ['customer', 'rsm', 2, ''],
    ['subDistributor', 'rsm', 1, 'approve reject'],
    ['subDistributor', 'exportManager', 1, 'approve reject'],
    ['subDistributor', 'asm', 1, 'edit delete'],
    ['subDistributor', 'asm', 3, ''],
    ['shop', 'dsf', 1, 'edit delete'],
    ['shop', 'dsf', 4, ''],
  ])('%s payment, %s, status %s: %s', (kind, role, status, offered) => {
    signInAs(ROLE[role]);
    // Nothing has been loaded, and the initial load state counts as usable, so the status, the
    // kind and the role decide alone.
    const actions = held({ status }).getPhoneActions(kind);
    expect(Object.entries(actions).filter(([, on]) => on).map(([name]) => name).join(' ')).toBe(offered);
  });
});

describe('PaymentViewModel parties and accounts', () => {
  it('offers the RSM the first page of its sub-distributors alone, even a full one', async () => {
    // Twelve rows fill the page and the total of 30 says there are more, so a loader that followed
    // the pages would send a second request. User ids run from 101 and record ids from 1, which
    // keeps the two apart: user 112 is record 12.
    const page = Array.from({ length: 12 }, (_, i) => ({ id: 1 + i, user_id: 101 + i, user: { id: 101 + i, first_name: 'S' } }));
    answerWith({ entities: page, total_count: 30 });
    const vm = PaymentViewModel.empty();
    await vm.fetchRsmSubDistributors();
    expect(requests.map((request) => [request.path, Object.entries(request.query)])).toEqual([
      ['order/sub_distributors', [['page_size', '12'], ['page', '1'], ['type', '3']]],
    ]);
    expect(vm.getRsmSubDistributorsForTypeAhead()).toHaveLength(12);
    expect(vm.getSubDistributorIdByUserId(112)).toBe(12);
  });

  it('replaces the sub-distributors it holds when it loads them again', async () => {
    const one = [SubDistributor.fromJson({ id: 1, user_id: 101, user: { id: 101, first_name: 'S' } })];
    vi.spyOn(UserRepository.prototype, 'getSdOfRsm').mockResolvedValue(one);
    const vm = PaymentViewModel.empty();
    await vm.fetchRsmSubDistributors();
    await vm.fetchRsmSubDistributors();
    // The entry carries the user id 101, not the record id 1; `getSubDistributorIdByUserId` turns
    // the one into the other.
    expect(vm.getRsmSubDistributorsForTypeAhead().map((entry) => entry.id)).toEqual([101]);
  });

  it.each([
    ['with a type, the type and then the search key', 10, 'Del', { type: '10', search_key: 'Del' }],
    ['without one, an empty search key alone', undefined, undefined, { search_key: '' }],
  ])('asks for sub-distributor users %s', async (_case, type, text, query) => {
    answerWith({ entities: [{ id: 7, first_name: 'Delta', city: 'Lahore' }] });
    const vm = PaymentViewModel.empty();
    await vm.fetchSubDistributors(type, text);
    // Comparing the entries as lists also checks the order of the parameters, which comparing the
    // two objects would ignore.
    expect(Object.entries(requests[0].query)).toEqual(Object.entries(query));
    expect(vm.getSubDistributorsForTypeAhead().map((entry) => [entry.id, entry.subtitle])).toEqual([[7, 'Lahore']]);
  });

  it('tells vendor accounts and lists accounts for the drop-down', async () => {
    answerWith({ entities: [{ id: 1, title: 'Main', no: '01' }, { id: 3, title: 'Mendes', no: '03', vendor_id: 1 }] });
    const vm = PaymentViewModel.empty();
    await vm.fetchAllBankAccounts({ flag: '1' });
    // Account 1 has no vendor, account 3 belongs to vendor 1, and account 7 was not loaded, which
    // counts as not a vendor's.
    expect([vm.isAccountOfVendor(1), vm.isAccountOfVendor(3), vm.isAccountOfVendor(7)]).toEqual([false, true, false]);
    expect(vm.getBankAccountsForDropDown().map((item) => item.label)).toEqual(['Select Bank Account', 'Main (01)', 'Mendes (03)']);
    await vm.fetchBankAccountForAsm(9, 3);
    expect(requests[1].query).toEqual({ user_id: '9', flag: '3' });
  });
});
