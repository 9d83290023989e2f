import { isAndroidPlatform } from '../platform/platform';

export class Utilities {
  /** True when the phone layout is in use (the browser runs on Android). */
  static get isAndroidPlatform(): boolean {
    return isAndroidPlatform();
  }
}
