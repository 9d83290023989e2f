/** The page's period; a date picked in the filters applies at the next load. */
export class ExpensePeriod {
  constructor(
    public startDate: string,
    public endDate: string,
  ) {}

  set(start: string | undefined, end: string | undefined): void {
    if (start !== undefined) this.startDate = start;
    if (end !== undefined) this.endDate = end;
  }
}
