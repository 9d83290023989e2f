// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { BankAccount } from '../../../src/models/bank';
import { Customer } from '../../../src/models/customer';
import { UserAncestors } from '../../../src/models/party';
import { Payment } from '../../../src/models/payment';
import { User } from '../../../src/models/user';
import { Vendor } from '../../../src/models/vendor';
import { serveAreas } from './area_testing';
import { keptPictureName } from './object_store';

const { call, reset } = serveAreas();
// Approvals, edits and deletions here change seeded payments whose ids and statuses other tests
// expect, so the data is reset after each test.
afterEach(() => reset());

/**
 * Keeps the order of the answer, so comparing with toEqual checks the sorting as well as the
 * selection.
 */
const ids = (json: { entities: { id: number }[] }) => json.entities.map((row) => row.id);

describe('payment lists by role', () => {
  it.each([
    ['the RSM its customers\' payments', 'rsm', 'invoice/payments/rsm?filter=1&page=1&page_size=12', [3, 1]],
    ['the RSM its direct sub-distributor payments', 'rsm', 'invoice/payments/rsm?filter=3', [5]],
    ['the RSM the ASMs\' sub-distributor payments', 'rsm', 'invoice/payments/rsm?filter=4', [4]],
    ['the export manager its customers\' payments', 'export', 'invoice/payments/exp_manager', [2]],
    ['the export manager the ASMs\' payments', 'export', 'invoice/payments/exp_manager/sd', [4]],
    ['the ASM its collections', 'asm', 'invoice/payments/asm', [4]],
    ['the ASE its sub-distributors\' payments', 'ase', 'core/ase/subdistributor/payment', [4]],
    ['the DSF its shop payments', 'dsf', 'invoice/payments/dsf', [6]],
    ['the vendor the payments made to it', 'vendor', 'invoice/payments/vendor', [2]],
    ['an admin every customer and vendor payment', 'admin', 'invoice/payments?filter=1', [10, 9, 8, 7, 3, 2, 1]],
    ['nothing before the dates', 'rsm', 'invoice/payments/rsm?filter=1&start_date=2000-01-01&end_date=2000-01-31', []],
  ])('lists %s', async (_name, user, path, expected) => {
    // The expected ids run from high to low. The same payment can appear for several roles:
    // payment 2 is listed for the export manager, the vendor and the admin. Dates that match
    // nothing give an empty list, not an error.
    expect(ids((await call(user, 'GET', path)).json)).toEqual(expected);
  });

  // The answers are read through the client's own Payment model, so a field renamed on either side
  // fails here, as slip_no read into slipNo would.
  it('seeds pending payments of each kind that the client reads, with their parties', async () => {
    const customer = Payment.fromJson((await call('rsm', 'GET', 'invoice/payments/1')).json.entity);
    expect(customer).toMatchObject({ status: 1, type: 3, amount: 1500, slipNo: 'SLIP-101' });
    expect(customer.customer?.currency.name).toBe('PKR');
    expect(customer.bankAccounts.title).toBe('Company Main');
    const foreign = Payment.fromJson((await call('vendor', 'GET', 'invoice/payments/2')).json.entity);
    expect([foreign.currency.name, foreign.currencyRate, foreign.vendor?.code]).toEqual(['USD', 280.5, 'VND-001']);
    const sd = Payment.fromJson((await call('asm', 'GET', 'invoice/payments/4')).json.entity);
    expect([sd.status, sd.subDistributor.id, sd.receivedByUser.firstName]).toEqual([1, 2, 'Amir']);
    const shop = Payment.fromJson((await call('dsf', 'GET', 'invoice/payments/dsf/6')).json.entity);
    // A picture's name is made of the payment's id and the picture's place counted from 1, so the
    // first picture of payment 6 is payment_6_1.
    expect([shop.status, shop.shop.name, shop.media[0].name]).toEqual([1, 'Blue Door Shop', 'payment_6_1.png']);
    // The same shop payment, read through the path the ASM uses for it.
    expect((await call('asm', 'GET', 'invoice/payments/asm-dsf/6')).status).toBe(200);
  });
});

