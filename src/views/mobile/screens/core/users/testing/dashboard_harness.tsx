import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect, vi } from 'vitest';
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

/** A tile or drawer entry that opens its page and leaves the dashboard as it was on return. */
export interface QuietEntry {
  readonly label: string;
  readonly inDrawer: boolean;
  /** The names of the view models it empties, in order. */
  readonly resets: readonly string[];
  readonly page: string;
  readonly argument?: unknown;
}

/**
 * Renders the dashboard, taps the entry and checks that it emptied its view models among
 * `watched` in order, opened its page with its argument and asked nothing once that page closed;
 * an entry of the drawer finds the drawer open again.
 */
export async function expectQuietEntry(dashboard: ReactNode, watched: readonly ViewModelType<ChangeNotifier & { reset(): void }>[], entry: QuietEntry): Promise<void> {
  const calls = recordResets(watched);
  renderDashboard(dashboard);
  const { page, requestsAfter } = await tapAndComeBack(entry.label, entry.inDrawer);
  expect([calls, page]).toEqual([entry.resets, { name: entry.page, argument: entry.argument }]);
  await settle();
  expect(requestsAfter()).toEqual([]);
  if (entry.inDrawer) expect(drawer().getByRole('button', { name: entry.label })).toBeVisible();
}
