/*
 * Renders the phone list screens with the app's own registrations against a stubbed API, then
 * checks the texts shown and the requests sent. A test signs in with a role and registers its
 * answers before rendering, because the screens may ask for data as soon as they open. The
 * recorded `requests` tell an empty answer apart from a page that has not asked at all. Searches
 * are steered through the shared debouncer, and a held response keeps a further page pending long
 * enough to look at the screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsAr } from '@/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { REGISTRATIONS } from '@/my_app';
import { TestHarness } from '@/platform/test_harness';
import { http, HttpResponse } from 'msw';
import { API_BASE, answerPath, requests, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { SaleRecovery } from '@/models/sale_recovery';
import { debouncer } from '@/utils/debouncer';
import { readLedgerArgument } from '@/utils/ledger_argument';
import { CustomerLedgerScreen } from './customer/customer_ledger_screen';
import { ExportManagerSaleRecoveryScreenMob } from './customer/export_manager_sale_recovery_screen_mob';
import { SaleRecoveryScreenMob } from './customer/sale_recovery_screen_mob';
import { ShopSaleRecoveryScreenMob } from './shop/shop_sale_recovery_screen_mob';
import { AsmListClickableForLedger } from './sub_distributor/asm_list_clickable_for_ledger';
import { AseSdSaleRecoveryScreen } from './sub_distributor/ase_sd_sale_recovery_screen';
import { AsmSdSaleRecoveryScreenForRsmMob } from './sub_distributor/asm_sd_sale_recovery_screen_for_rsm_mob';
import { DirectSdSaleRecoveryScreenMob } from './sub_distributor/direct_sd_sale_recovery_screen_mob';
import { VendorsOutstandingList } from './vendor/vendors_outstanding_list';

useApiServer();

// Console output is silenced for each test. The restore after it also removes the spies that tests
// place on the shared debouncer, which would otherwise carry over into the next one.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * The locale defaults to English; tests about translated or fixed texts pass the Arabic one to
 * tell the two apart.
 */
function renderScreen(page: ReactNode, localizations: AppLocalizations = new AppLocalizationsEn()): void {
  render(
    <TestHarness registrations={REGISTRATIONS} localizations={localizations}>
      {page}
    </TestHarness>,
  );
}

describe('phone outstanding lists', () => {
  it.each([
    ['the ASM picker', ROLE.rsm, 'core/users', <AsmListClickableForLedger key="asm" />, 'Search Area Sale Manager', { entities: [] }],
    ['the shop list', ROLE.dsf, 'order/dsf-shop/sale-and-recovery', <ShopSaleRecoveryScreenMob key="shop" />, 'Search Shop', { entity: { ledger: [] } }],
  ])('%s puts a search icon in its search box', async (_name, role, path, page, hint, answer) => {
    signInAs(role);
    answerPath('GET', path, answer);
    renderScreen(page);
    const box = await screen.findByRole('textbox', { name: hint });
    // The icon is looked up from the box's own input root, so a search icon elsewhere on the page
    // does not satisfy the test.
    expect(box.closest('.MuiInputBase-root')?.querySelector('img[alt="search"]')).not.toBeNull();
  });

  it.each([
    ['vendors', ROLE.accountant, 'order/vendors_ledger', <VendorsOutstandingList key="vendors" />],
    ['customers', ROLE.admin, 'order/customers_ledger', <SaleRecoveryScreenMob key="customers" />],
    ['direct sub-distributors', ROLE.rsm, 'order/sub_distributors_ledger', <DirectSdSaleRecoveryScreenMob key="direct" />],
  ])('an empty %s list says so in the active language', async (_name, role, path, page) => {
    signInAs(role);
    answerPath('GET', path, { entities: [], total_count: 0 });
    // This answer and the currency list below are registered for every case, so a page that asks
    // for more than its rows also gets an empty reply.
    answerPath('GET', 'order/customer_sale_recovery', { entities: [], total_count: 0 });
    answerPath('GET', 'core/currency/list', { entities: [] });
    renderScreen(page, new AppLocalizationsAr());
    // Accepts several matches, as the message may stand in more than one place; the next line
    // rules out the fixed English text.
    expect((await screen.findAllByText('البيانات غير موجودة...')).length).toBeGreaterThan(0);
    expect(screen.queryByText('data not found...')).not.toBeInTheDocument();
    // Shows that the empty message follows a real request for the list.
    expect(requests.find((request) => request.path === path)).toBeDefined();
  });

  // English-only lists whose table would stay empty.
  it.each([
    ['shops', ROLE.dsf, 'order/dsf-shop/sale-and-recovery', <ShopSaleRecoveryScreenMob key="shops" />, { entity: { ledger: [] } }],
    ["an area manager's sub-distributors", ROLE.rsm, 'order/sub_distributors_ledger', <AsmSdSaleRecoveryScreenForRsmMob key="forAsm" asmId={7} />, { entities: [] }],
    ["the executive's sub-distributors", ROLE.ase, 'core/ase/subdistributor/ledger', <AseSdSaleRecoveryScreen key="ase" />, { entity: { ledger: [] } }],
    ["the export manager's customers", ROLE.exportManager, 'order/exp_manager_ledger', <ExportManagerSaleRecoveryScreenMob key="export" />, { entities: [] }],
  ])('an empty list of %s says "data not found..." under every locale', async (_name, role, path, page, answer) => {
    signInAs(role);
    answerPath('GET', path, answer);
    answerPath('GET', 'order/exp_manager/customer_sale_recovery', { entities: [] });
    answerPath('GET', 'core/currency/list', { entities: [] });
    renderScreen(page, new AppLocalizationsAr());
    expect(await screen.findByText('data not found...')).toBeInTheDocument();
    expect(requests.find((request) => request.path === path)).toBeDefined();
  });
});

