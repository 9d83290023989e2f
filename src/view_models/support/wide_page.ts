import { asJsonObject, readInt, readList, requireInt, type Reader } from '../../models/json_read';

/** One page of a wide list: its rows, the count of all rows and the count of pages. */
export interface WidePage<T> {
  readonly items: T[];
  readonly totalCount: number;
  readonly pageCount: number;
}

/** The keys a list may leave out: absent "entities" then reads as no rows, absent "total_count" as 0. */
export interface WidePageAbsence {
  readonly entities?: 'empty';
  readonly totalCount?: 'zero';
}

/**
 * Reads a wide list's answer {"entities": [...], "total_count": n}: the rows through
 * `reader`, and the page count for `pageSize` rows a page. Both keys are required unless
 * `absent` lets the list leave one out: a malformed answer is a failed load, never an
 * empty page. A value of another kind fails the whole read with a TypeError.
 */
export function readWidePage<T>(answer: unknown, reader: Reader<T>, pageSize: number, absent: WidePageAbsence = {}): WidePage<T> {
  if (!Number.isInteger(pageSize) || pageSize < 1) throw new RangeError(`readWidePage: page size ${pageSize}`);
  const json = asJsonObject(answer, 'answer');
  if (json.entities == null && absent.entities !== 'empty') throw new TypeError('"entities" is required');
  const items = readList(json, 'entities', reader);
  const totalCount = absent.totalCount === 'zero' ? readInt(json, 'total_count', 0) : requireInt(json, 'total_count');
  return { items, totalCount, pageCount: Math.ceil(totalCount / pageSize) };
}

/** For lists whose answer may leave out both keys (an empty page). */
export const ABSENT_AS_EMPTY: WidePageAbsence = { entities: 'empty', totalCount: 'zero' };
