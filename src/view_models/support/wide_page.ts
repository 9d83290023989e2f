import { asJsonObject, readInt, readList, type Reader } from '../../models/json_read';

/** One page of a wide list: its rows, the count of all rows and the count of pages. */
export interface WidePage<T> {
  readonly items: T[];
  readonly totalCount: number;
  readonly pageCount: number;
}

/**
 * Reads a wide list's answer {"entities": [...], "total_count": n}: the rows through
 * `reader`, and the page count for `pageSize` rows a page. Absent keys give no rows and a
 * count of 0; a value of another kind fails the whole read with a TypeError.
 */
export function readWidePage<T>(answer: unknown, reader: Reader<T>, pageSize: number): WidePage<T> {
  if (!Number.isInteger(pageSize) || pageSize < 1) throw new RangeError(`readWidePage: page size ${pageSize}`);
  const json = asJsonObject(answer, 'answer');
  const items = readList(json, 'entities', reader);
  const totalCount = readInt(json, 'total_count', 0);
  return { items, totalCount, pageCount: Math.ceil(totalCount / pageSize) };
}
