// The shared helpers every screen uses: messages, amounts, dates, query maps, validators'
// predicates, file names and a few focus and socket operations.

// The one locale used: the package's root entry would bring every locale into the first load.
import { ToWords } from 'to-words/en-IN';
import { isAndroidPlatform } from '../platform/platform';
import { printError } from '../platform/console';
import type { BuildContext } from '../platform/build_context';
import type { TextEditingController } from '../platform/forms/text_editing_controller';
import type { QueryMap } from '../services/base_service';
import {
  AppDateUtils,
  DISPLAY_DATE_FORMAT,
  FILE_STAMP_FORMAT,
  MONTH_YEAR_FORMAT,
  SERVER_DATE_FORMAT,
  SHORT_DISPLAY_DATE_FORMAT,
  TIME_FORMAT,
  formatDate,
  parseDisplayDate,
  parseServerDate,
  parseServerDateTime,
  serverDateToDisplayDate,
} from './app_date_utils';
import { numberFormat } from './amount_formats';
import { generateErrorResponse, getErrorMessages } from './error_messages';
import { StringExtentions } from './extentions/string_extentions';
import { extensionFromMime } from './mime_types';
import { connectSocket } from './socket_wait';
import {
  showErrorToastMessage,
  showLoaderDialog,
  type LoaderHandle,
  showSuccessToastMessage,
  showWebErrorToast,
  showWeSuccessToast,
} from './messages';

export type { LoaderHandle };

/**
 * Built once at load and shared, since creating an Intl formatter costs far more than using one.
 */
const wholeAmount = numberFormat({ maximumFractionDigits: 0, useGrouping: true });
/**
 * Minimum and maximum are both 1, so one decimal is written even when it is zero: 2000 becomes
 * 2.0K, as 1234 becomes 1.2K.
 */
const compactAmount = numberFormat({
  notation: 'compact',
  compactDisplay: 'short',
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
});
const indianWords = new ToWords();

/**
 * Accepts "12.", ".5" and "1e3", with space around them; an empty text, a lone dot, "1,000" and
 * "NaN" do not match.
 */
const FLOAT_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** Reads a floating-point number the way the back end writes one; fails on anything else. */
export function parseDouble(text: string): number {
  // parseFloat stops at the first character it cannot read and would turn "12abc" into 12, so the
  // whole text is checked first.
  if (!FLOAT_TEXT.test(text)) throw new RangeError(`Invalid double: ${text}`);
  return Number.parseFloat(text.trim());
}

/** Indian numbering: crores, lakhs, thousands, hundreds; the words of a whole number. */
function wholeNumberInWords(value: number): string {
  if (value === 0) return '';
  // For 1234567890 the crores are 123 and the rest is 4567890; the two are converted separately,
  // with the word "crore" put between them.
  const crores = Math.floor(value / 10_000_000);
  const rest = value % 10_000_000;
  const parts: string[] = [];
  if (crores > 0) parts.push(indianWords.convert(crores), 'crore');
  if (rest > 0) parts.push(indianWords.convert(rest));
  // Evens out the converter's letter case and spacing: each word ends up in lower case with one
  // space after it, the last one included. convertNumberToWords then restores the capitals.
  return parts
    .join(' ')
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => `${word.toLowerCase()} `)
    .join('');
}

/** A display conversion: the input itself when it does not read as the expected form. */
function convertOr(input: string, convert: (text: string) => string): string {
  // Parsing must happen inside the callback, or its error would escape this catch and reach the
  // caller instead of yielding the input.
  try {
    return convert(input);
  } catch {
    return input;
  }
}

function queryValue(value: number | string): string {
  return typeof value === 'number' ? String(value) : value;
}

/** The query map with only "search_key"; its value may be of any kind. */
export function searchKeyParams<T>(searchText: T): { search_key: T } {
  return { search_key: searchText };
}

/**
 * Keeps no state of its own. Inside a static method a bare name such as showLoaderDialog means the
 * imported function, not the method of the same name, so the one-line methods forward and do not
 * call themselves.
 */
export class Utilities {
  /** True when the phone layout is in use (the browser runs on Android). */
  static get isAndroidPlatform(): boolean {
    return isAndroidPlatform();
  }

  // Messages

  static showSuccessToastMessage(context: BuildContext | null | undefined, message: string | null | undefined): void {
    showSuccessToastMessage(context, message);
  }

  static showErrorToastMessage(context: BuildContext | null | undefined, message?: string | null): void {
    showErrorToastMessage(context, message);
  }

  static showWeSuccessToast(message: string | null | undefined): void {
    showWeSuccessToast(message);
  }

  static showWebErrorToast(message: string): void {
    showWebErrorToast(message);
  }

