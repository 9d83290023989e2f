/*
 * Pins the results of the static helpers in Utilities and of two MIME lookups, mostly through
 * tables of inputs and expected outputs. A row names a method or carries a ready-made query, and
 * one shared assertion per table compares the result, so a new case usually needs just a new row.
 * Tests that depend on the current time freeze the clock at a local moment, and the real clock is
 * restored afterwards. Edge behaviour is pinned too, such as unreadable dates coming back
 * unchanged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Utilities } from './utilities';
import { getFileMimeTypeFromUrl, lookupMimeType } from './mime_types';

describe('amounts and numbers', () => {
  // Halves round away from zero: -150.5 gives -151, where Math.round would give -150.
  it.each([
    [999.5, '1,000'],
    [999.4, '999'],
    [-150.5, '-151'],
    [1234567.49, '1,234,567'],
    [0, '0'],
    [Number.NaN, 'n/a'],
    [Number.POSITIVE_INFINITY, 'n/a'],
  ])('formatAmount(%s) is %s', (amount, text) => {
    expect(Utilities.formatAmount(amount)).toBe(text);
  });

  // Strings and numbers take the same route through parseDouble, so " 12.5 " is read as 12.5 and
  // rounded up to 13. The empty string counts as unreadable, not as 0.
  it.each([
    [undefined, 'n/a'],
    [null, 'n/a'],
    ['abc', 'n/a'],
    ['2500', '2,500'],
    [' 12.5 ', '13'],
    [1e3, '1,000'],
    ['', 'n/a'],
  ])('formatNumAmount(%s) is %s', (amount, text) => {
    expect(Utilities.formatNumAmount(amount)).toBe(text);
  });

  it.each([
    [1234, '1.2K'],
    [2_500_000, '2.5M'],
    [3_100_000_000, '3.1B'],
  ])('formatAmountWithAlphabet(%s) is %s', (amount, text) => {
    expect(Utilities.formatAmountWithAlphabet(amount)).toBe(text);
  });

  it('writes fixed decimals from the binary value', () => {
    // The double nearest to 1.005 lies slightly below it, so two decimals give 1.00 and not 1.01.
    expect(Utilities.parseTwoDecimals(1.005)).toBe('1.00');
    expect(Utilities.parseOneDecimal(2.25)).toBe('2.3');
    expect(Utilities.parseDecimals(1.5)).toBe('1.5000000000');
  });

  // The words end in a space, and 0 yields no words at all. Decimals are cut off, not rounded, so
  // 12.99 is twelve; a negative amount comes back as digits.
  it.each([
    [1234567, 'Twelve Lakh Thirty Four Thousand Five Hundred Sixty Seven '],
    [100000, 'One Lakh '],
    [0, ''],
    [12.99, 'Twelve '],
    [1234567890, 'One Hundred Twenty Three Crore Forty Five Lakh Sixty Seven Thousand Eight Hundred Ninety '],
    [115, 'One Hundred Fifteen '],
    [-5, '-5.0'],
  ])('convertNumberToWords(%s) is "%s"', (amount, words) => {
    expect(Utilities.convertNumberToWords(amount)).toBe(words);
  });
});

describe('date conversions', () => {
  // Runs even when an assertion fails, so a frozen clock cannot leak into the next test.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Texts that cannot be converted must come back untouched, including 2024-02-30, which has the
  // right shape but names no real day. The literal types kept by "as const" let the method name
  // index Utilities below.
  it.each([
    ['convertServerDateFormatToDateFormat', '2024-03-05', '05 March, 2024'],
    ['convertServerDateFormatToDateFormat', '2024-03-05 10:20:30', '05 March, 2024'],
    ['convertServerDateFormatToDateFormat', 'no date', 'no date'],
    ['convertServerDateFormatToDateFormat', '', ''],
    ['convertServerDateFormatToDateFormat', '2024-02-30', '2024-02-30'],
    ['convertServerDateFormatToShortDateFormat', '2024-03-05', '05 Mar, 24'],
    ['convertServerDateFormatToMonthYearDateFormat', '2024-03-05', 'March 2024'],
    ['convertDateFormatToServerDateFormat', '05 March, 2024', '2024-03-05'],
    ['convertDateFormatToServerDateFormat', '05 Smarch, 2024', '05 Smarch, 2024'],
    ['convertServerDateTimeToDateOnly', '2024-03-05 15:07:00', '2024-03-05'],
    ['convertServerDateTimeToDateOnly', '2024-03-05', '2024-03-05'],
    ['convertServerDateTimeToTimeOnly', '2024-03-05 15:07:00', '03:07 PM'],
    ['convertServerDateTimeToTimeOnly', '2024-03-05 00:05:00', '12:05 AM'],
  ] as const)('%s(%s) is %s', (operation, input, output) => {
    expect(Utilities[operation](input)).toBe(output);
  });

  it('reads a server date as local midnight and fails on anything else', () => {
    const date = Utilities.convertServerDateStringToDateTime('2024-03-05');
    // Months count from 0, so 2 is March. Reading local parts keeps the test valid in other time
    // zones; a date parsed as UTC midnight would show a shifted hour there.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 2, 5, 0]);
    expect(() => Utilities.convertServerDateStringToDateTime('05/03/2024')).toThrow();
  });

  it('gives today in display and server forms', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 5, 15, 7, 9));
    expect(Utilities.getCurrentDate()).toBe('05 March, 2024');
    expect(Utilities.getCurrentDateServerDateFormt()).toBe('2024-03-05');
    expect(Utilities.getCrtMthFstDateSrvrFormat()).toBe('2024-03-01');
  });

  // From 1 March 18:00 to 10 March 12:00 is less than nine full days, hence 8. An earlier first
  // date gives a negative count, and 23 hours within one day give 0.
  it.each([
    [new Date(2024, 2, 10, 12), new Date(2024, 2, 1, 18), 8],
    [new Date(2024, 2, 1), new Date(2024, 2, 10), -9],
    [new Date(2024, 2, 1, 23), new Date(2024, 2, 1, 0), 0],
  ])('daysBetweenTwoDates(%s, %s) is %s', (a, b, days) => {
    expect(Utilities.daysBetweenTwoDates(a, b)).toBe(days);
  });
});

describe('query maps', () => {
  // The queries are built while the table is being read, before its tests run, so a helper that
  // throws here stops the file's collection instead of failing one row.
  it.each([
    ['getUrlParams', Utilities.getUrlParams(2, 10), { page: '2', page_size: '10' }],
    ['getUrlParamsWithStatusArray', Utilities.getUrlParamsWithStatusArray(1, 2, [1, 3]), { page: '1', page_size: '12', type: '2', status: '[1,3]' }],
    ['getUrlParamsWithStatusArray (none)', Utilities.getUrlParamsWithStatusArray(1, 2, []), { page: '1', page_size: '12', type: '2', status: '[]' }],
    ['getUrlParamsWithType', Utilities.getUrlParamsWithType(3), { page: '3', page_size: '12', type: '2' }],
    ['getUrlParamsProductsWeb', Utilities.getUrlParamsProductsWeb(1, 0, 7), { page: '1', page_size: '20', vendor_id: '7' }],
    ['getUrlParamsProductsWeb (both)', Utilities.getUrlParamsProductsWeb(1, 4, 7), { page: '1', page_size: '20', categories: '4', vendor_id: '7' }],
    ['getUrlParamsWithAccountFilters (user)', Utilities.getUrlParamsWithAccountFilters(1, 'x', 5, 0, 0, false), { page: '1', page_size: '12', search_key: 'x', user_id: '5' }],
    ['getUrlParamsWithAccountFilters (vendor)', Utilities.getUrlParamsWithAccountFilters(1, '', 5, 2, 1, true), { page: '1', page_size: '12', search_key: '', vendor_id: '5', bank_id: '2', flag: '1' }],
    ['getUrlParamsWithAccountFilters (no party)', Utilities.getUrlParamsWithAccountFilters(1, '', 0, 0, 0, true), { page: '1', page_size: '12', search_key: '' }],
    ['getUrlParamsSubDistributorWeb', Utilities.getUrlParamsSubDistributorWeb('s', 2, 0, 9), { page: '2', page_size: '12', rsm_id: '9', search_key: 's' }],
    ['getUrlParamsSHopsWeb', Utilities.getUrlParamsSHopsWeb('s', 1, 3, 0, 0, 4), { page: '1', page_size: '20', search_key: 's', sub_distributor_id: '3', dsf_id: '4' }],
    ['getUrlParamsWithSearchedTextAndCustomerId', Utilities.getUrlParamsWithSearchedTextAndCustomerId('a', 8), { page: '1', page_size: '20', search_key: 'a', customer_id: '8' }],
    [
      'getUrlParamsWithSdTypeAndSearch',
      Utilities.getUrlParamsWithSdTypeAndSearch(1, '2024-01-01', '2024-01-31', '4', 'credit'),
      { page: '1', page_size: '12', start_date: '2024-01-01', end_date: '2024-01-31', search_key: '', sub_distributor_id: '4', credit_debit: 'credit' },
    ],
    ['getUrlParamsDateAndPage', Utilities.getUrlParamsDateAndPage('a', 'b', 1, 20), { start_date: 'a', end_date: 'b', page: '1', page_size: '20' }],
  ])('%s keeps its keys in order', (_name, query, expected) => {
    // toEqual on two objects ignores key order; comparing their entries as arrays makes the order
    // part of the check.
    expect(Object.entries(query)).toEqual(Object.entries(expected));
  });

  it.each([
    [0, 12, 1],
    [12, 12, 1],
    [13, 12, 2],
    [41, 20, 3],
  ])('calculatePageCount(%s, %s) is %s', (total, size, pages) => {
    expect(Utilities.calculatePageCount(total, size)).toBe(pages);
  });

  it('fails on a page size of 0 with records', () => {
    // The total must be above 0 here: with no records the early return would answer 1 before the
    // page size is checked.
    expect(() => Utilities.calculatePageCount(5, 0)).toThrow();
  });
});

describe('files', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('names a picture by the moment, a unique suffix and the extension', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 2, 5, 15, 7, 9));
    const first = Utilities.getImageFileName('image/png');
    const second = Utilities.getImageFileName('image/png');
    expect(first).toMatch(/^20240305150709_[0-9a-f]{6}\.png$/);
    // The clock stands still between the two calls, so the names can differ only by their random
    // suffix.
    expect(second).not.toBe(first);
    expect(Utilities.getImageFileName('jpeg')).toMatch(/^20240305150709_[0-9a-f]{6}\.jpeg$/);
  });

  // An unknown type comes back whole, and letter case is ignored. The "ico" row shows that the
  // extension need not be the text after the slash.
  it.each([
    ['image/jpeg', 'jpeg'],
    ['IMAGE/PNG', 'png'],
    ['application/pdf', 'pdf'],
    ['application/x-unknown', 'application/x-unknown'],
    ['image/apng', 'apng'],
    ['image/vnd.microsoft.icon', 'ico'],
    ['image/jp2', 'jp2'],
    ['text/plain', 'txt'],
  ])('getExtensionFromMime(%s) is %s', (mime, extension) => {
    expect(Utilities.getExtensionFromMime(mime)).toBe(extension);
  });

  // The part after the last dot decides, in either letter case; an unknown or missing extension
  // gives an empty string rather than a default type.
  it.each([
    ['photo.JPG', 'image/jpeg'],
    ['/sdcard/DCIM/a.b.png', 'image/png'],
    ['scan.jp2', 'image/jp2'],
    ['anim.apng', 'image/apng'],
    ['song.mp3', 'audio/mpeg'],
    ['setup.exe', 'application/x-msdos-program'],
    ['note.unknownext', ''],
    ['no-extension', ''],
  ])('lookupMimeType(%s) is %s', (path, mime) => {
    expect(lookupMimeType(path)).toBe(mime);
  });

  // Unlike lookupMimeType, this lookup distinguishes letter case and answers
  // application/octet-stream when it finds no match.
  it.each([
    ['https://x/a.jpg', 'image/jpeg'],
    ['a.jpeg', 'image/jpeg'],
    ['a.png', 'image/png'],
    ['a.gif', 'image/gif'],
    ['a.PNG', 'application/octet-stream'],
    ['no-extension', 'application/octet-stream'],
  ])('getFileMimeTypeFromUrl(%s) is %s', (url, mime) => {
    expect(getFileMimeTypeFromUrl(url)).toBe(mime);
  });
});

describe('predicates', () => {
  it.each([
    ['isValidEmail', 'ali.raza@mail.com', true],
    ['isValidEmail', 'a@[10.0.0.1]', true],
    ['isValidEmail', 'ali@mail', false],
    ['isValidEmail', 'ali@mail.c', false],
    ['isValidEmail', '.ali@mail.com', false],
    ['isValidEmail', 'ali-@mail.com', true],
    ['isValidPhoneNumber', '03001234567', true],
    ['isValidPhoneNumber', '+923001234567', true],
    ['isValidPhoneNumber', '0300123', false],
    ['isValidUserName', 'a.b', true],
    ['isValidUserName', '.ab', false],
    ['isValidUserName', 'ab_', false],
    ['isValidUserName', 'a', false],
    ['isOnlyNumber', '12345', true],
    ['isOnlyNumber', '12a', false],
    ['isOnlySpecialCharacter', '?! ?', true],
    ['isOnlySpecialCharacter', 'a?', false],
    ['isValidNumber', '12.', false],
    ['isValidNumber', '12', true],
    ['isValidNumber', '', true],
  ] as const)('%s(%s) is %s', (predicate, text, result) => {
    expect(Utilities[predicate](text)).toBe(result);
  });
});
