/*
 * Checks that the request form shows a named progress indicator in place of the order number while
 * the number is still being fetched.
 */
import { render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { TestHarness } from '@/platform/test_harness';
import { API_BASE, ROLE, server, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { RawPurchaseRequestDetailsViewModel } from '@/view_models/raw_purchase_request_details_view_model';
import { RawPurchaseRequestFormViewModel } from '@/view_models/raw_purchase_request_form_view_model';
import { RawPurchaseRequestForm } from './raw_purchase_request_form';

useApiServer();
beforeEach(() => signInAs(ROLE.admin));

it('shows a small spinner in the "Order Number" row while the number loads', async () => {
  // This promise never settles, so the form stays in its loading state and the assertion cannot
  // race a reply.
  server.use(http.get(`${API_BASE}kelo/autono`, () => new Promise<Response>(() => undefined)));
  render(
    <TestHarness registrations={[RawPurchaseRequestFormViewModel.key, RawPurchaseRequestDetailsViewModel.key]}>
      <RawPurchaseRequestForm />
    </TestHarness>,
  );
  // Searching within the label's parent keeps other spinners on the page from satisfying the test.
  const row = (await screen.findByText('Order Number')).parentElement!;
  expect(within(row).getByRole('progressbar', { name: 'Order Number loading' })).toBeInTheDocument();
});