  /** Opens the loader; close it with the handle's `close()`, never with `Navigator.pop`. */
  static showLoaderDialog(context: BuildContext, message: string = 'Loading...'): LoaderHandle {
    return showLoaderDialog(context, message);
  }

  /**
   * Opens the same loader as showLoaderDialog, so the rule about closing it through the handle
   * holds here too.
   */
  static showWebLoaderDialog(context: BuildContext, message: string = 'Loading...'): LoaderHandle {
    return showLoaderDialog(context, message);
  }

  static getErrorMessages(error: unknown): string[] {
    return getErrorMessages(error);
  }

  static generateErrorResponse(error: unknown): string {
    return generateErrorResponse(error);
  }

  // Amounts and numbers

  static formatAmount(amount: number): string {
    try {
      // Intl would write NaN and infinity as text of its own instead of failing, so they are
      // thrown here to reach the "n/a" answer below.
      if (!Number.isFinite(amount)) throw new RangeError(`Cannot format ${amount}`);
      // Intl rounds halves away from zero, as the "###,###" pattern does.
      return wholeAmount.format(amount);
    } catch (error) {
      printError(error);
      return 'n/a';
    }
  }

  static formatNumAmount(amount: unknown): string {
    try {
      if (amount === null || amount === undefined) throw new RangeError('No amount');
      // Going through text lets numbers and strings share one strict reading: 1e3 becomes "1000"
      // and then "1,000".
      return Utilities.formatAmount(parseDouble(String(amount)));
    } catch (error) {
      printError(error);
      return 'n/a';
    }
  }

  static formatAmountWithAlphabet(amount: number): string {
    return compactAmount.format(amount);
  }

  /**
   * Like the two methods after it, this relies on toFixed, which pads with zeros (1.5 becomes
   * 1.5000000000) and adds no thousands separators. It rounds the stored binary value; 2.25 is
   * held exactly, so one decimal gives 2.3.
   */
  static parseDecimals(value: number): string {
    return value.toFixed(10);
  }

  static parseTwoDecimals(value: number): string {
    return value.toFixed(2);
  }

  static parseOneDecimal(value: number): string {
    return value.toFixed(1);
  }

  static convertNumberToWords(amount: number): string {
    try {
      const whole = Math.trunc(amount);
      if (!Number.isFinite(whole) || whole < 0) throw new RangeError(`Cannot write ${amount} in words`);
      return StringExtentions.capitalizeFirstOfEach(wholeNumberInWords(whole));
    } catch (error) {
      printError(error);
      // Negative and non-finite amounts end here as plain text: -5 becomes "-5.0", while -5.5
      // stays "-5.5".
      return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
    }
  }

  // Dates

  static convertServerDateFormatToDateFormat(date: string): string {
    // Needs no convertOr: serverDateToDisplayDate itself gives back a text it cannot read.
    return serverDateToDisplayDate(date);
  }

  static convertServerDateFormatToShortDateFormat(date: string): string {
    return convertOr(date, (text) => formatDate(parseServerDate(text), SHORT_DISPLAY_DATE_FORMAT));
  }

  static convertServerDateFormatToMonthYearDateFormat(date: string): string {
    return convertOr(date, (text) => formatDate(parseServerDate(text), MONTH_YEAR_FORMAT));
  }

  /**
   * The reverse direction, from "05 March, 2024" to "2024-03-05". An unreadable text comes back as
   * it was, so a result is no proof of a valid server date.
   */
  static convertDateFormatToServerDateFormat(date: string): string {
    return convertOr(date, (text) => formatDate(parseDisplayDate(text), SERVER_DATE_FORMAT));
  }

  static convertServerDateTimeToDateOnly(dateTime: string): string {
    return convertOr(dateTime, (text) => formatDate(parseServerDateTime(text), SERVER_DATE_FORMAT));
  }

  static convertServerDateTimeToTimeOnly(dateTime: string): string {
    return convertOr(dateTime, (text) => formatDate(parseServerDateTime(text), TIME_FORMAT));
  }

  /** Local midnight of a "yyyy-MM-dd" date; the only date conversion that fails. */
  static convertServerDateStringToDateTime(date: string): Date {
    try {
      return parseServerDate(date);
    } catch (error) {
      // No text can stand in for a Date, so the failure is logged and passed on; callers must be
      // ready to catch it.
      printError(error);
      throw error;
    }
  }

  static getCurrentDate(): string {
    return formatDate(new Date(), DISPLAY_DATE_FORMAT);
  }

  static getCurrentDateServerDateFormt(): string {
    return AppDateUtils.getCurrentDateServerDateFormt();
  }

  static getCrtMthFstDateSrvrFormat(): string {
    return AppDateUtils.getCrtMthFstDateSrvrFormat();
  }

