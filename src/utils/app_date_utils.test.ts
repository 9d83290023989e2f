/*
 * Tests the date ranges that `AppDateUtils` counts from today, and the length of a month. Each
 * range case freezes the clock on a given day, calls the operation by its name and compares the
 * text; the real clock is put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppDateUtils } from './app_date_utils';

/**
 * Takes the month as 1 to 12 and shifts it for the Date constructor. The time is local, as in the
 * code under test, and mid-morning keeps it well away from a change of day.
 */
const on = (year: number, month: number, day: number) => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(year, month - 1, day, 10, 30));
};

describe('AppDateUtils relative to today', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    // [today, operation, result]
    ['2024-01-01', 'getPrvsMthFstDateSrvrFrmt', '2023-12-01'],
    ['2024-01-01', 'getPrvsMthLastDateSrvrFrmt', '2023-12-31'],
    ['2024-01-01', 'getPrvsMthNameWthYear', 'December 2023'],
    ['2024-03-15', 'getPrvsMthLastDateSrvrFrmt', '2024-02-29'],
    ['2024-03-15', 'getCurrentMonth', 'March 2024'],
    ['2024-03-15', 'getCrtMthFstDateSrvrFormat', '2024-03-01'],
    ['2024-03-15', 'getCurrentDateServerDateFormt', '2024-03-15'],
    ['2024-03-15', 'getPrvsMthCrtDateSrvrFrmt', '2024-02-15'],
    ['2024-01-20', 'getPrvsMthCrtDateSrvrFrmt', '2023-12-20'],
    ['2024-02-10', 'getPrvs3MthCrntDateSrvrFrmt', '2023-11-10'],
    ['2024-03-15', 'getOneYearBackDateServerDateFormat', '2023-03-15'],
    // A day the earlier month lacks runs on into the month after it.
    ['2024-03-31', 'getPrvsMthCrtDateSrvrFrmt', '2024-03-02'],
    ['2023-03-31', 'getPrvsMthCrtDateSrvrFrmt', '2023-03-03'],
    ['2024-05-31', 'getPrvsMthCrtDateSrvrFrmt', '2024-05-01'],
    ['2024-05-31', 'getPrvs3MthCrntDateSrvrFrmt', '2024-03-02'],
    ['2023-05-31', 'getPrvs3MthCrntDateSrvrFrmt', '2023-03-03'],
    ['2024-02-29', 'getOneYearBackDateServerDateFormat', '2023-03-01'],
  ] as const)('on %s %s gives %s', (today, operation, result) => {
    const [y, m, d] = today.split('-').map(Number);
    on(y, m, d);
    // The table is `as const`, so `operation` has the type of the listed method names and this
    // lookup compiles. For 2024-03-31, one month back asks for 31 February; that month has 29
    // days, so the result is 2 March.
    expect(AppDateUtils[operation]()).toBe(result);
  });

  it.each([
    [new Date(2024, 1, 10), 29],
    [new Date(2023, 1, 28), 28],
    [new Date(2024, 2, 31), 31],
    [new Date(2024, 11, 1), 31],
    [new Date(2024, 3, 30), 30],
  ])('daysInMonth(%s) is %s', (date, days) => {
    // December is the edge case: its length is read as day 0 of month 13, which the calendar turns
    // into 31 December.
    expect(AppDateUtils.daysInMonth(date)).toBe(days);
  });
});
