/*
 * Renders a transfer list for a signed-in admin against one stubbed answer and checks that a row
 * and the heading line resolve to the same grid columns with no gap, so that the cells stand under
 * their headings.
 */
import { render, screen } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { StockTransferRequestsViewModel } from '@/view_models/stock_transfer_requests_view_model';
import { StockTransferRequestsList } from './finish/stock_transfer_requests_list';

useApiServer();
beforeEach(() => signInAs(ROLE.admin));

it('shares the width among its columns without a blank between them', async () => {
  answerPath('GET', 'stock/stock_transfer/admin', { entities: [{ id: 5, status: 1, type: 1, stock_transfer_details: [] }], total_count: 1 });
  render(
    <TestHarness registrations={[StockTransferRequestsViewModel.key]}>
      <StockTransferRequestsList />
    </TestHarness>,
  );
  const row = await screen.findByRole('article', { name: 'transfer 5' });
  // The parent of the "From" text is taken as the heading grid, so a wrapper put around the
  // heading text would break this lookup.
  const headings = screen.getByText('From').parentElement!;
  for (const grid of [row, headings]) {
    expect(getComputedStyle(grid).gridTemplateColumns).toBe('2fr 2fr 2fr 2fr 2fr 1fr');
    // An unset gap can compute to "normal", "0px" or an empty string, and the pattern accepts all
    // three.
    expect(getComputedStyle(grid).gap).toMatch(/^(normal|0px)?$/);
  }
});
