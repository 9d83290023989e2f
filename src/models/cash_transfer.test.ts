/*
 * Covers the models that move money: transfers, expenses with their heads, and petty cash
 * requests. Each is read from a small JSON object, then checked for the body it writes, the status
 * name and colour it shows, and its display text. The status tables differ from model to model, so
 * a number has meaning only together with its class. Picture addresses come from a mocked
 * `getImage` that joins folder and name, so no request leaves the tests.
 */
import { Bank, BankAccount } from './bank';
import { CashTransfer } from './cash_transfer';
import { Expense, ExpenseHead } from './expense';
import { Media } from './media';
import { PettyCashRequest } from './petty_cash_request';
import { RemarksInfo } from './stock_transfer';

vi.mock('../utils/upload_images', () => ({
  UploadToS3: { getImage: vi.fn(async (name: string, folder: string) => `https://store/${folder}/${name}`) },
}));

/**
 * A picture that carries its own data: the bodies below send `base64_data` and `extension` and
 * drop the name, whereas a picture with just a name is sent by that name.
 */
const INLINE = new Media({ name: 'x.png', base64Data: 'QUJD', extension: 'png' });

describe('CashTransfer', () => {
  it('writes the create body with inline pictures and integers kept', () => {
    const transfer = CashTransfer.fromJson({ account_from_id: 1, account_to_id: 2, currency_rate: 1, amount: 500, date: '2024-03-05' });
    transfer.media = [INLINE];
    const body = transfer.toJson();
    expect(body).toEqual({
      account_from_id: 1,
      account_to_id: 2,
      currency_rate: 1,
      remarks: '',
      date: '2024-03-05',
      amount: 500,
      slip_no: '',
      media: [{ base64_data: 'QUJD', extension: 'png' }],
    });
    // `toEqual` ignores key order, so the order is checked on its own.
    expect(Object.keys(body)).toEqual(['account_from_id', 'account_to_id', 'currency_rate', 'remarks', 'date', 'amount', 'slip_no', 'media']);
  });

  // Numbers on either side of the range, 0 and 5, must fall back to "N/A" with the same colour as
  // "Pending".
  it.each([
    [1, 'Pending', 0xfff0bc42],
    [2, 'Approved', 0xffd942f0],
    [3, 'Reject', 0xffda0021],
    [4, 'Completed', 0xff339224],
    [0, 'N/A', 0xfff0bc42],
    [5, 'N/A', 0xfff0bc42],
  ])('status %s is %s', (status, name, color) => {
    const transfer = CashTransfer.fromJson({ status });
    expect(transfer.getStatusName()).toBe(name);
    expect(transfer.getStatusColor()).toBe(color);
  });

  // A plain year-month-day date is rewritten; one with a time, one in another layout and an empty
  // one come back unchanged.
  it.each([
    ['2024-03-05', '05 March, 2024'],
    ['2024-03-05 10:20:30', '2024-03-05 10:20:30'],
    ['05/03/2024', '05/03/2024'],
    ['', ''],
  ])('the date %j shows as %j', (date, shown) => {
    expect(CashTransfer.fromJson({ date }).convertedDate).toBe(shown);
  });

  it('shows accounts, remarks and the date', () => {
    const transfer = CashTransfer.fromJson({
      date: '2024-03-05',
      bank_account_from: { title: 'Main', no: '001', bank: { id: 1, name: 'City Bank' } },
    });
    transfer.remarksInfo = new RemarksInfo({ accountant: ['a', 'b'] });
    expect(transfer.accountFromDetail).toBe('Main\n001\nCity Bank');
    // No receiving account was sent, and the detail must be empty text; `accountDetailLines` on an
    // empty account would give two line breaks instead.
    expect(transfer.accountToDetail).toBe('');
    // Several remarks are joined one to a line, and a role without remarks gives empty text.
    expect(transfer.accountantRemarks).toBe('a\nb');
    expect(transfer.adminRemarks).toBe('');
    expect(transfer.convertedDate).toBe('05 March, 2024');
    expect(BankAccount.withDetail({ title: 'T', no: '9', bank: new Bank(1, 'B') }).bankTitleAndNumber).toBe('T (9)');
  });
});

