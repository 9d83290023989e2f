/**
 * Tickets for one kind of call whose answer a view model stores itself: a call takes a
 * ticket when it starts and stores its answer only while its ticket is still the latest,
 * so an answer that arrives after a newer call (or a reset) started is dropped.
 */
export class LatestCall {
  private current = 0;

  /** A ticket for a call that starts now; every earlier ticket becomes stale. */
  next(): number {
    this.current += 1;
    return this.current;
  }

  /** The current ticket, for calls that run side by side and all count as current. */
  peek(): number {
    return this.current;
  }

  /** Makes every ticket handed out so far stale. */
  invalidate(): void {
    this.current += 1;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.current;
  }
}
