/*
 * Runs the field user's visit page over a small list page, with a stub in place of the leg editor.
 * The cases cover which buttons a status offers, what the page hands back after the editor, and
 * how closing a visit reports and sends its position. `openVisit` pushes the page by its route
 * name, so the value popped at the end can be checked as the page underneath would receive it.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { Visit } from '@/models/visit';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { Navigator } from '@/platform/navigation/navigator';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { AppPageNames } from '@/utils/app_page_names';
import { pushNamed } from '@/utils/page_navigation';
import { toast } from 'sonner';
import { AppToaster } from '@/utils/messages';
import { UploadToS3 } from '@/utils/upload_images';
import { SingleVisitView } from './single_visit_view';

useApiServer();

/**
 * The status decides which button the page offers, so a case passes 1 to close the visit and 2 to
 * edit it.
 */
const visitJson = (status: number) => ({
  id: 3,
  status,
  visit_code: 'VIS-3',
  employee: { id: 5, user: { id: 9, first_name: 'Amir', last_name: 'Farouk' } },
  visit_details: [
    {
      id: 1,
      visit_id: 3,
      approval: false,
      distance: 12.5,
      date: '2026-12-01',
      lat: 1,
      long: 2,
      sub_distributor_id: 4,
      to: 'Sami',
      from: { name: 'Amir Farouk', city: '' },
    },
  ],
});

/** Opens the visit page over a list; gives the result it hands back and what the editor hands back. */
async function openVisit(editorResult: unknown) {
  // Filled in when List renders, so it may be used only after the list's text has been found.
  let context: BuildContext | undefined;
  function List() {
    context = useBuildContext();
    return <p>the list</p>;
  }
  // Pops at once with the value under test, which spares the cases from filling in a real editor.
  function Editor() {
    const editor = useBuildContext();
    return <button onClick={() => Navigator.pop(editor, editorResult)}>leave editor</button>;
  }
  render(
    <>
      <AppToaster />
      <TestHarness
        registrations={['VisitViewModel', 'SubDistributorViewModel', 'UsersViewModel']}
        localizations={new AppLocalizationsEn()}
        pages={{
          [AppPageNames.singleVisitMob]: () => <SingleVisitView visitId={3} />,
          [AppPageNames.editVisitMob]: () => <Editor />,
        }}
      >
        <List />
      </TestHarness>
    </>,
  );
  await screen.findByText('the list');
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = pushNamed(context!, AppPageNames.singleVisitMob, new Visit({ id: 3 }));
  });
  // Wrapped in a function on purpose: a promise returned from an async function is awaited along
  // with it, so `await openVisit(...)` would hang until the page was popped, which the test does
  // only later.
  return () => result;
}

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

describe('the own visit page', () => {
  it.each([
    [1, 'Open', false, true],
    [2, 'Closed', true, false],
    [3, 'N/A', false, false],
  ])('status %i reads "%s": Edit %s, Close Visit %s', async (status, name, edit, close) => {
    answerWith({ entity: visitJson(status) });
    await openVisit(false);
    // The button checks below use `queryByRole`, which does not wait, so the loaded visit has to
    // be on screen first.
    expect(await screen.findByText(name)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit' }) !== null).toBe(edit);
    expect(screen.queryByRole('button', { name: 'Close Visit' }) !== null).toBe(close);
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'the editor handing back %s reloads the visit and the page then hands back %s',
    async (saved, changed) => {
      // Status 2, because Edit is offered on a closed visit only.
      answerWith({ entity: visitJson(2) });
      const result = await openVisit(saved);
      fireEvent.click(await screen.findByRole('button', { name: 'Edit' }));
      fireEvent.click(await screen.findByRole('button', { name: 'leave editor' }));
      // One request comes from opening the page and one from leaving the editor. Both rows expect
      // two, since the reload also follows an editor that saved nothing.
      await waitFor(() => expect(requests.filter((r) => r.path === 'visit/visit/asm/3')).toHaveLength(2));
      fireEvent.click(await screen.findByRole('button', { name: 'Back' }));
      // The promise settles when Back pops the page, so it is read after the click.
      await expect(result()).resolves.toBe(changed);
    },
  );

  it.each([
    ['the ASM, whose request shows the answer itself', ROLE.asm],
    ['the ASE', ROLE.ase],
  ])('closing a visit shows its message once for %s', async (_name, role) => {
    signInAs(role);
    // A granted permission and a fixed position let the check-out get its coordinates without a
    // real device. `configurable` allows a later case to define the property again.
    Object.defineProperty(navigator, 'permissions', {
      configurable: true,
      value: { query: () => Promise.resolve({ state: 'granted' }) },
    });
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: {
        getCurrentPosition: (ok: PositionCallback) =>
          ok({ coords: { latitude: 31.5, longitude: 74.3 } } as GeolocationPosition),
      },
    });
    // Reads and the closing request get this same answer, so the visit still reads as open after
    // the reload.
    answerWith({ entity: visitJson(1), message: 'Visit closed successfully' });
    await openVisit(false);
    // Set after the page has opened, so that only toasts from the closing are counted.
    const shown = vi.spyOn(toast, 'custom');
    fireEvent.click(await screen.findByRole('button', { name: 'Close Visit' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    // The page reloads the visit once the close has answered and its toast is out.
    await waitFor(() => expect(requests.filter((r) => r.method === 'GET')).toHaveLength(2));
    expect(await screen.findByText('Visit closed successfully')).toBeInTheDocument();
    // A phone toast replaces the one before it, so a second one would only flicker: count them.
    expect(shown).toHaveBeenCalledTimes(1);
  });

  // Latitude 0 is a valid place on the equator but falsy in JavaScript, so a plain truthiness test
  // on the coordinates would take it for a missing position.
  it('closes a visit at latitude 0 from a full-width dialog', async () => {
    Object.defineProperty(navigator, 'permissions', { configurable: true, value: { query: () => Promise.resolve({ state: 'granted' }) } });
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: { getCurrentPosition: (ok: PositionCallback) => ok({ coords: { latitude: 0, longitude: 9.5 } } as GeolocationPosition) },
    });
    answerWith({ entity: visitJson(1), message: 'Visit closed successfully' });
    await openVisit(false);
    fireEvent.click(await screen.findByRole('button', { name: 'Close Visit' }));
    // Looks at the dialog before confirming; Material UI puts this class on the paper of a dialog
    // opened with full width.
    expect((await screen.findByText('Are you want to close this visit?')).closest('.MuiDialog-paper')).toHaveClass('MuiDialog-paperFullWidth');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // The whole body is compared, so 0 must arrive as a number and the sub-distributor as an
    // explicit null.
    await waitFor(() => expect(requests.find((r) => r.method === 'POST')?.body).toEqual({ sub_distributor_id: null, lat: 0, long: 9.5 }));
  });
});
