/*
 * Checks that two dispatch lists place their failure line as their `busyAt` asks. Each is rendered
 * against a server that answers 500, and the computed style of the first element in the body
 * section is compared with the expected gap.
 */
import { render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { DispatchOrderViewModel } from '@/view_models/dispatch_order_view_model';
import { DispatchOrdersViewModel } from '@/view_models/dispatch_orders_view_model';
import { CustomerDispatchList } from '../customer/customer_dispatch_list';
import { RawDispatchListMobile } from './raw_dispatch_list_mobile';

useApiServer();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

// The last two values are the title, by which the body section is found, and the padding expected
// above the failure line.
it.each<[string, () => ReactNode, string, string]>([
  ['the raw dispatch list', () => <RawDispatchListMobile />, 'RAW DISPATCH LIST', '0px'],
  ['the customer dispatch list', () => <CustomerDispatchList />, 'Dispatch List', '40px'],
])('%s places its failure line as its page says', async (_, page, title, gap) => {
  signInAs(ROLE.superAdmin);
  // Set before rendering, as the list asks for its first page on opening.
  answerWith({ message: 'down' }, 500);
  render(
    <TestHarness registrations={[DispatchOrdersViewModel.key, DispatchOrderViewModel.key]} localizations={new AppLocalizationsEn()}>
      {page()}
    </TestHarness>,
  );
  const body = screen.getByRole('region', { name: title });
  await waitFor(() => expect(body.textContent).toMatch(/error/i));
  const style = getComputedStyle(body.firstElementChild!);
  // Padding and alignment go together: no gap belongs to the centred line, a 40px gap to the one
  // fixed near the top.
  expect([style.paddingTop, style.alignItems]).toEqual([gap, gap === '0px' ? 'center' : 'flex-start']);
});
