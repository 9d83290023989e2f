// @vitest-environment node
import { BankAccount } from '@/models/bank';
import { CashTransfer } from '@/models/cash_transfer';
import { Media } from '@/models/media';
import { RemarksInfo } from '@/models/stock_transfer';
import { signInAs } from '@/services/testing/api_test_server';
import { ATTACH_IMAGE, CashTransferFormState, numberText, PICTURE_NOT_FETCHED } from './cash_transfer_form_parts';
import { cashTransferMenuEntries } from './cash_transfers_list';
import { cashTransferDecisions } from './cash_transfer_view_web';

const picture = (data: string) => new Media({ name: 'a.png', base64Data: data, extension: 'png' });

/**
 * A create form as filled in by procurement. The rate text is set whatever `fcy` is, so a case can
 * pair "No" with a leftover rate.
 */
function createForm(fcy: number, rate: string): CashTransferFormState {
  const form = new CashTransferFormState();
  form.chooseAccountFrom(1);
  form.chooseAccountTo(2);
  form.amount.setText('12.5');
  form.date.setText('05 March, 2024');
  form.slipNo.setText('S-1');
  form.fcy = fcy;
  form.rate.setText(rate);
  form.pictures = [picture('UE5H')];
  return form;
}

/**
 * A loaded transfer in which the From account has its details but the To account has just its id.
 * The To field thus opens empty while id 2 still stands in the record.
 */
function stored(rate: number): CashTransfer {
  const transfer = new CashTransfer();
  Object.assign(transfer, { id: 7, accountFromId: 1, accountToId: 2, amount: 900, currencyRate: rate, date: '2024-03-05', slipNo: 'S-7' });
  transfer.bankAccountFrom = BankAccount.fromJson({ id: 1, title: 'Company Main', no: '0100' });
  transfer.remarksInfo = new RemarksInfo({ procurement: ['first', 'second'] });
  return transfer;
}

