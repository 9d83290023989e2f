import type { ReactNode } from 'react';
import type { BuildContext } from '../platform/build_context';
import { showDialog } from '../platform/navigation/popups';

export class MyAlertDialog {
  private constructor() {}

  /** A modal dialog of the caller's content; taps outside close it only when allowed. */
  static showAlertDialog(context: BuildContext, builder: () => ReactNode, barrierDismissible: boolean = false): void {
    void showDialog(context, builder, { barrierDismissible });
  }
}
