/*
 * Checks that the page's heading and add button do not depend on the list's answer. The request is
 * answered with a failure, and the page is examined both before and after that answer arrives.
 */
import { render, screen } from '@testing-library/react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { SubDistributor } from '@/models/sub_distributor';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { DiscountAllocationViewModel } from '@/view_models/discount_allocation_view_model';
import { DirectProductsListSD } from './direct_products_list_sd';

useApiServer();
// Keeps logged output out of the test run; `restoreAllMocks` gives the real `console.log` back
// after each test.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('DirectProductsListSD', () => {
  it('keeps the "Products" heading and its add button before the list has answered and over its failure', async () => {
    signInAs(ROLE.rsm);
    // Status 500 makes the list's load fail.
    answerPath('GET', 'core/sd-allocations/rsm', { errors: ['down'] }, 500);
    render(
      <TestHarness localizations={new AppLocalizationsEn()} registrations={[DiscountAllocationViewModel.key]}>
        <DirectProductsListSD subDistributor={new SubDistributor({ id: 2 })} />
      </TestHarness>,
    );
    // Read straight after `render` with nothing awaited, so the answer cannot have arrived yet.
    expect(screen.queryByText('Please try again')).not.toBeInTheDocument();
    expect(screen.getByText('Products')).toBeInTheDocument();
    // `findByText` waits for the failure to be drawn; the checks below rely on that.
    expect(await screen.findByText('Please try again')).toBeInTheDocument();
    expect(screen.getByText('Products')).toBeInTheDocument();
    // The button's label is the translated word followed by " +", so the pattern matches only its
    // end.
    expect(screen.getByRole('button', { name: /\+$/ })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Submit' })).not.toBeInTheDocument();
  });
});
