/*
 * Exercises the visit leg editor on a visit with a pending stop, an approved stop and the way
 * back. The editor is pushed from a small host page, so its route result can be checked as well.
 * The tests cover removal, swiping, dragging, a refused save and a successful one, reading the
 * recorded requests to see what was sent or loaded again.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Visit } from '@/models/visit';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { UploadToS3 } from '@/utils/upload_images';
import { EditVisitMob } from './edit_visit_mob';

useApiServer();

/**
 * A null sub-distributor id makes the leg the way back; approval decides whether a stop is still
 * pending.
 */
const legJson = (id: number, to: string, sdId: number | null, approval = false) => ({
  id, visit_id: 3, approval, distance: 1, date: '2026-12-01', lat: 1, long: 2, sub_distributor_id: sdId, to, from: { name: '', city: '' },
});
const visitJson = {
  id: 3,
  status: 2,
  employee: { id: 5, user: { id: 9, first_name: 'Amir', last_name: 'Farouk' } },
  visit_details: [legJson(1, 'A', 1), legJson(2, 'B', 2, true), legJson(3, 'Amir Farouk', null)],
};

/**
 * Pushes the editor from a host page and resolves to a function that gives the route's result. The
 * editor's data may still be loading then, so callers wait for a leg row first.
 */
async function openEditor() {
  let context: BuildContext | undefined;
  // Exists to capture a build context inside the harness, which pushNamed needs.
  function Page() {
    context = useBuildContext();
    return <p>the visit</p>;
  }
  render(
    <TestHarness
      registrations={['VisitViewModel', 'SubDistributorViewModel', 'UsersViewModel']}
      localizations={new AppLocalizationsEn()}
      pages={{ [AppPageNames.editVisitMob]: () => <EditVisitMob visitId={3} /> }}
    >
      <Page />
    </TestHarness>,
  );
  // The context is set when the host page is drawn, so the push has to wait for it.
  await screen.findByText('the visit');
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = pushNamed(context!, AppPageNames.editVisitMob, new Visit({ id: 3 }));
  });
  // The promise is wrapped in a function on purpose: returned directly from an async function it
  // would be awaited, and openEditor would not finish until the editor was closed.
  return () => result;
}

// Signed in as an ASM, with console output muted and image names resolving to themselves.
beforeEach(() => {
  signInAs(ROLE.asm);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => name);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the leg editor', () => {
  it('offers removal only for a pending stop; a refused save keeps the edits', async () => {
    answerWith({ entity: visitJson });
    await openEditor();
    // The removal shows once the row is swiped from the right (here its keyboard road).
    const rowA = await screen.findByRole('group', { name: 'leg row A' });
    expect(screen.queryByRole('button', { name: 'remove leg A' })).toBeNull();
    // All three rows are swiped, so the missing buttons on B and on the way back come from the
    // legs themselves and not from rows left closed.
    for (const name of ['leg row A', 'leg row B', 'leg row Amir Farouk']) fireEvent.keyDown(screen.getByRole('group', { name }), { key: 'ArrowLeft' });
    expect(within(rowA).getByRole('button', { name: 'remove leg A' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'remove leg B' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'remove leg Amir Farouk' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'remove leg A' }));
    // Replaces the earlier answer, so the save that follows is refused with a 400.
    answerWith({ message: 'Invalid input', errors: ['route refused'] }, 400);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('route refused')).toBeTruthy();
    const put = requests.find((r) => r.method === 'PUT');
    // Three legs less the removed A leaves two in the request body.
    expect((put?.body as { visit_details: unknown[] }).visit_details).toHaveLength(2);
    // The error sheet stands over the page, which keeps the edited route.
    expect(screen.queryByRole('group', { name: 'leg A', hidden: true })).toBeNull();
    // The open sheet hides the page behind it from the accessibility tree, so the query must
    // include hidden elements.
    expect(screen.getByRole('group', { name: 'leg B', hidden: true })).toBeTruthy();
  });

  it('a swipe from the right reveals the removal and a swipe back hides it; a leg held still follows the pointer to its new place', async () => {
    answerWith({ entity: visitJson });
    await openEditor();
    const rowA = await screen.findByRole('group', { name: 'leg row A' });
    // Moving from 200 to 150 is a swipe of 50 pixels to the left, which reveals the button; the
    // reverse movement below hides it.
    fireEvent.pointerDown(rowA, { clientX: 200, clientY: 10 });
    fireEvent.pointerMove(rowA, { clientX: 150, clientY: 10 });
    fireEvent.pointerUp(rowA);
    expect(within(rowA).getByRole('button', { name: 'remove leg A' })).toBeTruthy();
    fireEvent.pointerDown(rowA, { clientX: 150, clientY: 10 });
    fireEvent.pointerMove(rowA, { clientX: 200, clientY: 10 });
    fireEvent.pointerUp(rowA);
    expect(screen.queryByRole('button', { name: 'remove leg A' })).toBeNull();

    const rows = screen.getAllByRole('listitem');
    rows.forEach((row, index) => vi.spyOn(row, 'getBoundingClientRect').mockReturnValue({ top: index * 50, height: 50 } as DOMRect));
    const order = () => screen.getAllByRole('group', { name: /^leg row / }).map((row) => row.getAttribute('aria-label'));
    const before = order();
    // Only the timeout functions are faked, so the hold can elapse at once while everything else
    // keeps real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.pointerDown(rows[0], { clientX: 100, clientY: 25 });
    act(() => vi.advanceTimersByTime(300));
    vi.useRealTimers();
    // The drag starts at 25, in the middle of the first row, and ends at 90. That is inside the
    // second row, which spans 50 to 100, and past its middle at 75, so A is expected to land
    // behind B.
    fireEvent.pointerMove(rows[0], { clientX: 100, clientY: 90 });
    fireEvent.pointerUp(rows[0]);
    expect(order()).toEqual([before[1], before[0], ...before.slice(2)]);
  });

  it('a saved route is loaded again and the page hands back true', async () => {
    answerWith({ entity: visitJson });
    const result = await openEditor();
    // The key event bubbles from the inner row to the list item, whose handler moves A one place
    // down.
    fireEvent.keyDown(await screen.findByRole('group', { name: 'leg row A' }), { key: 'ArrowDown', altKey: true });
    answerWith({ entity: visitJson, message: 'Visit updated successfully' });
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // One GET is the first load; the second shows that the saved route was fetched again.
    await waitFor(() => expect(requests.filter((r) => r.method === 'GET')).toHaveLength(2));
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
    await expect(result()).resolves.toBe(true);
  });
});
