/*
 * Runs the product page against a stubbed API answer, signed in as a DSF, and checks its search
 * and its console output. Each test waits for a product name to appear before it acts, because the
 * products arrive asynchronously.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { SearchInputFiledViewModel } from '@/view_models/search_input_filed_view_model';
import { VoucherClosingViewModel } from '@/view_models/voucher_closing_view_model';
import { ProductListForVoucherClosing } from './product_list_for_voucher_closing';

useApiServer();

beforeEach(() => {
  signInAs(ROLE.dsf);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('ProductListForVoucherClosing', () => {
  it('starts with an empty search and filters the loaded products at every keystroke', async () => {
    // A search typed on another page is not this page's.
    const search = new SearchInputFiledViewModel();
    // Leaves text in the registered search view model before the page is rendered; the field must
    // still come up empty.
    search.setText('old');
    answerWith({ entities: [{ id: 1, name: 'Alpha Serum' }, { id: 2, name: 'Beta Cream' }] });
    render(
      <TestHarness
        registrations={[VoucherClosingViewModel.key, { key: SearchInputFiledViewModel.key, create: () => search }]}
        localizations={new AppLocalizationsEn()}
      >
        <ProductListForVoucherClosing voucherId={7} />
      </TestHarness>,
    );
    expect(await screen.findByText('Beta Cream')).toBeInTheDocument();
    const field = screen.getByRole('textbox', { name: 'Search Product' });
    expect(field).toHaveValue('');
    // Capitals against "Alpha Serum" also test that case is ignored. The checks below do not wait,
    // so a delayed filter would fail them.
    fireEvent.change(field, { target: { value: 'ALPHA' } });
    expect(screen.queryByText('Beta Cream')).toBeNull();
    expect(screen.getByText('Alpha Serum')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'clear search' })).toBeNull();
  });

  it('writes the voucher id it reads to the console on every draw', async () => {
    // Keeps a handle on the silenced console so that its calls can be counted.
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
    answerWith({ entities: [{ id: 1, name: 'Alpha Serum' }] });
    render(
      <TestHarness registrations={[VoucherClosingViewModel.key, SearchInputFiledViewModel.key]} localizations={new AppLocalizationsEn()}>
        <ProductListForVoucherClosing voucherId={7} />
      </TestHarness>,
    );
    expect(await screen.findByText('Alpha Serum')).toBeInTheDocument();
    // Counts exact matches of the message, so other output does not matter.
    const reads = () => logged.mock.calls.filter(([line]) => line === 'Received voucherId: 7').length;
    const before = reads();
    expect(before).toBeGreaterThan(0);
    // Typing changes the page's search state and so forces a draw. The count is compared with the
    // earlier one, not a fixed number, as loading causes draws of its own.
    fireEvent.change(screen.getByRole('textbox', { name: 'Search Product' }), { target: { value: 'A' } });
    expect(reads()).toBeGreaterThan(before);
  });
});