describe('what the payment forms offer', () => {
  it('seeds customers in PKR and in another currency', async () => {
    // The page size is large so that the customers fit on one page; a currency found only on a
    // later page would be missed.
    const customers = (await call('admin', 'GET', 'order/customers/admin?page_size=100')).json.entities.map(Customer.fromJson);
    // Sets ignore repeats and order, but a customer in a third currency would still fail the test.
    expect(new Set(customers.map((c: Customer) => c.currency.name))).toEqual(new Set(['PKR', 'USD']));
  });

  it.each([
    ['the company accounts', 'rsm', 'core/bank_accounts/rsm?flag=1', [1, 2]],
    ['a vendor\'s accounts', 'rsm', 'core/bank_accounts?vendor_id=1', [3, 4]],
    ['a manager\'s accounts for the ASM', 'asm', 'core/bank_accounts/asm?user_id=9&flag=3', [6]],
    ['the company accounts for no user chosen ("user_id" 0)', 'rsm', 'core/bank_accounts/rsm?flag=1&user_id=0', [1, 2]],
  ])('lists %s', async (_name, user, path, expected) => {
    const answer = (await call(user, 'GET', path)).json;
    // The accounts pass through the client's BankAccount model before their ids are compared, so
    // the test also covers its reading of them.
    expect(answer.entities.map(BankAccount.fromJson).map((a: BankAccount) => a.id)).toEqual(expected);
  });

  it('finds vendors by name and the ASM\'s sub-distributor users with their receivable', async () => {
    const vendors = (await call('admin', 'GET', 'order/vendors?search_key=victor')).json.entities.map(Vendor.fromJson);
    expect(vendors.map((v: Vendor) => [v.id, v.payable])).toEqual([[1, 18000]]);
    const users = (await call('asm', 'GET', 'core/users?search_key=karim')).json.entities.map(User.fromJson);
    // The search may return other users as well, so the right one is picked by first name. If the
    // user or its sub-distributor is missing, the chain gives undefined and the comparison with
    // 501 fails.
    expect(users.find((u: User) => u.firstName === 'Karim')?.subDistributor?.receivables).toBe(501);
  });

  it.each([
    ['the ASM', 'asm', 'core/customer_allocation/asm', ['Amir', 'Rami', undefined, 'Erik']],
    ['the DSF', 'dsf', 'core/dsf/asm', ['Amir', 'Rami', 'Dina', undefined]],
    ['a sub-distributor', 'rsm', 'core/sub_distributor_allocation/rsm/2', ['Amir', 'Rami', undefined, undefined]],
  ])('gives the managers above %s', async (_name, user, path, names) => {
    const ancestors = UserAncestors.fromJson((await call(user, 'GET', path)).json.entity);
    const { asm, rsm, dsf, exportManager } = ancestors;
    // The names stand in the order ASM, RSM, DSF, export manager. An undefined means that the
    // client's model has no such manager, which differs from a manager with a blank name.
    expect([asm, rsm, dsf, exportManager].map((u) => u?.firstName)).toEqual(names);
  });

  it('gives the next number of each series', async () => {
    // The number is separate from the record id: the next payment gets the number PAY-00010 but,
    // as the tests below show, the id 11. Shop payments count in a series of their own.
    expect((await call('asm', 'GET', 'kelo/autono?order_type=6')).json.entity).toBe('PAY-00010');
    expect((await call('dsf', 'GET', 'kelo/autono/distributor?type=6')).json.entity).toBe('SP-00002');
  });
});

