/*
 * Renders wide list screens against the mocked API and checks what a user sees around their
 * headings, as well as the order of their filter requests. Each test installs its own handlers
 * before it renders, so a screen's first request already meets them. The gate made by
 * `holdAnswers` keeps a screen in its loading state; calling the returned function turns the
 * waiting requests into failures, which lets one test look at both states in turn. Sizes are read
 * from computed styles, so they are compared as CSS strings such as "40px".
 */
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { REGISTRATIONS } from '@/my_app';
import { TestHarness } from '@/platform/test_harness';
import { API_BASE, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { BankAccountsListScreen } from './screens/core/banks/bank_accounts_list_screen';
import { BanksListScreen } from './screens/core/banks/banks_list_screen';
import { CurrencyListWeb } from './screens/core/currency/currency_list_web';
import { SdListWeb } from './screens/core/users/subdistributor/sd_list_web';
import { UsersListScreen } from './screens/core/users/users_list_screen';
import { VendorsListScreen } from './screens/core/users/vendor/vendors_list_screen';
import { ShopsListWeb } from './screens/shops/shops_list_web';
import { VendorCompanyDispatchListWeb } from './screens/supply/dispatch/vendor_company_dispatch_list_web';

useApiServer();
beforeEach(() => {
  signInAs(ROLE.superAdmin);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** Holds every answer until released, then refuses it. */
function holdAnswers(): () => void {
  // The promise executor runs at once, so `release` is assigned before this function returns; the
  // `!` tells the type checker so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.all(`${API_BASE}*`, async () => {
      // The waiting requests share one gate, so a single release answers them together, and a
      // request made after it fails without waiting.
      await gate;
      return HttpResponse.json({ message: 'down' }, { status: 500 });
    }),
  );
  return release;
}

const paddingTop = (element: Element) => getComputedStyle(element).paddingTop;

describe('the state of a wide table under its headings', () => {
  it.each<[string, string, string, () => ReactNode, string]>([
    ['sub-distributors', '40px', '40px', () => <SdListWeb />, 'Please Try Again'],
    ['shops', '40px', '40px', () => <ShopsListWeb />, 'Please Try Again'],
    ['currencies', '40px', '40px', () => <CurrencyListWeb />, 'Please Try Again'],
    ['banks', '40px', '40px', () => <BanksListScreen />, 'Please Try Again'],
    ['bank accounts', '40px', '40px', () => <BankAccountsListScreen />, 'Please Try Again'],
    ['vendor company dispatches', '40px', '20px', () => <VendorCompanyDispatchListWeb />, 'Internal server error'],
  ])('%s: the loading indicator stands %s below the headings, the failure %s', async (_name, loadingGap, errorGap, page, failure) => {
    const release = holdAnswers();
    render(<TestHarness registrations={REGISTRATIONS}>{page()}</TestHarness>);
    const progress = await screen.findByRole('progressbar');
    // The loading gap is padding on the indicator's parent, while the failure's gap below is read
    // from the text element itself.
    expect(paddingTop(progress.parentElement!)).toBe(loadingGap);
    release();
    const text = await screen.findByText(failure, { exact: false });
    expect(paddingTop(text)).toBe(errorGap);
  });

  it.each([
    ['sub-distributors', () => <SdListWeb />],
    ['shops', () => <ShopsListWeb />],
    ['vendors', () => <VendorsListScreen />],
  ])('%s: "ID" is 50 wide whatever the table width', async (_name, page) => {
    // The returned release is ignored: the heading has to be there, at its fixed width, while the
    // rows are still loading.
    holdAnswers();
    render(<TestHarness registrations={REGISTRATIONS}>{page()}</TestHarness>);
    const heading = await screen.findByText('ID');
    // Zero grow and zero shrink with a 50px basis keep the column at 50 in a table of any width.
    expect(getComputedStyle(heading.parentElement!).flex).toBe('0 0 50px');
  });

  it.each([
    ['users', () => <UsersListScreen />],
    ['sub-distributors', () => <SdListWeb />],
  ])('%s: the row menu stands at the right edge of its row', async (_name, page) => {
    const user = { id: 7, type: 7, first_name: 'Aisha', last_name: 'Noor' };
    // The entity carries the user's fields both at its top level and under `user`, and this one
    // answer goes to any GET below the API base.
    server.use(http.get(`${API_BASE}*`, () => HttpResponse.json({ entities: [{ ...user, user }], total_count: 1 })));
    render(<TestHarness registrations={REGISTRATIONS}>{page()}</TestHarness>);
    const menu = await screen.findByRole('button', { name: 'more' });
    expect(menu.parentElement).toHaveStyle({ textAlign: 'right' });
  });

  it.each([
    ['sub-distributors', () => <SdListWeb />, ['9', '6']],
    ['shops', () => <ShopsListWeb />, ['9', '6', '10', '11']],
  ])('%s: asks the ASMs first, then the other filter users', async (_name, page, types) => {
    const asked: string[] = [];
    server.use(
      http.get(`${API_BASE}core/users`, ({ request }) => {
        const type = new URL(request.url).searchParams.get('type');
        // A request to this address without a `type` is answered too but not recorded, so `asked`
        // holds the filter requests alone.
        if (type !== null) asked.push(type);
        return HttpResponse.json({ entities: [], total_count: 0 });
      }),
    );
    render(<TestHarness registrations={REGISTRATIONS}>{page()}</TestHarness>);
    // The comparison covers length and order: for shops, "6" before "9" or a missing "11" keeps it
    // failing until `waitFor` gives up.
    await waitFor(() => expect(asked).toEqual(types));
  });
});
