// Test support for dialogs: a page that opens the dialog the way the pages do, and a look
// at the root navigator, so a test can tell whether the dialog is gone when it calls back.

import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { NavigatorKey } from '@/platform/navigation';
import { TestHarness } from '@/platform/test_harness';
import type { Registration } from '@/platform/view_model_registry';
import { MyAlertDialog } from '@/utils/my_alert_dialog';

function Opener({ dialog, barrierDismissible }: { dialog: () => ReactNode; barrierDismissible: boolean }) {
  const context = useBuildContext();
  return <button onClick={() => MyAlertDialog.showAlertDialog(context, dialog, barrierDismissible)}>Open dialog</button>;
}

export interface OpenedDialog {
  /** The routes on the root navigator: 1 once only the page is left. */
  routeCount(): number;
}

/** Renders a page, opens `dialog` over it with `MyAlertDialog` and gives a look at the navigator. */
export function openDialog(
  dialog: () => ReactNode,
  { registrations = [], barrierDismissible = false }: { registrations?: readonly Registration[]; barrierDismissible?: boolean } = {},
): OpenedDialog {
  const key = new NavigatorKey();
  render(
    <TestHarness navigatorKey={key} registrations={registrations}>
      <Opener dialog={dialog} barrierDismissible={barrierDismissible} />
    </TestHarness>,
  );
  fireEvent.click(screen.getByText('Open dialog'));
  return { routeCount: () => key.currentState?.routes.length ?? 0 };
}
