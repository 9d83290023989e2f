/** One entry of a type-ahead picker. */
export class TypeAheadData<T = unknown> {
  constructor(
    /** Handed back when the entry is chosen. */
    readonly id: number,
    /** Shown and searched. */
    readonly name: string,
    readonly subtitle: string = '',
    /** Picture name or address; empty for none. */
    readonly image: string = '',
    /** A figure shown with the entry, such as a balance; 0 otherwise. */
    readonly amount: number = 0,
    /** The record the entry stands for, when the picker needs it. */
    readonly data?: T,
  ) {}
}

type ChosenEntry = { readonly id: number; readonly data?: unknown };

/** The record of `type` a chosen entry carries, if any. */
export function carriedRecord<R>(entry: ChosenEntry, type: { readonly prototype: R }): R | undefined {
  return isRecordOf(entry.data, type) ? entry.data : undefined;
}

// `instanceof` by the prototype, so classes whose constructor is private qualify too.
function isRecordOf<R>(value: unknown, type: { readonly prototype: R }): value is R {
  return typeof value === 'object' && value !== null && Object.prototype.isPrototypeOf.call(type.prototype, value);
}

/**
 * The record a chosen entry stands for: the one it carries, else `lookUp(entry.id)`. A search
 * started since the list was drawn may already have emptied or replaced the rows a look-up
 * reads, while the entries still shown carry their records.
 */
export function chosenRecord<R, F = R>(entry: ChosenEntry, type: { readonly prototype: R }, lookUp: (id: number) => F): R | F {
  return carriedRecord(entry, type) ?? lookUp(entry.id);
}

/** An entry shown with a coloured status chip. */
export class TypeAheadDataWithStatus<T = unknown> {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly status: string,
    /** ARGB. */
    readonly statusColor: number,
    /** The record the entry stands for, when the picker needs it. */
    readonly data?: T,
  ) {}
}

/** A raw item chosen for a product with how many go into one carton; edited in place. */
export class TypeAheadDataWithBundle {
  constructor(
    public id: number,
    public name: string,
    public bundle: number = 0,
    /** Set by the form on submitting, for the first row whose bundle is below 1. */
    public isError: boolean = false,
  ) {}
}

/** A vendor chosen for a raw item with its price; edited in place. */
export class TypeAheadDataWithPrice {
  constructor(
    public price: number,
    public vendorId: number,
    public vendorName: string,
    public imageUrl: string = '',
  ) {}
}
