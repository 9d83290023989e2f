/*
 * Checks `paged` against one list of 45 rows that no test changes: the page cut, the search filter
 * with its count, and the refusal of bad paging numbers. Each case goes through `answer`, which
 * parses a query string and calls `paged` directly, so no router or server takes part.
 */
import { describe, expect, it } from 'vitest';
import { paged } from './paging';
import { HttpError } from './router';

type Row = { id: number; name: string; city: string; phone: string | null };
/**
 * The index i is one less than the id. Every third row from the first is a Riverside shop, 15 in
 * all, and the first row's null phone must never match a search.
 */
const rows: Row[] = Array.from({ length: 45 }, (_, i) => ({
  id: i + 1,
  name: i % 3 === 0 ? `Riverside Shop ${i + 1}` : `Corner Store ${i + 1}`,
  city: i % 2 === 0 ? 'Riverton' : 'Lakeview',
  phone: i === 0 ? null : `+1000${i}`,
}));

const answer = (query: string, search?: Array<keyof Row>) =>
  paged({ query: new URLSearchParams(query) }, rows, { search }).json as {
    entities: Row[];
    total_count: number;
  };
const ids = (query: string, search?: Array<keyof Row>) => answer(query, search).entities.map((row) => row.id);

describe('paged', () => {
  it.each([
    ['page 1 of 20', 'page=1&page_size=20', Array.from({ length: 20 }, (_, i) => i + 1), 45],
    ['the short last page', 'page=3&page_size=20', [41, 42, 43, 44, 45], 45],
    ['a page past the end', 'page=4&page_size=20', [], 45],
    ['page 1 when no page is given', 'page_size=2', [1, 2], 45],
    ['all rows when no page size is given', '', rows.map((row) => row.id), 45],
  ])('gives %s with the count of all rows', (_name, query, expected, total) => {
    expect(ids(query)).toEqual(expected);
    expect(answer(query).total_count).toBe(total);
  });

  it('filters by "search_key" over the given fields only, ignoring case, before paging', () => {
    expect(answer('search_key=RIVERSIDE&page=2&page_size=5', ['name'])).toEqual({
      entities: rows.filter((row) => row.name.startsWith('Riverside')).slice(5, 10),
      total_count: 15,
    });
    // "Riverton" is a city: not searched unless named; a number field matches by its digits.
    expect(answer('search_key=riverton', ['name']).total_count).toBe(0);
    // Row 44 matches by its id and row 45 by its phone "+100044", which ends in the index.
    expect(ids('search_key=44', ['id', 'phone'])).toEqual([44, 45]);
    // Without search fields, or with a blank key, nothing is filtered.
    expect(answer('search_key=riverside').total_count).toBe(45);
    expect(answer('search_key=%20%20', ['name']).total_count).toBe(45);
  });

  it.each(['page=0', 'page=-1', 'page=two', 'page_size=1.5', 'page_size=0'])(
    'refuses %s with 400',
    (query) => {
      // This has to come before the `try`: if nothing were thrown, the checks in the `catch` would
      // be skipped without failing.
      expect(() => answer(query)).toThrow(HttpError);
      try {
        answer(query);
      } catch (error) {
        expect((error as HttpError).status).toBe(400);
        expect((error as HttpError).reply.json).toMatchObject({ message: 'Invalid input' });
      }
    },
  );
});