describe("the DSF's shop list search", () => {
  it('waits in the one debouncer of every search field, so a keystroke elsewhere cancels it', async () => {
    signInAs(ROLE.dsf);
    answerPath('GET', 'order/dsf-shop/sale-and-recovery', { entity: { ledger: [] } });
    // The spy only counts and still calls the real debouncer, so a delayed search is truly
    // pending; the cancel at the end keeps it from firing after the test.
    const run = vi.spyOn(debouncer, 'run');
    renderScreen(<ShopSaleRecoveryScreenMob />);
    fireEvent.change(await screen.findByRole('textbox', { name: 'Search Shop' }), { target: { value: 'North' } });
    expect(run).toHaveBeenCalledTimes(1);
    debouncer.cancel();
  });

  it('sends, once it runs, the area the filter searched while it waited', async () => {
    signInAs(ROLE.dsf);
    const SHOPS = 'order/dsf-shop/sale-and-recovery';
    answerPath('GET', SHOPS, { entity: { ledger: [] } });
    answerPath('GET', 'core/dsf_areas', { entities: [{ id: 3, name: 'Gulberg' }] });
    let waiting: (() => void) | undefined;
    // Replaces the delay by keeping the action in `waiting`, so the test alone decides when the
    // typed search runs.
    vi.spyOn(debouncer, 'run').mockImplementation((action) => (waiting = action));
    renderScreen(<ShopSaleRecoveryScreenMob />);
    fireEvent.change(await screen.findByRole('textbox', { name: 'Search Shop' }), { target: { value: 'North' } });
    fireEvent.click(screen.getByRole('button', { expanded: false }));
    fireEvent.change(screen.getByRole('combobox', { name: 'Areas' }), { target: { value: 'gul' } });
    fireEvent.click(await screen.findByRole('option', { name: 'Gulberg' }));
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const asked = () => requests.filter((request) => request.path === SHOPS);
    // The first request came from opening the page, the second from the area search; the typed
    // text is still waiting.
    await waitFor(() => expect(asked()).toHaveLength(2));
    waiting?.();
    await waitFor(() => expect(asked()).toHaveLength(3));
    // No area was chosen when "North" was typed, so finding area 3 in the third request proves
    // that the delayed action reads the area when it runs, not when it is scheduled.
    expect(asked()[2].query).toMatchObject({ search_key: 'North', area_id: '3' });
  });
});