  /** Whole days from b to a, truncated towards zero. */
  static daysBetweenTwoDates(a: Date, b: Date): number {
    // The divisor is the milliseconds in 24 hours, so this counts elapsed full days, not calendar
    // days: from 1 March 23:00 to 2 March 01:00 gives 0.
    return Math.trunc((a.getTime() - b.getTime()) / 86_400_000);
  }

  // Query maps

  static getUrlParams(page: number, pageSize: number): QueryMap {
    return { page: queryValue(page), page_size: queryValue(pageSize) };
  }

  static getUrlParamsWithSearchedText(page: number, pageSize: number, searchText: string): QueryMap {
    return { page: queryValue(page), page_size: queryValue(pageSize), search_key: searchText };
  }

  static getUrlParamsWithTypeAndSearch(page: number, type: number, searchText: string): QueryMap {
    return { page: queryValue(page), page_size: '12', type: queryValue(type), search_key: searchText };
  }

  /**
   * The statuses travel as one bracketed text: the list 1, 3 becomes "[1,3]", and an empty list
   * still sends "[]".
   */
  static getUrlParamsWithStatusArray(page: number, type: number, statuses: readonly number[]): QueryMap {
    return { page: queryValue(page), page_size: '12', type: queryValue(type), status: `[${statuses.join(',')}]` };
  }

  static getUrlParamsWithType(page: number): QueryMap {
    return { page: queryValue(page), page_size: '12', type: '2' };
  }

  static getUrlParamsDateAndPage(startDate: string, endDate: string, page: number, pageSize: number): QueryMap {
    return { start_date: startDate, end_date: endDate, page: queryValue(page), page_size: queryValue(pageSize) };
  }

  static getUrlParamsWithSdTypeAndSearch(
    page: number,
    startDate: string,
    endDate: string,
    subDistributorId: string,
    creditOrDebit: string,
  ): QueryMap {
    return {
      page: queryValue(page),
      page_size: '12',
      start_date: startDate,
      end_date: endDate,
      search_key: '',
      sub_distributor_id: subDistributorId,
      credit_debit: creditOrDebit,
    };
  }

  static getUrlParamsWithSearchText(searchText: string): QueryMap {
    return { search_key: searchText };
  }

  static getUrlParamsWithSearchedTextandWarehouseId(page: number, searchText: string, warehouseId: number): QueryMap {
    return { page: queryValue(page), page_size: '12', search_key: searchText, warehouse_id: queryValue(warehouseId) };
  }

  static getUrlParamsWithSearchedTextAndVendorId(page: number, searchText: string, vendorId: number): QueryMap {
    return { page: queryValue(page), page_size: '12', search_key: searchText, vendor_id: queryValue(vendorId) };
  }

  static getUrlParamsWithSearchedTextAndCategoryId(page: number, searchText: string, categoryId: number): QueryMap {
    return { page: queryValue(page), page_size: '12', search_key: searchText, categories: queryValue(categoryId) };
  }

  static getUrlParamsProductsWeb(page: number, categoryId: number, vendorId: number): QueryMap {
    const query: Record<string, string> = { page: queryValue(page), page_size: '20' };
    // An id of 0 or less means "no filter", so its key is left out instead of being sent as 0. The
    // two filters are independent of each other.
    if (categoryId > 0) query.categories = queryValue(categoryId);
    if (vendorId > 0) query.vendor_id = queryValue(vendorId);
    return query;
  }

  static getUrlParamsWithAccountFilters(
    page: number,
    searchText: string,
    partyId: number,
    bankId: number,
    flag: number,
    isVendor: boolean,
  ): QueryMap {
    const query: Record<string, string> = { page: queryValue(page), page_size: '12', search_key: searchText };
    // One party id serves both kinds of account: id 5 goes out as vendor_id for a vendor and as
    // user_id otherwise, so the two keys do not appear together.
    if (partyId > 0) query[isVendor ? 'vendor_id' : 'user_id'] = queryValue(partyId);
    if (bankId > 0) query.bank_id = queryValue(bankId);
    if (flag > 0) query.flag = queryValue(flag);
    return query;
  }

  static getUrlParamsSubDistributorWeb(searchText: string, page: number, asmId: number, rsmId: number): QueryMap {
    const query: Record<string, string> = { page: queryValue(page), page_size: '12' };
    if (asmId > 0) query.asm_id = queryValue(asmId);
    if (rsmId > 0) query.rsm_id = queryValue(rsmId);
    // Added after the optional ids so that it stays the last key, the order the tests expect.
    query.search_key = searchText;
    return query;
  }