describe('Expense and heads', () => {
  // Here 2 is "Reject" and 3 "Approved", the reverse of `CashTransfer`, so the two tables cannot
  // be shared. 0 has its own name, "All", and 6 is the first number past the range.
  it.each([
    [0, 'All', 0xfff0bc42],
    [1, 'Pending', 0xfff0bc42],
    [2, 'Reject', 0xffda0021],
    [3, 'Approved', 0xffd942f0],
    [4, 'Recheck', 0xff6f9af6],
    [5, 'Completed', 0xff339224],
    [6, 'N/A', 0xfff0bc42],
  ])('status %s is %s', (status, name, color) => {
    const expense = Expense.fromJson({ status });
    expect(expense.getExpenseStatus()).toBe(name);
    expect(expense.getExpenseStatusColor()).toBe(color);
  });

  it('writes the cashier body', () => {
    const expense = Expense.fromJson({ amount: 12.5, description: 'd', account_from_id: 1, expense_head_id: 2 });
    expense.media = [INLINE];
    expect(expense.toJson()).toEqual({
      amount: 12.5,
      description: 'd',
      account_from_id: 1,
      expense_head_id: 2,
      media: [{ base64_data: 'QUJD', extension: 'png' }],
    });
  });

  it('reads the whole tree and writes a parent only for sub-heads', () => {
    // Three levels deep, to show that reading follows `children` all the way down. The top head
    // has no parent and writes no `parent_id`; head 2 writes `parent_id` 1. Neither body includes
    // the id or the children.
    const head = ExpenseHead.fromJson({ id: 1, name: 'Top', children: [{ id: 2, parent_id: 1, children: [{ id: 3, parent_id: 2 }] }] });
    expect(head.children?.[0].children?.[0].id).toBe(3);
    expect(head.toJson()).toEqual({ name: 'Top', description: '' });
    expect(head.children?.[0].toJson()).toEqual({ name: '', description: '', parent_id: 1 });
    // Without children the field is undefined, not an empty list, so readers need the `?.` used
    // above.
    expect(ExpenseHead.empty().children).toBeUndefined();
  });
});

describe('PettyCashRequest', () => {
  // `description` and `pro_description` differ on purpose: the transfer and edit bodies must send
  // "note", taken from `description`, under the `pro_description` key, not the "old" value that
  // was read.
  const request = PettyCashRequest.fromJson({ amount: 50, description: 'note', pro_description: 'old', account_from: 1, account_to: 2, ref_no: 'R' });
  request.media = [new Media({ name: 'p.png' })];
  // The bodies are built while the table is collected, before a test runs, so the pictures must be
  // set on `request` above this point. The edit body has no `account_to`, unlike the transfer
  // body.
  it.each([
    ['toJson', request.toJson(), { amount: 50, description: 'note', media: [{ name: 'p.png' }] }],
    [
      'toJsonForTransfer sends the description as the procurement note',
      request.toJsonForTransfer(),
      { account_from: 1, account_to: 2, pro_description: 'note', ref_no: 'R', media: [{ name: 'p.png' }] },
    ],
    ['toJsonForEdit', request.toJsonForEdit(), { account_from: 1, pro_description: 'note', ref_no: 'R', media: [{ name: 'p.png' }] }],
  ])('%s', (_what, body, expected) => {
    expect(body).toEqual(expected);
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  // Ten statuses, with 0 and 11 as the neighbours that fall back to "N/A". "Rejected" is 2 and
  // "Approved" 3, as for expenses, but from 4 on the meanings differ.
  it.each([
    [1, 'Pending', 0xfff0bc42],
    [2, 'Rejected', 0xffda0021],
    [3, 'Approved', 0xffd942f0],
    [4, 'Transferred', 0xff7e2525],
    [5, 'Not Received', 0xfff6986f],
    [6, 'Received', 0xffec8e02],
    [7, 'ReCheck', 0xff6f9af6],
    [8, 'Audit', 0xff0549dc],
    [9, 'Cash Issue', 0xffec456b],
    [10, 'Completed', 0xff339224],
    [0, 'N/A', 0xfff0bc42],
    [11, 'N/A', 0xfff0bc42],
  ])('status %s is %s', (status, name, color) => {
    const read = PettyCashRequest.fromJson({ status });
    expect(read.getPettyCashRequestStatus()).toBe(name);
    expect(read.getPettyCashRequestStatusColor()).toBe(color);
  });

  it('names no user as N/A and resolves only cashier and procurement pictures', async () => {
    const read = PettyCashRequest.fromJson({ media: [{ name: 'm.png' }], cashier_media: [{ name: 'c.png' }], procurement_media: [{ name: 'p.png' }] });
    expect(read.getUserName()).toBe('N/A');
    // Replaces the names of cashier and procurement pictures in place with their full addresses
    // under the `petty_cash` folder. It must be awaited before the names are read; the request's
    // own `media` keeps "m.png".
    await read.initImageUrls();
    expect(read.cashierMedia[0].name).toBe('https://store/petty_cash/c.png');
    expect(read.procurementMedia[0].name).toBe('https://store/petty_cash/p.png');
    expect(read.media[0].name).toBe('m.png');
  });
});
