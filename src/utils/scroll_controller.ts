// A handle on one scrolling box: the list screens scroll it and the screen capture moves it
// frame by frame.

export type ScrollCurve = 'ease' | 'easeInOut' | 'linear';

export interface AnimateOptions {
  readonly durationMs: number;
  readonly curve: ScrollCurve;
}

/** What the screen capture needs of a scrolling list. */
export interface AnimatedScroller {
  animateTo(offset: number, options: AnimateOptions): Promise<void>;
}

function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  return (x) => {
    // Find t for x by bisection; the curves are monotonic in x.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const curves: Record<ScrollCurve, (t: number) => number> = {
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  linear: (t) => t,
};

export class ScrollController implements AnimatedScroller {
  private element: HTMLElement | null = null;

  /** The scrolling box; pass it as a callback ref (`ref={controller.attach}`). */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** The furthest the box can scroll; an offset beyond it is held at the end. */
  get maxScrollExtent(): number {
    return this.element ? Math.max(0, this.element.scrollHeight - this.element.clientHeight) : 0;
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = Math.min(Math.max(0, offset), this.maxScrollExtent);
  }

  animateTo(offset: number, { durationMs, curve }: AnimateOptions): Promise<void> {
    const element = this.element;
    if (!element) return Promise.resolve();
    const from = element.scrollTop;
    const to = Math.min(Math.max(0, offset), this.maxScrollExtent);
    if (durationMs <= 0 || typeof requestAnimationFrame === 'undefined') {
      this.jumpTo(to);
      return Promise.resolve();
    }
    const shape = curves[curve];
    return new Promise((resolve) => {
      const start = performance.now();
      const step = (now: number) => {
        const progress = Math.min(1, (now - start) / durationMs);
        element.scrollTop = from + (to - from) * shape(progress);
        if (progress < 1) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
  }
}
