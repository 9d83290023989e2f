/*
 * Tests the customer outstanding screens of the office and of the export manager against a stubbed
 * API server. The setup answers both screens with the same two customers and the same totals, so
 * the parametrised cases can run one body for either. A test signs in a role first and then
 * renders through TestHarness with the app's registrations. After that it checks the DOM, the
 * recorded requests or spies on the screenshot methods.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { REGISTRATIONS } from '@/my_app';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, requests, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { ScreenShotUtils, type GlobalKey } from '@/utils/screenshot_utils';
import { PaginationProvider } from '@/view_models/pagination_view_model';
import type { DraggableSheetSize } from '@/views/mobile/widgets/bottom_sheets/draggable_sheet';
import { ExportManagerSaleRecoveryScreenMob } from './export_manager_sale_recovery_screen_mob';
import { SaleRecoveryScreenMob } from './sale_recovery_screen_mob';

useApiServer();

/**
 * The amounts follow from the id: customer 2 has a receivable of 200, sales of 20 and a recovery
 * of 2. Ids 1 and 2 together therefore make the 300, 30 and 3 that the stubbed totals state, and
 * those have to be changed along with the customers.
 */
const customer = (id: number, name: string, isExport = false) => ({
  id,
  name,
  receivable: 100 * id,
  total_sale_amount: 10 * id,
  total_recovery_amount: id,
  is_export: isExport,
  currency: 'PKR',
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const list = { entities: [customer(1, 'Local One'), customer(2, 'Away Two', true)], total_count: 2, total_sale: 30, total_recovery: 3, total_balance: 300 };
  // Each screen asks its own endpoint, so the one list is answered under both paths. The totals
  // below are doubled in the same way.
  for (const path of ['order/customers_ledger', 'order/exp_manager_ledger']) answerPath('GET', path, list);
  const totals = {
    outstanding_balance: 300,
    total_recovery: 3,
    total_sale: 30,
    entities: [{ currency: { id: 1, name: 'PKR' }, total_sale_amount: 30, total_recovery_amount: 3, outstanding_balance: 300 }],
    total_count: 1,
  };
  for (const path of ['order/customer_sale_recovery', 'order/exp_manager/customer_sale_recovery']) answerPath('GET', path, totals);
  answerPath('GET', 'core/currency/list', { entities: [{ id: 1, name: 'PKR' }], total_count: 1 });
});
// The page is unmounted before the spies are lifted, so no mounted screen goes on running against
// the restored methods.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * ContextProbe adds an entry on each of its renders and pagination() reads index 0, so a test that
 * uses them has to empty the array before it renders.
 */
const contexts: BuildContext[] = [];
const pagination = () => contexts[0].registry.read(PaginationProvider);

/**
 * Has to stand inside TestHarness, because the build context comes from a hook and can be caught
 * only while a component in that tree renders. It passes its children through unchanged.
 */
function ContextProbe({ children }: { children: ReactNode }) {
  contexts.push(useBuildContext());
  return children;
}

function renderScreen(page: ReactNode): void {
  render(
    <TestHarness registrations={REGISTRATIONS} localizations={new AppLocalizationsEn()}>
      {page}
    </TestHarness>,
  );
}

const sheet = () => screen.getByRole('region', { name: 'Totals' });
const handle = () => screen.getByRole('slider', { name: 'Totals height' });
/**
 * The handle gives the height as a percentage of the screen, so 20 belongs to a sheet that is 20vh
 * high.
 */
const heightNow = () => Number(handle().getAttribute('aria-valuenow'));

/** Drags the handle by `dy` pixels (negative: up). */
function drag(dy: number): void {
  // The pointer goes from 500 to 500 + dy, so drag(-50) ends at 450. One pointerId ties the three
  // events into a single gesture.
  const start = 500;
  fireEvent.pointerDown(handle(), { pointerId: 1, clientY: start });
  fireEvent.pointerMove(handle(), { pointerId: 1, clientY: start + dy });
  fireEvent.pointerUp(handle(), { pointerId: 1, clientY: start + dy });
}

