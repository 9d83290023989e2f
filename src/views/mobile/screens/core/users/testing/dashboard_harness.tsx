import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { REGISTRATIONS } from '@/my_app';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import type { ChangeNotifier } from '@/platform/change_notifier';
import { TestHarness } from '@/platform/test_harness';
import type { ViewModelType } from '@/platform/view_model_registry';
import { requests } from '@/services/testing/api_test_server';
import { AppPageNames } from '@/utils/app_page_names';

/** A page a dashboard opened: its name, its argument and the context to close it with. */
export interface OpenedPage {
  readonly name: string;
  readonly argument: unknown;
  readonly context: BuildContext;
}

const opened: OpenedPage[] = [];

function PageProbe({ name, argument }: { name: string; argument: unknown }) {
  opened.push({ name, argument, context: useBuildContext() });
  return <p>page {name}</p>;
}

const probePages = Object.fromEntries(
  Object.values(AppPageNames).map((name) => [name, (settings: { name: string; arguments?: unknown }) => <PageProbe name={settings.name} argument={settings.arguments} />]),
);

/** Renders a dashboard over the app's registry, every named page answered by a probe. */
export function renderDashboard(dashboard: ReactNode, arabic = false): void {
  opened.length = 0;
  render(
    <TestHarness registrations={REGISTRATIONS} localizations={arabic ? new AppLocalizationsAr() : new AppLocalizationsEn()} locale={arabic ? 'ar' : 'en'} pages={probePages}>
      {dashboard}
    </TestHarness>,
  );
}

/** Records, in call order, the name of each view model whose `reset` runs. */
export function recordResets(types: readonly ViewModelType<ChangeNotifier & { reset(): void }>[]): string[] {
  const calls: string[] = [];
  for (const type of types) vi.spyOn(type.prototype, 'reset').mockImplementation(() => void calls.push(type.key));
  return calls;
}

/** The open drawer. */
export const drawer = () => within(screen.getByRole('dialog'));

export async function openDrawer(): Promise<void> {
  fireEvent.click(await screen.findByRole('button', { name: 'menu', hidden: true }));
  await screen.findByRole('dialog');
}

/**
 * Taps a tile or an entry of the open drawer (with `inDrawer`, opens the drawer first), closes
 * the page it opened and gives that page and the paths asked for after it closed.
 */
export async function tapAndComeBack(label: string, inDrawer = false) {
  if (inDrawer) await openDrawer();
  const before = opened.length;
  fireEvent.click(inDrawer ? drawer().getByRole('button', { name: label }) : await screen.findByRole('button', { name: label, hidden: true }));
  const page = await waitFor(() => {
    const last = opened.at(-1);
    if (opened.length === before || !last) throw new Error('no page opened');
    return last;
  });
  const asked = requests.length;
  act(() => page.context.navigator.pop());
  return { page: { name: page.name, argument: page.argument }, requestsAfter: () => requests.slice(asked).map((r) => r.path) };
}

/** Lets late calls land before checking that one did not happen. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
