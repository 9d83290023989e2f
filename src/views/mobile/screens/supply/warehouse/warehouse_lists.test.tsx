/*
 * Renders the phone warehouse pages inside a test harness and checks what they ask of the server
 * and what they show. Most cases sign in with a role, prepare the server's answers, render, and
 * then look at the screen and at the recorded requests. The sign-in has to come before the render,
 * because the pages choose their source by role while drawing. Other cases replace a repository or
 * view model method with a spy, to script its answers or count its calls. Spies are restored at
 * the end of the tests that set them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { useBuildContext, type BuildContext } from '@/platform/build_context';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { WareHouse } from '@/models/warehouse';
import { TestHarness } from '@/platform/test_harness';
import { WarehouseRepository } from '@/repos/warehouse_repository';
import { answerPath, answerWith, API_BASE, requests, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { BottomErrorsSheet } from '@/utils/bottom_errors_sheet';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { UsersViewModel } from '@/view_models/users_view_model';
import { WarehouseDetailViewModel } from '@/view_models/warehouse_detail_view_model';
import { WarehouseViewModel } from '@/view_models/warehouse_view_model';
import { WarehousesViewModel } from '@/view_models/warehouses_view_model';
import type { ReactNode } from 'react';
import { CustomerWarehouseDetailMob } from './customer/customer_warehouse_detail_mob';
import { CustomerWarehousesListMob } from './customer/customer_warehouses_list_mob';
import { SDWarehouseDetailMob } from './sub_distributor/sd_warehouse_detail_mob';
import { SdWarehousesListMob } from './sub_distributor/sd_warehouses_list_mob';
import { WareHouseFormMob } from './sub_distributor/ware_house_form_mob';
import { WareHouseStockFormMob } from './sub_distributor/ware_house_stock_form_mob';
import { RawWarehouseDetailMob } from './vendor/raw_warehouse_detail_mob';
import { VendorWarehousesListMob } from './vendor/vendor_warehouses_list_mob';

useApiServer();

/**
 * Builds count warehouses with consecutive ids and matching names: page(13, 3) gives W13, W14 and
 * W15.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => new WareHouse({ id: from + i, name: `W${from + i}` }));

/**
 * The view models that the pages look up in the registry. The warehouse form needs UsersViewModel
 * too and adds it in its own test.
 */
const REGISTRATIONS = [WarehousesViewModel.key, WarehouseDetailViewModel.key, WarehouseViewModel.key, SaleOrderViewModel.key, SearchInputFiledViewModel.key];

describe('warehouse pages that have nothing to ask', () => {
  // Each row gives a name, a role, a page and the expected text. The views are functions, so the
  // element is created only after signInAs has run. The capital letter in "Initializing..."
  // matters, as findByText matches a string exactly, case included.
  it.each<[string, number, () => ReactNode, string]>([
    ['the warehouse list of a role without one', ROLE.asm, () => <CustomerWarehousesListMob />, 'initializing...'],
    ['the vendor warehouse list of an admin', ROLE.admin, () => <VendorWarehousesListMob />, 'Initializing...'],
    ['the stock lines without their warehouse', ROLE.admin, () => <CustomerWarehouseDetailMob warehouseId={null} />, 'Initializing...'],
    ['the raw stock lines without their warehouse', ROLE.vendor, () => <RawWarehouseDetailMob warehouseId={null} />, 'initializing...'],
    ['the sub-distributor stock lines without their warehouse', ROLE.subDistributor, () => <SDWarehouseDetailMob warehouseId={null} />, 'initializing...'],
  ])('%s stays on "%s" and asks nothing', async (_page, role, view, text) => {
    signInAs(role);
    render(
      <TestHarness registrations={REGISTRATIONS} localizations={new AppLocalizationsEn()}>
        {view()}
      </TestHarness>,
    );
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Checked after the initial text has appeared, so the page has had its first render before the
    // empty request log is taken as proof.
    expect(requests).toEqual([]);
  });
});

