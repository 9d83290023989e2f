import { fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { useBuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { TestHarness } from '@/platform/test_harness';
import { API_BASE, requests, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { WidePlainPageNames } from '@/utils/wide_page_names';
import { DispatchOrdersViewModel } from '@/view_models/dispatch_orders_view_model';
import { StoreInChargeDispatchOrdersViewModel } from '@/view_models/store_incharge_dispatch_orders_view_model';
import { StoreInChargeRawDispatchListWeb } from './store_incharge_raw_dispatch_list_web';
import { VendorCompanyDispatchListWeb } from './vendor_company_dispatch_list_web';

useApiServer();

/** Answers the list's path with `no` once the test lets it go. */
function holdPage(path: string, no: string): () => void {
  let release!: () => void;
  // A promise runs its executor at once, so `release` is assigned before the function returns;
  // that is what the `!` in its declaration relies on.
  const gate = new Promise<void>((resolve) => (release = resolve));
  // A handler added later is tried first, so a second call for the same path takes over from the
  // first.
  server.use(
    http.get(`${API_BASE}${path}`, async ({ request }) => {
      // Recorded before the wait, so the test can see that a request was made while it is still
      // unanswered.
      requests.push({ method: 'GET', path, query: Object.fromEntries(new URL(request.url).searchParams), headers: request.headers, bodyText: '', body: undefined });
      await gate;
      return HttpResponse.json({ entities: [{ id: 7, no, status: 3 }], total_count: 1 });
    }),
  );
  return release;
}

/** Stands in for the dispatch update: "Save" closes it as a completed save does. */
function SavedUpdate() {
  const context = useBuildContext();
  // The result must be exactly `true`, as `edit` in the paging hook reloads for no other value.
  return <button onClick={() => Navigator.pop(context, true)}>Save</button>;
}

describe('a wide dispatch list reloading after a saved edit', () => {
  it.each<[string, number, string, () => ReactNode, string]>([
    ['vendor company', ROLE.admin, 'order/dispatches', () => <VendorCompanyDispatchListWeb />, DispatchOrdersViewModel.key],
    ['store in-charge raw', ROLE.storeInCharge, 'order/dispatch/storeincharge', () => <StoreInChargeRawDispatchListWeb />, StoreInChargeDispatchOrdersViewModel.key],
  ])('the %s list shows its spinner on opening, and keeps its rows until the reload answers', async (_, role, path, page, key) => {
    signInAs(role);
    const opened = holdPage(path, 'D-1');
    render(
      <TestHarness registrations={[key]} pages={{ [WidePlainPageNames.dispatchOrderUpdateWeb]: () => <SavedUpdate /> }}>
        {page()}
      </TestHarness>,
    );
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    opened();
    const row = await screen.findByRole('listitem');
    expect(row).toHaveTextContent('D-1');

    // Put in place before "Save", because the reload is sent as soon as the update page closes.
    const reloaded = holdPage(path, 'D-2');
    fireEvent.click(within(row).getByRole('button', { name: 'more' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Save' }));
    // Waits for the second request, the first being the one on opening. Without this the next two
    // checks could pass simply because the reload had not begun.
    await vi.waitFor(() => expect(requests.filter((r) => r.path === path)).toHaveLength(2));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('listitem')).toHaveTextContent('D-1');
    // Once let go, the reload replaces D-1 with D-2, which shows that the kept rows were not just
    // a reload that never arrived.
    reloaded();
    expect(await screen.findByText('D-2')).toBeInTheDocument();
  });
});
