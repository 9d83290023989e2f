/*
 * Exercises two phone filter panels through their rendered fields, against a test API server that
 * records requests and returns prepared answers. The tests follow a value from the typed text to
 * the query, from the returned row to the chosen option, and from there to the arguments of
 * `onSearch`. They also pin down how each panel reports "nothing chosen" and what a failed opening
 * load writes to the console.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { answerWith, requests, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { DirectSdCreditDebitFilterMob } from './direct_sd_credit_debit_filter_mob';
import { ShopSaleRecoveryFilter } from './shop_sale_recovery_filter';
import { AreaListViewModel } from '@/view_models/area_list_view_model';
import { SubDistributorViewModel } from '@/view_models/sub_distributor_view_model';

useApiServer();
beforeEach(() => {
  signInAs(6);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes the console spies, so the error spy of the last test cannot carry its call count into the
// next case.
afterEach(() => vi.restoreAllMocks());

const harness = (child: React.ReactNode) =>
  render(
    <TestHarness localizations={new AppLocalizationsEn()} registrations={[SubDistributorViewModel, AreaListViewModel]}>
      {child}
    </TestHarness>,
  );
/**
 * `getByRole` throws unless exactly one button matches, so call this while the panel is still
 * closed and its header is the one collapsed button.
 */
const open = () => fireEvent.click(screen.getByRole('button', { expanded: false }));

describe('credit and debit note filter', () => {
  it('searched untouched reports the dates, "NONE", "NONE" and false', async () => {
    const onSearch = vi.fn();
    harness(<DirectSdCreditDebitFilterMob startDate="2024-05-01" endDate="2024-05-10" onSearch={onSearch} />);
    // The load arrives before `open()` is called, because the list hook runs in the filter
    // component itself and not in the tile's content.
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]).toMatchObject({
      path: 'order/sub_distributors',
      query: { page: '1', page_size: '12', search_key: '', distributor_type: '2' },
    });
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(onSearch).toHaveBeenCalledWith('2024-05-01', '2024-05-10', 'NONE', 'NONE', false);
  });

  it('a chosen sub-distributor that is cleared again reports "0" and false', async () => {
    // The record's id (4) and its user's id (9) differ on purpose of the check below: expecting
    // '4' shows that the record's id is reported, not the user's.
    answerWith({ entities: [{ id: 4, user: { id: 9, first_name: 'Sara', last_name: 'Khan' } }] });
    const onSearch = vi.fn();
    harness(<DirectSdCreditDebitFilterMob startDate="2024-05-01" endDate="2024-05-10" onSearch={onSearch} />);
    open();
    fireEvent.change(screen.getByRole('combobox', { name: 'Sub Distributor' }), { target: { value: 'sa' } });
    fireEvent.click(await screen.findByRole('option', { name: 'Sara Khan' }));
    // The opening load has already sent a request with an empty key, so the typed search is looked
    // up as the last one.
    expect(requests.at(-1)?.query.search_key).toBe('sa');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(onSearch).toHaveBeenLastCalledWith('2024-05-01', '2024-05-10', '4', 'NONE', true);
    fireEvent.click(screen.getByRole('button', { name: 'clear' }));
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // A cleared choice gives '0', not the 'NONE' of an untouched panel; the flag is false in both
    // cases.
    expect(onSearch).toHaveBeenLastCalledWith('2024-05-01', '2024-05-10', '0', 'NONE', false);
  });
});

it('areas open on the first page of 12; suggestions ask with the typed text as "search_key"', async () => {
  answerWith({ entities: [{ id: 3, name: 'Gulberg' }] });
  const onSearch = vi.fn();
  harness(<ShopSaleRecoveryFilter startDate="2024-05-01" endDate="2024-05-10" onSearch={onSearch} />);
  await waitFor(() => expect(requests).toHaveLength(1));
  expect(requests[0]).toMatchObject({ path: 'core/dsf_areas', query: { page: '1', page_size: '12' } });
  // `toMatchObject` ignores extra keys, so the absence of `search_key` needs its own check.
  expect(requests[0].query).not.toHaveProperty('search_key');
  open();
  fireEvent.change(screen.getByRole('combobox', { name: 'Areas' }), { target: { value: 'gul' } });
  fireEvent.click(await screen.findByRole('option', { name: 'Gulberg' }));
  expect(requests.at(-1)).toMatchObject({ path: 'core/dsf_areas', query: { page: '1', page_size: '12', search_key: 'gul' } });
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  expect(onSearch).toHaveBeenCalledWith('2024-05-01', '2024-05-10', 3);
});

// Each case pairs a panel with the bare view-model call behind its opening load, which serves as
// the baseline for counting console errors.
it.each([
  [
    'sub-distributors',
    () => <DirectSdCreditDebitFilterMob startDate="2024-05-01" endDate="2024-05-10" onSearch={vi.fn()} />,
    () => new SubDistributorViewModel().findSubDistributorsOfRsm({}),
  ],
  [
    'areas',
    () => <ShopSaleRecoveryFilter startDate="2024-05-01" endDate="2024-05-10" onSearch={vi.fn()} />,
    () => new AreaListViewModel().findAreas({}),
  ],
])('a failed opening load of the %s adds no console line of the panel\'s own', async (_case, panel, bareLoad) => {
  answerWith({ message: 'down' }, 500);
  const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
  await expect(bareLoad()).rejects.toThrow();
  // The count is read before `mockClear`, which resets it. If the bare call logs one line, the
  // panel's load must log one as well; a second would come from the panel.
  const perLoad = errors.mock.calls.length;
  errors.mockClear();
  harness(panel());
  // Waiting for a first error line means the test relies on the bare load logging at least one;
  // with none, this wait would time out.
  await waitFor(() => expect(errors).toHaveBeenCalled());
  expect(errors).toHaveBeenCalledTimes(perLoad);
});
