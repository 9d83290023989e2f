// @vitest-environment node
import { Media } from '@/models/media';
import { headBody } from './expense/expense_heads_list_screen';
import { wholeAmount } from './expense/expense_edit_form';
import { PettyCashTransferFormState, storedNameOfAddress, updatePictures } from './petty_cash_transfer_parts';

describe('transfer update pictures', () => {
  it.each([
    ['https://store.test/petty_cash/17-name.jpeg?X-Amz-Signature=abc', 'name.jpeg'],
    ['https://store.test/petty_cash/plain.png', 'plain.png'],
    ['https://store.test/petty_cash/1-2-slip.png', 'slip.png'],
    ['1700-new.png', null],
  ])('%s is stored as %s', (address, name) => {
    expect(storedNameOfAddress(address)).toBe(name);
  });

  it('sends stored pictures by name without uploading them, new ones as they are', () => {
    const fresh = new Media({ name: '1700-new.png' });
    const sent = updatePictures([new Media({ name: 'https://store.test/petty_cash/17-name.jpeg?sig=1' }), fresh]);
    expect(sent.map((picture) => [picture.name, picture.isUploaded])).toEqual([
      ['name.jpeg', true],
      ['1700-new.png', false],
    ]);
    const form = new PettyCashTransferFormState();
    form.chooseAccountFrom(1);
    form.chooseAccountTo(7);
    form.referenceNo.setText('TR-1');
    form.description.setText('paid');
    expect(form.request(sent).toJsonForEdit()).toEqual({
      account_from: 1,
      pro_description: 'paid',
      ref_no: 'TR-1',
      media: [{ name: 'name.jpeg' }, { name: '1700-new.png' }],
    });
    expect(form.request(sent).toJsonForTransfer()).toMatchObject({ account_from: 1, account_to: 7 });
  });

  it('removing every picture sends an empty list', () => {
    expect(new PettyCashTransferFormState().request(updatePictures([])).toJsonForEdit().media).toEqual([]);
  });
});

describe('expense heads and amounts', () => {
  it.each([
    ['Fuel', 'cars', 0, { name: 'Fuel', description: 'cars' }],
    ['Repairs', '', 5, { name: 'Repairs', description: '', parent_id: 5 }],
  ])('%s under %i', (name, description, parent, body) => {
    expect(JSON.parse(headBody(name, description, parent))).toEqual(body);
  });

  it.each([
    ['1500', null],
    ['', 'Please fill this missing field'],
    ['1500.5', 'Please enter valid amount'],
  ])('the edit form takes the amount "%s": %s', (text, message) => {
    expect(wholeAmount(text)).toBe(message);
  });
});