describe('the customer ledger title', () => {
  // Object.assign keeps a real SaleRecovery instance. Without a name the property is left out
  // rather than set to undefined, so the class's own default remains.
  const record = (name?: string) => Object.assign(new SaleRecovery(), { id: 15, ...(name === undefined ? {} : { name }) });
  it.each<[string, unknown, string]>([
    ['a record with a name', record('Northwind'), 'Customer Ledger'],
    ['a record without one', record(), 'Customer Ledger'],
    ['a list naming the page', [15, '2026-01-01', '2026-01-31', 'Northwind'], 'Northwind'],
    ['a list of one', [15], 'Customer Ledger'],
    ['a bare id', 15, 'Customer Ledger'],
  ])('opened with %s', async (_name, argument, title) => {
    signInAs(ROLE.admin);
    answerPath('GET', 'order/customer_ledger', { entity: { ledger: [], total_count: 0 } });
    // The cases go through readLedgerArgument, as its result becomes the screen's props. Only the
    // list with a fourth element changes the title; a record's name does not.
    renderScreen(<CustomerLedgerScreen {...readLedgerArgument(argument)} />);
    expect(await screen.findByText(title)).toBeInTheDocument();
  });
});

describe("an area manager's sub-distributor list", () => {
  const LEDGER = 'order/sub_distributors_ledger';
  it.each<[string, number | undefined, Record<string, string> | null]>([
    ['an id', 7, { distributor_type: '3', asm_id: '7' }],
    ['the id 0, without "asm_id"', 0, { distributor_type: '3' }],
  ])('opened with %s asks for its rows', async (_name, asmId, query) => {
    signInAs(ROLE.rsm);
    answerPath('GET', LEDGER, { entities: [], total_count: 0 });
    renderScreen(<AsmSdSaleRecoveryScreenForRsmMob asmId={asmId} />);
    await waitFor(() => expect(requests.map((request) => request.path)).toContain(LEDGER));
    const asked = requests.filter((request) => request.path === LEDGER);
    // Exactly one request is expected, so a page that loads twice on opening fails here.
    expect(asked).toHaveLength(1);
    // The whole query is compared, so an extra asm_id would fail the case of id 0. That id still
    // asks for rows, unlike a missing id in the next test.
    expect(asked[0].query).toEqual({ start_date: expect.any(String), end_date: expect.any(String), page_size: '1000', ...query });
  });

  it('opened without an id asks nothing and stays "initializing..."', async () => {
    signInAs(ROLE.rsm);
    renderScreen(<AsmSdSaleRecoveryScreenForRsmMob />);
    expect(await screen.findByText('initializing...')).toBeInTheDocument();
    expect(requests.filter((request) => request.path === LEDGER)).toHaveLength(0);
  });
});

describe('the ASM picker', () => {
  it('shows no progress row under its rows while a further page loads', async () => {
    signInAs(ROLE.rsm);
    // Twelve of a stated total of 20 leave eight to come, which gives the list a reason to ask for
    // page 2.
    const users = Array.from({ length: 12 }, (_, index) => ({ id: index + 1, first_name: `Manager ${index + 1}`, last_name: '', city: 'Lahore' }));
    let release = () => {};
    // The promise's executor runs at once, so `release` already holds the real resolver when the
    // test calls it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const pages: string[] = [];
    server.use(
      http.get(`${API_BASE}core/users`, async ({ request }) => {
        // A request without a page parameter counts as the first page.
        const page = new URL(request.url).searchParams.get('page') ?? '1';
        pages.push(page);
        if (page === '1') return HttpResponse.json({ entities: users, total_count: 20 });
        await held;
        return HttpResponse.json({ entities: [], total_count: 20 });
      }),
    );
    renderScreen(<AsmListClickableForLedger />);
    expect(await screen.findByText('Manager 12')).toBeInTheDocument();
    // Waits until page 2 has been asked for, without any scrolling by the test; its answer is
    // still held, so the next check looks at the list in the middle of loading.
    await waitFor(() => expect(pages).toEqual(['1', '2']));
    expect(screen.queryByRole('progressbar', { name: 'loading more' })).not.toBeInTheDocument();
    // Lets the held handler finish, so that no request is left hanging.
    release();
  });
});
