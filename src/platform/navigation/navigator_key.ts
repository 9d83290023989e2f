import type { BuildContext } from '../build_context';
import type { NavigatorState } from './navigator_state';

/**
 * Reaches a navigator from code without a build context of its own. It outlives restarts
 * of the root and remembers the name of the page its navigator showed last.
 */
export class NavigatorKey {
  currentState: NavigatorState | null = null;
  currentContext: BuildContext | null = null;
  /** The name of the top page of the navigator when it last changed; empty before any. */
  lastPageName = '';

  attach(state: NavigatorState): void {
    this.currentState = state;
  }

  detach(state: NavigatorState): void {
    if (this.currentState !== state) return;
    this.currentState = null;
    this.currentContext = null;
  }

  setContext(context: BuildContext): void {
    this.currentContext = context;
  }

  rememberPage(name: string): void {
    this.lastPageName = name;
  }
}