describe('payment writes', () => {
  // A valid transfer that the tests below spread and alter, so that each body shows just what it
  // changes.
  const transfer = { type: 3, amount: 1200, currency_rate: 1, memo: '', date: '2026-01-05', account_id: 1, slip_no: 'S-9' };

  it('files the receipt of a payment with what the payment sent, and no slip it did not', async () => {
    // The undefined slip_no overrides the "S-9" that the spread brought in, and serialising to
    // JSON drops the key, so the cheque payment is sent without a slip. Each memo is unique, since
    // the receipts are found by it.
    const sent = [
      { ...transfer, memo: 'by transfer' },
      { ...transfer, type: 2, slip_no: undefined, cheque_no: 'C-1', memo: 'by cheque' },
    ];
    for (const body of sent) {
      expect((await call('rsm', 'POST', 'invoice/payments_receipt/rsm', { ...body, customer_id: 2, is_payment: false })).status).toBe(201);
    }
    const rows = (await call('superadmin', 'GET', 'invoice/receipts?page=1&page_size=200')).json.entities as Record<string, unknown>[];
    const filed = (memo: string) => rows.filter((row) => row.memo === memo).map((row) => [row.slip_no, row.cheque_no]);
    // A number that was not sent is filed as empty text. The single row for each memo also shows
    // that a payment files one receipt, not two.
    expect([filed('by transfer'), filed('by cheque')]).toEqual([[['S-9', '']], [['', 'C-1']]]);
  });

  it('numbers a customer payment and names its pictures by position', async () => {
    // The pictures come as two parallel lists, the names in media and the contents in images. The
    // sent names "a.jpeg" and "b.png" are not kept: the stored ones are built from the new
    // payment's id, the place and the extension.
    const answer = await call('rsm', 'POST', 'invoice/payments_receipt/rsm', {
      ...transfer,
      customer_id: 2,
      is_payment: false,
      media: [{ name: 'a.jpeg' }, { name: 'b.png' }],
      images: [{ base64_data: 'SlBH', extension: 'jpeg' }, { base64_data: 'UE5H', extension: 'png' }],
    });
    expect(answer.status).toBe(201);
    const created = Payment.fromJson(answer.json.entity);
    expect([created.no, created.status, created.media.map((m) => m.name)]).toEqual([
      'PAY-00010',
      1,
      ['payment_11_1.jpeg', 'payment_11_2.png'],
    ]);
  });

  // The bodies differ from accepted ones in a single point where they can. The RSM's payment is
  // numbered by the back end, so sending a number is wrong there, while the sub-distributor
  // payment must bring its own. The shop payment does bring one, so a missing number is not why it
  // is refused.
  it.each([
    ['a cash payment with a slip', 'rsm', 'invoice/payments_receipt/rsm', { ...transfer, type: 1, customer_id: 2, is_payment: false }],
    ['a customer payment with a number', 'rsm', 'invoice/payments_receipt/rsm', { ...transfer, customer_id: 2, no: 'X' }],
    ['a sub-distributor payment without a number', 'asm', 'invoice/payments', { ...transfer, sub_distributor_id: 2 }],
    ['a shop payment for another DSF\'s shop', 'dsf', 'invoice/payments/dsf', { ...transfer, no: 'SP-1', dsf_shop_id: 7 }],
  ])('refuses %s', async (_name, user, path, body) => {
    expect((await call(user, 'POST', path, body)).status).toBe(422);
  });

  it('takes the approvals of the RSM and the vendor and the DSF\'s edit of a pending payment only', async () => {
    expect((await call('rsm', 'PUT', 'invoice/payments/1', { status: 3 })).json.entity.status).toBe(3);
    // The first approval took the payment out of the pending state, so repeating the same request
    // is a conflict.
    expect((await call('rsm', 'PUT', 'invoice/payments/1', { status: 3 })).status).toBe(409);
    const confirmed = (await call('vendor', 'PUT', 'invoice/payments/2', { status: 2, vendor_ref_no: 'V-1' })).json.entity;
    expect([confirmed.status, confirmed.vendor_ref_no]).toEqual([2, 'V-1']);
    expect((await call('rsm', 'PUT', 'invoice/payments/5', { status: 4 })).json.entity.status).toBe(4);
    expect((await call('export', 'PATCH', 'invoice/payments/exp_manager/sd/4', { status: 3 })).json.entity.status).toBe(3);
    // The edit has to come before the deletion, and payment 6 must still be pending for it.
    const edited = await call('dsf', 'PUT', 'invoice/payments/dsf/6', { amount: 420, currency_rate: 1, memo: 'm', type: 1 });
    expect(edited.json.entity.amount).toBe(420);
    expect((await call('dsf', 'DELETE', 'invoice/payments/dsf/6')).status).toBe(200);
    // Payment 6 was the only one in the DSF's list, so its deletion leaves the list empty.
    expect(ids((await call('dsf', 'GET', 'invoice/payments/dsf')).json)).toEqual([]);
  });
});

