// How a phone ledger is opened: from an outstanding-list row, by a bare id, or by a list
// [id, start date, end date, name] whose missing trailing items keep the page's defaults.

/** What the ledger pages take from their route argument. */
export interface LedgerOpening {
  readonly shape?: 'row' | 'id' | 'list';
  readonly partyId?: number;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly name?: string;
}

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/** The page's props, {} without an argument, null for an argument of another kind. */
export function readLedgerArgument(argument: unknown): LedgerOpening | null {
  if (argument === undefined || argument === null) return {};
  if (isId(argument)) return { shape: 'id', partyId: argument };
  if (Array.isArray(argument)) {
    const [id, startDate, endDate, name] = argument as unknown[];
    if (argument.length === 0 || !isId(id)) return null;
    if ((startDate !== undefined && !isText(startDate)) || (endDate !== undefined && !isText(endDate)) || (name !== undefined && !isText(name))) return null;
    return { shape: 'list', partyId: id, startDate, endDate, name };
  }
  if (typeof argument === 'object') {
    const { id, name } = argument as { id?: unknown; name?: unknown };
    if (!isId(id)) return null;
    return { shape: 'row', partyId: id, name: isText(name) ? name : '' };
  }
  return null;
}
