// @vitest-environment node
import { ROLE, signInAs, useApiServer, type RoleName } from '@/services/testing/api_test_server';
import { statusResult, transferListQuery, transferRowEntries } from './transfer_request_lists';
import { StockTransferDetail } from '@/models/stock_transfer';
import { NUMBER_WITH_DECIMAL, NUMBER_WITHOUT_DECIMAL } from '@/utils/app_const';
import { applyFormatters } from '@/platform/forms/input_formatters';
import { lineFigures, transferSteps, unitLabel } from './transfer_request_page';
import { quantityText, typedQuantity } from './transfer_quantity';

useApiServer();

describe('quantity fields', () => {
  // Each row gives the typed text, the quantity held before and the quantity expected. Empty text
  // counts as 0, not as the earlier quantity, while nine characters are over the limit of eight
  // and leave the earlier 4 in place. A trailing point is read past, so "3." is already 3.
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

describe('the text a line quantity starts with, and what its filter keeps', () => {
  // Pieces start as a whole number. The other units keep a decimal place even for nothing, so a
  // new carton line opens as "0.0".
  it.each([
    ['pieces, whole', 30, 1, '30'],
    ['dozens, a fraction', 2.5, 2, '2.5'],
    ['cartons, a new line', 0, 3, '0.0'],
    ['kilograms', 12.5, 4, '12.5'],
  ])('%s', (_case, value, unit, text) => {
    expect(quantityText(value, unit)).toBe(text);
  });

  it('a line in pieces takes whole numbers; a line in dozens edits its loaded fraction', () => {
    // The filter gets the old and the new text. For whole numbers it drops the point and keeps the
    // digits, so "30.5" becomes "305" and is not rounded to 30.
    expect(applyFormatters(NUMBER_WITHOUT_DECIMAL, '30', '30.5')).toBe('305');
    expect(applyFormatters(NUMBER_WITH_DECIMAL, '2.5', '2.55')).toBe('2.55');
  });
});

describe('line figures of a request page', () => {
  // The two available quantities differ on purpose: 48 at the source and 40 at the destination.
  // The expected figures all come from 48.
  const detail = (json: object) => StockTransferDetail.fromJson({ available_qty_from: 48, available_qty_to: 40, approved_qty: 24, ...json });
  // Finished goods show what is available in cartons, 48 / 24 = 2.0, and the rest in the line's
  // unit: 30 pieces are 30 / 12 = 2.5 dozens. Raw lines show all three figures in their own unit.
  it.each([
    ['pieces, finished', { unit_type: 1, qty: 30.0, product: { pieces_per_box: 24 } }, false, ['2.0 ctn', '30 pcs', '24.0 pcs']],
    ['dozens, finished', { unit_type: 2, qty: 30, product: { pieces_per_box: 24 } }, false, ['2.0 ctn', '2.5 dzn', '2.0 dzn']],
    ['pieces, raw', { unit_type: 1, qty: 40.0 }, true, ['48.0 pcs', '40 pcs', '24.0 pcs']],
    ['kilograms, raw', { unit_type: 4, qty: 12.5 }, true, ['48.0 kg', '12.5 kg', '24.0 kg']],
  ])('%s', (_case, json, raw, [available, requested, approved]) => {
    expect(lineFigures(detail(json), raw, false)).toEqual({ available, requested, approved });
  });
});

describe('request lists', () => {
  it('ask by "type", 20 a page', () => {
    // Finished goods cover two types, sent as the bracketed text "[1,3]". Raw material is the
    // single type "2".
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
    // transferRowEntries takes no role, so it is the signed-in user that decides whether "Edit" is
    // listed. At statuses 2 and 4 the entry stays in the menu but is disabled.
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

  // Zero, a boolean and a missing result all give undefined, so a status comes back only for a
  // real status number such as 2.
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
  // Columns are role, status, raw and the expected steps. At status 2 the bilty step belongs to
  // the operations manager for finished goods but to the store in charge for raw material. The
  // accountant's step at status 4 exists for finished goods only.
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

  // The raw flag matters for unit 3: cartons read "ctn" for finished goods and have no label for
  // raw material.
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
