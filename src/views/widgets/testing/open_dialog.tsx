import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import type { Registration } from '@/platform/view_model_registry';
import { MyAlertDialog } from '@/utils/my_alert_dialog';

/**
 * Renders a page, opens `dialog` over it as screens do, and gives a probe that tells how many
 * routes stand when a callback runs (1: the dialog was already gone). `registrations` are the
 * shared view models the dialog looks up.
 */
export async function openDialog(
  dialog: (probe: () => number) => ReactNode,
  { registrations = [] }: { registrations?: readonly Registration[] } = {},
): Promise<BuildContext> {
  let context: BuildContext | undefined;
  function Page() {
    context = useBuildContext();
    return <p>the page</p>;
  }
  render(
    <TestHarness localizations={new AppLocalizationsEn()} registrations={registrations}>
      <Page />
    </TestHarness>,
  );
  await screen.findByText('the page');
  const page = context!;
  act(() => MyAlertDialog.showAlertDialog(page, () => dialog(() => page.navigator.routes.length)));
  await screen.findAllByRole('dialog');
  return page;
}