describe('the stock lines of one warehouse', () => {
  // The last column lists the query keys in the order they must be sent, which differs between the
  // three pages even where the path is the same.
  it.each<[string, number, () => ReactNode, string, string[]]>([
    ["a customer's", ROLE.admin, () => <CustomerWarehouseDetailMob warehouseId={4} />, 'stock/warehouse_details', ['search_key', 'warehouse_id', 'page', 'page_size']],
    ["a vendor's raw", ROLE.vendor, () => <RawWarehouseDetailMob warehouseId={4} />, 'stock/warehouse_details', ['page', 'page_size', 'search_key', 'warehouse_id']],
    ["an export manager's sub-distributor", ROLE.exportManager, () => <SDWarehouseDetailMob warehouseId={4} />, 'stock/warehouse_details/export_manager/4', ['page', 'page_size', 'warehouse_id', 'search_key']],
  ])('of %s warehouse are asked with their keys in order', async (_kind, role, view, path, keys) => {
    signInAs(role);
    // An empty page is enough here, since only the request is examined and not the rows.
    answerWith({ entities: [] });
    render(
      <TestHarness registrations={REGISTRATIONS} localizations={new AppLocalizationsEn()}>
        {view()}
      </TestHarness>,
    );
    await waitFor(() => expect(requests).toHaveLength(1));
    // Checks the values only, as toMatchObject ignores the order of keys. All three pages must
    // start at page 1 with 12 lines and send an empty search key, not leave it out.
    expect(requests[0]).toMatchObject({ path, query: { warehouse_id: '4', page: '1', page_size: '12', search_key: '' } });
    // Object.keys gives string keys like these in insertion order, so comparing arrays fixes the
    // order that the check above lets pass.
    expect(Object.keys(requests[0]?.query ?? {})).toEqual(keys);
  });
});

describe('the first progress indicator', () => {
  // The last column is the style expected on the element around the indicator: the full height
  // with centring for a placement in the middle, a top padding for a placement by gap.
  it.each<[string, number, () => ReactNode, Record<string, string>]>([
    ['the stock lines fill the rest of the page with it, in its middle', ROLE.admin, () => <CustomerWarehouseDetailMob warehouseId={4} />, { alignItems: 'center', height: '100%' }],
    ['the raw stock lines the same', ROLE.vendor, () => <RawWarehouseDetailMob warehouseId={4} />, { alignItems: 'center', height: '100%' }],
    ['the sub-distributor stock lines the same', ROLE.subDistributor, () => <SDWarehouseDetailMob warehouseId={4} />, { alignItems: 'center', height: '100%' }],
    ['the warehouse list puts it 40 px down', ROLE.superAdmin, () => <CustomerWarehousesListMob />, { paddingTop: '40px' }],
  ])('%s', async (_page, role, view, style) => {
    signInAs(role);
    // The first page never answers, so the page stays on its progress indicator.
    server.use(http.get(`${API_BASE}*`, () => new Promise<never>(() => undefined)));
    render(
      <TestHarness registrations={REGISTRATIONS} localizations={new AppLocalizationsEn()}>
        {view()}
      </TestHarness>,
    );
    const indicator = await screen.findByRole('progressbar');
    // The placement belongs to the box around the indicator and not to the indicator itself, hence
    // the parent element.
    expect(indicator.parentElement).toHaveStyle(style);
  });
});