  static getUrlParamsWithSearchedTextAndCustomerId(searchText: string, customerId: number): QueryMap {
    return { page: '1', page_size: '20', search_key: searchText, customer_id: queryValue(customerId) };
  }

  static getUrlParamsSHopsWeb(
    searchText: string,
    page: number,
    subDistributorId: number,
    asmId: number,
    rsmId: number,
    dsfId: number,
  ): QueryMap {
    const query: Record<string, string> = { page: queryValue(page), page_size: '20', search_key: searchText };
    if (subDistributorId > 0) query.sub_distributor_id = queryValue(subDistributorId);
    if (asmId > 0) query.asm_id = queryValue(asmId);
    if (rsmId > 0) query.rsm_id = queryValue(rsmId);
    if (dsfId > 0) query.dsf_id = queryValue(dsfId);
    return query;
  }

  // Paging

  static calculatePageCount(total: number, pageSize: number): number {
    if (total < 1 || pageSize >= total) return 1;
    try {
      // Dividing by 0 gives Infinity in JavaScript, not an error, so without this check the caller
      // would receive an infinite page count.
      if (pageSize === 0) throw new RangeError('Page size is 0');
      // 41 records at 20 a page give 2.05, rounded up to 3; the last page then holds a single
      // record.
      return Math.ceil(total / pageSize);
    } catch (error) {
      printError(error);
      throw error;
    }
  }

  // Files

  /**
   * A new object-store name for a picture: the local time "yyyyMMddHHmmss", a short random
   * suffix so two pictures of one second do not overwrite each other, and the extension.
   */
  static getImageFileName(mimeType: string): string {
    // Without a slash lastIndexOf gives -1, and adding 1 starts the slice at 0, so "jpeg" is kept
    // whole. The text after the slash is used as it stands, without the lookup of
    // getExtensionFromMime.
    const extension = mimeType.slice(mimeType.lastIndexOf('/') + 1);
    // Six hex digits allow 16,777,216 suffixes, so a clash within one second is unlikely but not
    // impossible.
    const suffix = crypto.randomUUID().replace(/-/g, '').slice(0, 6);
    return `${formatDate(new Date(), FILE_STAMP_FORMAT)}_${suffix}.${extension}`;
  }

  static getExtensionFromMime(mimeType: string): string {
    return extensionFromMime(mimeType);
  }

  // Predicates

  static isValidEmail(text: string): boolean {
    const first = /^[0-9a-zA-Z-.]+@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z0-9]+\.)+[a-zA-Z]{2,}))$/;
    const second = /^[^.!#$%&'*+/=?^_`{|}~-].*[^.!#$%&'*+/=?^_`{|}~-]$/;
    return first.test(text) && second.test(text);
  }

  static isValidPhoneNumber(text: string): boolean {
    // The optional prefix is "+" or "0" with one digit from 1 to 9, and 9 to 18 digits follow:
    // "03001234567" can be read as "03" and nine more.
    return /^(?:[+0][1-9])?[0-9]{9,18}$/.test(text);
  }

  static isValidUserName(text: string): boolean {
    // The first and last characters are matched separately, so a single letter fails. A leading
    // "-" or "_" is allowed, a trailing one is not.
    return /^[^.].*[^-_.]$/.test(text);
  }

  static isOnlyNumber(text: string): boolean {
    return /^[0-9]+$/.test(text);
  }

  static isOnlySpecialCharacter(text: string): boolean {
    return /^[!@#$%^&*? ]+$/.test(text);
  }

  static isValidNumber(text: string): boolean {
    // Catches an unfinished decimal such as "12."; nothing else is looked at, so an empty text
    // passes and digits need a check of their own.
    return !text.endsWith('.');
  }

  // Focus, keyboard and the task channel

  /** Resolves once the task channel is connected; fails after 5 seconds without a connection. */
  static connectSocket(): Promise<void> {
    return connectSocket();
  }

  static hideKeyboard(): void {
    const focused = document.activeElement;
    // The type test covers both null and focused elements that are not HTML, such as SVG ones.
    if (focused instanceof HTMLElement) focused.blur();
  }

  static removeFocus(_context: BuildContext | null, controller: TextEditingController): void {
    Utilities.hideKeyboard();
    controller.clear();
  }

  /** Puts a collapsed cursor after the last character of the field being edited. */
  static setTextFiledCursor(controller: TextEditingController): void {
    const length = controller.text.length;
    if (length === 0) return;
    const focused = document.activeElement;
    // Comparing the values keeps the cursor still when the focused field shows some other text.
    // The field must be of a type that supports selection, such as text; browsers throw for number
    // inputs.
    if ((focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement) && focused.value === controller.text) {
      focused.setSelectionRange(length, length);
    }
  }
}

