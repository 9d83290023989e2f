import { HttpError, type JsonObject, type RouteReply, type RouteRequest } from './router';

export interface PageOptions<T> {
  /** Fields that "search_key" matches: a case-insensitive part of the field's text or number. */
  search?: ReadonlyArray<keyof T & string>;
}

function positiveInteger(query: URLSearchParams, name: string): number | null {
  const text = query.get(name);
  if (text === null || text === '') return null;
  if (!/^\d+$/.test(text) || Number(text) < 1)
    throw HttpError.json(400, 'Invalid input', [`${name} must be a whole number from 1`]);
  return Number(text);
}

/**
 * A list answer as the back end gives it: the rows of "page" (from 1, default 1) of
 * "page_size" rows (default: all) under "entities", and the count of all matching rows under
 * "total_count". Filter by anything other than "search_key" before calling.
 */
export function paged<T extends JsonObject>(
  req: Pick<RouteRequest, 'query'>,
  rows: readonly T[],
  options: PageOptions<T> = {},
): RouteReply {
  const page = positiveInteger(req.query, 'page') ?? 1;
  const size = positiveInteger(req.query, 'page_size');
  const key = (req.query.get('search_key') ?? '').trim().toLowerCase();
  const fields = options.search ?? [];
  const matching =
    key === '' || fields.length === 0
      ? rows
      : rows.filter((row) =>
          fields.some((field) => {
            const value = row[field];
            return (
              (typeof value === 'string' || typeof value === 'number') &&
              String(value).toLowerCase().includes(key)
            );
          }),
        );
  const entities = size === null ? matching.slice() : matching.slice((page - 1) * size, page * size);
  return { json: { entities, total_count: matching.length } };
}