describe('VendorWarehousesListMob', () => {
  it('the system back empties the warehouses as the toolbar back does', async () => {
    signInAs(ROLE.vendor);
    // Filled while Opener renders, so that the test can drive the navigator from outside the
    // component tree.
    let context: BuildContext | undefined;
    function Opener() {
      context = useBuildContext();
      return <p>opener</p>;
    }
    render(
      <TestHarness registrations={REGISTRATIONS} localizations={new AppLocalizationsEn()} pages={{ '/vendor-warehouses': () => <VendorWarehousesListMob /> }}>
        <Opener />
      </TestHarness>,
    );
    await screen.findByText('opener');
    // The page is pushed on top of Opener, because going back needs a page below to return to.
    act(() => void context!.navigator.pushNamed('/vendor-warehouses'));
    await screen.findByText('WAREHOUSES');
    // The spy is set once the page is open, so the count covers only what happens on leaving. It
    // sits on the prototype, since the instance is made by the registry, and it has no replacement
    // body, so the real reset still runs.
    const reset = vi.spyOn(WarehousesViewModel.prototype, 'reset');
    // Stands for the system back: maybePop gives the page's back handler its say, whereas a plain
    // pop would go past it.
    act(() => void context!.navigator.maybePop());
    expect(await screen.findByText('opener')).toBeVisible();
    // Exactly once: a second call would mean that two handlers reset the list for a single way
    // out.
    expect(reset).toHaveBeenCalledOnce();
    vi.restoreAllMocks();
  });
});

