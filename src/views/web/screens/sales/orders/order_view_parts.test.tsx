/*
 * Checks the console line written when an order fails to load, by rendering the details page
 * against a stubbed 404 answer.
 */
import { render, waitFor } from '@testing-library/react';
import { TestHarness } from '@/platform/test_harness';
import { answerPath, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { SaleOrderViewModel } from '@/view_models/sale_order_view_model';
import { SaleOrderDetailsWeb } from './sale_order_details_web';

useApiServer();
afterEach(() => vi.restoreAllMocks());

it('a failed order load writes "Error is  " (two blanks) and the failure', async () => {
  signInAs(ROLE.admin);
  const lines: string[] = [];
  // Collects printed lines instead of showing them, so the exact text, blanks included, can be
  // compared. The wait is needed because the load fails only after the first render.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  vi.spyOn(console, 'error').mockImplementation(() => {});
  answerPath('GET', 'order/saleorders/5', { message: 'Not found' }, 404);
  render(
    <TestHarness registrations={[SaleOrderViewModel.key]}>
      <SaleOrderDetailsWeb id={5} />
    </TestHarness>,
  );
  // the failure's text form here starts with its own blank (" Url Not Found")
  await waitFor(() => expect(lines).toContain('Error is  ' + ' Url Not Found{"message":"Not found"}'));
});
