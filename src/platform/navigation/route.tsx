import type { ReactNode } from 'react';

export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** What a route sees of the navigator whose stack holds it. */
export interface RouteHost {
  readonly routes: readonly Route[];
  readonly topRoute: Route | undefined;
  removeRoute(route: Route, result?: unknown): boolean;
  replaceRoute(old: Route, next: Route, result?: unknown): boolean;
}

let nextRouteId = 1;

/** One entry of a navigator's stack. Its `popped` promise settles with the pop result. */
export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  navigator: RouteHost | null = null;
  readonly popped: Promise<T | undefined>;
  private settle!: (result: unknown) => void;
  private settled = false;
  private content: ReactNode | undefined;

  constructor(
    readonly settings: RouteSettings,
    private readonly builder: () => ReactNode,
  ) {
    this.popped = new Promise((resolve) => {
      // Whoever pops knows what the page hands back; the pusher names the type.
      this.settle = resolve as (result: unknown) => void;
    });
  }

  /** An opaque route hides every route below it. */
  abstract get opaque(): boolean;

  /** What the route closes with when it is popped without a result (its current status, say). */
  private backResultOf: (() => unknown) | undefined = undefined;

  setBackResult(result: (() => unknown) | undefined): void {
    this.backResultOf = result;
  }

  /** What the route leaves with: `result`, or without one what its page hands back on leaving. */
  resultOnLeaving(result: unknown): unknown {
    return result === undefined && this.backResultOf ? this.backResultOf() : result;
  }

  /** Whether a back request may close the route; a popup that is not dismissible keeps itself. */
  get popsOnBack(): boolean {
    return true;
  }

  /** The page's own back handlers (the device back key), newest first; see `useBackHandler`. */
  private readonly backHandlers: { run: () => void; whenAlone: boolean }[] = [];

  /**
   * Registers `handler` to take this route's back requests; gives the call that removes it.
   * `whenAlone`: it takes them also while the route is its navigator's only page, where a
   * back otherwise leaves the navigator (something of the page's own is open, a drawer).
   */
  addBackHandler(handler: () => void, whenAlone = false): () => void {
    const entry = { run: handler, whenAlone };
    this.backHandlers.push(entry);
    return () => {
      const index = this.backHandlers.lastIndexOf(entry);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  /**
   * Runs the newest back handler (while `alone`, the newest that takes a back then); false
   * when there is none (an ordinary back).
   */
  handleBack(alone = false): boolean {
    const handler = this.backHandlers.findLast((entry) => !alone || entry.whenAlone);
    if (handler === undefined) return false;
    handler.run();
    return true;
  }

  /** Frames the page content; `visible` is false while an opaque route lies above. */
  abstract wrap(content: ReactNode, visible: boolean): ReactNode;

  /** The content, built once per route so that a re-render never remakes the page. */
  build(): ReactNode {
    if (this.content === undefined) this.content = this.builder();
    return this.content;
  }

  get isCurrent(): boolean {
    return this.navigator?.topRoute === this;
  }

  get isFirst(): boolean {
    return this.navigator?.routes[0] === this;
  }

  get isActive(): boolean {
    return this.navigator !== null;
  }

  /**
   * Takes the route off its navigator wherever it stands, with `result` (see `resultOnLeaving`);
   * false when it has already left. Unlike a pop, it never closes another route.
   */
  close(result?: unknown): boolean {
    return this.navigator?.removeRoute(this, this.resultOnLeaving(result)) ?? false;
  }

  /** Called by the navigator when the route leaves the stack. */
  complete(result: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(result);
  }
}

/** A full page. Stays mounted (keeping its state) while hidden under another page. */
export class PageRoute<T = unknown> extends Route<T> {
  get opaque(): boolean {
    return true;
  }

  wrap(content: ReactNode, visible: boolean): ReactNode {
    return <div style={{ display: visible ? 'contents' : 'none' }}>{content}</div>;
  }
}

export type RoutePredicate = (route: Route) => boolean;

/** Matches the route opened under `name`. */
export function withName(name: string): RoutePredicate {
  return (route) => route.settings.name === name;
}
