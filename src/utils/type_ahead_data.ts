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