describe('WareHouseStockFormMob', () => {
  // The last column tells whether Submit must be there. An empty product list still counts as
  // loaded, so the second row shows "Data not found..." and the button together.
  it.each([
    ['a failed product load offers no Submit', 500, 'Please try again', false],
    ['loaded products offer Submit', 200, 'Data not found...', true],
  ])('%s', async (_name, status, text, offered) => {
    signInAs(ROLE.admin);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the status and the body differ between the two cases; the path is the same.
    answerPath('GET', 'catalog/products_without_opening_stock', status === 200 ? { entities: [] } : { message: 'down' }, status);
    render(
      <TestHarness registrations={REGISTRATIONS} localizations={new AppLocalizationsEn()}>
        <WareHouseStockFormMob warehouseId={4} />
      </TestHarness>,
    );
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Looked up after the awaited text, when the load has already settled. The queryBy form
    // returns null for a missing button where getBy would throw, so one line serves both rows.
    expect(screen.queryByRole('button', { name: 'Submit' }) !== null).toBe(offered);
    vi.restoreAllMocks();
  });

  it('the title\'s back asks before leaving, as the system back does', async () => {
    signInAs(ROLE.admin);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    answerPath('GET', 'catalog/products_without_opening_stock', { entities: [] });
    render(
      <TestHarness registrations={REGISTRATIONS} localizations={new AppLocalizationsEn()}>
        <WareHouseStockFormMob warehouseId={4} />
      </TestHarness>,
    );
    await screen.findByText('Data not found...');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The question's appearance shows that the click did not leave at once. The test stops here
    // and confirms nothing.
    expect(await screen.findByText('Are you sure you want to exit this screen')).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});

describe('the phone opening stock search', () => {
  it('filters the products once the typing has paused for 500 ms', async () => {
    signInAs(ROLE.admin);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Two names of which only one contains "ser", so the filter has something to keep and
    // something to drop.
    answerPath('GET', 'catalog/products_without_opening_stock', { entities: [{ id: 1, name: 'Serum' }, { id: 2, name: 'Cream' }] });
    render(
      <TestHarness registrations={REGISTRATIONS} localizations={new AppLocalizationsEn()}>
        <WareHouseStockFormMob warehouseId={4} />
      </TestHarness>,
    );
    await screen.findByText('Cream');
    // Fake timers start only after the products are on screen, since the load and findByText need
    // real time to pass. They must be on before the typing, or the debounce would be set on the
    // real clock.
    vi.useFakeTimers();
    fireEvent.change(screen.getByPlaceholderText('Search Product'), { target: { value: 'SER' } });
    // One millisecond short of the pause the list must still be whole; the single step further
    // down completes the 500 ms.
    act(() => vi.advanceTimersByTime(499));
    expect(screen.getByText('Cream')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    // Read with getByText and not findByText: the act above has already flushed the update, and
    // waiting under fake timers could stall. Upper-case "SER" finding "Serum" also covers the
    // case-blind match.
    expect(screen.getByText('Serum')).toBeInTheDocument();
    expect(screen.queryByText('Cream')).toBeNull();
    // The real clock is put back so that later tests, which wait in real time, do not hang.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
});

describe('WareHouseFormMob', () => {
  it('a warehouse whose code could not be fetched is still sent, with an empty code', async () => {
    signInAs(ROLE.asm);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The sheet is replaced by a resolved promise, so the failed code request opens nothing over
    // the form and blocks nothing that waits for it.
    vi.spyOn(BottomErrorsSheet, 'showBottomErrorSheet').mockResolvedValue(undefined);
    // Only the code request fails; the requests without an answer of their own get the general one
    // set next.
    answerPath('GET', 'stock/warehouse_code/5', { message: 'down' }, 500);
    // The entity's own id is 8 and the nested sub-distributor's is 31. The two differ so that the
    // post can show which one was sent.
    answerWith({ entities: [{ id: 8, first_name: 'Sana', last_name: 'Ali', city: 'Lahore', sub_distributor: { id: 31 } }] });
    render(
      <TestHarness registrations={[...REGISTRATIONS, UsersViewModel.key]} localizations={new AppLocalizationsEn()}>
        <WareHouseFormMob />
      </TestHarness>,
    );
    fireEvent.click(await screen.findByText('Sana Ali (Lahore)'));
    fireEvent.change(screen.getByPlaceholderText('Ware House Name'), { target: { value: 'North' } });
    fireEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    // The form has sent GET requests before, so the post is searched for by its method and not by
    // its position.
    await waitFor(() => expect(requests.find((request) => request.method === 'POST')).toBeDefined());
    // The empty "no" is the point of the test: the field is still sent, as an empty string, after
    // the code request failed.
    expect(requests.find((request) => request.method === 'POST')).toMatchObject({
      path: 'stock/warehouses',
      body: { name: 'North', type: 5, no: '', sub_distributor_id: 31 },
    });
    vi.restoreAllMocks();
  });
});

describe('SdWarehousesListMob', () => {
  it('a failed later page keeps the rows, tells the failure once and is asked again at the end of the scroll', async () => {
    signInAs(ROLE.asm);
    const sheet = vi.spyOn(BottomErrorsSheet, 'showBottomErrorSheet').mockResolvedValue(undefined);
    // Scripts three answers in call order: a page of 12, a failure, then 3 more rows. The first
    // has as many rows as the page size asked for elsewhere in these tests, so the list goes on to
    // a second page.
    const asked = vi
      .spyOn(WarehouseRepository.prototype, 'getWareHousesForASM')
      .mockResolvedValueOnce(page(1, 12))
      .mockRejectedValueOnce(new Error('Server down'))
      .mockResolvedValueOnce(page(13, 3));
    render(
      <TestHarness registrations={[WarehousesViewModel.key, WarehouseDetailViewModel.key, WarehouseViewModel.key, SaleOrderViewModel.key, SearchInputFiledViewModel.key]} localizations={new AppLocalizationsEn()}>
        <SdWarehousesListMob />
      </TestHarness>,
    );
    await screen.findByRole('button', { name: 'W12' });
    // The second call comes without any scroll from the test, so the failure happens before the
    // user does anything.
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'W1' })).toBeInTheDocument();
    // The anchored pattern counts warehouse rows alone and leaves out buttons such as the
    // toolbar's back. Twelve shows that the failure removed none.
    expect(screen.getAllByRole('button', { name: /^W\d+$/ })).toHaveLength(12);
    // Still two calls after the failure was told: the list does not retry by itself but waits for
    // the scroll below.
    expect(asked).toHaveBeenCalledTimes(2);
    fireEvent.scroll(screen.getByTestId('paged-list'));
    await screen.findByRole('button', { name: 'W15' });
    expect(sheet).toHaveBeenCalledTimes(1);
    // The failed page is asked again under its own number. A jump to 3 would have skipped the rows
    // W13 to W15.
    expect(asked.mock.calls.map(([query]) => query?.page)).toEqual(['1', '2', '2']);
  });
});
