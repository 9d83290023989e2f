import type { BuildContext } from '../platform/build_context';

export class Responsive {
  /** A window at least 1100 CSS pixels wide counts as wide. */
  static isDesktop(context: BuildContext): boolean {
    return context.size.width >= 1100;
  }
}