describe('the wide payment pages', () => {
  // Filter 1 gives the customer and vendor payments and filter 2 the sub-distributors'. The shop
  // payment 6 is in neither. A vendor or an account narrows filter 1 further: from seven payments
  // to four for vendor 1, and to one for account 1.
  it.each([
    ['procurement every customer and vendor payment', 'procurement', 'invoice/payments/procurement?filter=1&page=1&page_size=12', [10, 9, 8, 7, 3, 2, 1]],
    ['the assistant accountant those to one vendor', 'assistant', 'invoice/payments/asst_manager?filter=1&vendor_id=1', [10, 8, 7, 2]],
    ['those from the company\'s main account', 'superadmin', 'invoice/payments?filter=1&account_from_id=1', [8]],
    ['the sub-distributors\' payments', 'admin', 'invoice/payments?filter=2', [5, 4]],
  ])('lists %s', async (_name, user, path, expected) => {
    const answer = (await call(user, 'GET', path)).json;
    // The total equals the number of rows because each list fits on one page; it would differ if
    // the count ignored the filters.
    expect([ids(answer), answer.total_count]).toEqual([expected, expected.length]);
  });

  it('offers one vendor\'s bank accounts and the company\'s', async () => {
    // Accounts 3 and 4 belong to vendor 1, and 1 and 2 to the company. The payments below rely on
    // this when they pay from account 1 to account 3.
    const idsOf = async (path: string) => ids((await call('procurement', 'GET', path)).json);
    expect(await idsOf('core/bank_accounts/admin?flag=2&vendor_id=1&bank_type=2')).toEqual([3, 4]);
    expect(await idsOf('core/bank_accounts/admin?flag=1&bank_type=2')).toEqual([1, 2]);
  });

  // A valid payment from the company's account 1 to account 3 of vendor 1. It names no type,
  // because this path refuses one.
  const fromHeadOffice = { date: '2026-01-05', account_from_id: 1, vendor_id: 1, account_id: 3, slip_no: 'S-1', amount: 900, currency_rate: 1, memo: '', media: [{ name: 'a.png' }], images: [{ base64_data: 'UE5H', extension: 'png' }] };

  it('numbers procurement\'s payment, and takes its edit, keeping the stored pictures\' names', async () => {
    const created = (await call('procurement', 'POST', 'invoice/payments/procurement', fromHeadOffice)).json.entity;
    // The id is 11 while the number is PAY-00010; the picture's name follows the id.
    expect([created.no, created.status, created.bank_accounts_from.id, created.media]).toEqual(['PAY-00010', 1, 1, [{ name: 'payment_11_1.png' }]]);
    // The edit lists one picture by its stored name and one new one. The stored name is kept, and
    // the new picture gets an "added" name with a count of its own from 1, so it cannot clash with
    // payment_11_1.
    const edited = await call('procurement', 'PUT', `invoice/payments/procurement/${created.id}`, {
      ...fromHeadOffice,
      amount: 950,
      media: [{ name: 'payment_11_1.png' }, { name: 'b.jpeg' }],
    });
    expect([edited.json.entity.amount, edited.json.entity.media]).toEqual([950, [{ name: 'payment_11_1.png' }, { name: 'payment_11_added_1.jpeg' }]]);
  });

  // Each body is the valid payment with one field added or changed. The first has two payers, the
  // customer and the account it is paid from; the second pays vendor 1 into account 1, which is
  // the company's.
  it.each([
    ['a payment from both a customer and an account', { ...fromHeadOffice, customer_id: 2 }],
    ['an account of another payee', { ...fromHeadOffice, account_id: 1 }],
    ['a method', { ...fromHeadOffice, type: 3 }],
  ])('refuses %s', async (_name, body) => {
    expect((await call('procurement', 'POST', 'invoice/payments/procurement', body)).status).toBe(422);
  });

  it('keeps a received payment\'s vendor on an edit without one', async () => {
    // Takes the payee and the paying account out of the body, leaving the unused names with an
    // underscore. The customer added below is then the payer.
    const { vendor_id: _vendor, account_id: _account, account_from_id: _from, ...rest } = fromHeadOffice;
    const edited = (await call('procurement', 'PUT', 'invoice/payments/procurement/7', { ...rest, customer_id: 4, media: [] })).json.entity;
    // The vendor and its account are still those stored before the edit, and the status is still
    // 2, so editing a received payment does not make it pending again.
    expect([edited.vendor_id, edited.account_id, edited.status]).toEqual([1, 3, 2]);
  });

  it('runs the office steps: received by the assistant accountant, cleared with a reference by the accountant, corrected by the super admin', async () => {
    // A reference is sent, so the refusal is about the status: the payment has not been received
    // yet.
    expect((await call('accountant', 'PUT', 'invoice/payments/1', { status: 3, ref_no: 'R' })).status).toBe(409);
    expect((await call('assistant', 'PATCH', 'invoice/payments/asst_manager/1', { status: 2 })).json.entity.status).toBe(2);
    // Now the status is right but the reference is missing, which gives 422 instead of 409. The
    // refused request changes nothing, so the next one can still clear the payment.
    expect((await call('accountant', 'PUT', 'invoice/payments/1', { status: 3 })).status).toBe(422);
    const cleared = (await call('accountant', 'PUT', 'invoice/payments/1', { status: 3, ref_no: 'ACC 1' })).json.entity;
    expect([cleared.status, cleared.ref_no]).toEqual([3, 'ACC 1']);
    // The correction is taken even though the payment has been cleared by now.
    const corrected = (await call('superadmin', 'PUT', 'invoice/payments/super_admin/1', { customer_id: 2, amount: 1600, type: 1 })).json.entity;
    expect([corrected.amount, corrected.type]).toEqual([1600, 1]);
    // Payment 8 is the one paid from the company's account 1 in the list above, not a customer's
    // payment, and this correction of it is refused.
    expect((await call('superadmin', 'PUT', 'invoice/payments/super_admin/8', { amount: 1, type: 1 })).status).toBe(422);
    // Payment 4 is a sub-distributor's and still pending; an empty remark does not stop the
    // rejection.
    const rejected = (await call('assistant', 'PATCH', 'invoice/payments/asst_manager/4', { status: 4, remarks: '' })).json.entity;
    expect(rejected.status).toBe(4);
  });

  it('records a vendor\'s general invoice with its pictures, and refuses one without', async () => {
    // Here a picture's bytes and extension travel inside media itself, not in a separate images
    // list as with the payments.
    const invoice = { vendor_id: 2, credit_amount: 400, date: '2026-01-05', remarks: '', media: [{ base64_data: 'UE5H', extension: 'png' }] };
    const answer = await call('procurement', 'POST', 'invoice/credit_debit_note/procurement/vendor', invoice);
    expect([answer.status, answer.json.entity.credit_amount]).toEqual([201, 400]);
    // The body is the accepted one with its pictures removed, so their absence is what the refusal
    // is about.
    expect((await call('procurement', 'POST', 'invoice/credit_debit_note/procurement/vendor', { ...invoice, media: [] })).status).toBe(422);
  });
});

describe('kept pictures', () => {
  // One name has a prefix that ends in "-" and the other has none; the function treats the two
  // differently.
  const stored = [{ name: '1700000000-slip.png' }, { name: 'payment_4_1.png' }];
  it.each([
    ['the part after the stored prefix', 'slip.png', '1700000000-slip.png'],
    ['a whole stored name', 'payment_4_1.png', 'payment_4_1.png'],
    ['the whole name it was stored under', '1700000000-slip.png', '1700000000-slip.png'],
    ['a new picture', 'front.png', undefined],
    ['a part of a name without a prefix', '1.png', undefined],
  ])('%s: "%s" names %s', (_case, sent, kept) => {
    // For "1700000000-slip.png" the part after the last "-" is "slip.png", which must equal the
    // sent name in full. "payment_4_1.png" has no "-", so "1.png" does not match it although the
    // stored name ends that way. No match gives undefined, which marks the picture as new.
    expect(keptPictureName(stored, sent)).toBe(kept);
  });
});
