// @vitest-environment node
import { SaleRecovery } from '@/models/sale_recovery';
import { readLedgerArgument } from './ledger_argument';

/**
 * A real model instance, of which the reader uses just `id` and `name`.
 */
const row = Object.assign(new SaleRecovery(), { id: 15, name: 'Northwind' });

describe('readLedgerArgument', () => {
  // A list is judged by its first item: ['57'] is refused because the id is a text, and an empty
  // list has none. A null answer means the argument is of a wrong kind, while {} means there was
  // none and the page keeps its defaults.
  it.each<[string, unknown, ReturnType<typeof readLedgerArgument>]>([
    ['no argument', undefined, {}],
    ['an outstanding row', row, { shape: 'row', partyId: 15, name: 'Northwind' }],
    ['a bare id', 812, { shape: 'id', partyId: 812 }],
    ['a full list', [812, '2024-01-01', '2024-01-31', 'Acme'], { shape: 'list', partyId: 812, startDate: '2024-01-01', endDate: '2024-01-31', name: 'Acme' }],
    ['a list of two', [57, '2024-01-01'], { shape: 'list', partyId: 57, startDate: '2024-01-01', endDate: undefined, name: undefined }],
    ['a list of one', [57], { shape: 'list', partyId: 57, startDate: undefined, endDate: undefined, name: undefined }],
    ['a list of three', [57, 'a', 'b'], { shape: 'list', partyId: 57, startDate: 'a', endDate: 'b', name: undefined }],
    ['a list without an id', ['57'], null],
    ['an empty list', [], null],
    ['a fraction', 1.5, null],
    ['a text', 'x', null],
  ])('%s', (_name, argument, opening) => {
    // `toEqual` treats a key holding undefined like a missing one, so short lists match either
    // way.
    expect(readLedgerArgument(argument)).toEqual(opening);
  });
});
