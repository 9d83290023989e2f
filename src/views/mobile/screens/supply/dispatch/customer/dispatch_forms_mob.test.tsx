/*
 * Checks how both bilty forms show a typed quantity once the page is drawn again. A table of
 * pages, roles and orders is crossed with two inputs, and one test body runs them all. The redraw
 * is forced by submitting without a picture, which stops before anything is sent.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { REGISTRATIONS } from '@/my_app';
import { TestHarness } from '@/platform/test_harness';
import { answerWith, ROLE, signInAs, useApiServer } from '@/services/testing/api_test_server';
import { CustomerDispatchFormMob } from './customer_dispatch_form_mob';
import { DispatchFormMob } from './dispatch_form_mob';

useApiServer();
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
// Unmounts first, so anything logged while the page goes away still meets the silenced console.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Shared by both orders; the second adds an approved quantity to its copy.
 */
const line = { product_id: 4, unit_type: 1, qty: 40, pending_qty: 30, delivered_qty: 10, unit_price: 5, product: { id: 4, name: 'Rose Soap' } };
// Whether the lines start folded under "Products".
const pages: [string, number, unknown, () => ReactNode, boolean][] = [
  ['against a purchase order', ROLE.vendor, { id: 701, purchase_order_details: [line] }, () => <DispatchFormMob orderId={701} />, true],
  ['against a sub-distributor order', ROLE.subDistributor, { id: 702, status: 2, sale_order_details: [{ ...line, approved_qty: 40 }] }, () => <CustomerDispatchFormMob orderId={702} />, false],
];
/**
 * Two pages with two inputs each give four cases: '' must come back as '0', and '25' must stay
 * '25'.
 */
const cases = pages.flatMap(([page, role, order, draw, folded]) => [
  [page, 'an emptied field reads 0', role, order, draw, folded, '', '0'],
  [page, 'a typed figure stays', role, order, draw, folded, '25', '25'],
] as const);

it.each(cases)('bilty form %s: "New Bilty" shows the line\'s quantity at the next drawing of the page: %s', async (_page, _case, role, order, draw, folded, typed, shown) => {
  signInAs(role);
  answerWith({ entity: order });
  render(
    <TestHarness registrations={REGISTRATIONS} localizations={new AppLocalizationsEn()}>
      {draw()}
    </TestHarness>,
  );
  if (folded) fireEvent.click(await screen.findByRole('button', { name: 'Products' }));
  const field = within(await screen.findByRole('article', { name: 'Rose Soap' })).getByPlaceholderText('0');
  // The field must start with a value, since changing an empty field to '' would be no change and
  // would fire no handler.
  expect(field).not.toHaveValue('');
  fireEvent.change(field, { target: { value: typed } });
  // Typing alone does not draw the page again.
  expect(field).toHaveValue(typed);
  // Without a picture "Submit" only marks the picture box, which draws the page again.
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  // Seeing this message proves that the page was drawn again, so the value read next is the stored
  // one and not just the typed text.
  expect(await screen.findByText('Please attach images')).toBeInTheDocument();
  expect(field).toHaveValue(shown);
});