describe('the totals sheet over the customer outstanding lists', () => {
  // The lower limit differs by screen: the export manager's 22 is the 0.22 its screen passes to
  // useDraggableSheet, and the 0.6 beside it is the upper limit of 60.
  const screens = [
    { name: 'the office list', role: ROLE.admin, page: () => <SaleRecoveryScreenMob />, min: 20 },
    { name: "the export manager's list", role: ROLE.exportManager, page: () => <ExportManagerSaleRecoveryScreenMob />, min: 22 },
  ];

  it.each(screens)('$name: starts at $min % of the screen and is held between $min % and 60 %', async ({ role, page, min }) => {
    signInAs(role);
    renderScreen(page());
    // The totals are awaited first, so the sheet is measured and dragged with its cards in place
    // and not with a placeholder.
    expect(await within(sheet()).findByText('Total 300.0')).toBeInTheDocument();
    expect(heightNow()).toBe(min);
    expect(getComputedStyle(sheet()).height).toBe(`${min}vh`);

    const screenHeight = window.innerHeight;
    // A tenth of the window's height is worth 10 points, so 20 becomes 30 and 22 becomes 32. The
    // two drags after it are a whole screen long and have to stop at 60 and at the minimum.
    drag(-0.1 * screenHeight);
    expect(heightNow()).toBe(min + 10);
    drag(-screenHeight);
    expect(heightNow()).toBe(60);
    drag(screenHeight);
    expect(heightNow()).toBe(min);

    // The keyboard road to the same drag.
    fireEvent.keyDown(handle(), { key: 'End' });
    expect(heightNow()).toBe(60);
    // At the upper limit a further step up changes nothing. The step down after it shows the size
    // of one key press: 60 becomes 55.
    fireEvent.keyDown(handle(), { key: 'ArrowUp' });
    expect(heightNow()).toBe(60);
    fireEvent.keyDown(handle(), { key: 'ArrowDown' });
    expect(heightNow()).toBe(55);
    fireEvent.keyDown(handle(), { key: 'Home' });
    expect(heightNow()).toBe(min);
  });
});

describe('sharing the customer outstanding lists', () => {
  it('the office list captures the visible list and then the totals sheet, no page asked meanwhile', async () => {
    signInAs(ROLE.admin);
    contexts.length = 0;
    let pagingPaused: boolean | null = null;
    // The paging flag is read inside the replaced capture, because it should be true just while a
    // capture runs; the end of the test expects it to be false again. The replacement resolves at
    // once so that the share action can finish.
    const capture = vi.spyOn(ScreenShotUtils.prototype, 'captureScrollableListWithDraggableSheet').mockImplementation(() => {
      pagingPaused = pagination().isSSInProgress;
      return Promise.resolve();
    });
    const plain = vi.spyOn(ScreenShotUtils.prototype, 'captureScrollableList');
    renderScreen(<ContextProbe><SaleRecoveryScreenMob /></ContextProbe>);
    await screen.findByText('Local One');
    expect(await within(sheet()).findByText('Total 300.0')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(capture).toHaveBeenCalledTimes(1));
    expect(plain).not.toHaveBeenCalled();
    // The arguments are read by position, with an empty slot for the fourth. Mind the order: the
    // list passes its column key before its container key, the sheet its container key before its
    // column key.
    const [caption, columnKey, containerKey, , sheetContainerKey, sheetColumnKey, sheetController] = capture.mock.calls[0] as unknown as [
      string,
      GlobalKey,
      GlobalKey,
      unknown,
      GlobalKey,
      GlobalKey,
      DraggableSheetSize,
    ];
    expect(caption).toMatch(/^From \d{2} \w+, \d{4} To \d{2} \w+, \d{4}$/);
    // The main frames are the rows of the visible tab; the sheet's are its cards.
    const rows = screen.getByRole('list', { name: 'outstanding rows' });
    // The keys have to nest, container around column around rows. A key that was never attached
    // fails here as well, since contains(null) is false and a missing outer element gives
    // undefined.
    expect(containerKey.current?.contains(columnKey.current ?? null)).toBe(true);
    expect(columnKey.current?.contains(rows)).toBe(true);
    expect(sheet().contains(sheetContainerKey.current)).toBe(true);
    expect(sheetContainerKey.current?.contains(sheetColumnKey.current ?? null)).toBe(true);
    expect(within(sheetColumnKey.current as HTMLElement).getByText('Outstanding')).toBeInTheDocument();
    expect(sheet().contains(rows)).toBe(false);
    // The capture grows the sheet as far as it goes, and no further.
    await sheetController.animateTo(1.0, { durationMs: 0, curve: 'easeInOut' });
    await waitFor(() => expect(heightNow()).toBe(60));
    expect(pagingPaused).toBe(true);
    expect(pagination().isSSInProgress).toBe(false);
  });

  it("the export manager's list captures the page with its sheet frame by frame", async () => {
    signInAs(ROLE.exportManager);
    const withSheet = vi.spyOn(ScreenShotUtils.prototype, 'captureScrollableListWithDraggableSheet');
    // The plain capture is replaced, since this screen is expected to call it; the capture with a
    // sheet is merely watched, to show that it stays unused.
    const plain = vi.spyOn(ScreenShotUtils.prototype, 'captureScrollableList').mockResolvedValue();
    renderScreen(<ExportManagerSaleRecoveryScreenMob />);
    await screen.findByText('Local One');

    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(plain).toHaveBeenCalledTimes(1));
    expect(withSheet).not.toHaveBeenCalled();
    const [, , options] = plain.mock.calls[0];
    expect(options?.columnListKey?.current?.contains(screen.getByRole('list', { name: 'outstanding rows' }))).toBe(true);
  });
});

