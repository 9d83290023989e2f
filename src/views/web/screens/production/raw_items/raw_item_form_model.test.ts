/*
 * Checks the plain functions behind the raw item forms: the JSON body, the pieces rule, the vendor
 * rows, the category ticks and the unit names. The body cases lay a few changed fields over one
 * common set of values and parse the JSON text again, so they assert what would be sent and not
 * the model that builds it.
 */
import { TypeAheadDataWithPrice } from '@/utils/type_ahead_data';
import { addVendorRow, piecesValidator, rawItemBody, toggleCategory, unitName, type RawItemFormValues } from './raw_item_form_model';

const base: RawItemFormValues = { name: 'Film', multiUse: false, unit: 4, categories: [], image: '', vendors: [], piecesText: '' };
const body = (values: Partial<RawItemFormValues>) => JSON.parse(rawItemBody({ ...base, ...values })) as Record<string, unknown>;

describe('raw item bodies', () => {
  it('writes the keys in order, one row per vendor', () => {
    // Ids 9 and 5 are out of numeric order on purpose of the check: a sorted list would fail. The
    // price 0 shows that a vendor without a price still gets its row.
    const sent = body({ categories: [9, 5], image: 'film.png', vendors: [new TypeAheadDataWithPrice(12.5, 7, 'Ada'), new TypeAheadDataWithPrice(0, 8, 'Bo')], piecesText: '40' });
    expect(Object.keys(sent)).toEqual(['name', 'multi_use', 'unit', 'categories', 'image', 'vendors', 'pieces']);
    expect(sent).toMatchObject({ categories: [9, 5], image: 'film.png', pieces: 40, vendors: [{ vendor_id: 7, price: 12.5 }, { vendor_id: 8, price: 0 }] });
  });

  it.each([
    ['kg with a number', 4, '40', 40],
    ['kg with 0', 4, '0', undefined],
    ['pieces, whose field is emptied', 1, '', undefined],
    ['no unit chosen', 0, '', undefined],
    ['another code keeping its stored number', 0, '3', 3],
  ])('"pieces" only when not 0: %s', (_case, unit, piecesText, pieces) => {
    const sent = body({ unit, piecesText });
    expect(sent.unit).toBe(unit);
    // JSON has no undefined, so an undefined here means that the key was left out of the body and
    // not sent as 0.
    expect(sent.pieces).toBe(pieces);
  });

  it('an update without a new picture carries the stored name', () => {
    expect(body({ image: 'stored.png' }).image).toBe('stored.png');
  });
});

describe('raw item form rules', () => {
  it.each([
    [4, '', 'Please enter Pieces per kg'],
    [4, '12.5', 'Pieces per kg takes whole numbers only'],
    [4, '12', null],
    [1, '', null],
  ])('unit %i with pieces "%s" gives %s', (unit, text, message) => {
    expect(piecesValidator(unit, text)).toBe(message);
  });

  it('keeps one row per vendor and categories in tick order', () => {
    // Both rows carry vendor id 7, so the second is dropped although its price differs.
    const rows = addVendorRow(addVendorRow([], new TypeAheadDataWithPrice(0, 7, 'Ada')), new TypeAheadDataWithPrice(3, 7, 'Ada'));
    expect(rows).toHaveLength(1);
    // The list goes from [] to [9], then [9, 5], then [5].
    expect(toggleCategory(toggleCategory(toggleCategory([], 9, true), 5, true), 9, false)).toEqual([5]);
    expect(toggleCategory([5], 9, true)).toEqual([5, 9]);
  });

  it.each([
    [1, 'pieces'],
    [4, 'kg'],
    [2, 'N/A'],
  ])('unit %i shows "%s"', (unit, name) => expect(unitName(unit)).toBe(name));
});
