import type { ReactNode } from 'react';
import type { BuildContext } from '../platform/build_context';
import { showDialog } from '../platform/navigation/popups';

export class MyAlertDialog {
  private constructor() {}

  /** A modal dialog of the caller's content; taps outside close it only when allowed. */
  static showAlertDialog(context: BuildContext, builder: () => ReactNode, barrierDismissible: boolean = false): void {
    void showDialog(context, builder, { barrierDismissible });
  }

  /** The same dialog, as wide as the screen lets it be; taps outside do not close it. */
  static showFullWidthAlertDialog(context: BuildContext, builder: () => ReactNode): void {
    void showDialog(context, builder, { barrierDismissible: false, dialogProps: { fullWidth: true } });
  }
}
