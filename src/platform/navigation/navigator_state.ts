import { ChangeNotifier } from '../change_notifier';
import type { Route, RouteHost, RoutePredicate, RouteSettings } from './route';

export type RouteFactory = (settings: RouteSettings) => Route | null;

export interface NamedPushOptions {
  arguments?: unknown;
  /** Ignore the request when the top route already has this name. */
  preventDuplicates?: boolean;
}

export interface NavigatorOptions {
  id?: number | string;
  onGenerateRoute: RouteFactory;
  onUnknownRoute?: RouteFactory;
  /** Loads the code of the page a name opens, ahead of the push; none: pages load as they open. */
  onPreloadRoute?: (name: string) => Promise<void>;
  parent?: NavigatorState | null;
  /** The parent's route that hosts this navigator. */
  hostRoute?: Route | null;
}

/** Told about a change of any navigator; the browser binding follows it. */
export const navigationChanges = new ChangeNotifier();

/**
 * A stack of routes. Every route stays mounted; the top opaque route and the popups above
 * it are shown. Results travel back through the promise of the push.
 */
export class NavigatorState extends ChangeNotifier implements RouteHost {
  readonly id: number | string | undefined;
  readonly parent: NavigatorState | null;
  readonly hostRoute: Route | null;
  readonly children = new Set<NavigatorState>();
  private stack: Route[] = [];

  constructor(private readonly options: NavigatorOptions) {
    super();
    this.id = options.id;
    this.parent = options.parent ?? null;
    this.hostRoute = options.hostRoute ?? null;
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get topRoute(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The opaque route that is shown (popups above it do not count). */
  get topPage(): Route | undefined {
    for (let i = this.stack.length - 1; i >= 0; i -= 1) {
      if (this.stack[i].opaque) return this.stack[i];
    }
    return undefined;
  }

  get currentRouteName(): string {
    return this.topRoute?.settings.name ?? '';
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Makes the route for `name` through the navigator's route generator. */
  routeFor(name: string, args?: unknown): Route {
    const settings: RouteSettings = { name, arguments: args };
    const route = this.options.onGenerateRoute(settings) ?? this.options.onUnknownRoute?.(settings) ?? null;
    if (!route) throw new Error(`Navigator: no page named "${name}"`);
    return route;
  }

  /** Loads the code of the page `name` opens; settles either way (a failure shows when the page opens). */
  preloadNamed(name: string): Promise<void> {
    return (this.options.onPreloadRoute?.(name) ?? Promise.resolve()).catch(() => {});
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    this.attach(route);
    this.stack.push(route);
    this.changed();
    return route.popped;
  }

  pushNamed<T = unknown>(name: string, options: NamedPushOptions = {}): Promise<T | undefined> {
    if (options.preventDuplicates && this.currentRouteName === name) return Promise.resolve(undefined);
    return this.push(this.routeFor(name, options.arguments) as Route<T>);
  }

  /** Replaces the top route; the replaced route's push completes with `result`. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.stack.pop();
    this.attach(route);
    this.stack.push(route);
    if (old) this.detach(old, result);
    this.changed();
    return route.popped;
  }

  pushReplacementNamed<T = unknown>(
    name: string,
    options: NamedPushOptions & { result?: unknown } = {},
  ): Promise<T | undefined> {
    if (options.preventDuplicates && this.currentRouteName === name) return Promise.resolve(undefined);
    return this.pushReplacement(this.routeFor(name, options.arguments) as Route<T>, options.result);
  }

  /** Pushes the route, then removes the routes below it until `predicate` holds for one. */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const removed: Route[] = [];
    while (this.stack.length > 0 && !predicate(this.stack[this.stack.length - 1])) {
      removed.push(this.stack.pop()!);
    }
    this.attach(route);
    this.stack.push(route);
    for (const old of removed) this.detach(old, undefined);
    this.changed();
    return route.popped;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    options: { arguments?: unknown } = {},
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.routeFor(name, options.arguments) as Route<T>, predicate);
  }

  /**
   * Pops the top route with `result`; without one, with what the route hands back on leaving
   * (`Route.setBackResult`), so every way out of a page (the browser's back, a title's arrow, the
   * page's own Back) hands back the same. The last route stays: there is nothing to show below it.
   */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.stack.pop()!;
    this.detach(top, top.resultOnLeaving(result));
    this.changed();
    return true;
  }

  /**
   * A back request: the top route's own back handler runs when it has one
   * (`Route.addBackHandler`, a popup that is not dismissible included); else the top route is
   * popped unless it keeps itself (a popup that is not dismissible). The only route takes it
   * only through a handler made for that (`useBackWhileOpen`). True when the request was
   * taken, popped or kept; false when there is nothing to pop.
   */
  maybePop(result?: unknown): boolean {
    const top = this.topRoute;
    if (!top) return false;
    if (!this.canPop()) return top.handleBack(true);
    if (top.handleBack()) return true;
    if (!top.popsOnBack) return true;
    return this.pop(result);
  }

  /** Pops routes until `predicate` holds for the top one (the first route always stays). */
  popUntil(predicate: RoutePredicate): void {
    let popped = false;
    while (this.canPop() && !predicate(this.topRoute!)) {
      this.detach(this.stack.pop()!, undefined);
      popped = true;
    }
    if (popped) this.changed();
  }

  /** Takes `route` out wherever it stands (a popup closed by its barrier). */
  removeRoute(route: Route, result?: unknown): boolean {
    const index = this.stack.indexOf(route);
    if (index < 0) return false;
    this.stack.splice(index, 1);
    this.detach(route, result);
    this.changed();
    return true;
  }

  /** Puts `next` where `old` stands; `old` leaves with `result`. False when `old` has already left. */
  replaceRoute(old: Route, next: Route, result?: unknown): boolean {
    const index = this.stack.indexOf(old);
    if (index < 0) return false;
    this.attach(next);
    this.stack[index] = next;
    this.detach(old, result);
    this.changed();
    return true;
  }

  /** Ends every route; used when the navigator leaves the tree. */
  override dispose(): void {
    for (const route of this.stack.splice(0)) this.detach(route, undefined);
    super.dispose();
  }

  private attach(route: Route): void {
    if (route.navigator) throw new Error('Navigator: a route can be on one stack only');
    route.navigator = this;
  }

  private detach(route: Route, result: unknown): void {
    route.navigator = null;
    route.complete(result);
  }

  private changed(): void {
    this.notifyListeners();
    navigationChanges.notifyListeners();
  }
}
