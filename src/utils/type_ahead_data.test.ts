/*
 * Checks which record a chosen picker entry yields: the one it carries when that belongs to the
 * wanted class, otherwise whatever the look-up returns for its id.
 */
import { BankAccount } from '@/models/bank';
import { Customer } from '@/models/customer';
import { User } from '@/models/user';
import { chosenRecord, TypeAheadData } from './type_ahead_data';

describe('chosenRecord', () => {
  const carried = User.fromJson({ id: 5, first_name: 'Rami', last_name: 'Saleh' });
  // Shares id 5 with the carried user, so only object identity, which toBe compares, tells the two
  // sources apart.
  const loaded = User.fromJson({ id: 5, first_name: 'Loaded', last_name: 'Row' });
  it.each([
    ['its own record', new TypeAheadData(5, 'Rami Saleh', '', '', 0, carried), carried],
    ['no record: the look-up', new TypeAheadData(5, 'Rami Saleh'), loaded],
    ['a record of another class: the look-up', new TypeAheadData(5, 'Rami Saleh', '', '', 0, Customer.empty()), loaded],
  ])('an entry with %s', (_case, entry, wanted) => {
    const lookUp = vi.fn((id: number) => (id === 5 ? loaded : User.empty()));
    expect(chosenRecord(entry, User, lookUp)).toBe(wanted);
  });

  it('takes the record of a class whose constructor is private', () => {
    // Passing the class needs only its prototype, so no constructor call is involved.
    const account = BankAccount.empty();
    expect(chosenRecord(new TypeAheadData(1, 'Main', '', '', 0, account), BankAccount, () => undefined)).toBe(account);
  });
});
