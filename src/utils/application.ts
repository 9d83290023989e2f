import { NavigatorKey } from '../platform/navigation/navigator_key';

export class Application {
  private static key: NavigatorKey | null = null;

  /** The root navigator's key; made on first use and kept across restarts of the root. */
  static get navigatorKey(): NavigatorKey {
    Application.key ??= new NavigatorKey();
    return Application.key;
  }
}
