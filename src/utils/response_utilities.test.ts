/*
 * Checks the readers of a list answer: missing fields give defaults, and values of the wrong type
 * either fail or count as 0. The plain functions are called on small literal answers, the class on
 * the answer it was built with, and no state is shared between the tests.
 */
import { describe, expect, it } from 'vitest';
import {
  ResponseUtilities,
  extractEntriesFromResponse,
  extractTotalAmountFromResponse,
  extractTotalCountFromResponse,
  extractTotalPagesFromResponse,
} from './response_utilities';

describe('list answers', () => {
  // Pages hold 20 records and are rounded up: 41 / 20 = 2.05 gives 3 pages, 40 gives exactly 2. A
  // null count is read like a missing one.
  it.each([
    [{ total_count: 41 }, 41, 3],
    [{ total_count: 40 }, 40, 2],
    [{}, 0, 0],
    [{ total_count: null }, 0, 0],
  ])('%j has %s records on %s pages', (answer, count, pages) => {
    expect(extractTotalCountFromResponse(answer)).toBe(count);
    expect(extractTotalPagesFromResponse(answer)).toBe(pages);
  });

  it('fails on a count that is not whole and on entities that are not a list', () => {
    expect(() => extractTotalCountFromResponse({ total_count: 2.5 })).toThrow(TypeError);
    // A number sent as text is not converted.
    expect(() => extractTotalCountFromResponse({ total_count: '3' })).toThrow(TypeError);
    expect(() => extractEntriesFromResponse({ entities: {} })).toThrow(TypeError);
    expect(() => new ResponseUtilities({ entities: 'x' }).extractEntriesFromResponse()).toThrow(TypeError);
  });

  it('reads entities and amounts with their defaults', () => {
    expect(extractEntriesFromResponse({})).toEqual([]);
    expect(extractEntriesFromResponse({ entities: [{ id: 1 }] })).toEqual([{ id: 1 }]);
    expect(extractTotalAmountFromResponse({})).toBe(0);
    expect(extractTotalAmountFromResponse({ total_amount: 12.5 })).toBe(12.5);
  });

  it('reads report figures, 0 for a value that is not a number', () => {
    // The text '12' gives 0 here, where the same kind of value in total_count throws.
    const figures = new ResponseUtilities({ total_sale: '12', total_recovery: 5.5, total_balance: 3, total_payment: 1, total_receivable: 2 });
    expect(figures.extractTotalSale()).toBe(0);
    expect(figures.extractTotalRecovery()).toBe(5.5);
    expect(figures.extractTotalBalance()).toBe(3);
    expect(figures.extractTotalPayment()).toBe(1);
    expect(figures.extractTotalReceivable()).toBe(2);
  });
});
