/*
 * Checks the ASE and sub-distributor pickers against a mocked server whose answers the tests
 * control. One group holds answers back and releases them out of order, to prove that a late
 * answer to an old search is dropped. The rest follow the sub-distributor picker's "Done": when it
 * is live, what it posts, and that it stays dead after a failed opening. The opening is recognised
 * throughout by its empty `search_key`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { API_BASE, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { UploadToS3 } from '@/utils/upload_images';
import { AseListClickable } from './ase_list_clickable';
import { DistributorAllocationList } from './distributor_list_clickable';

useApiServer();

/**
 * The last name is "X" for everyone, so a row's full name reads like "Opening X".
 */
const person = (id: number, name: string) => ({ id, first_name: name, last_name: 'X', image: '', type: 12 });

// Each picker's search path, its search box, and how a row of it reads.
const PICKERS: [string, () => ReactNode, string, string, (id: number, name: string) => unknown][] = [
  ['the ASE picker', () => <AseListClickable />, 'core/ase/asm', 'Search Ase', person],
  ['the sub-distributor picker', () => <DistributorAllocationList />, 'order/sub_distributors/ase/asm/0', 'Search Sub distributors', (id, name) => ({ id, user_id: id, user: person(id, name) })],
];

beforeEach(() => {
  signInAs(ROLE.asm);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Gives each picture name straight back, so the rows draw without an image service.
  vi.spyOn(UploadToS3, 'getImage').mockImplementation(async (name) => name);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const SD_REGISTRATIONS = ['UsersViewModel', 'SubDistributorViewModel', 'AseDistributorAllocationViewModel'] as const;

function renderSdPicker() {
  render(
    <TestHarness registrations={[...SD_REGISTRATIONS]} localizations={new AppLocalizationsEn()}>
      <DistributorAllocationList />
    </TestHarness>,
  );
}

/** Answers the allocation POST and keeps each body sent. */
function allocationsPosted(): { handler: ReturnType<typeof http.post>; posted: unknown[] } {
  // The handler and the caller share this one array, so bodies sent after the function has
  // returned still show up in `posted`. The caller has to register the handler with the server
  // itself.
  const posted: unknown[] = [];
  const handler = http.post(`${API_BASE}core/ase_sd_allocation/asm`, async ({ request }) => {
    posted.push(await request.json());
    return HttpResponse.json({ message: 'Allocated' });
  });
  return { handler, posted };
}

describe.each(PICKERS)('%s', (_name, page, path, hint, row) => {
  it('keeps the rows of the latest search when an older search answers late', async () => {
    // Holds one release function for each search key; calling it answers that request with the
    // given rows.
    const held: Record<string, (rows: unknown[]) => void> = {};
    server.use(
      http.get(`${API_BASE}${path}`, ({ request }) => {
        const key = new URL(request.url).searchParams.get('search_key') ?? '';
        // The request hangs until the test calls the stored function, which lets the test choose
        // the order in which answers arrive.
        return new Promise<Response>((resolve) => (held[key] = (rows) => resolve(HttpResponse.json({ entities: rows }))));
      }),
    );
    render(
      <TestHarness registrations={['UsersViewModel', 'SubDistributorViewModel', 'AseDistributorAllocationViewModel']} localizations={new AppLocalizationsEn()}>
        {page()}
      </TestHarness>,
    );
    const box = await screen.findByLabelText(hint);
    // The release function exists only once the request has reached the server, so calling it
    // earlier would throw.
    await vi.waitFor(() => expect(held['']).toBeDefined());
    await act(async () => held['']([row(1, 'Opening')]));
    expect(await screen.findByText(/Opening/)).toBeInTheDocument();
    fireEvent.change(box, { target: { value: 'o' } });
    // Two quick changes start two searches, "o" and then "ol". Both must really be sent: the
    // release of "o" further down would throw if the picker skipped the first keystroke.
    fireEvent.change(box, { target: { value: 'ol' } });
    await vi.waitFor(() => expect(held.ol).toBeDefined());
    await act(async () => held.ol([row(3, 'Newer')]));
    expect(await screen.findByText(/Newer/)).toBeInTheDocument();
    // The older search answers only now, after the rows of "ol" are on the screen. Its rows must
    // be dropped, or the list would no longer match the text in the box.
    await act(async () => held.o([row(2, 'Older')]));
    expect(screen.getByText(/Newer/)).toBeInTheDocument();
    expect(screen.queryByText(/Older/)).toBeNull();
  });
});

describe('the sub-distributor picker\'s "Done"', () => {
  const sdPath = `${API_BASE}order/sub_distributors/ase/asm/0`;
  const sd = (id: number, name: string) => ({ id, user_id: id, user: person(id, name), allocated: false });

  // What the opening finds, what a later search finds, and whether "Done" then sends the ticked set.
  it.each([
    ['stays live after a search that finds none, once the visit has shown sub-distributors', [sd(1, 'Opening')], true],
    ['does nothing for an ASE without sub-distributors', [], false],
  ])('%s', async (_case, opening, live) => {
    const { handler, posted } = allocationsPosted();
    const searched: string[] = [];
    server.use(
      http.get(sdPath, ({ request }) => {
        const key = new URL(request.url).searchParams.get('search_key') ?? '';
        searched.push(key);
        // Only the opening search finds the case's rows; any typed text finds none.
        return HttpResponse.json({ entities: key === '' ? opening : [] });
      }),
      handler,
    );
    renderSdPicker();
    const box = await screen.findByLabelText('Search Sub distributors');
    // The case without sub-distributors has no row to wait for.
    if (opening.length > 0) expect(await screen.findByText(/Opening/)).toBeInTheDocument();
    fireEvent.change(box, { target: { value: 'zz' } });
    await vi.waitFor(() => expect(searched).toContain('zz'));
    // Seeing "zz" on the server proves only that the request was made. Waiting for the progress
    // bar to go makes sure the answer has been drawn before the button is judged.
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByText(/Opening/)).toBeNull();

    const done = screen.getByRole('button', { name: 'Done' });
    // These are the shared `GREEN` and `GREY` as the browser reports them: 0x339224 is 51, 146, 36
    // and 0x979797 is 151 three times.
    expect(done).toHaveStyle({ backgroundColor: live ? 'rgb(51, 146, 36)' : 'rgb(151, 151, 151)' });
    fireEvent.click(done);
    // The test picks no ASE and ticks nothing, so the body carries user id 0 and an empty list. An
    // empty set is therefore still sent, unlike on the ASM product page.
    if (live) await vi.waitFor(() => expect(posted).toEqual([{ user_id: 0, sub_distributor_ids: [] }]));
    else expect(screen.queryByText('Loading...')).toBeNull();
    // One click must send exactly one body, and a dead button none.
    expect(posted).toHaveLength(live ? 1 : 0);
  });
});

it('the sub-distributor picker shows "Done" grey and sends nothing while its opening answer failed', async () => {
  const { handler, posted } = allocationsPosted();
  server.use(
    http.get(`${API_BASE}order/sub_distributors/ase/asm/0`, ({ request }) =>
      new URL(request.url).searchParams.get('search_key') === ''
        ? HttpResponse.json({ message: 'Down' }, { status: 500 })
        : HttpResponse.json({ entities: [{ id: 1, user_id: 1, user: person(1, 'Found'), allocated: false }] }),
    ),
    handler,
  );
  renderSdPicker();
  const done = await screen.findByRole('button', { name: 'Done' });
  // This search succeeds where the opening failed, so a row does appear. "Done" must stay grey all
  // the same: finding rows later does not make up for an opening that was never read.
  fireEvent.change(screen.getByLabelText('Search Sub distributors'), { target: { value: 'f' } });
  expect(await screen.findByText(/Found/)).toBeInTheDocument();
  expect(done).toHaveStyle({ backgroundColor: 'rgb(151, 151, 151)' });
  fireEvent.click(done);
  expect(screen.queryByText('Loading...')).toBeNull();
  // The click on the grey button must neither open the loader nor post anything.
  expect(posted).toHaveLength(0);
});

it('the sub-distributor picker fills a ticked square whole, as the product cards do', async () => {
  server.use(http.get(`${API_BASE}order/sub_distributors/ase/asm/0`, () => HttpResponse.json({ entities: [{ id: 1, user_id: 1, user: person(1, 'Opening') }] })));
  renderSdPicker();
  const square = await screen.findByRole('checkbox', { name: 'Opening X' });
  fireEvent.click(square);
  expect(square).toHaveAttribute('aria-checked', 'true');
  // The first child is the fill of the square; scaled to 0.7 it would leave a gap inside the
  // border.
  expect(square.firstElementChild).not.toHaveStyle({ transform: 'scale(0.7)' });
});
