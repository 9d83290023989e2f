// Server and display date forms, always with English (United States) conventions, and the
// default date ranges of the filters relative to today.

import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

export const SERVER_DATE_FORMAT = 'yyyy-MM-dd';
export const SERVER_DATE_TIME_FORMAT = 'yyyy-MM-dd HH:mm:ss';
export const DISPLAY_DATE_FORMAT = 'dd MMMM, yyyy';
export const SHORT_DISPLAY_DATE_FORMAT = 'dd MMM, yy';
export const MONTH_YEAR_FORMAT = 'MMMM yyyy';
export const TIME_FORMAT = 'hh:mm aa';
export const FILE_STAMP_FORMAT = 'yyyyMMddHHmmss';

export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: enUS });
}

/** A server date in display form ("dd MMMM, yyyy"); a text that does not parse comes back unchanged. */
export function serverDateToDisplayDate(date: string): string {
  try {
    return formatDate(parseServerDate(date), DISPLAY_DATE_FORMAT);
  } catch {
    return date;
  }
}

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

function daysOf(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function localDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0): Date {
  if (month < 1 || month > 12 || day < 1 || day > daysOf(year, month)) throw new RangeError('Invalid date');
  if (hour > 23 || minute > 59 || second > 59) throw new RangeError('Invalid time');
  const date = new Date(year, month - 1, day, hour, minute, second);
  // Years below 100 would be read as 19xx by the Date constructor.
  date.setFullYear(year);
  return date;
}

// Reading is lenient the way the formatter is: text after the end of the pattern is ignored.
const SERVER_DATE = /^(\d+)-(\d+)-(\d+)/;
const SERVER_DATE_TIME = /^(\d+)-(\d+)-(\d+) (\d+):(\d+):(\d+)/;
const DISPLAY_DATE = /^(\d+) ([A-Za-z]+), (\d+)/;

/** Reads "yyyy-MM-dd" (anything after it is ignored); fails on any other text. */
export function parseServerDate(text: string): Date {
  const match = SERVER_DATE.exec(text);
  if (!match) throw new RangeError(`Trying to read yyyy-MM-dd from ${text}`);
  return localDate(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** Reads "yyyy-MM-dd HH:mm:ss" (anything after it is ignored); fails on any other text. */
export function parseServerDateTime(text: string): Date {
  const match = SERVER_DATE_TIME.exec(text);
  if (!match) throw new RangeError(`Trying to read yyyy-MM-dd HH:mm:ss from ${text}`);
  const [, y, mo, d, h, mi, s] = match.map(Number);
  return localDate(y, mo, d, h, mi, s);
}

/** Reads "dd MMMM, yyyy" with English month names; fails on any other text. */
export function parseDisplayDate(text: string): Date {
  const match = DISPLAY_DATE.exec(text);
  const month = match ? MONTHS.indexOf(match[2].toLowerCase()) + 1 : 0;
  if (!match || month === 0) throw new RangeError(`Trying to read dd MMMM, yyyy from ${text}`);
  return localDate(Number(match[3]), month, Number(match[1]));
}

/**
 * The date of year/month/day as the calendar normalises it: a month outside 1..12 runs into the
 * neighbouring year and a day past the month's end runs on into the next month (31 March one
 * month back is 2 or 3 March).
 */
function normalisedDate(year: number, month: number, day: number): Date {
  return new Date(year, month - 1, day);
}

export class AppDateUtils {
  static getCurrentDateServerDateFormt(): string {
    return formatDate(new Date(), SERVER_DATE_FORMAT);
  }

  static getCrtMthFstDateSrvrFormat(): string {
    const now = new Date();
    return formatDate(new Date(now.getFullYear(), now.getMonth(), 1), SERVER_DATE_FORMAT);
  }

  static getPrvsMthFstDateSrvrFrmt(): string {
    const now = new Date();
    return formatDate(new Date(now.getFullYear(), now.getMonth() - 1, 1), SERVER_DATE_FORMAT);
  }

  static getPrvsMthLastDateSrvrFrmt(): string {
    const now = new Date();
    const first = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    const n = AppDateUtils.daysInMonth(first);
    return formatDate(new Date(first.getFullYear(), first.getMonth(), n), SERVER_DATE_FORMAT);
  }

  static getPrvsMthCrtDateSrvrFrmt(): string {
    const now = new Date();
    return formatDate(normalisedDate(now.getFullYear(), now.getMonth(), now.getDate()), SERVER_DATE_FORMAT);
  }

  static getPrvs3MthCrntDateSrvrFrmt(): string {
    const now = new Date();
    return formatDate(normalisedDate(now.getFullYear(), now.getMonth() - 2, now.getDate()), SERVER_DATE_FORMAT);
  }

  static getOneYearBackDateServerDateFormat(): string {
    const now = new Date();
    return formatDate(normalisedDate(now.getFullYear() - 1, now.getMonth() + 1, now.getDate()), SERVER_DATE_FORMAT);
  }

  static getCurrentMonth(): string {
    return formatDate(new Date(), MONTH_YEAR_FORMAT);
  }

  static getPrvsMthNameWthYear(): string {
    const now = new Date();
    return formatDate(new Date(now.getFullYear(), now.getMonth() - 1, 1), MONTH_YEAR_FORMAT);
  }

  /** Calendar days of the date's month (28 to 31), whatever the clock changes inside it. */
  static daysInMonth(date: Date): number {
    return daysOf(date.getFullYear(), date.getMonth() + 1);
  }
}
