/*
 * Checks the two text tables against each other and against a fixture of texts, then the delegate
 * that loads them and the choice of language. The comparisons use tables made directly here, while
 * the delegate makes its own in `beforeAll`. That step must finish first, because `load` throws
 * for a table that `prepare` has not made. The delegate keeps its tables at module level, so all
 * tests here share them.
 */
import { AppLocalizations } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsEn } from './app_localizations_en';
import { appLocalizationsDelegate, resolveLanguage } from './app_localizations_delegate';
import texts from './__fixtures__/texts.json';

type Table = Record<string, string>;
const en = new AppLocalizationsEn() as unknown as Table;
const ar = new AppLocalizationsAr() as unknown as Table;
/**
 * Sees only a table's own properties, so a text served by a prototype getter would not count.
 */
const keysOf = (table: Table) => Object.keys(table).filter((key) => key !== 'localeName');

beforeAll(async () => {
  await Promise.all(['ar', 'en'].map((language) => appLocalizationsDelegate.prepare(language)));
});

describe('text tables', () => {
  it('hold the same 349 keys in both languages, with a text for every key', () => {
    expect(keysOf(en)).toHaveLength(349);
    // Array equality includes order, so both classes must declare their keys in the same sequence.
    expect(keysOf(ar)).toEqual(keysOf(en));
    for (const key of keysOf(ar)) expect(ar[key].trim(), key).not.toBe('');
  });

  it('hold exactly the English texts the screens read, plus "User"', () => {
    const english = keysOf(en).filter((key) => key !== 'user').map((key) => en[key]);
    // Sets, because several keys may share one English text; the next line counts the keys
    // themselves, 349 less `user`.
    expect(new Set(english)).toEqual(new Set(texts.english));
    expect(english).toHaveLength(348);
    expect([en.user, ar.user, en.name, ar.name]).toEqual(['User', 'مستخدم', 'Name', 'الاسم']);
  });

  it('use the given Arabic texts verbatim', () => {
    for (const [english, arabic] of texts.arabicOf) {
      // One English text can belong to several keys with different Arabic, so it is enough that
      // one of them holds the fixture's text.
      const keys = keysOf(en).filter((key) => en[key] === english);
      expect(keys.map((key) => ar[key]), english).toContain(arabic);
    }
    expect([ar.pleaseSelectCustomer, ar.pleaseSelectCustomerPrompt]).toEqual(['اختر عميل', 'يرجى اختيار العميل']);
    expect([ar.slipNumber, ar.slipNumberVoucher]).toEqual(['رقم الإيصال', 'رقم السند']);
  });

  it('finds the active table of a place in the view tree, and fails loudly without one', () => {
    const table = appLocalizationsDelegate.load('ar');
    expect(AppLocalizations.of({ localizations: table })).toBe(table);
    expect(() => AppLocalizations.of({ localizations: null })).toThrow(/no text table/);
  });
});

describe('appLocalizationsDelegate', () => {
  it.each([
    ['ar', true],
    ['en-US', true],
    ['ar_EG', true],
    ['iw', false],
    ['fr', false],
  ])('isSupported(%s) is %s', (locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads each table once, and names an unsupported locale', () => {
    expect(appLocalizationsDelegate.load('ar').localeName).toBe('ar');
    expect(appLocalizationsDelegate.load('en-GB')).toBe(appLocalizationsDelegate.load('en'));
    expect(() => appLocalizationsDelegate.load('fr')).toThrow(/"fr"/);
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });

  it('prepares the table that load then gives, and names an unsupported locale', async () => {
    expect(await appLocalizationsDelegate.prepare('ar-EG')).toBe(appLocalizationsDelegate.load('ar'));
    // `prepare` throws before it makes a promise, hence the wrapped call and not `rejects`.
    expect(() => appLocalizationsDelegate.prepare('fr')).toThrow(/"fr"/);
  });

  it.each([
    ['ar', ['en-US'], 'ar'],
    [null, ['fr-FR', 'en-US'], 'en'],
    [null, ['ar-SA'], 'ar'],
    [null, ['de'], 'ar'],
    ['xx', [], 'ar'],
  ] as const)('stored %s and device %j give %s', (stored, device, language) => {
    // With nothing stored, "fr-FR" is passed over and "en-US" gives "en"; "xx" with no device
    // languages falls back to "ar".
    expect(resolveLanguage(stored, device)).toBe(language);
  });
});