describe('the office list\'s EXPORT tab', () => {
  it('says "data not found..." until a currency is chosen, asking nothing for it', async () => {
    signInAs(ROLE.admin);
    renderScreen(<SaleRecoveryScreenMob />);
    await screen.findByText('Local One');
    fireEvent.click(screen.getByRole('tab', { name: 'EXPORT' }));
    expect(await screen.findByText('data not found...')).toBeInTheDocument();
    expect(screen.queryByText('initializing...')).toBeNull();
    // The LOCAL load sends no is_export either, so its absence from the whole record shows that
    // opening the tab asked for no export list.
    expect(requests.some((request) => request.query.is_export !== undefined)).toBe(false);
  });
});

describe("the office list's two tabs", () => {
  it('stand in one frame with the currency box, the header row and the rows', async () => {
    signInAs(ROLE.admin);
    renderScreen(<SaleRecoveryScreenMob />);
    await screen.findByText('Local One');
    fireEvent.click(screen.getByRole('tab', { name: 'EXPORT' }));
    const frame = screen.getByRole('region', { name: 'Customers' });
    expect(frame).toHaveStyle({ borderStyle: 'solid', borderRadius: '7px' });
    for (const part of [screen.getByRole('tablist'), screen.getByText('Select currency'), screen.getByText('Name'), screen.getByText('data not found...')]) {
      expect(frame).toContainElement(part);
    }
  });

  it("show one state: the export list's failed first page stands on the LOCAL tab too", async () => {
    signInAs(ROLE.admin);
    renderScreen(<SaleRecoveryScreenMob />);
    await screen.findByText('Local One');
    // The answer is swapped after the LOCAL rows have arrived, so the failure meets the request
    // that the currency pick sends. Both tabs load from this path.
    answerPath('GET', 'order/customers_ledger', { message: 'down' }, 500);
    fireEvent.click(screen.getByRole('tab', { name: 'EXPORT' }));
    // The box is found by its text and not by its place among the comboboxes. A MUI select opens
    // on mouseDown, so a click event alone would not bring up the options.
    fireEvent.mouseDown(screen.getAllByRole('combobox').find((element) => /Select currency/.test(element.textContent ?? ''))!);
    fireEvent.click(await screen.findByRole('option', { name: 'PKR' }));
    await screen.findByText('Internal server error');
    fireEvent.click(screen.getByRole('tab', { name: 'LOCAL' }));
    expect(screen.getByText('Internal server error')).toBeInTheDocument();
    // The rows that had loaded before the failure must be gone too, not just joined by the error
    // text.
    expect(screen.queryByText('Local One')).toBeNull();
  });
});

describe('the currency of the customer outstanding lists', () => {
  // tab is null where the currency box is on the page from the start; in the office list it has to
  // be reached through the EXPORT tab.
  const screens = [
    { name: 'the office list', role: ROLE.admin, page: () => <SaleRecoveryScreenMob />, path: 'order/customers_ledger', tab: 'EXPORT' },
    { name: "the export manager's list", role: ROLE.exportManager, page: () => <ExportManagerSaleRecoveryScreenMob />, path: 'order/exp_manager_ledger', tab: null },
  ];

  it.each(screens)('$name: choosing the currency already chosen loads page 1 again', async ({ role, page, path, tab }) => {
    signInAs(role);
    renderScreen(page());
    await screen.findByText('Local One');
    if (tab !== null) fireEvent.click(screen.getByRole('tab', { name: tab }));
    // Filtering on currency 1 and page 1 keeps the opening load, made before a currency was
    // chosen, out of the count.
    const pageOnes = () => requests.filter((request) => request.path === path && request.query.currency_id === '1' && request.query.page === '1');
    // The first pass chooses PKR and the second chooses it again, so the count has to go from 1 to
    // 2. A box that reported changes alone would leave it at 1.
    for (const times of [1, 2]) {
      // The box shows the hint first, the chosen currency after.
      const box = screen.getAllByRole('combobox').find((element) => /Select currency|PKR/.test(element.textContent ?? ''));
      fireEvent.mouseDown(box!);
      fireEvent.click(await screen.findByRole('option', { name: 'PKR' }));
      await waitFor(() => expect(pageOnes()).toHaveLength(times));
      // The option list has to be closed before the next pass opens the box again and looks for
      // PKR by its role and name.
      await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    }
  });
});