describe('cash transfer bodies', () => {
  it.each<[string, number, string, number]>([
    ['"No" sends 1 though a rate was typed', 0, '280.5', 1],
    ['"Yes" sends the typed rate', 1, '280.5', 280.5],
  ])('create: %s', (_name, fcy, rate, sent) => {
    // Also pins the conversions: "05 March, 2024" goes out as 2024-03-05, the text "12.5" as a
    // number, and the picture without its name.
    expect(JSON.parse(createForm(fcy, rate).procurementBody())).toEqual({
      account_from_id: 1,
      account_to_id: 2,
      currency_rate: sent,
      remarks: '',
      date: '2024-03-05',
      amount: 12.5,
      slip_no: 'S-1',
      media: [{ base64_data: 'UE5H', extension: 'png' }],
    });
  });

  // A rate has to be above 1 to open as "Yes": 1.5 gives 1, while 1, 0.8 and 0 give 0. The rate
  // text is filled in either case, because `procurementBody` compares it with the stored rate even
  // when the field is hidden.
  it.each<[number, number, string]>([
    [1, 0, '1'],
    [1.5, 1, '1.5'],
    [0.8, 0, '0.8'],
    [0, 0, '0'],
  ])('update: a stored rate of %d shows FCY %i', (rate, fcy, text) => {
    const form = new CashTransferFormState();
    form.fill(stored(rate), [picture('UE5H')]);
    // The two procurement remarks arrive as one description joined by a line break, and the
    // missing To account gives an empty text instead of an error.
    expect([form.fcy, form.rate.text, form.accountFrom.text, form.accountTo.text, form.description.text, form.date.text]).toEqual([
      fcy,
      text,
      'Company Main (0100)',
      '',
      'first\nsecond',
      '05 March, 2024',
    ]);
  });

  it('update: switching to "No" sends the rate 1 and keeps the stored accounts', () => {
    const form = new CashTransferFormState();
    form.fill(stored(1.5), [picture('UE5H')]);
    form.fcy = 0;
    // Repeats what the update form does when FCY changes. With an empty text the stored 1.5 no
    // longer counts as untouched, so the body falls back to 1.
    form.rate.clear();
    expect(JSON.parse(form.procurementBody())).toMatchObject({ account_from_id: 1, account_to_id: 2, currency_rate: 1, amount: 900, date: '2024-03-05' });
  });

  it('update: a stored rate below 1 opens as "No" and is sent back as stored', () => {
    const form = new CashTransferFormState();
    form.fill(stored(0.8), [picture('UE5H')]);
    // The text "0.8" still equals the stored rate and that rate is above 0, so it is kept although
    // `fcy` is 0.
    expect(JSON.parse(form.procurementBody())).toMatchObject({ currency_rate: 0.8 });
  });

  it("the super admin's body has the two accounts and the amount only", () => {
    const form = new CashTransferFormState();
    // Null in place of the pictures makes `fill` stop after the accounts and the amount, which is
    // why the date is still empty at the end.
    form.fill(stored(1), null);
    form.chooseAccountTo(5);
    form.amount.setText('950');
    // Just the To account was chosen anew, so id 1 comes from the loaded record and id 5 from the
    // choice.
    expect(JSON.parse(form.superAdminBody())).toEqual({ account_from_id: 1, account_to_id: 5, amount: 950 });
    expect(form.date.text).toBe('');
  });

  // One picture without data blocks the whole list, even beside a good one. An empty list gets its
  // own message, since the two forms compare against `ATTACH_IMAGE` or show it as it is.
  it.each<[string, Media[], string | null]>([
    ['no picture', [], ATTACH_IMAGE],
    ['a stored picture whose bytes did not come', [picture('UE5H'), picture('')], PICTURE_NOT_FETCHED],
    ['pictures with their data', [picture('UE5H')], null],
  ])('slip check: %s', (_name, pictures, problem) => {
    const form = new CashTransferFormState();
    form.pictures = pictures;
    expect(form.pictureProblem()).toBe(problem);
  });

  // The validator looks for a missing text and nothing else, so "." gives no message here and is
  // left to `numbersRead`.
  it.each<[string, string | null]>([
    ['', 'Please fill this missing field'],
    ['.', null],
    ['12.5', null],
    ['0.0001', null],
  ])('the number %j gives %j', (text, message) => {
    expect(numberText(text)).toBe(message);
  });

  // A lone "." shows no message: the submit stops before the loader, the page unchanged.
  it.each<[string, string, number, string, boolean]>([
    ['an amount', '12.5', 0, '', true],
    ['a lone "." as the amount', '.', 0, '', false],
    ['a lone "." as a shown rate', '12', 1, '.', false],
    ['a lone "." as a hidden rate', '12', 0, '.', true],
    ['a shown rate', '12', 1, '1.25', true],
  ])('%s decides whether the submit goes on', (_name, amount, fcy, rate, goesOn) => {
    // The rate counts only while it is shown: "." with `fcy` 1 stops the submit, but with `fcy` 0
    // it is ignored.
    const form = new CashTransferFormState();
    form.amount.setText(amount);
    form.fcy = fcy;
    form.rate.setText(rate);
    expect(form.numbersRead()).toBe(goesOn);
  });
});

describe('cash transfer menus and decisions by role and status', () => {
  // The signed-in role outlives a single case, so it is reset to keep it out of the next one.
  afterEach(() => signInAs(0));
  const noop = { onView: () => {}, onEdit: () => {}, onEditSa: () => {} };
  // Disabled entries are dropped, so the expected lists hold what the role can actually choose.
  const menu = (status: number) =>
    cashTransferMenuEntries(status, noop)
      .filter((entry) => entry.enabled)
      .map((entry) => entry.label);

  it.each<[string, number, string[][], (string | null)[]]>([
    // statuses 1 Pending, 2 Approved, 3 Reject, 4 Completed
    ['procurement', 16, [['View', 'Edit'], ['View'], ['View', 'Edit'], ['View']], [null, null, null, null]],
    ['the super admin', 1, [['View'], ['View'], ['View'], ['View', 'Edit']], ['admin', null, null, null]],
    ['the admin', 2, [['View'], ['View'], ['View'], ['View']], ['admin', null, null, null]],
    ['the accountant', 7, [['View'], ['View'], ['View'], ['View']], [null, 'accountant', null, null]],
  ])('%s', (_name, role, menus, decisions) => {
    signInAs(role);
    // The position in each list is the status minus 1, so procurement's "Edit" in the first and
    // third place means pending and rejected. `map` also passes an index, which is harmless as
    // long as both functions take the status alone.
    expect([1, 2, 3, 4].map(menu)).toEqual(menus);
    expect([1, 2, 3, 4].map(cashTransferDecisions)).toEqual(decisions);
  });
});
