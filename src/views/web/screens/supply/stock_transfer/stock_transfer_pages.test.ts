// @vitest-environment node
import { ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { statusResult, transferListQuery, transferRowEntries } from './transfer_request_lists';
import { transferSteps, unitLabel } from './transfer_request_page';
import { typedQuantity } from './transfer_quantity';

useApiServer();

describe('quantity fields', () => {
  it.each([
    ['empty', '', 4, 0],
    ['over 8 characters', '123456789', 4, 4],
    ['1.5 as loaded', '1.5', 0, 1.5],
    ['2.5 typed', '2.5', 1.5, 2.5],
    ['a trailing point while typing', '3.', 0, 3],
  ])('%s', (_case, text, previous, qty) => {
    expect(typedQuantity(text, previous)).toBe(qty);
  });
});

describe('request lists', () => {
  it('ask by "type", 20 a page', () => {
    expect([transferListQuery(2, false), transferListQuery(1, true)]).toEqual([
      { page: '2', page_size: '20', type: '[1,3]' },
      { page: '1', page_size: '20', type: '2' },
    ]);
  });

  it.each([
    [1, true],
    [2, false],
    [3, true],
    [4, false],
    [5, true],
  ])('the operations manager\'s "Edit" at status %s is enabled: %s', (status, enabled) => {
    signInAs(ROLE.operationManager);
    expect(transferRowEntries(status, () => undefined, () => undefined).map((e) => [e.label, e.enabled])).toEqual([
      ['View', true],
      ['Edit', enabled],
    ]);
  });

  it('other roles see "View" only', () => {
    signInAs(ROLE.admin);
    expect(transferRowEntries(1, () => undefined, () => undefined).map((e) => e.label)).toEqual(['View']);
  });

  it.each([
    [2, 2],
    [0, undefined],
    [true, undefined],
    [undefined, undefined],
  ])('a view page\'s result %s writes status %s', (result, status) => {
    expect(statusResult(result)).toBe(status);
  });
});

describe('action rows by status, role and page', () => {
  const rows: [RoleName, number, boolean, string[]][] = [
    ['admin', 1, false, ['admin']],
    ['superAdmin', 1, true, ['admin']],
    ['admin', 2, false, []],
    ['operationManager', 1, false, []],
    ['operationManager', 2, false, ['bilty']],
    ['operationManager', 2, true, []],
    ['storeInCharge', 2, false, ['transfer']],
    ['storeInCharge', 2, true, ['bilty']],
    ['accountant', 4, false, ['accountant']],
    ['accountant', 4, true, []],
    ['admin', 3, false, []],
    ['storeInCharge', 5, false, []],
  ];
  it.each(rows)('%s at %s (raw %s)', (role, status, raw, steps) => {
    signInAs(ROLE[role]);
    expect(transferSteps(status, raw)).toEqual(steps);
  });

  it.each([
    [1, false, 'pcs'],
    [2, false, 'dzn'],
    [3, false, 'ctn'],
    [4, true, 'kg'],
    [1, true, 'pcs'],
    [3, true, ''],
  ])('unit %s (raw %s) reads "%s"', (unit, raw, label) => {
    expect(unitLabel(unit, raw)).toBe(label);
  });
});
