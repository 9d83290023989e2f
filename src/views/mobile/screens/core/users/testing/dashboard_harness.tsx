import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { REGISTRATIONS } from '@/my_app';
import { requests } from '@/services/testing/api_test_server';
import { AppPageNames } from '@/utils/app_page_names';

/** A page a dashboard opened: its name, its argument and its context (to close it). */
export interface OpenedPage {
  name: string;
  argument: unknown;
  context: BuildContext;
}

export const opened: OpenedPage[] = [];

function PageProbe({ name, argument }: { name: string; argument: unknown }) {
  opened.push({ name, argument, context: useBuildContext() });
  return <p>page {name}</p>;
}

const probePages = Object.fromEntries(
  Object.values(AppPageNames).map((name) => [name, (settings: { name: string; arguments?: unknown }) => <PageProbe name={settings.name} argument={settings.arguments} />]),
);

/** Renders a dashboard over the real registry, every page it opens replaced by a probe. */
export function renderDashboard(dashboard: ReactNode, arabic = false): void {
  opened.length = 0;
  render(
    <TestHarness registrations={REGISTRATIONS} localizations={arabic ? new AppLocalizationsAr() : new AppLocalizationsEn()} locale={arabic ? 'ar' : 'en'} pages={probePages}>
      {dashboard}
    </TestHarness>,
  );
}

/** Taps a tile or drawer entry, closes the page it opened, and gives that page and the paths asked after. */
export async function tapAndComeBack(label: string): Promise<{ page: OpenedPage; requestsAfter: () => string[] }> {
  const count = opened.length;
  fireEvent.click(await screen.findByRole('button', { name: label, hidden: true }));
  const page = await waitFor(() => {
    const last = opened.at(-1);
    if (opened.length === count || !last) throw new Error('no page opened');
    return last;
  });
  const before = requests.length;
  act(() => page.context.navigator.pop());
  return { page, requestsAfter: () => requests.slice(before).map((r) => r.path) };
}

/** Opens the dashboard's drawer. */
export async function openDrawer(): Promise<void> {
  fireEvent.click(await screen.findByRole('button', { name: 'menu', hidden: true }));
}

/** Lets late calls land before checking that one did not happen. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
